/**
 * A tap on one of Home's offer slides: a package offer goes into the cart and
 * opens the checkout, a brand offer opens that brand's materials.
 */
import type { TabScreenProps } from '../../../app/routes';
import type { AppStore } from '../../../store';
import type { OfferPackage } from '../../../types/records';
import { logHomeEvent } from '../homeEvents';
import { packageIdOf } from '../../../lib/cart/offerPackages';
import { addPackageOfferToCart, OFFER_PRODUCTS_EVENT } from '../../../services/offerPackageCart';
import { answerPackageAdd } from './packageAddAnswer';

export function useOfferSlider(
  navigation: TabScreenProps<'Home'>['navigation'],
  store: Pick<AppStore, 'getState' | 'dispatch'>,
  sliderOffers: readonly OfferPackage[],
) {
  const openOffer = async (position: number) => {
    const offer: OfferPackage | undefined = sliderOffers[position];
    if (!offer) {
      return;
    }
    if (packageIdOf(offer) !== undefined) {
      const result = await addPackageOfferToCart(offer, store);
      answerPackageAdd(result, () => navigation.navigate('CheckoutCart', { from: 'home' }));
      return;
    }
    if (offer.prdBrand) {
      logHomeEvent(OFFER_PRODUCTS_EVENT, `Offerproductsview-${offer.offerName ?? ''}`);
      navigation.navigate('AllOfferMaterialItems', { name: offer.prdBrand, searchType: 'offer' });
    }
  };

  const onOfferCard = (position: number) => {
    openOffer(position).catch(error => console.warn(`offer not opened: ${error instanceof Error ? error.message : String(error)}`));
  };

  return onOfferCard;
}
