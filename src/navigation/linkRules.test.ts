/*
 * Runs one table of links through both ways out, the URL launcher and the in-app web view, and
 * checks that http and https pages with a host get through. A row holds two answers because a web
 * view that is a frame in the browser also refuses the app's own origin. Launches and refusals are
 * read from fake services, built anew for a row. The last test covers moves inside the web view,
 * where blank frames and one asset page count as well.
 */
import { webViewLink, webViewNavigationAllowed } from './linkRules';
import { openExternalUrl } from './navigation';
import { configureTestServices } from '../testing/freshProcess';
import { fakeShellServices } from '../testing/testServices';

const APP_ORIGIN = 'https://app.example.test';

// [link, opens in the launcher, opens in the browser's web view frame]
const links: [string, boolean, boolean][] = [
  ['https://promo.example.test/page?x=1#top', true, true],
  ['http://promo.example.test/', true, true],
  ['HTTPS://PROMO.EXAMPLE.TEST/', true, true],
  ['  https://promo.example.test/', true, true],
  [`${APP_ORIGIN}/`, true, false],
  [`${APP_ORIGIN}/photo?index=1`, true, false],
  ['/photo?index=1', false, false],
  ['promo.example.test/page', false, false],
  ['', false, false],
  ['javascript:alert(1)', false, false],
  ['JaVaScRiPt:alert(1)', false, false],
  ['java\tscript:alert(1)', false, false],
  ['data:text/html,<script>alert(1)</script>', false, false],
  ['file:///etc/passwd', false, false],
  ['intent://scan/#Intent;scheme=zxing;end', false, false],
  ['market://details?id=x', false, false],
  ['mailto:someone@example.test', false, false],
  ['blob:https://promo.example.test/1', false, false],
  ['https://', false, false],
];

describe('link rules', () => {
  it.each(links)('%j: launcher %s, web view %s', async (link, launches, inWebView) => {
    const fakes = fakeShellServices();
    configureTestServices(fakes.services);
    await openExternalUrl(link);
    expect(fakes.launched.length).toBe(launches ? 1 : 0);
    // A refusal has to leave a trace: one log line for a refused link, none for a launched one.
    const refused = fakes.logger.logged.filter((line) => line.startsWith('Refused to open '));
    expect(refused).toHaveLength(launches ? 0 : 1);

    expect(webViewLink(link, APP_ORIGIN) !== null).toBe(inWebView);
    // Outside the browser the web view is no frame of the app: only the scheme counts.
    expect(webViewLink(link, null) !== null).toBe(launches);
  });

  it('lets the web view move to web pages, blank frames and the app page it loaded itself', () => {
    const errorPage = 'file:///data/app/assets/error_page.html';
    expect(webViewNavigationAllowed('https://promo.example.test/next', errorPage)).toBe(true);
    expect(webViewNavigationAllowed('about:blank', errorPage)).toBe(true);
    expect(webViewNavigationAllowed(errorPage, errorPage)).toBe(true);
    // Same scheme as the allowed page but another path: the asset page is matched as a whole
    // string.
    expect(webViewNavigationAllowed('file:///data/app/other.html', errorPage)).toBe(false);
    expect(webViewNavigationAllowed('intent://x#Intent;end', null)).toBe(false);
  });
});
