// The phone flows in .maestro/ run only on an emulator or a phone; this keeps every test id and
// text they name present in the app, so that a rename breaks here rather than on the device.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}

const unquote = (value: string) => value.trim().replace(/^(['"])(.*)\1$/, '$2');

/** Each id and each text a flow looks for, beside the texts it types itself. */
function namesInFlow(yaml: string): { ids: string[]; texts: string[] } {
  const ids: string[] = [];
  const texts: string[] = [];
  const typed = new Set<string>();
  for (const line of yaml.split('\n')) {
    const field =
      /^\s*(?:- )?(id|text|visible|notVisible|tapOn|assertVisible|assertNotVisible|inputText):\s*(\S.*)$/.exec(
        line,
      );
    if (!field) continue;
    const [, key, raw] = field;
    const value = unquote(raw);
    if (key === 'inputText') typed.add(value);
    else if (key === 'id') ids.push(value);
    else if (!typed.has(value)) texts.push(value);
  }
  return { ids, texts };
}

const source = filesUnder(
  join(ROOT, 'src'),
  (name) => /\.(tsx?|js)$/.test(name) && !/\.test\.tsx?$/.test(name),
)
  .map((path) => readFileSync(path, 'utf8'))
  .join('\n');

// `${prefix}.filter` and `messages.row.${conversation.id}`: a test id built from parts.
const idTemplates = [...source.matchAll(/`([^`]*\$\{[^`]*)`/g)]
  .map(([, template]) => template)
  // Only templates with letters of their own: `${a}${b}` would match any id.
  .filter((template) => /[a-z]/i.test(template.replace(/\$\{[^}]*\}/g, '')))
  .map(
    (template) =>
      new RegExp(
        `^${template
          .split(/\$\{[^}]*\}/)
          .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
          .join('[\\w.-]+')}$`,
      ),
  );

const quoted = (text: string) => source.includes(`'${text}'`) || source.includes(`"${text}"`);

// A card's id is its list's prefix and the record's id ("map.card" and "j1"), both written somewhere.
const idExists = (id: string): boolean =>
  quoted(id) ||
  idTemplates.some((template) => template.test(id)) ||
  (id.includes('.') &&
    quoted(id.slice(id.lastIndexOf('.') + 1)) &&
    idExists(id.slice(0, id.lastIndexOf('.'))));

const flows = filesUnder(join(ROOT, '.maestro'), (name) => name.endsWith('.yaml')).filter(
  (path) => !path.endsWith('config.yaml'),
);

describe('the phone flows', () => {
  it.each(flows.map((path) => [relative(ROOT, path), path]))(
    '%s names only test ids and texts the app has',
    (_name, path) => {
      const { ids, texts } = namesInFlow(readFileSync(path, 'utf8'));
      expect(ids.filter((id) => !idExists(id))).toEqual([]);
      expect(texts.filter((text) => !source.includes(text))).toEqual([]);
    },
  );

  it('reads the names a flow looks for, and leaves what it types', () => {
    const flow = [
      '- tapOn:',
      "    id: 'chat.composer.input'",
      "- inputText: 'Java مطور'",
      "- assertVisible: 'Java مطور'",
      "- tapOn: 'تخطي'",
      '- extendedWaitUntil:',
      '    visible: "مندوب توصيل"',
    ].join('\n');
    expect(namesInFlow(flow)).toEqual({ ids: ['chat.composer.input'], texts: ['تخطي', 'مندوب توصيل'] });
    expect(idExists('messages.row.conv1')).toBe(true);
    expect(idExists('shell.tab.nowhere.at.all!')).toBe(false);
    expect(idExists('details.nothing')).toBe(false);
  });
});
