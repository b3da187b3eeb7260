/** Which package an offer sells, and whether the offer-package cart holds it already. */
import type { Id, OfferPackage, PosOrderItem } from '../../types/records';
import { findLineByMatId } from './lineLookup';

/** The package an offer sells, or undefined for an offer without one. */
export function packageIdOf(offer: OfferPackage): Id | undefined {
  const id = offer.materialPackageId;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/** Whether the cart holds the package: a head line (no `materialPackageId`) whose part is the package. */
export function hasPackageLine(lines: readonly PosOrderItem[], packageId: Id | undefined): boolean {
  const heads = lines.filter(line => line.materialPackageId === undefined);
  return findLineByMatId(heads, packageId) !== undefined;
}
