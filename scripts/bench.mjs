// `npm run bench`: builds the app and a bare react-native-web + navigation +
// store app the same way, then prints side by side what a first visit loads,
// how long the sign-in screen and a stored session's Home take in headless
// Chromium, and how many cart cards one quantity change re-renders.
// Not a test and not in CI: figures depend on the machine. RUNS=n repeats
// each timing (default 5) and prints the median.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ROOT, chromiumPath, CHROMIUM_ARGS } from '../e2e/browser.mjs';
import { askForCode, enterCode } from '../e2e/helpers.mjs';
import { createStandIn } from '../devserver/server.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const OUT = path.join(ROOT, 'build/bench');
const SIGN_IN_TEXT = "Let's Sign You In.";
const bin = name => path.join(ROOT, 'node_modules/.bin', name);

function build(label, args) {
  process.stdout.write(`building ${label}… `);
  const done = spawnSync(bin('vite'), ['build', '--logLevel', 'warn', ...args], { cwd: ROOT, encoding: 'utf8' });
  if (done.status !== 0) {
    console.error(done.stdout, done.stderr);
    process.exit(1);
  }
  console.log('done');
}

/** The splash's fixed waits, read from the screen so that the figure follows them. */
function splashDelayMs() {
  const source = fs.readFileSync(path.join(ROOT, 'src/screens/signin/Splash.tsx'), 'utf8');
  const read = name => Number(new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(source)?.[1] ?? 0);
  return read('SIGNED_IN_CHECK_DELAY_MS') + read('STARTUP_LOAD_DELAY_MS');
}

// Runs in the page before its scripts: notes when each awaited mark first shows.
/* global document, performance, MutationObserver */
function watchForMarks(marks) {
  window.__benchMarks = {};
  const check = () => {
    for (const [name, test] of Object.entries(marks)) {
      if (window.__benchMarks[name] !== undefined) {
        continue;
      }
      const found = test.text
        ? document.body && document.body.innerText.includes(test.text)
        : document.querySelector(test.selector) !== null;
      if (found) {
        window.__benchMarks[name] = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

const MARKS = {
  signIn: { text: SIGN_IN_TEXT },
  home: { selector: '[aria-label="searchpart"]' },
};

/** Records every response of the page: its type, bytes on the wire and bytes decoded, and when it finished. */
async function recordNetwork(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  const byId = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    byId.set(requestId, { url: response.url, type, decoded: 0, wire: 0, done: false });
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const entry = byId.get(requestId);
    if (entry) {
      entry.decoded += dataLength;
    }
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = byId.get(requestId);
    if (entry) {
      entry.wire = encodedDataLength;
      entry.done = true;
    }
  });
  return () => [...byId.values()];
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(watchForMarks, MARKS);
  const page = await context.newPage();
  return { context, page };
}

const waitForMark = (page, name, timeout = 30000) =>
  page.waitForFunction(mark => window.__benchMarks && window.__benchMarks[mark] !== undefined, name, { timeout, polling: 20 });
const markAt = (page, name) => page.evaluate(mark => window.__benchMarks[mark], name);

/** A first visit with an empty cache: what loads before the sign-in screen shows, and when it shows. */
async function firstVisit(browser, url) {
  const { context, page } = await newPage(browser);
  const responses = await recordNetwork(page);
  await page.goto(url);
  await waitForMark(page, 'signIn');
  const at = await markAt(page, 'signIn');
  // What came after the screen showed (a font the screen asked for late, say) is not counted.
  const loaded = responses().filter(entry => entry.done);
  await context.close();
  const scripts = loaded.filter(entry => entry.type === 'Script');
  const sum = (list, field) => list.reduce((total, entry) => total + entry[field], 0);
  return { at, jsDecoded: sum(scripts, 'decoded'), jsWire: sum(scripts, 'wire'), wire: sum(loaded, 'wire'), files: loaded.map(e => e.url) };
}

/** Signs in once, then opens the app again: the time to Home on the stored session, less the splash's waits. */
async function storedSessionToHome(browser, session, runs) {
  const { context, page } = await newPage(browser);
  await page.goto(session.url);
  const sent = await askForCode({ page, standIn: session.standIn });
  await enterCode(page, sent.text);
  await waitForMark(page, 'home');
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    await page.reload();
    await waitForMark(page, 'home');
    times.push((await markAt(page, 'home')) - splashDelayMs());
  }
  await context.close();
  return median(times);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measureApp(browser, webRoot, { withSession }) {
  const standIn = await createStandIn({ webRoot, log: () => {} });
  const port = await standIn.listen(0);
  const url = `http://127.0.0.1:${port}/`;
  try {
    const visits = [];
    for (let i = 0; i < RUNS; i += 1) {
      visits.push(await firstVisit(browser, url));
    }
    const home = withSession ? await storedSessionToHome(browser, { url, standIn }, RUNS) : undefined;
    return { ...visits[0], at: median(visits.map(v => v.at)), home };
  } finally {
    await standIn.close();
  }
}

function cartRenders() {
  process.stdout.write('counting cart re-renders in Jest… ');
  const out = path.join(OUT, 'cart.json');
  fs.rmSync(out, { force: true });
  const done = spawnSync(bin('jest'), ['-c', 'scripts/bench/jest.config.js', '--silent'], { cwd: ROOT, encoding: 'utf8' });
  if (done.status !== 0 || !fs.existsSync(out)) {
    console.log('failed');
    console.error(done.stderr);
    return undefined;
  }
  console.log('done');
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} kB`;
const ms = value => (value === undefined ? '—' : `${Math.round(value)} ms`);
const ratio = (ours, bare) => (bare ? `${(ours / bare).toFixed(2)}×` : '');

build('the app', ['--outDir', path.join(OUT, 'app'), '--emptyOutDir']);
build('the bare app', ['--config', 'scripts/bench/vite.bare.config.mts']);
const cart = cartRenders();

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
let ours;
let bare;
try {
  bare = await measureApp(browser, path.join(OUT, 'bare'), { withSession: false });
  ours = await measureApp(browser, path.join(OUT, 'app'), { withSession: true });
} finally {
  await browser.close();
}

const rows = [
  ['JavaScript of a first visit (decoded)', kb(bare.jsDecoded), kb(ours.jsDecoded), ratio(ours.jsDecoded, bare.jsDecoded)],
  ['JavaScript of a first visit (on the wire)', kb(bare.jsWire), kb(ours.jsWire), ratio(ours.jsWire, bare.jsWire)],
  ['bytes before the sign-in screen (on the wire)', kb(bare.wire), kb(ours.wire), ratio(ours.wire, bare.wire)],
  ['load to the sign-in screen (median)', ms(bare.at), ms(ours.at), ratio(ours.at, bare.at)],
  [`stored session to Home, less the splash's ${splashDelayMs()} ms`, '—', ms(ours.home), ''],
  [
    'cart cards re-rendered by one "+" (20 + 20 lines)',
    '—',
    cart ? `${cart.rerendered} of ${cart.lines}` : 'not measured',
    '',
  ],
];
const widths = [0, 1, 2, 3].map(col => Math.max(...rows.map(row => row[col].length), ['', 'bare', 'wrenchdesk', 'ratio'][col].length));
const line = cells => cells.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('   ');
console.log('');
console.log(line(['', 'bare', 'wrenchdesk', 'ratio']));
for (const row of rows) {
  console.log(line(row));
}
console.log('\nfiles before the sign-in screen:');
for (const file of ours.files) {
  console.log(`  ${new URL(file).pathname}`);
}
