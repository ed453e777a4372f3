// A stylesheet the app imports is adopted by the document as a constructed sheet (css-loader's
// "css-style-sheet" export): a <style> element with text would need the page's policy to allow
// inline styles, a constructed sheet does not.
module.exports = function adoptStyleLoader() {};

module.exports.pitch = function pitch(remainingRequest) {
  const request = JSON.stringify(this.utils.contextify(this.context, `!!${remainingRequest}`));
  return [
    `import sheet from ${request};`,
    'document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];',
  ].join('\n');
};
