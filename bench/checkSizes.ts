// The size budgets of the web build, checked in the test run: sizes are deterministic, so a
// build past them fails here. Run: npm run test:sizes (after npm run build:web).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { sizeRows } from './sizeRows';
import { print } from './table';

const DIST = join(__dirname, '..', 'dist');

if (!existsSync(join(DIST, 'index.html'))) {
  console.error('No web build in dist/: run "npm run build:web" first.');
  process.exit(1);
}
const rows = sizeRows(DIST);
print(rows);
const over = rows.filter((r) => r.verdict !== 'within' && r.verdict !== '-');
if (over.length > 0) {
  console.error(`Past the size budget: ${over.map((r) => r.measure).join('; ')}`);
  process.exit(1);
}
