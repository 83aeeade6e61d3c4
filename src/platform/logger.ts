import type { Logger } from './logger.types';

type Sink = (message: string) => void;

/** Process-wide logger; the debug channel can be swapped for a silent one. */
class AppLogger implements Logger {
  private debugSink: Sink = (message) => console.debug(message);

  print(message: string): void {
    console.log(message);
  }

  debugPrint(message: string): void {
    this.debugSink(message);
  }

  log(message: string): void {
    console.info(message);
  }

  setDebugPrint(sink: Sink): void {
    this.debugSink = sink;
  }
}

export const appLogger = new AppLogger();
