/*
 * Stands in for the analytics agent in the browser with setters that do nothing and a debug trace
 * for unsent events.
 */
import { EVENT_RECORDED, type AnalyticsAgent } from './analyticsAgent.types';

const nothing = () => {};

/** Browsers have no analytics agent: nothing is sent. */
export const analyticsAgent: AnalyticsAgent = {
  exists: false,
  isIos: false,
  build: nothing,
  setReportLocation: nothing,
  setIncludeBackgroundSessionsInMetrics: nothing,
  setDataSaleOptOut: nothing,
  setUserId: nothing,
  setVersionName: nothing,
  // Answers as if recorded; `exists` is what tells the two cases apart.
  logEvent: async () => EVENT_RECORDED,
  traceUnsent: (name, parameters) =>
    console.debug(`Analytics event not sent: ${name} ${JSON.stringify(parameters)}`),
};
