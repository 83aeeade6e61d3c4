/** The three output channels of the app. */
export interface Logger {
  /** Replaces the debug-console channel (start-up silences it). */
  setDebugPrint?(sink: (message: string) => void): void;
  /** Console prints ("Ping url -> ", ...). */
  print(message: string): void;
  /** Debug-console prints; start-up silences this channel. */
  debugPrint(message: string): void;
  /** Developer-log lines ("onPaginationTriggered", ...). */
  log(message: string): void;
}
