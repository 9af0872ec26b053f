// Prints the interaction table of the last map and interactions runs: the older build beside this one.
import { readRows, tableLines } from './rows';

const rows = [...readRows('map'), ...readRows('interactions')];
console.log('== interactions: input to the first painted frame holding the result, in ms');
if (rows.length === 0) console.log('  not measured: no map or interactions run has written its rows');
else for (const line of tableLines(rows)) console.log('  ' + line);
