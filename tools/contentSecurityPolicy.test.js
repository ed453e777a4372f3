/**
 * Checks the policy that `withPolicy` writes into a page. A small page and a set of addresses go
 * in, `directives` parses the resulting meta tag back into lists of sources by directive name, and
 * the tests compare those lists, order included, or expect an error when the tile address cannot
 * be expressed.
 */
const crypto = require('crypto');

const { withPolicy } = require('./contentSecurityPolicy');

/**
 * The addresses overlap on purpose of the checks below: the server root is also an upload root and
 * the banner lies under it, so both collapse into one source, while the placeholder's query must
 * be dropped.
 */
const SETTINGS = {
  serverRoot: 'https://program.example/api/',
  uploadRoots: ['https://program.example/api/', 'https://files.example/uploads/'],
  mapTileUrl: '',
  fallbackBannerUrl: 'https://program.example/api/uploads/offer_top.png',
  messagePlaceholderUrl: 'https://cdn.example/placeholder.png?v=2',
  analyticsCollectorUrl: 'https://stats.example/collect',
};

const STYLE = 'body{margin:0}';
const SCRIPT = 'window.ready=1';
/**
 * Holds one script with a `src`, which must add no hash, beside one inline script and one inline
 * style, which must each add theirs.
 */
const PAGE = `<!doctype html><html><head><meta charset=utf-8><style>${STYLE}</style><script defer src=/js/main.js></script><script>${SCRIPT}</script></head><body></body></html>`;

const sha = (text) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;

/** The page's policy, by directive. */
function directives(settings) {
  const html = withPolicy(PAGE, settings);
  // The policy quotes its keywords and hashes with single quotes, so the first double quote ends
  // the attribute.
  const [, policy] = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html);
  // Ahead of the inline style it allows.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<style>'));
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      // The first word is the directive's name and the rest are its sources, as in "font-src
      // 'self'".
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('the page’s Content-Security-Policy', () => {
  it('allows the page’s own inline texts by hash and the settings’ addresses only', () => {
    expect(directives(SETTINGS)).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'", sha(SCRIPT)],
      // The second is no text at all: react-native-web's empty sheet.
      'style-src': ["'self'", sha(STYLE), sha('')],
      'font-src': ["'self'"],
      'img-src': [
        "'self'",
        'data:',
        'blob:',
        'https://program.example/api/',
        'https://files.example/uploads/',
        'https://cdn.example/placeholder.png',
      ],
      'media-src': ['https://program.example/api/', 'https://files.example/uploads/'],
      'connect-src': [
        'https://program.example/api/',
        'https://files.example/uploads/',
        'https://stats.example/collect',
        'blob:',
      ],
      'frame-src': ["'none'"],
      'child-src': ["'none'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  // A leading placeholder label becomes a wildcard, while placeholders in the path, and the query
  // with its key, drop out because only scheme and host are kept.
  it.each([
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['https://tiles.example/{z}/{x}/{y}.png?key=k', 'https://tiles.example'],
  ])('lets the map tiles of %s in as %s', (mapTileUrl, allowed) => {
    expect(directives({ ...SETTINGS, mapTileUrl })['img-src']).toContain(allowed);
  });

  it('stops the build on a tile address whose host a policy cannot name', () => {
    // Here `{s}` is the middle label, which a wildcard cannot replace, so the brace stays in the
    // host and `withPolicy` throws.
    expect(() => directives({ ...SETTINGS, mapTileUrl: 'https://tiles.{s}.example/{z}' })).toThrow(
      'no host a policy can name',
    );
  });
});
