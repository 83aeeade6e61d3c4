// Links from outside the app (promotion answers, app-definition links) reach the in-app web view
// and the URL launcher only as plain web pages: other schemes (javascript:, data:, file:,
// intent:, ...) would run script in the web view or hand the link to another app.

const WEB_SCHEMES = new Set(['http:', 'https:']);
const SHOWN_LENGTH = 200;

/** The parsed link when it is an absolute http(s) URL with a host, else null. */
export function webLink(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return WEB_SCHEMES.has(url.protocol) && url.hostname !== '' ? url : null;
}

/**
 * The address the in-app web view may open, or null. In the browser the web view is a frame of
 * the app's own page, so a page of the app's origin (which could reach its storage) is refused.
 */
export function webViewLink(text: string, appOrigin: string | null): string | null {
  const url = webLink(text);
  if (!url || (appOrigin !== null && url.origin === appOrigin)) return null;
  return url.href;
}

/** Navigations inside the web view: web pages, and the blank pages that frames start on. */
export function webViewNavigationAllowed(text: string, appAssetUrl: string | null): boolean {
  return (
    webLink(text) !== null ||
    text === 'about:blank' ||
    text === 'about:srcdoc' ||
    (appAssetUrl !== null && text === appAssetUrl)
  );
}

/** The developer-log line of a refused link. */
export function refusedLinkLine(where: string, text: string): string {
  const shown = text.length > SHOWN_LENGTH ? `${text.slice(0, SHOWN_LENGTH)}...` : text;
  return `Refused to open ${JSON.stringify(shown)} in ${where}: only http and https links open`;
}
