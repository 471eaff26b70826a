// `import { X } from 'lucide-react-native'` loads the package index, which loads every one of its
// ~2,000 icons when the bundle starts. Each named icon is taken from its own module instead.
const fs = require('node:fs');
const path = require('node:path');

const PACKAGE = 'lucide-react-native';
let iconFiles = null;

/** Export name (with its Icon and Lucide aliases) -> icon file, read from the package index. */
function iconFileOf(name) {
  if (!iconFiles) {
    iconFiles = new Map();
    const index = path.join(path.dirname(require.resolve(PACKAGE)), '..', 'esm', `${PACKAGE}.mjs`);
    const exportLine = /^export \{ (.+) \} from '\.\/icons\/([\w-]+)\.mjs';$/gm;
    for (const [, names, file] of fs.readFileSync(index, 'utf8').matchAll(exportLine)) {
      for (const part of names.split(',')) iconFiles.set(part.trim().split(' as ').pop(), file);
    }
  }
  return iconFiles.get(name);
}

module.exports = function lucideIconImports({ types: t }) {
  const importedName = (specifier) =>
    t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
  return {
    name: 'lucide-icon-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        // Anything but plain named icons (types, the helpers, a namespace) keeps the index.
        const icons = node.specifiers.every(
          (specifier) =>
            t.isImportSpecifier(specifier) &&
            specifier.importKind !== 'type' &&
            iconFileOf(importedName(specifier)) !== undefined,
        );
        if (!icons || node.specifiers.length === 0) return;
        declaration.replaceWithMultiple(
          node.specifiers.map((specifier) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
              t.stringLiteral(`${PACKAGE}/icons/${iconFileOf(importedName(specifier))}`),
            ),
          ),
        );
      },
    },
  };
};
