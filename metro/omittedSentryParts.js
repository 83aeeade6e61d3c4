// Stands in, in the web build only, for the parts of the Sentry SDK the app never turns on:
// session replay and the feedback widgets. The SDK's entry points still name them, so the bundle
// would otherwise carry them whole. Each stand-in is inert: an integration that does nothing, a
// widget that draws nothing, a provider that draws its children.

const inertIntegration = (name) => () => ({ name, setupOnce() {} });

export const replayIntegration = inertIntegration('Replay');
export const replayCanvasIntegration = inertIntegration('ReplayCanvas');
export const feedbackModalIntegration = inertIntegration('FeedbackModal');
export const feedbackScreenshotIntegration = inertIntegration('FeedbackScreenshot');
export const buildFeedbackIntegration = () => inertIntegration('Feedback');
export const getReplay = () => undefined;
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('Feedback is not part of this build'));

export const FeedbackButton = () => null;
export const FeedbackWidget = () => null;
export const FeedbackWidgetProvider = ({ children }) => children ?? null;
export const showFeedbackWidget = () => {};
export const showFeedbackButton = () => {};
export const hideFeedbackButton = () => {};
