import { amount, codeList, codeText, flag, isRecord, list, number, record, records, text, texts, uniqueBy, withoutRepeatedIds } from '../readers';

const odd: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['an object', { a: 1 }],
  ['a list', ['x']],
  ['a boolean', true],
  // The words a server writes for a value it lost.
  ['the text "NaN"', 'NaN'],
  ['the text "undefined"', 'undefined'],
  ['the text " null "', ' null '],
  ['the text "Infinity"', 'Infinity'],
  ['the text "-Infinity"', '-Infinity'],
];

describe('text', () => {
  it('keeps a text as it is, blanks and all', () => {
    expect(text('  Bosch ')).toBe('  Bosch ');
    expect(text('')).toBe('');
  });

  it.each([...odd, ['a number', 42] as [string, unknown]])('reads %s as the empty text', (_, value) => {
    expect(text(value)).toBe('');
    expect(text(value, '-')).toBe('-');
    expect(text(value, undefined)).toBeUndefined();
  });
});

describe('codeText', () => {
  it.each([
    ['SAVE10', 'SAVE10'],
    [4711, '4711'],
    [0, '0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [null, ''],
    [{ code: 'X' }, ''],
    ['NaN', ''],
    ['undefined', ''],
    ['null', ''],
    ['Infinity', ''],
    // Only the whole value is such a word.
    ['NULLA', 'NULLA'],
    ['B,undefined', 'B,undefined'],
  ])('reads %p as %p', (value, expected) => {
    expect(codeText(value)).toBe(expected);
    expect(codeText(value, undefined)).toBe(expected === '' ? undefined : expected);
  });
});

describe('codeList', () => {
  it.each([
    ['A,B', ['A', 'B']],
    // The code a record lost is no code; blanks and empty entries stay for the callers' own rules.
    ['B,undefined', ['B']],
    ['NaN,B, null', ['B']],
    ['A,,B', ['A', '', 'B']],
    [' A', [' A']],
    [4711, ['4711']],
    ['undefined', []],
    ['', []],
    [null, []],
  ])('reads %p as %p', (value, expected) => {
    expect(codeList(value)).toEqual(expected);
  });
});

describe('number and amount', () => {
  it.each([
    [12, 12, 12],
    [-3, -3, 0],
    ['1000.00', 1000, 1000],
    [' 12.5 ', 12.5, 12.5],
    ['-40', -40, 0],
    ['.5', 0.5, 0.5],
    ['2e3', 2000, 2000],
    ['1e400', 0, 0],
    ['NaN', 0, 0],
    [Number.NaN, 0, 0],
    [Number.POSITIVE_INFINITY, 0, 0],
    ['Infinity', 0, 0],
    ['abc', 0, 0],
    ['₹310', 0, 0],
    ['0x1A', 0, 0],
    ['12abc', 0, 0],
    ['', 0, 0],
    ['  ', 0, 0],
    [null, 0, 0],
    [true, 0, 0],
    [[5], 0, 0],
    [{ value: 5 }, 0, 0],
  ])('%p reads as the number %p and the amount %p', (value, asNumber, asAmount) => {
    expect(number(value)).toBe(asNumber);
    expect(amount(value)).toBe(asAmount);
  });

  it('gives the caller its own fallback for a value it cannot read', () => {
    expect(number('abc', 1)).toBe(1);
    expect(amount(-1, Number.NaN)).toBeNaN();
    expect(amount('0', 7)).toBe(0);
  });
});

describe('flag', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(flag(value)).toBe(expected);
  });
});

describe('lists and records', () => {
  it.each([
    ['an object', { 0: { id: 1 } }],
    ['a text', 'rows'],
    ['a number', 3],
    ['null', null],
  ])('reads %s as an empty list', (_, value) => {
    expect(list(value)).toEqual([]);
    expect(records(value)).toEqual([]);
    expect(texts(value)).toEqual([]);
  });

  it('keeps only the record rows of a list, in order, as the same objects', () => {
    const first = { id: 'a' };
    const second = { id: 'b' };
    const rows = records([first, null, 'x', 3, [], second, undefined]);
    expect(rows).toEqual([first, second]);
    expect(rows[0]).toBe(first);
  });

  it('keeps only the text rows of a list', () => {
    expect(texts(['A', 1, null, 'B', { c: 1 }, 'undefined', 'NaN'])).toEqual(['A', 'B']);
  });

  it('reads a record as the same object and anything else as undefined', () => {
    const workshop = { id: 'cb0001', nested: { keep: true } };
    expect(record(workshop)).toBe(workshop);
    expect(isRecord(workshop)).toBe(true);
    for (const value of [null, [], 'x', 1, undefined]) {
      expect(record(value)).toBeUndefined();
      expect(isRecord(value)).toBe(false);
    }
  });
});

describe('uniqueBy', () => {
  it('keeps the first row of each key in order', () => {
    const rows = [
      { id: '1', n: 'first' },
      { id: '2', n: 'second' },
      { id: '1', n: 'again' },
    ];
    expect(uniqueBy(rows, row => row.id).map(row => row.n)).toEqual(['first', 'second']);
  });
});

describe('withoutRepeatedIds', () => {
  it('keeps the first row of an id, whether it comes as a text or a number, and every row without one', () => {
    const rows = [{ id: 7, n: 'a' }, { n: 'no id' }, { id: '7', n: 'b' }, { id: 'x', n: 'c' }, { n: 'no id either' }, { id: 'x', n: 'd' }];
    expect(withoutRepeatedIds(rows).map(row => row.n)).toEqual(['a', 'no id', 'c', 'no id either']);
  });
});
