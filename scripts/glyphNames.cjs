// Finds the glyph names the code uses: every string literal that TypeScript types as a glyph name
// (a JSX `name`, a table's `icon`, a `GlyphName` field), whatever the file or the table.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const ts = require('typescript');

const GLYPH_MAP_MODULE = 'src/components/iconSubset.generated.js';

/** Every Material Design Icons name the vector icon package knows, with its code point. */
function fullGlyphMap(root) {
  const file = require.resolve(
    '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    { paths: [root] },
  );
  return JSON.parse(readFileSync(file, 'utf8'));
}

function sourceFiles(root) {
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile).config;
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  return { options: parsed.options, files: parsed.fileNames.filter((f) => f.includes('/src/')) };
}

/** Glyph names used in `files` (all of the project's sources by default), sorted. */
function glyphNamesIn(root, files) {
  const all = fullGlyphMap(root);
  const project = sourceFiles(root);
  const names = files ?? project.files;
  const program = ts.createProgram({ rootNames: names, options: { ...project.options, noEmit: true } });
  const checker = program.getTypeChecker();
  const isGlyphType = (type) =>
    type.aliasSymbol?.escapedName === 'GlyphName' || (type.isUnion() && type.types.length > 1000);
  const found = new Set();
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const type = checker.getContextualType(node);
      if (type && isGlyphType(type) && Object.hasOwn(all, node.text)) found.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  for (const file of names) {
    const source = program.getSourceFile(file);
    if (source) visit(source);
  }
  return [...found].sort();
}

module.exports = { GLYPH_MAP_MODULE, fullGlyphMap, glyphNamesIn };
