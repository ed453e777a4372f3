/*
 * Checks which links from outside may be opened, and that the browser opener follows that check.
 * The pattern is tested directly; the opener is the real web module running against a stubbed
 * `window.open`.
 */
import { isWebLink, REFUSED_LINK_TEXT } from './webLink';

describe('links from the server', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=zun.oskeldrimava', true],
    ['HTTP://127.0.0.1:8080/uploads/a.pdf', true],
    ['javascript:alert(1)', false],
    ['JavaScript://%0aalert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https:/one-slash.example', false],
    ['https://', false],
    ['https:///path-only', false],
    [' https://lead.example', false],
    ['https://a.example/x y', false],
    ['https://a.example/\u0000', false],
    ['', false],
  ])('%p may open: %p', (url, allowed) => {
    expect(isWebLink(url)).toBe(allowed);
  });

  it('does not backtrack on a long near-miss', () => {
    const started = Date.now();
    // The trailing space is the only fault, found after 200,000 good characters.
    expect(isWebLink(`https://a${'b'.repeat(200000)} `)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('browser opener', () => {
  const open = jest.fn();
  beforeEach(() => {
    // The mock is shared by the group; without clearing, the last test would see the call made by
    // the first.
    open.mockClear();
    Object.assign(globalThis, { window: { open } });
  });

  it('opens a web link in a new tab that cannot reach back', async () => {
    const { openLink } = jest.requireActual<typeof import('./index.web')>('./index.web');
    await expect(openLink('https://apps.example/app')).resolves.toEqual({ opened: true });
    expect(open).toHaveBeenCalledWith('https://apps.example/app', '_blank', 'noopener,noreferrer');
  });

  it('refuses anything else with a message and opens nothing', async () => {
    const { openLink } = jest.requireActual<typeof import('./index.web')>('./index.web');
    await expect(openLink('javascript:alert(1)')).resolves.toEqual({
      opened: false,
      message: REFUSED_LINK_TEXT,
    });
    expect(open).not.toHaveBeenCalled();
  });
});
