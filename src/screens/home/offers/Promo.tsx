/**
 * Offers & Promotions: the discount offers of the workshop's vehicle segment
 * as a picture strip, and the promotions its promo codes grant. A tapped
 * package offer goes into the offer-package cart; a brand offer searches the
 * brand.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '../../../components/AppText';
import { useStore } from 'react-redux';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { fetchBtobCustomerById } from '../../../api/customerRecords';
import { fetchCurrentOffers, fetchPromotions } from '../../../api/offers';
import { responseBody } from '../../../api/outcome';
import { records, text } from '../../../lib/readers';
import { showToast } from '../../../platform/toast';
import type { RootScreenProps } from '../../../app/routes';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { MessageProperties } from '../../../config/MessageProperties';
import { addOfferPackage } from '../../../store/actions';
import { useAppSelector, type AppStore } from '../../../store';
import type { OfferPackage } from '../../../types/records';
import { cardInView, PaginationDots } from '../homeSections/PaginationDots';
import { addPackageOfferToCart } from '../../../services/offerPackageCart';
import { answerPackageAdd } from './packageAddAnswer';
import {
  offerPicture,
  offerTapOf,
  promoCodesOf,
  sliderOffers,
} from './promoOffers';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { isoDayText } from '../../../lib/dates/dateTexts';

const C = AppConfig.COLOR;
/**
 * Width and gap together are the distance between two cards, 326. The card style and the scroll
 * calculation both take it from here, so the dots stay in step with the strip.
 */
const CARD_WIDTH = 316;
const CARD_HEIGHT = 166;
const CARD_GAP = 10;

export const promoTexts = {
  title: 'Offers & Promotions',
  currentOffers: 'Current Offers',
  noOffers: 'No Offers available',
  promotions: 'Promotions',
} as const;

// The server's id with the place, since a reply may repeat an id.
const offerKey = (offer: OfferPackage, index: number) => `${String(offer.id ?? '')}-${index}`;

/**
 * Two independent loads fill the screen: the offers for the strip, and the promotions for the list
 * below it. Both start from the values found when the screen opened.
 */
