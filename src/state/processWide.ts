/**
 * Process-wide state (the services record, the singletons) registers how to drop itself, so a
 * fresh process can be started in one call instead of each module exporting its own reset.
 */
const drops: (() => void)[] = [];

export function registerProcessWide(drop: () => void): void {
  drops.push(drop);
}

/** Drops every registered piece of process-wide state; the next use starts afresh. */
export function dropProcessWide(): void {
  for (const drop of drops) drop();
}
