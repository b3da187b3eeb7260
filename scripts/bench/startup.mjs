// The start-up figures of `npm run bench`: what a first visit fetches before
// the sign-in box can be typed in, when that is, and a stored session's Home.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from '../../e2e/browser.mjs';
import { askForCode, enterCode } from '../../e2e/helpers.mjs';
import { markAt, median, newPage, waitForMark } from './page.mjs';
/* global performance */

/** At most this many times the bare app's bytes before the sign-in box. */
const BYTES_GOAL = 1.5;
/** The sign-in box may be usable this much later than the bare app's, beside the splash's own wait. */
const USABLE_SLACK_MS = 100;

/** The splash's fixed waits, read from the screen so that the figures follow them. */
function splashDelays() {
  const source = fs.readFileSync(path.join(ROOT, 'src/screens/signin/Splash.tsx'), 'utf8');
  const read = name => Number(new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(source)?.[1] ?? 0);
  return { signedOut: read('SIGNED_IN_CHECK_DELAY_MS'), signedIn: read('SIGNED_IN_CHECK_DELAY_MS') + read('STARTUP_LOAD_DELAY_MS') };
}

/**
 * Script fetches in waves: a fetch that starts only after another script has
 * arrived may have waited for it, so it is one wave later. Scripts the page
 * names itself all start at once, in the first wave.
 */
export function waveCount(scripts) {
  const byStart = [...scripts].sort((a, b) => a.start - b.start);
  const waves = new Map();
  for (const script of byStart) {
    const before = byStart.filter(other => other !== script && waves.has(other) && other.end <= script.start);
    waves.set(script, 1 + Math.max(0, ...before.map(other => waves.get(other))));
  }
  return Math.max(0, ...waves.values());
}

/** A first visit with an empty cache: what arrived before the sign-in box was usable, and when it was. */
async function firstVisit(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(url, { waitUntil: 'commit' });
  await waitForMark(page, 'signInInput');
  const at = await markAt(page, 'signInInput');
  const entries = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(entry => ({
      url: entry.name,
      start: entry.startTime,
      end: entry.responseEnd,
      wire: entry.transferSize,
      decoded: entry.decodedBodySize,
    })),
  );
  await context.close();
  // What came after the box was usable (a font the screen asked for late, say) is not counted.
  const arrived = entries.filter(entry => entry.end > 0 && entry.end <= at);
  const scripts = arrived.filter(entry => /\.m?js$/.test(new URL(entry.url).pathname));
  const sum = (list, field) => list.reduce((total, entry) => total + entry[field], 0);
  return {
    at,
    jsDecoded: sum(scripts, 'decoded'),
    jsWire: sum(scripts, 'wire'),
    wire: sum(arrived, 'wire'),
    scriptFiles: scripts.length,
    waves: waveCount(scripts),
    files: arrived.map(entry => new URL(entry.url).pathname),
  };
}

/** Signs in once, then opens the app again: the time to Home on the stored session, less the splash's waits. */
async function storedSessionToHome(browser, app, runs) {
  const { context, page } = await newPage(browser);
  await page.goto(app.url);
  const sent = await askForCode({ page, standIn: app.standIn });
  await enterCode(page, sent.text);
  await waitForMark(page, 'home');
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    // Only the mark counts: a picture or video of Home still loading does not hold the next run.
    await page.reload({ waitUntil: 'commit' });
    await waitForMark(page, 'home');
    times.push((await markAt(page, 'home')) - splashDelays().signedIn);
  }
  await context.close();
  return median(times);
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} kB`;
const ms = value => `${Math.round(value)} ms`;
const times = (ours, bare) => ours / bare;

/** The start-up rows of the table, the two apps' first visits interleaved. */
export async function startupFigures({ browser, apps, runs }) {
  const visits = { bare: [], ours: [] };
  for (let i = 0; i < runs; i += 1) {
    visits.bare.push(await firstVisit(browser, apps.bare.url));
    visits.ours.push(await firstVisit(browser, apps.ours.url));
  }
  // Sizes and files do not change from visit to visit; the time is the median.
  const [bare, ours] = [visits.bare, visits.ours].map(list => ({ ...list[0], at: median(list.map(visit => visit.at)) }));
  const home = await storedSessionToHome(browser, apps.ours, runs);
  const delays = splashDelays();
  const usableGoal = bare.at + delays.signedOut + USABLE_SLACK_MS;

  const bytesRow = (figure, field) => ({
    figure,
    bare: kb(bare[field]),
    ours: kb(ours[field]),
    ratio: times(ours[field], bare[field]),
    goal: `≤ ${BYTES_GOAL.toFixed(2)}×`,
    isMet: times(ours[field], bare[field]) <= BYTES_GOAL,
  });
  const rows = [
    bytesRow('JavaScript before the sign-in box (decoded)', 'jsDecoded'),
    bytesRow('JavaScript before the sign-in box (on the wire)', 'jsWire'),
    bytesRow('all bytes before the sign-in box (on the wire)', 'wire'),
    {
      figure: `sign-in box usable (median of ${runs})`,
      bare: ms(bare.at),
      ours: ms(ours.at),
      ratio: times(ours.at, bare.at),
      goal: `≤ ${ms(usableGoal)} (bare + ${delays.signedOut} + ${USABLE_SLACK_MS})`,
      isMet: ours.at <= usableGoal,
    },
    {
      figure: 'script files before the sign-in box, in waves',
      bare: `${bare.scriptFiles} in ${bare.waves}`,
      ours: `${ours.scriptFiles} in ${ours.waves}`,
      goal: '1 wave',
      isMet: ours.waves <= 1,
    },
    { figure: `stored session to Home, less the splash's ${delays.signedIn} ms`, ours: ms(home) },
  ];
  const notes = ['files before the sign-in box:', ...ours.files.map(file => `  ${file}`)];
  return { rows, notes };
}
