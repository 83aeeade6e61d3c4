/*
 * Tests how promotion JSON becomes config records, from single colours up to the whole config, and
 * then the mock backend that serves the samples. Most parsing tests spread a sample and override
 * one field, so a failure points at that field. Equality is tested on parsed records, because
 * banner and icon treat their url differently.
 */
import {
  GamificationBanner,
  GamificationConfig,
  GamificationIcon,
  GamificationType,
  IconLocation,
} from './gamificationConfig';
import { mockGamificationBackend, sampleBanner, sampleIcon } from './mockGamificationBackend';
import { parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  // The text puts alpha last, the number puts it first: 2773FF80 becomes 0x802773ff. Short forms
  // double each digit, so abcd stands for aabbccdd and gives 0xddaabbcc. Without alpha digits the
  // colour is opaque, with ff on top.
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['abc', 0xffaabbcc],
    ['abcd', 0xddaabbcc],
    ['#00c64f', 0xff00c64f],
  ])('%s gives %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('gives nothing for nothing', () => {
    expect(parseHexColor(null)).toBeNull();
  });

  // The last entry has six characters like a valid colour, so a check of the length alone would
  // let its space through.
  it.each(['2773F', '#', '', 'GGGGGG', '27 3FF'])('fails on %j', (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });
});

describe('GamificationConfig.fromJson', () => {
  it('reads the sample banner', () => {
    // The number 7 among the paths shows that entries are turned into text instead of being
    // rejected.
    const config = GamificationConfig.fromJson({ ...sampleBanner, activityPaths: ['/a', 7] });
    expect(config.isEnabled).toBe(true);
    expect(String(config.type)).toBe('GamificationType.banner');
    expect(config.activityPaths).toEqual(['/a', '7']);
    // The expected values follow the constructor's order: title, text and url, then the button
    // text, five colours, and the font and size pairs.
    expect(config.data).toEqual(
      new GamificationBanner(
        'Title',
        'Some text',
        sampleBanner.url,
        'Some button text',
        0xff2773ff,
        0xff000000,
        0xffffffff,
        0xff00c64f,
        0xffffffff,
        'Roboto',
        18,
        'Roboto',
        14,
      ),
    );
  });

  it('reads the sample icon', () => {
    const config = GamificationConfig.fromJson({ ...sampleIcon, location: 'right' });
    expect(config.type).toBe(GamificationType.icon);
    const icon = config.data as GamificationIcon;
    expect(icon).toBeInstanceOf(GamificationIcon);
    expect(String(icon.location)).toBe('IconLocation.right');
    expect(icon.iconColor).toBe(0xffffffff);
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  it('gives equal records for a title size of 18 and 18.0', () => {
    const a = GamificationConfig.fromJson({ ...sampleBanner, titleSize: 18 });
    // JSON.stringify writes 18, so the text itself has to be edited to hold 18.0. Both spellings
    // parse to the same number.
    const b = GamificationConfig.fromJson(
      JSON.parse(JSON.stringify(sampleBanner).replace('"titleSize":18', '"titleSize":18.0')),
    );
    expect(a.equals(b)).toBe(true);
  });

  // Each pattern must match the error's message, so the error has to name the key or the bad
  // value. Setting a key to undefined counts as missing, because the parser looks at the value and
  // not at the key's presence. The text size '18' fails because text is not converted to a number.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a missing textColor', { ...sampleBanner, textColor: undefined }, /textColor/],
    ['a five-digit colour', { ...sampleBanner, titleColor: '2773F' }, /radix-16/],
    ['a lone #', { ...sampleBanner, themeColor: '#' }, /radix-16/],
    ['an unknown type', { ...sampleBanner, type: 'popup' }, /popup/],
    ['a text title size', { ...sampleBanner, titleSize: '18' }, /titleSize/],
    ['an unknown location', { ...sampleIcon, location: 'top' }, /^top is not a valid Location$/],
    ['a missing isEnabled', { ...sampleBanner, isEnabled: undefined }, /isEnabled/],
    ['activityPaths not a list', { ...sampleBanner, activityPaths: '/a' }, /activityPaths/],
  ])('fails on %s', (_name, json, message) => {
    expect(() => GamificationConfig.fromJson(json)).toThrow(message);
  });

  it('compares a banner with its url, an icon without it', () => {
    const banner = GamificationConfig.fromJson(sampleBanner);
    const movedBanner = GamificationConfig.fromJson({ ...sampleBanner, url: 'https://other/' });
    expect(banner.equals(movedBanner)).toBe(false);

    // The same change of url that made two banners differ leaves two icons equal.
    const icon = GamificationConfig.fromJson(sampleIcon);
    const movedIcon = GamificationConfig.fromJson({ ...sampleIcon, url: 'https://other/' });
    expect(icon.equals(movedIcon)).toBe(true);
    // This guards against the icon comparison being too loose: a new location still makes a
    // difference.
    const otherPlace = GamificationConfig.fromJson({ ...sampleIcon, location: 'right' });
    expect(icon.equals(otherPlace)).toBe(false);
    expect((otherPlace.data as GamificationIcon).location).toBe(IconLocation.right);
  });
});

describe('mockGamificationBackend', () => {
  const headers = { uuid: 'u', projectId: '1312491', packageName: 'com.example' };

  // The last row leaves out uuid, which is enough for a 400 although the path is known. The
  // unknown path gets 404 with complete headers.
  it.each<[string, Record<string, string>, number, string | null]>([
    ['/gamification_banner', headers, 200, 'banner'],
    ['/gamification_icon', headers, 200, 'icon'],
    ['/elsewhere', headers, 404, null],
    ['/gamification_banner', { projectId: 'p', packageName: 'n' }, 400, null],
  ])('%s with %j answers %d', (url, requestHeaders, status, type) => {
    const reply = mockGamificationBackend({ url, headers: requestHeaders });
    expect(reply.statusCode).toBe(status);
    // Rows that expect an error have a null type, so their plain text bodies are not parsed as
    // JSON.
    if (type) {
      expect(reply.headers['content-type']).toBe('application/json');
      expect(JSON.parse(reply.body).type).toBe(type);
    }
    if (status === 400) expect(reply.body).toBe('Headers are not found');
    if (status === 404) expect(reply.body).toBe('Not found');
  });
});
