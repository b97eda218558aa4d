// Generates the app's GraphQL types and pre-parsed documents (codegen.ts), formatted as the
// repository formats code. With --check it writes nothing and fails when a file is not current.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generate, loadCodegenConfig } from '@graphql-codegen/cli';
import prettier from 'prettier';

const root = new URL('..', import.meta.url).pathname;
const check = process.argv.includes('--check');

const { config } = await loadCodegenConfig({ configFilePath: join(root, 'codegen.ts') });
const outputs = await generate({ ...config, cwd: root, silent: true }, false);

let stale = 0;
for (const { filename, content } of outputs) {
  const path = join(root, filename);
  const options = (await prettier.resolveConfig(path)) ?? {};
  const formatted = await prettier.format(content, { ...options, filepath: path });
  let current = null;
  try {
    current = readFileSync(path, 'utf8');
  } catch {
    current = null;
  }
  if (current === formatted) continue;
  if (check) {
    stale += 1;
    console.error(`${filename} is not current: run npm run codegen`);
  } else {
    writeFileSync(path, formatted);
    console.log(`wrote ${filename}`);
  }
}
process.exit(stale ? 1 : 0);
