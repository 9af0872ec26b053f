/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

import config from '../../eslint.config.js';

const root = join(__dirname, '../..');
// The config handed over as it is: jest cannot run the dynamic import ESLint loads its file with.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
});
/**
 * A general ESLint rule id: a report from any other selector configured under it would be counted
 * too.
 */
const TEXT_RULE = 'no-restricted-syntax';

/**
 * Lints `code` as if it were saved at `file`; the path decides which config blocks apply. Gives
 * the lines of this rule's reports alone, so other rules' messages in the snippet do not matter.
 */
async function textErrors(code: string, file: string) {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages.filter((message) => message.ruleId === TEXT_RULE).map((m) => m.line);
}

describe('the lint rule against texts outside the dictionaries', () => {
  const screenFile = 'src/screens/welcome/SplashScreen.tsx';
  const converted = readFileSync(join(root, screenFile), 'utf8');

  it('passes a converted screen as it is', async () => {
    expect(await textErrors(converted, screenFile)).toEqual([]);
  });

  it.each([
    ['an Arabic string', `{t.welcome.splash.tagline}`, `{'وظائف قريبة منك'}`],
    ['an Arabic text in JSX', `{t.welcome.splash.tagline}`, `وظائف قريبة منك`],
    ['a French template', `{t.welcome.splash.tagline}`, '{`${1} offre trouvée`}'],
    ['an Arabic label', `accessibilityLabel={t.common.loading}`, `accessibilityLabel="جاري التحميل"`],
  ])('fails on %s put back into a screen', async (_, from, to) => {
    // `replace` with a string changes the first match only, hence exactly one report below.
    // Without a match it returns the text unchanged, and the next check catches a screen that no
    // longer holds `from`.
    const code = converted.replace(from, to);
    expect(code).not.toBe(converted);
    expect(await textErrors(code, screenFile)).toHaveLength(1);
  });

  // The same Arabic line passes in each of these because of its path: a dictionary, seed data and
  // a test.
  it.each(['src/i18n/ar/welcome.ts', 'src/seed/jobs.ts', 'src/screens/welcome/AuthScreen.test.tsx'])(
    'lets %s hold texts',
    async (file) => {
      expect(await textErrors(`export const x = 'وظائف قريبة منك';`, file)).toEqual([]);
    },
  );

  it('leaves plain English and Latin letters without accents alone', async () => {
    // Linted under the screen's own path, so it passes for its letters and not for its place.
    expect(await textErrors(`export const id = 'auth.submit'; const n = \`\${1} DZD\`;`, screenFile)).toEqual(
      [],
    );
  });
});
