// Writes the screens' loaders from the route table in src/core/routes.ts: the first path's
// screens, imported with the app, and every other screen, required from the one module that the
// web build splits into a chunk of its own. Run: npm run routes (--check only compares).
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { offPathParts, routeTable } from '../src/core/routes';

/**
 * Turns the route table into two generated modules, one of static imports and one of lazy loaders.
 * Both texts are built in memory and run through prettier, then either written or compared with
 * the files on disk. The satisfies clauses in the output let the type checker confirm that each
 * module matches the table's types.
 */
const root = join(__dirname, '..');
const prettier = join(root, 'node_modules/.bin/prettier');
const header =
  '// Written by scripts/routes.ts (npm run routes) from the route table in routes.ts.\n';

/**
 * The last path segment doubles as the export name: '@/a/Example' gives Example, so a screen's
 * module must export its component under its file name.
 */
const exportOf = (module: string) => module.slice(module.lastIndexOf('/') + 1);
const entries = Object.entries(routeTable);

function firstPathModule() {
  const first = entries.filter(([, r]) => r.firstPath);
  // Sorts by the quoted module path, from the first apostrophe on, not by the imported name.
  const imports = first
    .map(([, r]) => `import { ${exportOf(r.screen)} } from '${r.screen}';`)
    .sort((a, b) => a.slice(a.indexOf("'")).localeCompare(b.slice(b.indexOf("'"))));
  const member = ([name, r]: (typeof first)[number]) =>
    name === exportOf(r.screen) ? `  ${name},` : `  ${name}: ${exportOf(r.screen)},`;
  return `${header}${imports.join('\n')}

import type { FirstPathScreens } from './routes';

export const firstPathScreens = {
${first.map(member).join('\n')}
} satisfies FirstPathScreens;
`;
}

function offPathModule() {
  const off = [
    ...entries.filter(([, r]) => !r.firstPath).map(([name, r]) => [name, r.screen] as const),
    ...Object.entries(offPathParts),
  ];
  // The require sits inside the arrow function so that the module is evaluated on the call, while
  // typeof import gives the loader its type without loading anything.
  const loader = ([name, module]: readonly [string, string]) => {
    const component = exportOf(module);
    return `  ${name}: (): typeof import('${module}').${component} =>
    require('${module}').${component},`;
  };
  return `${header}/* eslint-disable @typescript-eslint/no-require-imports */
// Every screen off the first path, in one chunk that loads the first time any of them opens.
// Each screen's module is evaluated only when its loader first runs.
import type { OffPathLoaders } from './routes';

export const offPathScreens = {
${off.map(loader).join('\n')}
} satisfies OffPathLoaders;
/* eslint-enable @typescript-eslint/no-require-imports */

export type OffPathScreen = keyof typeof offPathScreens;
`;
}

const format = (file: string, text: string) =>
  execFileSync(prettier, ['--stdin-filepath', file], { input: text, encoding: 'utf8' });

const outputs = [
  ['src/core/firstPathScreens.ts', firstPathModule()],
  ['src/core/offPathScreens.ts', offPathModule()],
] as const;

const check = process.argv.includes('--check');
let stale = false;
for (const [file, text] of outputs) {
  const full = join(root, file);
  // Formatting comes before the comparison, since the files on disk hold prettier's output and raw
  // text would look stale.
  const formatted = format(full, text);
  if (!check) writeFileSync(full, formatted);
  else if (readFileSync(full, 'utf8') !== formatted) {
    console.error(`${file} does not follow the route table: run npm run routes`);
    // Only noted here, so that both files are checked and reported before the process exits with
    // 1.
    stale = true;
  }
}
if (stale) process.exit(1);
