// Jest only. `import('./x')` of an app module becomes a require at the top of the file and a
// promise of that module where the import was. The lazily loaded screen sets then load, and on
// a cold cache transform, with the file that uses them rather than inside the first test that
// draws them, where a busy machine turned seconds of transforming into a time-out. The code
// under test still awaits a promise, as it does in the bundle.
module.exports = ({ types: t }) => {
  const sourceOf = (node) => {
    if (node.type === 'ImportExpression') {
      return node.options ? undefined : node.source;
    }
    if (node.type === 'CallExpression' && node.callee.type === 'Import') {
      return node.arguments.length === 1 ? node.arguments[0] : undefined;
    }
    return undefined;
  };
  return {
    name: 'eager-imports',
    visitor: {
      Program(program, state) {
        if (/[\\/]node_modules[\\/]/.test(state.filename ?? '')) {
          return;
        }
        const required = new Map();
        program.traverse({
          'CallExpression|ImportExpression'(path) {
            const source = sourceOf(path.node);
            if (!t.isStringLiteral(source) || !/^\.\.?\//.test(source.value)) {
              return;
            }
            if (!required.has(source.value)) {
              required.set(source.value, program.scope.generateUidIdentifier('eager'));
            }
            path.replaceWith(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [t.cloneNode(required.get(source.value))],
              ),
            );
          },
        });
        if (required.size === 0) {
          return;
        }
        const declarations = [...required].map(([source, id]) =>
          t.variableDeclaration('const', [
            t.variableDeclarator(
              id,
              t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
            ),
          ]),
        );
        // After the file's own imports, so those keep their order.
        const lastImport = program
          .get('body')
          .filter((statement) => statement.isImportDeclaration())
          .pop();
        if (lastImport) {
          lastImport.insertAfter(declarations);
        } else {
          program.unshiftContainer('body', declarations);
        }
      },
    },
  };
};
