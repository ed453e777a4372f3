// Cuts an icon font to the glyphs its set in src/components/glyphs/ names and hands webpack
// woff2: the whole fonts are megabytes, the app draws a few dozen glyphs.
const subsetFont = require('subset-font');
const { require: tsxRequire } = require('tsx/cjs/api');

const { GLYPHS_DIR, glyphSetFor, glyphText } = tsxRequire('./iconFonts.ts', __filename);

module.exports = function iconFontLoader(font) {
  const done = this.async();
  // A glyph added to a set, or a set added, rebuilds the font.
  this.addContextDependency(GLYPHS_DIR);
  try {
    const set = glyphSetFor(this.resourcePath);
    this.addDependency(set.file);
    subsetFont(font, glyphText(font, set), { targetFormat: 'woff2' }).then(
      (woff2) => done(null, woff2),
      done,
    );
  } catch (error) {
    done(error);
  }
};
module.exports.raw = true;
