// Compiles the app's text catalogues while bundling, so that the phone ships ready messages
// and no message parser: the literal values of `defineTexts(namespace, { ... })` and
// `translation(namespace, { ... })` become the compiled form the text runtime reads.
const { compileMessage } = require('@lingui/message-utils/compileMessage');

const CALLS = new Set(['defineTexts', 'translation']);

module.exports = function compileTexts({ types: t }) {
  return {
    name: 'compile-texts',
    visitor: {
      CallExpression(path) {
        const callee = path.node.callee;
        if (!t.isIdentifier(callee) || !CALLS.has(callee.name)) return;
        const messages = path.node.arguments[1];
        if (!t.isObjectExpression(messages)) return;
        for (const property of messages.properties) {
          if (!t.isObjectProperty(property)) continue;
          const value = property.value;
          const text = t.isStringLiteral(value)
            ? value.value
            : t.isTemplateLiteral(value) && value.expressions.length === 0
              ? value.quasis[0].value.cooked
              : null;
          if (text === null) {
            throw path.buildCodeFrameError('A catalogue text must be a plain string literal.');
          }
          property.value = t.valueToNode(compileMessage(text));
        }
      },
    },
  };
};
