// Checks the running Node against .nvmrc (the line the project is built with) and package.json's
// engines, so that `npm ci` prints no engine warning. Used by .ci/run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const line = readFileSync(join(root, '.nvmrc'), 'utf8').trim();
const engines = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines.node;

const parse = (version) => version.replace(/^v/, '').split('.').map(Number);
const atLeast = ([a, b = 0, c = 0], [x, y = 0, z = 0]) => (a !== x ? a > x : b !== y ? b > y : c >= z);
const running = parse(process.version);

// "^20.19.4 || ^22.13.0 || >=25.0.0": caret and at-least terms, as the engines field is written.
const allowed = engines.split('||').some((term) => {
  const range = term.trim();
  if (range.startsWith('^')) {
    const wanted = parse(range.slice(1));
    return running[0] === wanted[0] && atLeast(running, wanted);
  }
  if (range.startsWith('>=')) return atLeast(running, parse(range.slice(2).trim()));
  return false;
});
const onLine = running[0] === parse(line)[0];

if (allowed && onLine) {
  console.log(`node ${process.version}: ok (.nvmrc ${line}, engines ${engines})`);
} else {
  console.log(
    `node ${process.version}: FAILED, the project is built with Node ${line} (.nvmrc) within ${engines}`,
  );
  process.exit(1);
}
