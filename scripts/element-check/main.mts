// Checks the element bindings of every template of the app (src/): run by `npm test`.
// Prints each finding as `file:line:column: message` and fails when there is one.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkProject } from './project.mts';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Every TypeScript source under a folder (not declaration files). */
function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.d.ts'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

const { findings, templates } = checkProject(root, sourcesUnder(join(root, 'src')));
for (const finding of findings) console.log(`${relative(root, finding.file)}:${finding.line}:${finding.column}: ${finding.message}`);
console.log(`Element bindings: ${templates} templates checked, ${findings.length} ${findings.length === 1 ? 'finding' : 'findings'}`);
process.exit(findings.length ? 1 : 0);
