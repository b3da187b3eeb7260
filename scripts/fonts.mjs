// `node scripts/fonts.mjs`: cuts the web faces to the characters the app writes.
// Reads the whole faces Android ships (android/app/src/main/assets/fonts) and writes
//   public/fonts/<face>.woff2   each face cut to Latin, digits, punctuation, "₹" and every
//                               character of the texts of src/ and of the stand-in (scripts/appTexts.js)
// Rerun it after writing a text with a character the faces do not hold yet (a test says so), and commit the fonts.
// Needs Debian's font tools: apt-get install -y fonttools python3-brotli
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { appCodePoints } = require('./appTexts.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WHOLE = path.join(ROOT, 'android/app/src/main/assets/fonts');
const OUT_DIR = path.join(ROOT, 'public/fonts');

/** The web faces and the Android face each is cut from (one Inter-Black face serves every weight). */
export const WEB_FACES = {
  'Inter-Black.woff2': 'Inter-Black.ttf',
  'Inter.woff2': 'Inter.ttf',
  'Inter_bold.woff2': 'Inter_bold.ttf',
  'Poppins.woff2': 'Poppins.ttf',
  'Poppins_bold.woff2': 'Poppins_bold.ttf',
};

/**
 * Held whatever the texts of today: names, addresses and messages come from
 * the server, so Latin with its accents and the common punctuation stay.
 */
const ALWAYS = [
  'U+0020-007E', // Basic Latin
  'U+00A0-00FF', // Latin-1: accented letters, ×, ÷, ·
  'U+2010-2027', // dashes, quotes, bullet, ellipsis
  'U+2030-203A', // per mille, primes, angle quotes
  'U+20B9', // ₹
  'U+2122', // ™
];

const hex = point => point.toString(16).toUpperCase().padStart(4, '0');
const unicodes = [...ALWAYS, ...[...appCodePoints().keys()].sort((a, b) => a - b).map(point => `U+${hex(point)}`)].join(',');

for (const [webFace, wholeFace] of Object.entries(WEB_FACES)) {
  const output = path.join(OUT_DIR, webFace);
  execFileSync(
    'pyftsubset',
    [path.join(WHOLE, wholeFace), `--unicodes=${unicodes}`, '--no-hinting', '--desubroutinize', '--flavor=woff2', `--output-file=${output}`],
    { stdio: 'inherit' },
  );
  console.log(`${path.relative(ROOT, output)}: ${(fs.statSync(output).size / 1024).toFixed(1)} kB`);
}
