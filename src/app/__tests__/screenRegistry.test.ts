/**
 * The screen table's lines keep the one form the web build turns into dynamic
 * imports, and each loads the module its type is checked against: a line
 * whose two paths differ would type-check one screen and show another.
 */
import fs from 'node:fs';
import path from 'node:path';
import { screenRegistry } from '../screenRegistry';

const LINE = /\(require\('([^']+)'\) as typeof import\('([^']+)'\)\)\.(\w+)/g;

describe.each(['screenRegistry.ts', 'startupScreens.ts'])('the screen table in %s', file => {
  const source = fs.readFileSync(path.join(__dirname, '..', file), 'utf8');
  const lines = [...source.matchAll(LINE)];

  it('loads every screen in the one form, each path written the same twice', () => {
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter(([, loaded, typed]) => loaded !== typed).map(([line]) => line)).toEqual([]);
    // Every require of the file is one of those lines.
    expect(source.match(/\brequire\(/g)?.length).toBe(lines.length);
  });
});

describe('the screen table', () => {
  it('hands every route a built screen', () => {
    const notComponents = Object.entries(screenRegistry)
      .filter(([, load]) => !['function', 'object'].includes(typeof (load as () => unknown)()))
      .map(([name]) => name);
    expect(notComponents).toEqual([]);
  });
});
