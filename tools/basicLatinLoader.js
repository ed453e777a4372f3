// Cuts a text face to printable ASCII, as woff2 (see rubik.css for how the page picks it).
const subsetFont = require('subset-font');
const { require: tsxRequire } = require('tsx/cjs/api');

const { BASIC_LATIN } = tsxRequire('./basicLatin.ts', __filename);

module.exports = function basicLatinLoader(font) {
  const done = this.async();
  subsetFont(font, BASIC_LATIN, { targetFormat: 'woff2' }).then((cut) => done(null, cut), done);
};
module.exports.raw = true;
