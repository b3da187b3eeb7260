/**
 * A package offer into the offer-package cart: the package's head line and
 * one line per member, appended head first to the lines already there.
 * Shared by the Home tab's offer slider and the offers screen.
 */
import { fetchMaterialPackage } from '../api/materials';
import { offerPackageLines } from '../lib/cart/orderLines';
import { hasPackageLine, packageIdOf } from '../lib/cart/offerPackages';
import { analytics } from '../platform/analytics';
import type { AppStore } from '../store';
import { addPosOpItemToCart } from '../store/actions';
import type { OfferPackage, PosOrderItem } from '../types/records';

export const OFFER_PRODUCTS_EVENT = 'Offerproducts_view';

export type PackageAddResult =
  | { kind: 'added'; lines: PosOrderItem[] }
  /** The cart holds the package already: nothing is added, its quantity is changed in the cart. */
  | { kind: 'duplicate' }
  /** The offer names no package. */
  | { kind: 'no-package' }
  /** The package could not be loaded: no reply, or no record in it. */
  | { kind: 'failed' };

export interface PackageAddOptions {
  /** Log `Offerproducts_view` once per member: the Home tab's slider does, the offers screen does not. */
  shouldLogMemberViews?: boolean;
}

/**
 * Loads the offer's package and appends its lines to the cart as it stands
 * when the reply arrives. The cart is checked for the package before the
 * request and again on its reply, so a second tap while the first is on its
 * way adds nothing.
 */
export async function addPackageOfferToCart(
  offer: OfferPackage,
  cart: Pick<AppStore, 'getState' | 'dispatch'>,
  { shouldLogMemberViews = true }: PackageAddOptions = {},
): Promise<PackageAddResult> {
  const packageId = packageIdOf(offer);
  if (packageId === undefined) {
    return { kind: 'no-package' };
  }
  if (hasPackageLine(cart.getState().cartDetails.posOpCartItems, packageId)) {
    return { kind: 'duplicate' };
  }
  const lookup = await fetchMaterialPackage(packageId);
  if (lookup.kind !== 'found') {
    return { kind: 'failed' };
  }
  const state = cart.getState();
  const current = state.cartDetails.posOpCartItems;
  if (hasPackageLine(current, lookup.record.id ?? packageId)) {
    return { kind: 'duplicate' };
  }
  const lines = offerPackageLines(offer, lookup.record, state.vehsegmentdetails.vehSegmentType);
  if (shouldLogMemberViews) {
    for (const member of lines.slice(1)) {
      analytics
        .logEvent(OFFER_PRODUCTS_EVENT, { [OFFER_PRODUCTS_EVENT]: `Offerproductsview-${member.matCode ?? ''}` })
        .catch(() => undefined);
    }
  }
  cart.dispatch(addPosOpItemToCart([...current, ...lines]));
  return { kind: 'added', lines };
}
