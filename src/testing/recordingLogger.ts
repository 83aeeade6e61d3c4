import type { Logger } from '../platform/logger.types';

/** A logger that keeps every line, so tests can read what each channel got. */
export class RecordingLogger implements Logger {
  readonly printed: string[] = [];
  readonly debugPrinted: string[] = [];
  readonly logged: string[] = [];

  print(message: string): void {
    this.printed.push(message);
  }

  debugPrint(message: string): void {
    this.debugPrinted.push(message);
  }

  log(message: string): void {
    this.logged.push(message);
  }
}
