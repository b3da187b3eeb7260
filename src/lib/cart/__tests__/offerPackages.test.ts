/*
 * Covers how a package's id is read from an offer and how the cart is searched for that package,
 * where only a head line's `matId` counts as a match.
 */
import type { OfferPackage, PosOrderItem } from '../../../types/records';
import { hasPackageLine, packageIdOf } from '../offerPackages';

describe('packageIdOf', () => {
  // Zero is a real id, so a plain truthiness test would lose it. Undefined, empty and null all
  // come back as undefined.
  it.each<[string, OfferPackage, unknown]>([
    ['a text id', { materialPackageId: 'mp1' }, 'mp1'],
    ['a numeric id, zero included', { materialPackageId: 0 }, 0],
    ['no id', {}, undefined],
    ['an empty id', { materialPackageId: '' }, undefined],
    ['a null id', { materialPackageId: null as unknown as undefined }, undefined],
  ])('%s', (_case, offer, expected) => {
    expect(packageIdOf(offer)).toBe(expected);
  });
});

describe('hasPackageLine', () => {
  // The head line stands for the package; its members carry the package's id and their own part.
  const cart: PosOrderItem[] = [
    { matId: 'mp1' },
    { matId: 'mt0001', materialPackageId: 'mp1' },
    { matId: 'mp2', materialPackageId: 'mp9' },
  ];

  // 'mp2' is the `matId` of a line that itself belongs to 'mp9', so it is a member and not a head.
  it.each<[string, unknown, boolean]>([
    ['the head line of the package', 'mp1', true],
    ['a part that is only a member of a package', 'mt0001', false],
    ['a package id seen only on a member line', 'mp2', false],
    ['no package', undefined, false],
  ])('%s', (_case, packageId, expected) => {
    expect(hasPackageLine(cart, packageId as string | undefined)).toBe(expected);
  });

  // Ids are compared as text, since one side may hold 77 and the other '77'.
  it('matches a numeric package id against a text one', () => {
    expect(hasPackageLine([{ matId: '77' }], 77)).toBe(true);
  });
});
