import type { Metrics } from 'react-native-safe-area-context';

/**
 * The insets and frame the root safe-area provider starts with; none lets it measure them
 * itself before it draws its content, as native does.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
