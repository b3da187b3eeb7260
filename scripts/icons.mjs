// `node scripts/icons.mjs`: ships only the Material Design icons the app uses.
// Collects every icon name written in src/ (tests aside), then writes
//   src/components/icons/materialDesignGlyphs.ts        the glyph map of those names (typed: a name
//                                                      missing from it fails the type check)
//   src/components/icons/MaterialDesignIcons.woff2      the font cut to those glyphs, for the web
//   android/app/src/main/assets/fonts/MaterialDesignIcons.ttf  the same, for Android
// Rerun it after using an icon that is not in the map yet, and commit the three files.
// Needs Debian's font tools: apt-get install -y fonttools python3-brotli
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PACKAGE = path.join(ROOT, 'node_modules/@react-native-vector-icons/material-design-icons');
const FULL_MAP = JSON.parse(fs.readFileSync(path.join(PACKAGE, 'glyphmaps/MaterialDesignIcons.json'), 'utf8'));
const FULL_FONT = path.join(PACKAGE, 'fonts/MaterialDesignIcons.ttf');
const OUT_DIR = path.join(ROOT, 'src/components/icons');
const GLYPHS = path.join(OUT_DIR, 'materialDesignGlyphs.ts');
const WOFF2 = path.join(OUT_DIR, 'MaterialDesignIcons.woff2');
const TTF = path.join(ROOT, 'android/app/src/main/assets/fonts/MaterialDesignIcons.ttf');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sourceFiles(at);
    }
    return /\.tsx?$/.test(entry.name) && at !== GLYPHS ? [at] : [];
  });
}

// Every quoted word that names an icon counts: a few words that merely look like one cost a few bytes,
// while a name passed through a prop from another file is still found.
const names = new Set();
for (const file of sourceFiles(path.join(ROOT, 'src'))) {
  const text = fs.readFileSync(file, 'utf8');
  for (const [, word] of text.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
    if (Object.hasOwn(FULL_MAP, word)) {
      names.add(word);
    }
  }
}
const sorted = [...names].sort();

const lines = sorted.map(name => `  '${name}': 0x${FULL_MAP[name].toString(16)},`);
fs.writeFileSync(
  GLYPHS,
  [
    '// Written by scripts/icons.mjs from the icon names used in src/: rerun it rather than editing this file.',
    'export const materialDesignGlyphs = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n'),
);

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
try {
  const unicodes = sorted.map(name => `U+${FULL_MAP[name].toString(16).toUpperCase()}`).join(',');
  const subset = (output, extra) =>
    execFileSync('pyftsubset', [FULL_FONT, `--unicodes=${unicodes}`, '--no-hinting', '--desubroutinize', `--output-file=${output}`, ...extra], {
      stdio: 'inherit',
    });
  subset(path.join(work, 'icons.ttf'), []);
  subset(path.join(work, 'icons.woff2'), ['--flavor=woff2']);
  fs.mkdirSync(path.dirname(TTF), { recursive: true });
  fs.copyFileSync(path.join(work, 'icons.ttf'), TTF);
  fs.copyFileSync(path.join(work, 'icons.woff2'), WOFF2);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}

const size = file => `${(fs.statSync(file).size / 1024).toFixed(1)} kB`;
console.log(`${sorted.length} icons: ${path.relative(ROOT, GLYPHS)}, ${path.relative(ROOT, WOFF2)} (${size(WOFF2)}), ${path.relative(ROOT, TTF)} (${size(TTF)})`);
