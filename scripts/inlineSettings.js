// Babel plugin for the phone bundles: each process.env.TIRVO_* read becomes the value given at
// bundle time (or undefined), as webpack's DefinePlugin does for the web build. A phone has no
// process environment, so nothing else would carry the settings into the app.
const { prefix } = require('./buildSettings');

function settingName(t, node) {
  const env = node.object;
  if (
    !t.isMemberExpression(env) ||
    env.computed ||
    !t.isIdentifier(env.object, { name: 'process' }) ||
    !t.isIdentifier(env.property, { name: 'env' })
  ) {
    return undefined;
  }
  if (!node.computed && t.isIdentifier(node.property)) return node.property.name;
  if (node.computed && t.isStringLiteral(node.property)) return node.property.value;
  return undefined;
}

module.exports = function inlineSettings({ types: t }, options) {
  const settings = options.settings ?? {};
  return {
    name: 'tirvo-inline-settings',
    visitor: {
      MemberExpression(path) {
        const name = settingName(t, path.node);
        if (name === undefined || !name.startsWith(prefix)) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        const value = Object.hasOwn(settings, name) ? settings[name] : undefined;
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
