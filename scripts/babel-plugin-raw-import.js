/**
 * `import text from "<file>?raw"` becomes a constant holding that file's text,
 * read when the importing module is compiled (by Metro for the phones and the
 * browser, by Jest for the tests). The bundle then carries the text and
 * nothing is fetched at run time. The file is found as `require` would find
 * it from the importing module.
 *
 * Compiled modules are cached by their own text: after changing a file read
 * this way, clear the caches (`expo start --clear`, `jest --clearCache`).
 */
const fs = require("node:fs");
const path = require("node:path");

const suffix = "?raw";

module.exports = function rawImport({ types: t }) {
  return {
    name: "raw-import",
    visitor: {
      ImportDeclaration(declaration, state) {
        const source = declaration.node.source.value;
        if (!source.endsWith(suffix)) return;
        const [specifier, ...others] = declaration.node.specifiers;
        if (!t.isImportDefaultSpecifier(specifier) || others.length > 0) {
          throw declaration.buildCodeFrameError(`A "${suffix}" import takes one default name.`);
        }
        const from = path.dirname(state.filename ?? path.join(state.cwd, "index.js"));
        const file = require.resolve(source.slice(0, -suffix.length), { paths: [from] });
        const text = fs.readFileSync(file, "utf8");
        declaration.replaceWith(
          t.variableDeclaration("const", [
            t.variableDeclarator(t.identifier(specifier.local.name), t.stringLiteral(text)),
          ]),
        );
      },
    },
  };
};
