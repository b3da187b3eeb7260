/**
 * The committed icon subset agrees with the icon package it was cut from: a
 * package upgrade that moved a glyph would otherwise draw the wrong icon.
 * After one, rerun scripts/icons.mjs.
 */
import fs from 'node:fs';
import path from 'node:path';
import { materialDesignGlyphs } from '../materialDesignGlyphs';

const fullMap: Record<string, number> = require('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json');

it('holds each icon at the code point the full font gives it', () => {
  const moved = Object.entries(materialDesignGlyphs).filter(([name, code]) => !Object.hasOwn(fullMap, name) || fullMap[name] !== code);
  expect(moved).toEqual([]);
});

it.each([
  ['the web font', path.join(__dirname, '../MaterialDesignIcons.woff2'), 'wOF2'],
  ['the Android font', path.join(__dirname, '../../../../android/app/src/main/assets/fonts/MaterialDesignIcons.ttf'), '\u0000\u0001\u0000\u0000'],
])('ships %s, cut to a few kilobytes', (_what, file, signature) => {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(0, 4).toString('latin1')).toBe(signature);
  expect(bytes.length).toBeLessThan(64 * 1024);
});
