// Starts the stand-in with the web build and a headless Debian Chromium for
// the browser tests.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { createStandIn } from '../devserver/server.mjs';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
}

/**
 * Where a screenshot of this run goes: a folder of the run under
 * test-results/shots/ (e2e/run.mjs names it for all its test files), never a
 * fixed path that two runs would overwrite.
 */
export function shotPath(name) {
  process.env.WRENCHDESK_SHOTS_DIR ??= path.join(ROOT, 'test-results/shots', new Date().toISOString().replace(/[:.]/g, '-'));
  fs.mkdirSync(process.env.WRENCHDESK_SHOTS_DIR, { recursive: true });
  return path.join(process.env.WRENCHDESK_SHOTS_DIR, `${name}.png`);
}

/** Flags of every headless run (Playwright itself turns the sandbox off). */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A fake microphone that grants itself, for the voice-clip estimate.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/** The faces the app draws its texts in; any other face is the browser's fallback showing through. */
export const APP_FACES = ['Inter-Black', 'Inter', 'Poppins', 'MaterialDesignIcons'];

/** Visible texts whose first font family is not one of the app's faces, as "family: text". */
export function textsInOtherFaces(page) {
  return page.evaluate(faces => {
    const found = new Set();
    const walker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const element = walker.currentNode.parentElement;
      const text = walker.currentNode.textContent.trim();
      const box = element?.getBoundingClientRect();
      if (!text || !element || !box || box.width === 0 || box.height === 0 || window.getComputedStyle(element).visibility === 'hidden') {
        continue;
      }
      // Form controls the browser draws itself (a date input's mm/dd/yyyy) are not texts of ours.
      if (element.closest('input, select, textarea, iframe')) {
        continue;
      }
      const family = window.getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      if (!faces.includes(family)) {
        found.add(`${family}: ${text.slice(0, 40)}`);
      }
    }
    // Text fields draw their value and placeholder in their own face.
    for (const field of document.querySelectorAll('input:not([type=checkbox]):not([type=radio]):not([type=file]), textarea')) {
      const box = field.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || window.getComputedStyle(field).visibility === 'hidden') {
        continue;
      }
      const family = window.getComputedStyle(field).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      if (!faces.includes(family)) {
        found.add(`${family}: field ${(field.getAttribute('aria-label') || field.placeholder || field.value || field.type).slice(0, 40)}`);
      }
    }
    return [...found];
  }, APP_FACES);
}

/** Starts a fresh stand-in and browser; returns them with a stop(). */
export async function startSession() {
  const lines = [];
  const standIn = await createStandIn({ webRoot: path.join(ROOT, 'build/web'), log: line => lines.push(line) });
  const port = await standIn.listen(0);
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'wrenchdesk-e2e-'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  // The app runs as on a phone in India, whose days and times the stand-in keeps whatever the machine's zone.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'Asia/Kolkata' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  // Every screenshot a test takes also checks that the screen draws its texts in the app's faces;
  // a text in another face joins the page errors that each test expects to be empty.
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options = {}) => {
    const shot = await screenshot(options);
    const others = await textsInOtherFaces(page).catch(() => []);
    if (others.length > 0) {
      errors.push(new Error(`texts in another face on ${path.basename(options.path ?? 'a screenshot')}: ${others.join(' | ')}`));
    }
    return shot;
  };
  return {
    standIn,
    browser,
    context,
    page,
    errors,
    serverLog: lines,
    url: `http://127.0.0.1:${port}/`,
    async stop() {
      await browser.close();
      await standIn.close();
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}
