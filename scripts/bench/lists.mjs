// The long-list figures of `npm run bench`: the customer list of a workshop
// with few customers and with many, each opened from Home and scrolled to its
// last row in the web build. The many customers are put straight into the
// stand-in's data of this run; the stand-in itself holds its usual few.
import { askForCode, enterCode, openRoute } from '../../e2e/helpers.mjs';
import { median, newPage, waitForMark } from './page.mjs';
/* global document, performance, requestAnimationFrame, getComputedStyle */

const FEW = 50;
const MANY = 5000;
/** The end of the long list within this many times the short one's. */
const END_GOAL = 3;
/** The branch of the workshop the bench signs in as. */
const BRANCH = 'cb0101';

/** The workshop's customers are now `count` made-up ones, one car each; other branches keep theirs. */
function seedCustomers(db, count) {
  const others = db.btocCustomers.filter(row => row.vpartnerId !== BRANCH);
  const made = Array.from({ length: count }, (_, at) => ({
    id: `bench${at}`,
    firstName: `Customer`,
    lastName: `No ${at}`,
    mobileNum: String(9000000000 + at),
    phoneNum: String(9000000000 + at),
    vpartnerId: BRANCH,
    isActive: 'Y',
  }));
  db.btocCustomers = [...others, ...made];
  const cars = made.map((customer, at) => ({ id: `benchcar${at}`, customerId: customer.id, vehicleNum: `KA01BN${String(at).padStart(4, '0')}`, vpartnerId: BRANCH }));
  db.btocVehicles = [...db.btocVehicles.filter(row => row.vpartnerId !== BRANCH), ...cars];
}

// Runs in the page: scrolls the list holding the first row to its end until the last row shows.
async function scrollToLastRow({ first, last }) {
  const frame = () => new Promise(resolve => requestAnimationFrame(() => resolve()));
  const firstRow = document.querySelector(`[aria-label="${first}"]`);
  let list = firstRow?.parentElement;
  while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
    list = list.parentElement;
  }
  if (!list) {
    throw new Error('no scrolling list');
  }
  const isShown = () => {
    const row = document.querySelector(`[aria-label="${last}"]`);
    if (!row) {
      return false;
    }
    const box = row.getBoundingClientRect();
    const view = list.getBoundingClientRect();
    return box.height > 0 && box.bottom <= view.bottom + 1 && box.top >= view.top - 1;
  };
  const start = performance.now();
  let jumps = 0;
  while (!isShown()) {
    const end = list.scrollHeight - list.clientHeight;
    if (list.scrollTop < end - 1) {
      list.scrollTop = end;
      jumps += 1;
    }
    await frame();
    if (performance.now() - start > 120000) {
      throw new Error('the last row never showed');
    }
  }
  return { ms: performance.now() - start, jumps };
}

/** Opens the customer list from Home: the time until its first row shows, then the time and jumps to its last. */
async function openAndScroll(page, count) {
  const first = 'Customer 0';
  const last = `Customer ${count - 1}`;
  const openedAt = await page.evaluate(() => performance.now());
  await openRoute(page, 'customerEnquiry');
  await page.getByLabel(first, { exact: true }).waitFor({ timeout: 60000 });
  const open = (await page.evaluate(() => performance.now())) - openedAt;
  const end = await page.evaluate(scrollToLastRow, { first, last });
  await page.getByLabel('backbtn', { exact: true }).or(page.getByRole('button', { name: 'Back' })).first().click();
  await waitForMark(page, 'home');
  return { open, ...end };
}

const ms = value => `${Math.round(value)} ms`;

export async function listFigures({ browser, apps, runs }) {
  const { standIn, url } = apps.ours;
  const { context, page } = await newPage(browser);
  const measured = { [FEW]: [], [MANY]: [] };
  try {
    await page.goto(url);
    const sent = await askForCode({ page, standIn });
    await enterCode(page, sent.text);
    await waitForMark(page, 'home');
    // A first opening fetches the screen's code: it is not counted.
    seedCustomers(standIn.state.db, FEW);
    await openAndScroll(page, FEW);
    // Each list takes seconds before it is fast: three runs of each, interleaved.
    for (let i = 0; i < Math.min(runs, 3); i += 1) {
      for (const count of [FEW, MANY]) {
        seedCustomers(standIn.state.db, count);
        measured[count].push(await openAndScroll(page, count));
      }
    }
  } finally {
    await context.close();
    standIn.reset();
  }
  const [few, many] = [FEW, MANY].map(count => ({
    open: median(measured[count].map(run => run.open)),
    ms: median(measured[count].map(run => run.ms)),
    jumps: median(measured[count].map(run => run.jumps)),
  }));
  return {
    rows: [
      { figure: `customer list open, ${MANY} rows beside ${FEW} (median)`, bare: ms(few.open), ours: ms(many.open), ratio: many.open / few.open },
      {
        figure: `customer list scrolled to its end, ${MANY} rows beside ${FEW}`,
        bare: ms(few.ms),
        ours: ms(many.ms),
        ratio: many.ms / few.ms,
        goal: `≤ ${END_GOAL}×`,
        isMet: many.ms / few.ms <= END_GOAL,
      },
      { figure: `jumps to the end of the customer list, ${MANY} rows beside ${FEW}`, bare: String(few.jumps), ours: String(many.jumps) },
    ],
    notes: [`Long lists: in the customer rows the "bare" column holds the ${FEW}-row list and "wrenchdesk" the ${MANY}-row one.`],
  };
}
