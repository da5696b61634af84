// Jest runs modules as CommonJS and has no loader for `import()`. Under test a
// dynamic import of a fixed path becomes a require made when the importing
// module loads (as a static import would; the suites then pay for loading a
// screen's modules up front, not inside a test's wait), handed over in a
// promise so the code still sees an asynchronous load. A module that fails to
// load rejects that promise, as a chunk that cannot be fetched would.
// (Jest's transform cache does not see this file: run Jest with --no-cache
// once after changing it.)
module.exports = function dynamicImportAsRequire({ types: t, template }) {
  // A module that cannot be loaded fails its import when the import runs, as a missing chunk would.
  const hoisted = template.statement(`const NAME = (() => {
    try {
      const loaded = require(SOURCE);
      return { loaded: loaded && loaded.__esModule ? loaded : Object.assign({ default: loaded }, loaded) };
    } catch (error) {
      return { error };
    }
  })();`);
  const wrap = template.expression(`Promise.resolve().then(() => {
    if (LOADED.error) throw LOADED.error;
    return LOADED.loaded;
  })`);
  const inline = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : Object.assign({ default: loaded }, loaded);
  })`);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee) || path.node.arguments.length !== 1) return;
        const [source] = path.node.arguments;
        if (!t.isStringLiteral(source)) {
          path.replaceWith(inline({ SOURCE: source }));
          return;
        }
        const program = path.findParent((parent) => parent.isProgram());
        const name = program.scope.generateUidIdentifier('imported');
        program.unshiftContainer('body', hoisted({ NAME: name, SOURCE: t.stringLiteral(source.value) }));
        path.replaceWith(wrap({ LOADED: name }));
      },
    },
  };
};
