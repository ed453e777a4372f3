// The page's Content-Security-Policy, written into index.html as a meta tag once the page is
// final (minified), so the hashes of its inline style and scripts are those of the bytes shipped.
const crypto = require('crypto');

const NAME = 'ContentSecurityPolicy';

const hash = (text) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;

// react-native-web puts its rules into an empty <style> element through insertRule: the element
// needs the hash of no text, and no rule it inserts is subject to the policy.
const EMPTY_STYLE = hash('');

/** A URL as a source expression: no query or fragment, no blank, comma or semicolon. */
function source(url) {
  const { origin, pathname } = new URL(url);
  return `${origin}${pathname}`.replace(/[;,\s]/g, encodeURIComponent);
}

/**
 * The origin of a map tile template ("https://{s}.tile.example/{z}/{x}/{y}.png"): a leading
 * placeholder label becomes the wildcard; a placeholder anywhere else in the host cannot be
 * written as a source.
 */
function tileSource(template) {
  const match = /^(https?:)\/\/([^/?#]+)/.exec(template);
  const host = match?.[2].replace(/^\{[^}]+\}\./, '*.');
  if (!match || /[{}]/.test(host)) {
    throw new Error(`${NAME}: the map tile address has no host a policy can name: "${template}"`);
  }
  return `${match[1]}//${host}`;
}

/** The inline <script> and <style> elements' texts of a page. */
function inlineTexts(html) {
  const found = { script: [], style: [] };
  for (const [, tag, attributes, text] of html.matchAll(
    /<(script|style)\b([^>]*)>([\s\S]*?)<\/\1>/gi,
  )) {
    if (!/\bsrc\s*=/i.test(attributes)) {
      found[tag.toLowerCase()].push(text);
    }
  }
  return found;
}

/** The sources once, leaving out an address a directory source in the list already covers. */
function unique(list) {
  const once = [...new Set(list)];
  return once.filter(
    (item) => !once.some((dir) => dir !== item && dir.endsWith('/') && item.startsWith(dir)),
  );
}

/** The policy of a page with these inline texts, for the build's settings. */
function policyFor(settings, inline) {
  const roots = unique([settings.serverRoot, ...settings.uploadRoots].map(source));
  const tiles = settings.mapTileUrl ? [tileSource(settings.mapTileUrl)] : [];
  const directives = {
    'default-src': ["'none'"],
    'script-src': ["'self'", ...unique(inline.script.map(hash))],
    'style-src': ["'self'", ...unique([...inline.style.map(hash), EMPTY_STYLE])],
    'font-src': ["'self'"],
    // The picker's previews are blob: and data: addresses; an upload is read back from its blob.
    'img-src': unique([
      "'self'",
      'data:',
      'blob:',
      ...roots,
      source(settings.fallbackBannerUrl),
      source(settings.messagePlaceholderUrl),
      ...tiles,
    ]),
    'media-src': roots,
    'connect-src': unique([...roots, source(settings.analyticsCollectorUrl), 'blob:']),
    'frame-src': ["'none'"],
    'child-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The page with its policy, in a meta tag ahead of everything the policy governs. */
function withPolicy(html, settings) {
  const charset = /<meta charset=[^>]*>/i.exec(html);
  if (!charset) {
    throw new Error(`${NAME}: the page has no charset meta tag to follow`);
  }
  const policy = policyFor(settings, inlineTexts(html));
  const at = charset.index + charset[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  return `${html.slice(0, at)}${meta}${html.slice(at)}`;
}

class ContentSecurityPolicy {
  /**
   * @param {{ serverRoot: string, uploadRoots: readonly string[], mapTileUrl: string,
   *   fallbackBannerUrl: string, messagePlaceholderUrl: string, analyticsCollectorUrl: string }} settings
   */
  constructor(settings) {
    this.settings = settings;
  }

  apply(compiler) {
    const { Compilation, sources } = compiler.webpack;
    compiler.hooks.thisCompilation.tap(NAME, (compilation) => {
      compilation.hooks.processAssets.tap(
        // After the page is emitted (html-webpack-plugin's stage) and minified (webpack's
        // minimizer takes it as it arrives): the hashes are of the bytes that ship.
        { name: NAME, stage: Compilation.PROCESS_ASSETS_STAGE_OPTIMIZE_INLINE + 1 },
        (assets) => {
          for (const name of Object.keys(assets).filter((file) => file.endsWith('.html'))) {
            const html = assets[name].source().toString();
            compilation.updateAsset(name, new sources.RawSource(withPolicy(html, this.settings)));
          }
        },
      );
    });
  }
}

module.exports = { ContentSecurityPolicy, withPolicy };
