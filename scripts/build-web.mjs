// Exports the web build into dist/ (or the folder given) when a source is newer than its last export.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Compares the newest modification time among the inputs with that of index.html in the output
 * folder, and runs the Expo export when the page is missing or not newer, or when forced. buildWeb
 * returns true after an export and false when it skipped one.
 */
const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const inputs = [
  'src',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];

/**
 * A missing path counts as 0, so it never triggers an export. A directory's own time counts too,
 * because deleting a file changes that and leaves no newer file behind.
 */
function newest(path) {
  const full = join(root, path);
  if (!existsSync(full)) return 0;
  const st = statSync(full);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const entry of readdirSync(full)) max = Math.max(max, newest(join(path, entry)));
  return max;
}

export function buildWeb({ force = false, out = dist } = {}) {
  const stamp = join(out, 'index.html');
  const built = existsSync(stamp) ? statSync(stamp).mtimeMs : 0;
  const changed = Math.max(...inputs.map(newest));
  // Equal times export again.
  if (!force && built > changed) return false;
  console.log('Exporting the web build...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      // Drops unused exports of large libraries from the web bundle.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ force: process.argv.includes('--force') });
}
