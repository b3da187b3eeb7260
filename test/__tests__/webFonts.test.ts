/**
 * The web faces are cut to the characters the app writes: a text with a
 * character they lack would show in the browser's fallback face. When this
 * fails, rerun scripts/fonts.mjs and commit the fonts.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fontCodePoints } from '../fontCmap';

const { appCodePoints, textsOf } = require('../../scripts/appTexts') as {
  appCodePoints: () => Map<number, Set<string>>;
  textsOf: (fileName: string, source: string) => string[];
};

const ROOT = path.join(__dirname, '../..');
const read = (file: string) => fontCodePoints(fs.readFileSync(path.join(ROOT, file)));

const FACES = [
  ['Inter-Black', 'Inter-Black'],
  ['Inter', 'Inter'],
  ['Inter_bold', 'Inter_bold'],
  ['Poppins', 'Poppins'],
  ['Poppins_bold', 'Poppins_bold'],
].map(([web, whole]) => ({ web: `public/fonts/${web}.woff2`, whole: `android/app/src/main/assets/fonts/${whole}.ttf` }));

const used = appCodePoints();
const show = (point: number) => `"${String.fromCodePoint(point)}" U+${point.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the characters of the texts', () => {
  it.each([
    ['a comment', "// ₹ here\nconst a = 'x';", ['x']],
    ['an escaped string', "const a = '\\u20b9 5';", ['₹ 5']],
    ['a template', 'const a = `Rs ${n} ₹`;', ['Rs ', ' ₹']],
    ['a JSX text', 'const a = <Text>Total •</Text>;', ['Total •']],
  ])('are read from %s', (_kind, source, texts) => {
    expect(textsOf('sample.tsx', source)).toEqual(texts);
  });

  it('hold those of the screens and of the stand-in', () => {
    expect(used.get('₹'.codePointAt(0)!)).toEqual(expect.any(Set));
    expect([...used.values()].some(files => [...files].some(file => file.startsWith('devserver/')))).toBe(true);
  });
});

describe.each(FACES)('the web face $web', ({ web, whole }) => {
  const cut = read(web);
  const original = read(whole);

  it('holds every character of the texts that the whole face holds', () => {
    // A character the whole face lacks as well is drawn by the fallback face on Android too.
    const missing = [...used.keys()].filter(point => original.has(point) && !cut.has(point));
    expect(missing.map(point => `${show(point)} in ${[...used.get(point)!].join(', ')}`)).toEqual([]);
  });

  it('is cut: it lacks letters the app does not write', () => {
    const hungarian = 'ő'.codePointAt(0)!;
    expect(original.has(hungarian) && !cut.has(hungarian)).toBe(true);
  });
});
