/*
 * Answers the promotion repository's GET requests in-process. The client from
 * createStubGamificationClient asks the optional demo promotion for a body first and otherwise
 * falls back to mockGamificationBackend, which checks the headers and then picks a sample by path.
 * Bodies travel as JSON text, so the repository's own parsing and checks still run on them.
 */
import type { DemoPromotion } from '../../platform/demoPromotion.types';

/** A GET request and its reply, as the promotion repository sends and reads them. */
export interface HttpGetRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpGetResponse {
  readonly statusCode: number;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpGetClient {
  get(url: string, options: { headers: Record<string, string> }): Promise<HttpGetResponse>;
}

/** Where the stub's sample replies point. */
export const STUB_LINK_URL = 'https://example.com/';
export const STUB_ICON_IMAGE_URL = 'https://example.com/icon.png';

export const sampleBanner = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: STUB_LINK_URL,
  isEnabled: true,
  activityPaths: [] as string[],
};

/**
 * Unlike the banner, whose list is empty, the icon names a target route. It is served under its
 * own path, which GAMIFICATION_CONFIG_PATH does not request.
 */
export const sampleIcon = {
  type: 'icon',
  title: 'Title',
  imageUrl: STUB_ICON_IMAGE_URL,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: STUB_LINK_URL,
  activityPaths: ['/audioPlayer'],
};

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];

function json(body: object): HttpGetResponse {
  return {
    statusCode: 200,
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  };
}

/** The in-app backend of the promotion configuration: no request leaves the device. */
export function mockGamificationBackend(request: HttpGetRequest): HttpGetResponse {
  // Only presence is checked, with the exact spelling of each name. This comes before the path, so
  // an unknown path without the headers gives 400, not 404.
  if (REQUIRED_HEADERS.some((name) => !(name in request.headers))) {
    return { statusCode: 400, body: 'Headers are not found', headers: {} };
  }
  // The base lets a bare path such as '/gamification_banner' parse, since URL throws on a relative
  // address alone; an absolute address ignores the base. pathname leaves out any query.
  switch (new URL(request.url, 'http://localhost').pathname) {
    case '/gamification_banner':
      return json(sampleBanner);
    case '/gamification_icon':
      return json(sampleIcon);
    default:
      return { statusCode: 404, body: 'Not found', headers: {} };
  }
}

/** An HTTP client whose requests the stub backend answers in-process. */
export function createStubGamificationClient(demo?: DemoPromotion): HttpGetClient {
  return {
    async get(url, { headers }) {
      // A missing demo and a null reply both lead to the backend below. A demo body skips its
      // header and path checks.
      const demoReply = demo?.reply() ?? null;
      if (demoReply !== null) {
        return {
          statusCode: 200,
          body: demoReply,
          headers: { 'content-type': 'application/json' },
        };
      }
      return mockGamificationBackend({ url, headers });
    },
  };
}
