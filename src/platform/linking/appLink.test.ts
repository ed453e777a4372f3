/*
 * Checks which links count as the app's own, then how the browser and device openers treat them.
 * The first group calls the pattern check directly. The other two load the real opener modules and
 * watch what reaches the system, through a stubbed `window.open` or spies on `Linking`. Several
 * tests compare the whole call list, so an extra call fails them just as a missing one does.
 */
import { Linking } from 'react-native';

import { isAppLink } from './appLink';
import { REFUSED_LINK_TEXT } from './webLink';

describe("the app's own links", () => {
  it.each([
    ['whatsapp://send?text=Hi%20there&phone=919123456780', true],
    ['whatsapp://send?text=&phone=919123456780', true],
    ['tel:18001234567', true],
    ['tel:+918012345678', true],
    // An unencoded separator, a second number, a number of the wrong length.
    ['whatsapp://send?text=a&b&phone=919123456780', false],
    ['whatsapp://send?text=a%26phone%3D91&phone=919123456780&phone=910000000000', false],
    ['whatsapp://send?text=Hi&phone=91912345678', false],
    ['whatsapp://send?text=Hi&phone=9123456780', false],
    ['whatsapp://send?text=%zz&phone=919123456780', false],
    ['tel:1800 123', false],
    ['tel:', false],
    ['tel:12;ext=3', false],
    ['sms:12345', false],
  ])('%p passes: %p', (url, allowed) => {
    // An empty text passes because the pattern's text part may repeat zero times. 919123456780 is
    // "91" plus ten digits; 91912345678 has only nine after the prefix and fails, and "%zz" is no
    // hex escape.
    expect(isAppLink(url)).toBe(allowed);
  });

  it('does not backtrack on a long near-miss', () => {
    const started = Date.now();
    // 300,000 characters of valid escapes, then a number that is too short: the match can fail
    // only at the very end, where an ambiguous pattern would start retrying.
    expect(isAppLink(`whatsapp://send?text=${'%20'.repeat(100000)}&phone=91`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('browser opener', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockClear();
    // The web opener looks up `window` when it is called, so a stub set before each test is the
    // one it uses.
    Object.assign(globalThis, { window: { open } });
  });
  const web = () => jest.requireActual<typeof import('./index.web')>('./index.web');

  it('hands an app link to the system in place, so the page stays', async () => {
    await expect(web().openAppLink('tel:18001234567')).resolves.toEqual({ opened: true });
    // The exact list also proves that no second window was asked for.
    expect(open.mock.calls).toEqual([['tel:18001234567', '_self']]);
  });

  it('keeps the two openers apart: a server link never dials, an app link never opens a tab', async () => {
    await expect(web().openLink('tel:18001234567')).resolves.toMatchObject({ opened: false });
    await expect(web().openAppLink('https://apps.example/app')).resolves.toMatchObject({
      opened: false,
    });
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['tel:18001234567', true],
    ['https://apps.example/app', false],
    ['javascript:alert(1)', false],
  ])('counts %p as an openable app link: %p', async (url, openable) => {
    await expect(web().canOpenAppLink(url)).resolves.toBe(openable);
  });
});

describe('device opener', () => {
  const native = () => jest.requireActual<typeof import('./index')>('./index');

  it('asks the system only about links it may open', async () => {
    const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(native().canOpenAppLink('tel:18001234567')).resolves.toBe(false);
    await expect(native().canOpenAppLink('sms:12345')).resolves.toBe(false);
    // "sms:" is missing from the calls because the pattern check comes first and short-circuits
    // the query.
    expect(ask.mock.calls).toEqual([['tel:18001234567']]);
    ask.mockRestore();
  });

  it('lets a failing query reach the caller', async () => {
    const ask = jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('No query'));
    // Unlike the two open methods, which turn an error into an outcome, this query has no catch.
    await expect(native().canOpenAppLink('tel:18001234567')).rejects.toThrow('No query');
    ask.mockRestore();
  });

  it('opens an app link and refuses another scheme', async () => {
    const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(native().openAppLink('tel:18001234567')).resolves.toEqual({ opened: true });
    await expect(native().openLink('tel:18001234567')).resolves.toMatchObject({ opened: false });
    await expect(native().openAppLink('sms:12345')).resolves.toEqual({
      opened: false,
      message: REFUSED_LINK_TEXT,
    });
    // Three attempts, one call: `openLink` refuses "tel:" as no web link, and "sms:" fits neither
    // pattern.
    expect(open.mock.calls).toEqual([['tel:18001234567']]);
    ask.mockRestore();
    open.mockRestore();
  });
});
