// What the figures of `npm run bench` share: a fresh page that notes when
// awaited marks first show, and the medians of repeated timings.
/* global document, performance, requestAnimationFrame, MutationObserver */

/** A mark is the first moment a text shows, or an element, or a text box that a tap would reach. */
export const MARKS = {
  home: { selector: '[aria-label="searchpart"]' },
  // In the box, not under a spinner or another screen: a tap at its centre lands on it.
  signInInput: { selector: 'input[aria-label="Mobile Number"]', isUsable: true },
};

// Runs in the page before its scripts: checks the marks at every change and every frame.
function watchForMarks(marks) {
  window.__benchMarks = {};
  const isReached = test => {
    if (test.text) {
      return Boolean(document.body && document.body.innerText.includes(test.text));
    }
    const element = document.querySelector(test.selector);
    if (!element || !test.isUsable) {
      return element !== null;
    }
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || element.disabled || element.readOnly) {
      return false;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const check = () => {
    for (const [name, test] of Object.entries(marks)) {
      if (window.__benchMarks[name] === undefined && isReached(test)) {
        window.__benchMarks[name] = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  const everyFrame = () => {
    check();
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/** A page in a context of its own: an empty cache, the phone-sized window the app is laid out for. */
export async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(watchForMarks, MARKS);
  const page = await context.newPage();
  return { context, page };
}

export const waitForMark = (page, name, timeout = 30000) =>
  page.waitForFunction(mark => window.__benchMarks && window.__benchMarks[mark] !== undefined, name, { timeout, polling: 20 });

/** When the mark was first reached, in ms since the page's navigation began. */
export const markAt = (page, name) => page.evaluate(mark => window.__benchMarks[mark], name);

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
