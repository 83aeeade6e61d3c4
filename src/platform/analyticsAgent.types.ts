/** The status the agent answers for an event it recorded. */
export const EVENT_RECORDED = 0;

/** The analytics agent; `exists` is false where the platform has none. */
export interface AnalyticsAgent {
  readonly exists: boolean;
  readonly isIos: boolean;
  build(androidApiKey: string, iosApiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Record<string, string>): Promise<number>;
  /** Where there is no agent: notes an event that was not sent (the browser's debug console). */
  traceUnsent?(name: string, parameters: Record<string, string>): void;
}
