/** The promotion element over a page; no promotion is configured to show yet. */
export function GamificationSlot(_props: { route: string }): null {
  return null;
}
