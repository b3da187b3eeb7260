// `npm run bench`: builds the app and a bare react-native-web + navigation +
// store app the same way (the same Vite production build), serves each from a
// stand-in of its own, and prints their figures side by side with the goal of
// each. Each group of figures is a function of scripts/bench/ that returns its
// rows; this file builds, serves and prints the table.
// Not a test and not in CI: figures depend on the machine. RUNS=n repeats
// each timing (default 5) and prints the median.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ROOT, chromiumPath, CHROMIUM_ARGS } from '../e2e/browser.mjs';
import { createStandIn } from '../devserver/server.mjs';
import { startupFigures } from './bench/startup.mjs';
import { cartFigures } from './bench/cart.mjs';
import { androidFigures } from './bench/android.mjs';
import { listFigures } from './bench/lists.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const OUT = path.join(ROOT, 'build/bench');
const bin = name => path.join(ROOT, 'node_modules/.bin', name);

/** The groups of figures, in the order of the table. */
const FIGURES = [startupFigures, cartFigures, listFigures, androidFigures];

function build(label, args) {
  process.stdout.write(`building ${label}… `);
  const done = spawnSync(bin('vite'), ['build', '--logLevel', 'warn', ...args], { cwd: ROOT, encoding: 'utf8' });
  if (done.status !== 0) {
    console.error(done.stdout, done.stderr);
    process.exit(1);
  }
  console.log('done');
}

async function serve(webRoot) {
  const standIn = await createStandIn({ webRoot, log: () => {} });
  const port = await standIn.listen(0);
  return { url: `http://127.0.0.1:${port}/`, standIn };
}

/**
 * One row: `ours` beside `bare` (absent where the bare app has no such
 * screen), `ratio` as a number, and the issue's `goal` with `isMet`.
 */
function printTable(rows) {
  const cells = rows.map(row => [
    row.figure,
    row.bare ?? '—',
    row.ours,
    row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}×`,
    row.goal ?? '',
    row.isMet === undefined ? '' : row.isMet ? 'met' : 'NOT MET',
  ]);
  const head = ['', 'bare', 'wrenchdesk', 'ratio', 'goal', ''];
  const widths = head.map((title, col) => Math.max(title.length, ...cells.map(row => row[col].length)));
  const line = row => row.map((cell, col) => (col === 0 || col >= 4 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('   ').trimEnd();
  console.log('');
  console.log(line(head));
  cells.forEach(row => console.log(line(row)));
  const judged = rows.filter(row => row.isMet !== undefined);
  console.log(`\ngoals met: ${judged.filter(row => row.isMet).length} of ${judged.length}`);
}

build('the app', ['--outDir', path.join(OUT, 'app'), '--emptyOutDir']);
build('the bare app', ['--config', 'scripts/bench/vite.bare.config.mts']);

const apps = { bare: await serve(path.join(OUT, 'bare')), ours: await serve(path.join(OUT, 'app')) };
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
const rows = [];
const notes = [];
try {
  for (const figures of FIGURES) {
    process.stdout.write(`measuring ${figures.name}… `);
    const found = await figures({ browser, apps, runs: RUNS, outDir: OUT });
    console.log('done');
    rows.push(...found.rows);
    notes.push(...found.notes);
  }
} finally {
  await browser.close();
  await Promise.all([apps.bare.standIn.close(), apps.ours.standIn.close()]);
}
printTable(rows);
if (notes.length > 0) {
  console.log(`\n${notes.join('\n')}`);
}
