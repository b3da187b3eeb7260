import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession } from '../browser.mjs';
import { labelled } from '../helpers.mjs';

/** Texts only code the sign-in road never runs holds: another screen's style, endpoint and chunk. */
const NOT_ON_THE_ROAD = [
  ['the style sheet of other screens', 'homeOfferDotStyle'],
  ['the endpoint table', 'offerPackage/getOfferPackageDetails/'],
  ['the table of every screen', 'ServiceDashboard'],
];

test('a first visit fetches the scripts before the sign-in box in one wave, none holding code the sign-in road never runs', async () => {
  const session = await startSession();
  try {
    const scripts = [];
    session.page.on('request', request => {
      if (request.resourceType() === 'script') {
        scripts.push(new URL(request.url()).pathname);
      }
    });
    await session.page.goto(session.url);
    await labelled(session.page, 'Mobile Number').waitFor({ timeout: 15000 });
    const beforeSignIn = [...scripts];

    const page = await (await fetch(session.url)).text();
    const head = page.slice(0, page.indexOf('</head>'));
    const named = [...head.matchAll(/<(?:script|link)[^>]*(?:src|href)="([^"]+\.js)"/g)].map(([, file]) => file);
    // Named in the head, each is fetched at once, none waiting for code before it to run.
    assert.deepEqual(beforeSignIn.filter(file => !named.includes(file)), []);

    for (const file of beforeSignIn) {
      const code = await (await fetch(new URL(file, session.url))).text();
      const found = NOT_ON_THE_ROAD.filter(([, mark]) => code.includes(mark)).map(([what]) => `${file}: ${what}`);
      assert.deepEqual(found, []);
    }
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
