export interface CrashReportEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  /** Sees every event before it is sent; returns the event to send. */
  beforeSend: (event: CrashReportEvent, hint: unknown) => CrashReportEvent | null;
}

export interface CrashReportScope {
  userId: string;
  extras: Record<string, string>;
}

/** The crash-report client as the app uses it. */
export interface CrashReporter {
  start(options: CrashReportOptions): Promise<void>;
  configureScope(scope: CrashReportScope): Promise<void>;
  captureException(error: unknown, hint: Record<string, unknown>, stack?: string): Promise<void>;
  /** Hands the root navigator to the client's navigation observer. */
  observeNavigation(navigationContainer: unknown): void;
}
