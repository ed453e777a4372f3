/**
 * Feeds one-line programs through Babel with the inlining plugin and compares the whole printed
 * output, so a case also fails if the rest of the statement changes. The last case leaves Babel
 * out and checks which environment entries reach the plugin as settings.
 */
const { transformSync } = require('@babel/core');
const inlineSettings = require('./inlineSettings');
const { tirvoSettings } = require('./buildSettings');

function inline(code, settings) {
  // With both config lookups off, the plugin is the sole transform, so the repository's own Babel
  // setup cannot alter the output.
  return transformSync(code, {
    configFile: false,
    babelrc: false,
    plugins: [[inlineSettings, { settings }]],
  }).code;
}

describe('inlineSettings', () => {
  const settings = { TIRVO_SERVER_ROOT: 'https://program.example/', TIRVO_EMPTY: '' };

  it.each([
    ['a set value', 'a = process.env.TIRVO_SERVER_ROOT;', 'a = "https://program.example/";'],
    ['a quoted name', "a = process.env['TIRVO_SERVER_ROOT'];", 'a = "https://program.example/";'],
    ['an empty value', 'a = process.env.TIRVO_EMPTY;', 'a = "";'],
    ['an unset value', 'a = process.env.TIRVO_GUEST_PASSWORD;', 'a = undefined;'],
    ['another variable', 'a = process.env.HOME;', 'a = process.env.HOME;'],
    ['NODE_ENV', 'a = process.env.NODE_ENV;', 'a = process.env.NODE_ENV;'],
    ['a computed name', 'a = process.env[name];', 'a = process.env[name];'],
    ['an assignment', 'process.env.TIRVO_X = "1";', 'process.env.TIRVO_X = "1";'],
  ])('%s', (_case, code, expected) => {
    expect(inline(code, settings)).toBe(expected);
  });

  // HOME and the bare TIRVO both go: the underscore belongs to the prefix.
  it('takes only the TIRVO_ variables of the environment', () => {
    expect(
      tirvoSettings({ TIRVO_SERVER_ROOT: 'https://a.example/', HOME: '/root', TIRVO: 'x' }),
    ).toEqual({ TIRVO_SERVER_ROOT: 'https://a.example/' });
  });
});
