// Runs the browser tests with node's test runner, against a fresh web build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './browser.mjs';

if (!process.argv.includes('--no-build')) {
  const build = spawnSync(path.join(ROOT, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], { stdio: 'inherit', cwd: ROOT });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}
const dir = path.join(ROOT, 'e2e/tests');
const files = fs.readdirSync(dir).filter(f => f.endsWith('.test.mjs')).sort().map(f => path.join(dir, f));
const filter = process.argv.slice(2).filter(a => !a.startsWith('--'));
const chosen = filter.length ? files.filter(f => filter.some(x => f.includes(x))) : files;
// One folder of screenshots per run, shared by its test files.
const shots = process.env.WRENCHDESK_SHOTS_DIR ?? path.join(ROOT, 'test-results/shots', new Date().toISOString().replace(/[:.]/g, '-'));
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...chosen], {
  stdio: 'inherit',
  cwd: ROOT,
  env: { ...process.env, WRENCHDESK_SHOTS_DIR: shots },
});
if (fs.existsSync(shots)) {
  console.log(`# screenshots: ${path.relative(ROOT, shots)}`);
}
process.exit(run.status ?? 1);
