// Jest runs the modules as CommonJS, where `import()` (a bundle split point for Metro) is a
// deferred require.
function dynamicImportAsRequire({ template }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [specifier] = path.node.arguments;
        path.replaceWith(
          template.expression.ast`Promise.resolve().then(() => require(${specifier}))`,
        );
      },
    },
  };
}

// Paper's own rewrite of `import { Button } from 'react-native-paper'` into the component's file.
// Paper's index builds its namespaces (Avatar, Drawer, List, the MD2 palette) as it is read and
// keeps the requires of every component that reaches its icons (through Expo's modules, which
// declare side effects), so reading it runs most of Paper before the first page.
const paperImports = 'react-native-paper/babel';

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [paperImports],
  };
};
