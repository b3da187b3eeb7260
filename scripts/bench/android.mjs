// The Android figure of `npm run bench`: the release JavaScript bundle Metro makes
// of the app beside the one it makes of the bare app (scripts/bench/bare/android.tsx).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from '../../e2e/browser.mjs';

/** At most this many times the bare app's bundle. */
const BUNDLE_GOAL = 2.5;

/** The size in bytes of the minified Android bundle of an entry file, or the error text. */
function bundleSize(outDir, name, entry) {
  const dir = path.join(outDir, 'android', name);
  fs.rmSync(dir, { recursive: true, force: true });
  const bundle = path.join(dir, 'index.android.bundle');
  const args = ['bundle', '--platform', 'android', '--dev', 'false', '--entry-file', entry, '--bundle-output', bundle, '--assets-dest', path.join(dir, 'res')];
  const done = spawnSync(path.join(ROOT, 'node_modules/.bin/react-native'), args, { cwd: ROOT, encoding: 'utf8' });
  return done.status === 0 ? { size: fs.statSync(bundle).size } : { error: `${done.stdout}\n${done.stderr}` };
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} kB`;

export async function androidFigures({ outDir }) {
  const ours = bundleSize(outDir, 'app', 'index.js');
  const bare = bundleSize(outDir, 'bare', 'scripts/bench/bare/android.tsx');
  if (ours.error || bare.error) {
    return { rows: [{ figure: 'Android JavaScript bundle', ours: 'not measured' }], notes: ['Android bundle not made:', ours.error ?? bare.error] };
  }
  const ratio = ours.size / bare.size;
  return {
    rows: [{ figure: 'Android JavaScript bundle', bare: kb(bare.size), ours: kb(ours.size), ratio, goal: `≤ ${BUNDLE_GOAL}×`, isMet: ratio <= BUNDLE_GOAL }],
    notes: [],
  };
}
