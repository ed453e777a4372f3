// The first screen is drawn from chunks the entry asks for only once it has run: one round
// trip after the entry script, and on a phone's network a round trip costs more than the
// bytes. The page preloads them, named by the module each dynamic import loads, so they travel
// beside the entry script.
const path = require('path');

const HtmlWebpackPlugin = require('html-webpack-plugin');

const NAME = 'FirstScreenPreload';
const LATER_SCRIPTS = 'later-scripts';
const moduleName = (request) => path.basename(request).replace(/\.[jt]sx?$/, '');

class FirstScreenPreload {
  /**
   * @param {string[]} modules the modules (file names without extension) the first screen loads
   * @param {string[]} fonts the text faces every first screen draws, by the start of their file
   *   names: the browser would ask for a face only once text in it is laid out, a round trip late
   */
  constructor(modules, fonts = []) {
    this.modules = modules;
    this.fonts = fonts;
  }

  apply(compiler) {
    compiler.hooks.compilation.tap(NAME, (compilation) => {
      HtmlWebpackPlugin.getHooks(compilation).alterAssetTagGroups.tap(NAME, (data) => {
        const publicPath = compilation.outputOptions.publicPath;
        // Each file with the module it is preloaded for, which the size check reads.
        const files = new Map();
        for (const name of this.modules) {
          const groups = compilation.chunkGroups.filter(
            (group) =>
              !group.isInitial() &&
              (group.name === name ||
                group.origins.some(
                  (origin) => origin.request && moduleName(origin.request) === name,
                )),
          );
          // A test page built from this config may not load it; the app's build shows the warning.
          if (groups.length === 0) {
            compilation.warnings.push(new Error(`${NAME}: no dynamic import loads ${name}`));
          }
          groups
            .flatMap((group) => group.chunks)
            .flatMap((chunk) => [...chunk.files])
            .filter((file) => file.endsWith('.js') && !files.has(file))
            .forEach((file) => files.set(file, name));
        }
        const fontFiles = this.fonts.map((face) => {
          const asset = compilation
            .getAssets()
            .find((a) => a.name.startsWith(`fonts/${face}.`) && a.name.endsWith('.woff2'));
          if (!asset) {
            throw new Error(`${NAME}: no font file for ${face}`);
          }
          return asset.name;
        });
        // Every other lazily loaded script, for the app to have fetched once the first screen is
        // drawn (see fetchOtherSets.web.ts); the page does not fetch them itself.
        const later = [
          ...new Set(
            compilation.chunkGroups
              .filter((group) => !group.isInitial())
              .flatMap((group) => group.chunks)
              .flatMap((chunk) => [...chunk.files])
              .filter((file) => file.endsWith('.js') && !files.has(file)),
          ),
        ].map((file) => `${publicPath}${file}`);
        data.headTags.push(
          // Addresses hold no blanks or quotes: one attribute, the addresses apart by blanks.
          HtmlWebpackPlugin.createHtmlTagObject('meta', {
            name: LATER_SCRIPTS,
            content: later.join(' '),
          }),
          ...fontFiles.map((file) =>
            HtmlWebpackPlugin.createHtmlTagObject('link', {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              // Fonts are fetched in CORS mode; a preload without it would not be used.
              crossorigin: 'anonymous',
              href: `${publicPath}${file}`,
            }),
          ),
          ...[...files].map(([file, name]) =>
            HtmlWebpackPlugin.createHtmlTagObject('link', {
              rel: 'preload',
              as: 'script',
              href: `${publicPath}${file}`,
              // As low as the entry's own deferred script: they share the line, the entry
              // is not pushed back behind them.
              fetchpriority: 'low',
              'data-preload-for': name,
            }),
          ),
        );
        return data;
      });
    });
  }
}

module.exports = { FirstScreenPreload };
