// The cart figures of `npm run bench`: how many components and how many cart
// cards one "+" re-renders, counted in Jest (scripts/bench/cartRenders.bench.tsx).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from '../../e2e/browser.mjs';

/** At most this many components drawn again for one "+". */
const COMPONENTS_GOAL = 10;

export async function cartFigures({ outDir }) {
  const out = path.join(outDir, 'cart.json');
  fs.rmSync(out, { force: true });
  const done = spawnSync(path.join(ROOT, 'node_modules/.bin/jest'), ['-c', 'scripts/bench/jest.config.js', '--silent'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  const cart = done.status === 0 && fs.existsSync(out) ? JSON.parse(fs.readFileSync(out, 'utf8')) : undefined;
  const notes = cart ? [] : ['cart re-renders not measured:', done.stderr];
  return {
    rows: [
      {
        figure: 'components re-rendered by one "+" (20 + 20 lines)',
        ours: cart ? String(cart.components) : 'not measured',
        goal: `≤ ${COMPONENTS_GOAL}`,
        isMet: cart ? cart.components <= COMPONENTS_GOAL : false,
      },
      { figure: 'cart cards re-rendered by one "+" (20 + 20 lines)', ours: cart ? `${cart.rerendered} of ${cart.lines}` : 'not measured' },
    ],
    notes,
  };
}