export default function OffersScreen({ navigation }: RootScreenProps<'promo'>) {
  const store = useStore.withTypes<AppStore>()();
  const vehSegment = useAppSelector(root => root.vehsegmentdetails.vehSegmentType);
  const workshopId = useAppSelector(root => root.globalDetails.btobCustomerDetails.id);

  const [offers, setOffers] = useState<OfferPackage[]>([]);
  const [promotions, setPromotions] = useState<OfferPackage[]>([]);
  const [activeDot, setActiveDot] = useState(0);
  const [isBusy, setIsBusy] = useState(false);
  // The function form runs on the first render only, so the day stays the same while the screen is
  // mounted, even past midnight.
  const [today] = useState(() => isoDayText(new Date()));
  // Lets the async steps find out after each wait whether the screen is still there.
  const isMounted = useRef(true);
  // useRef keeps its first value, so a later change of segment or workshop in the store neither
  // alters a running load nor starts a new one.
  const opening = useRef({ vehSegment, workshopId, today });

  useEffect(() => {
    // Set again here because the cleanup below turns it off while the ref lives on. When the
    // effect runs a second time, as in React's strict mode during development, the flag would
    // otherwise stay false and the loaded lists would be dropped.
    isMounted.current = true;
    const { dispatch } = store;

    const loadCurrentOffers = async () => {
      const outcome = await fetchCurrentOffers(opening.current.vehSegment);
      // The toast is for a user who is still on this screen. The offers stay empty after a
      // failure, so the "No Offers available" text shows as well.
      if (outcome.kind === 'failed') {
        if (isMounted.current) {
          showToast(MessageProperties.error_message);
        }
        return;
      }
      const list = records<OfferPackage>(responseBody(outcome));
      // An empty reply leaves the offer packages in the store as they were.
      if (list.length === 0) {
        return;
      }
      // The store gets the full list, even if the user has left meanwhile; the strip gets only
      // what sliderOffers makes of it. The two lists can therefore differ, and a strip position
      // must not be used as an index into the stored one.
      dispatch(addOfferPackage(list));
      if (isMounted.current) {
        setOffers(sliderOffers(list));
      }
    };

    // Takes two requests in order, since the promo codes needed for the second come from the
    // customer record of the first. A failure in either ends the load without a message and leaves
    // the list empty.
    const loadPromotions = async () => {
      const { workshopId: id, today: date } = opening.current;
      const record = await fetchBtobCustomerById(id);
      if (record.kind === 'failed') {
        return;
      }
      const codes = promoCodesOf(responseBody(record)?.offerPromoCode);
      // Without codes the second request is not sent.
      if (codes === '') {
        return;
      }
      const outcome = await fetchPromotions(id, date, codes);
      if (outcome.kind === 'failed') {
        return;
      }
      const list = records<OfferPackage>(responseBody(outcome));
      if (list.length > 0 && isMounted.current) {
        setPromotions(list);
      }
    };

    // Neither call is awaited, so they run side by side: a slow or failed offers request does not
    // hold up the promotions, and either may finish first.
    loadCurrentOffers();
    loadPromotions();
    return () => {
      isMounted.current = false;
    };
  }, [store]);

  // Takes the index of the card in offers. A brand offer leads to the material list, an offer of
  // kind "none" does nothing, and what remains is treated as a package and added to the cart.
  const openOffer = async (position: number) => {
    const offer = offers[position];
    // Drops a position that has no offer, and a tap made while the screen shows an add under way.
    if (offer === undefined || isBusy) {
      return;
    }
    const tap = offerTapOf(offer);
    if (tap.kind === 'brand') {
      navigation.navigate('AllmaterialItems', { name: tap.brand });
      return;
    }
    if (tap.kind === 'none') {
      return;
    }
    // Raises the overlay for the length of the add; the brand case above returns first and never
    // shows it.
    setIsBusy(true);
    const result = await addPackageOfferToCart(offer, store, { shouldLogMemberViews: false });
    // If the screen was unmounted during the add, nothing more happens here, so a user who has
    // left is not pulled over to the cart. The add itself is not undone.
    if (!isMounted.current) {
      return;
    }
    setIsBusy(false);
    // The step to the cart is handed over as a callback; answerPackageAdd decides from the result
    // whether to call it.
    answerPackageAdd(result, () => navigation.navigate('CheckoutCart', { from: 'home' }));
  };

  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a span of 326 an offset of 500 gives 1.53, rounded to 2, so the third dot is the wide
    // one when there are at least three offers.
    setActiveDot(cardInView(event.nativeEvent.contentOffset.x, CARD_WIDTH + CARD_GAP, offers.length));
  };

  const onBack = () => {
    // With no earlier screen in the navigation history the press does nothing.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Built as an element and not as an inline component. A component function created anew at each
  // render would count as a new type, so the strip would be remounted and lose its scroll position
  // each time a dot changes.
  const offersStrip = (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {promoTexts.currentOffers}
      </Text>
      {offers.length > 0 ? (
        <>
          <FlatList
            horizontal
            data={offers}
            keyExtractor={offerKey}
            showsHorizontalScrollIndicator={false}
            onScroll={onStripScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.strip}
            renderItem={({ item: offer, index }) => (
              <TouchableOpacity
                style={styles.offerCard}
                onPress={() => openOffer(index)}
                accessibilityRole="button"
                accessibilityLabel={text(offer.offerName, undefined) ?? `Offer ${index + 1}`}
              >
                <Image style={styles.offerPicture} source={{ uri: offerPicture(offer) }} />
              </TouchableOpacity>
            )}
          />
          <PaginationDots count={offers.length} active={activeDot} />
        </>
      ) : (
        <View style={styles.noOffers}>
          <Text style={GlobalStyles.txtDefault}>{promoTexts.noOffers}</Text>
        </View>
      )}
      {promotions.length >= 2 ? (
        <Text style={styles.heading} accessibilityRole="header">
          {promoTexts.promotions}
        </Text>
      ) : null}
    </>
  );

  // One vertical list scrolls the whole page, with the strip as its header. The header is drawn
  // even when there are no promotions, so the offers do not depend on the second load.
  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title={promoTexts.title} onBack={onBack} />
      <FlatList
        data={promotions}
        keyExtractor={offerKey}
        contentContainerStyle={GlobalStyles.ScrollViewContainer}
        ListHeaderComponent={offersStrip}
        renderItem={({ item: promotion }) => (
          <View style={styles.promotion}>
            <View style={styles.promotionRow}>
              <MaterialDesignIcons name="sale" size={AppConfig.ICONSSIZE.DEFAULT} color={C.HEADER} />
              <Text style={styles.promotionText} numberOfLines={4}>
                {text(promotion.offerDescription)}
              </Text>
              {/* The promotion page lives only in the stack that no navigator shows, so the arrow leads nowhere. */}
              <MaterialDesignIcons name="chevron-right" size={AppConfig.ICONSSIZE.DEFAULT} color={C.BORDERCOLOR} />
            </View>
            <Text style={styles.promotionDate}>{text(promotion.offerDate)}</Text>
            <View style={styles.divider} />
          </View>
        )}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * Where a shared style is spread, it comes first so that the values after it override it; the
 * other way round the shared ones would win.
 */
const styles = StyleSheet.create({
  heading: { ...GlobalStyles.orderHeaddings, marginHorizontal: 10 },
  strip: { paddingHorizontal: 10 },
  offerCard: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginRight: CARD_GAP,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: C.WHITE,
  },
  offerPicture: { width: '100%', height: '100%', resizeMode: 'cover' },
  noOffers: { ...GlobalStyles.cntCard, alignItems: 'center' },
  promotion: { marginHorizontal: 10, marginTop: 10 },
  promotionRow: { flexDirection: 'row', alignItems: 'center' },
  promotionText: { ...GlobalStyles.txtDefault, flex: 1, marginHorizontal: 8 },
  promotionDate: { ...GlobalStyles.txtSub, marginLeft: 30, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 10, backgroundColor: C.BORDERCOLOR },
});
