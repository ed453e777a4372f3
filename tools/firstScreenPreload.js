// The first screen is drawn from chunks the entry asks for only once it has run: one round
// trip after the entry script, and on a phone's network a round trip costs more than the
// bytes. The page preloads them, named by the module each dynamic import loads, so they travel
// beside the entry script.
const path = require('path');

const HtmlWebpackPlugin = require('html-webpack-plugin');

const NAME = 'FirstScreenPreload';
const moduleName = (request) => path.basename(request).replace(/\.[jt]sx?$/, '');

class FirstScreenPreload {
  /** @param {string[]} modules the modules (file names without extension) the first screen loads */
  constructor(modules) {
    this.modules = modules;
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
              group.origins.some((origin) => origin.request && moduleName(origin.request) === name),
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
        data.headTags.push(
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
