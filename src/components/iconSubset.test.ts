/*
 * Checks the icon subset generated at install against the glyph names found in the code, the full
 * icon set's code points and the code points read back from the font. The script reader supplies
 * the names and the full map, and the generated module supplies the subset. The last case tests
 * the reader itself on a temporary source file.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ICON_FONT_CODEPOINTS, ICON_GLYPHS } from './iconSubset.generated';
import type { GlyphName } from './glyphName';
import { directionOf } from '../i18n/direction';
import { LANGS } from '../i18n/language';

// The same reader the install script makes the subset with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fullGlyphMap, glyphNamesIn } = require('../../scripts/glyphNames.cjs') as {
  fullGlyphMap: (root: string) => Record<string, number>;
  glyphNamesIn: (root: string, files?: string[]) => string[];
};

const root = resolve(__dirname, '../..');
/**
 * Own keys only, so a name such as 'constructor' is not taken as present through the prototype.
 */
const notInSubset = (names: string[]) => names.filter((name) => !Object.hasOwn(ICON_GLYPHS, name));

describe('the icon subset', () => {
  // A glyph added to the code needs `node scripts/build-icons.mjs` (or `npm install`) to reach the subset.
  it('holds every glyph the code names, each at the icon set’s own code point', () => {
    const named = glyphNamesIn(root);
    // Guards the checks below: a reader that found no names would make both empty-list
    // expectations pass.
    expect(named.length).toBeGreaterThan(20);
    expect(notInSubset(named)).toEqual([]);
    const all = fullGlyphMap(root);
    // Relies on the expectation above: a name missing from both maps would compare undefined with
    // undefined and slip through.
    expect(named.filter((name) => ICON_GLYPHS[name as GlyphName] !== all[name])).toEqual([]);
  }, 30_000);

  it('holds the chevrons each language points with', () => {
    const chevrons = LANGS.flatMap((lang) => [
      directionOf(lang).chevronForward,
      directionOf(lang).chevronBack,
    ]);
    expect(notInSubset(chevrons)).toEqual([]);
  });

  it('has a font that draws every glyph of its map, read back from the font itself', () => {
    const covered = new Set(ICON_FONT_CODEPOINTS);
    expect(Object.entries(ICON_GLYPHS).filter(([, point]) => !covered.has(point))).toEqual([]);
  });

  it('reads glyph names wherever the code types them as glyphs, and nothing else', () => {
    const dir = mkdtempSync(join(tmpdir(), 'glyphs-'));
    const file = join(dir, 'Fixture.tsx');
    // Quoted as a string literal with its backslashes escaped, and absolute because the fixture
    // sits in the temporary folder, away from the project.
    const icon = JSON.stringify(join(root, 'src/components/Icon'));
    writeFileSync(
      file,
      `import { Icon, type GlyphName } from ${icon};
const rows: { icon: GlyphName }[] = [{ icon: 'coffee' }];
const optional: { glyph?: GlyphName } = { glyph: 'anchor' };
const plain = 'abacus';
export const shown = (flag: boolean) => (
  <Icon name={flag ? 'airplane' : 'magnify'} size={12} color="#000000" testID="close" />
);
export { rows, optional, plain };
`,
    );
    try {
      const found = glyphNamesIn(root, [file]);
      // Both branches of the conditional name count, while 'abacus' and the testID 'close' are
      // plain strings and stay out.
      expect(found).toEqual(['airplane', 'anchor', 'coffee', 'magnify']);
      // A name the subset lacks is what the first case reports.
      expect(notInSubset(found)).toEqual(['airplane', 'anchor']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 30_000);
});
