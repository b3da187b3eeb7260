import { errorKind } from '../errorKind';

describe('errorKind', () => {
  it('names the failure and never repeats its text', () => {
    const secret = 'hash=9f2c1e merchantKey=AbC123 token=eyJhbGciOi';
    const named = Object.assign(new Error(secret), { name: 'NoPaymentBridge' });
    const cases: [unknown, string][] = [
      [new Error(secret), 'Error'],
      [new TypeError(secret), 'TypeError'],
      [named, 'NoPaymentBridge'],
      [secret, 'string'],
      [{ message: secret }, 'object'],
      [null, 'null'],
      [undefined, 'undefined'],
    ];
    for (const [error, kind] of cases) {
      expect(errorKind(error)).toBe(kind);
      expect(errorKind(error)).not.toContain('9f2c1e');
    }
  });
});
