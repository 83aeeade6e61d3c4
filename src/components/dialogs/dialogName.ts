/**
 * Props that name a modal's dialog for assistive technology: react-native-web gives them to the
 * element that has the dialog role; the native modals ignore them.
 */
export function dialogName(name: string): object {
  return { 'aria-label': name };
}
