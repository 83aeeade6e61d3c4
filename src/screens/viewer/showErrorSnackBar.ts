import type { SnackBars } from '../../components/feedback/snackBarContext';

/** A 4-second snack bar in the error colours. */
export function showErrorSnackBar(snackBars: SnackBars, message: string): void {
  snackBars.show({ message, durationMs: 4000, variant: 'error' });
}
