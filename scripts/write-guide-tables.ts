import { readFileSync, writeFileSync } from 'node:fs';
import { withFieldTables } from './contractTables';

// Rewrites only the marked tables; the prose around them is left as it is.
const GUIDE = 'docs/host-integration.md';
const before = readFileSync(GUIDE, 'utf8');
const after = withFieldTables(before);
if (after !== before) writeFileSync(GUIDE, after);
console.log(after === before ? `${GUIDE}: tables up to date` : `${GUIDE}: tables rewritten`);
