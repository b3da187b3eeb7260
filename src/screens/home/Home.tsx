/**
 * The Home tab: the part search, the 90-minute categories, the ways to start
 * an estimate, offers, purchase figures, brands, frequently purchased parts,
 * fast-moving categories and articles. It reloads what it shows at every
 * focus (see homeLoading.ts).
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { TabScreenProps } from '../../app/routes';
import { BusyOverlay } from '../../components/BusyOverlay';
import { FilterModal } from '../../components/NinetyMinuteFilter';
import { useHomeNinetyMinuteFilter } from '../../features/ninetyMinuteFilter/useHomeNinetyMinuteFilter';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { GlobalStyles } from '../../config/GlobalStyles';
import { appState } from '../../platform/appState';
import { backButton } from '../../platform/backButton';
import { useAppDispatch, useAppSelector, type AppStore } from '../../store';
import { addProductListForBrand } from '../../store/actions';
import type { FrequentPurchaseItem, ProductBrand, TopCategory } from '../../types/records';
import { useFrequentStrip } from './frequent/useFrequentStrip';
import { logHomeEvent, NEW_ORDER, VIDEO_WATCH } from './homeEvents';
import type { SalesSummary } from './homeFigures';
import { noteHeldLists, onHomeFocus } from './homeLoading';
import { offerSections, type OfferSections } from './homeLists';
import { useOfferSlider } from './offers/useOfferSlider';
import { useBusySpinner } from '../../components/useBusySpinner';
import { useHomeSearch } from './useHomeSearch';
import { AppLogo } from './homeSections/AppLogo';
import { ArticlesSection, type ArticlesSectionHandle } from './homeSections/ArticlesSection';
import { CatalogSection } from './homeSections/CatalogSection';
import { FastMovingSection } from './homeSections/FastMovingSection';
import { FeaturedBrandsSection } from './homeSections/FeaturedBrandsSection';
import { FrequentlyPurchasedSection } from './homeSections/FrequentlyPurchasedSection';
import { NewOrderSection } from './homeSections/NewOrderSection';
import { NinetyMinuteSection } from './homeSections/NinetyMinuteSection';
import { OffersStripSection } from './homeSections/OffersStripSection';
import { PictureStrip } from './homeSections/PictureStrip';
import { PurchaseSection } from './homeSections/PurchaseSection';
import { SearchCard } from './homeSections/SearchCard';
import { VideoModal } from './homeSections/VideoModal';
import { homeStyles } from './homeSections/homeStyles';

/**
 * Built once through offerSections, so the first render has the same shape as loaded offers, with
 * no offers in it, and needs no undefined checks.
 */
const NO_OFFERS: OfferSections = offerSections([]);

export default function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  // The store object itself is passed on to the loader and the strip and slider hooks, which can
  // read it when they run. Holding it does not re-render Home; the selectors below do that.
  const store = useStore.withTypes<AppStore>()();
  const dispatch = useAppDispatch();
  // What the store held when the screen was created decides which lists Home loads itself.
  const [held] = useState(() => noteHeldLists(store.getState()));

  const search = useHomeSearch(navigation);
  // This and the other list and figure states start empty and are filled through the show
  // callbacks that onFocus hands to onHomeFocus.
  const [offers, setOffers] = useState<OfferSections>(NO_OFFERS);
  const [featured, setFeatured] = useState<ProductBrand[]>([]);
  const frequent = useFrequentStrip(store);
  const [salesSummary, setSalesSummary] = useState<SalesSummary>({});
  // Shown as 0 until the loader reports an amount through showOutstanding.
  const [outstanding, setOutstanding] = useState(0);
  // The address of the article video opened in the large player; undefined keeps VideoModal
  // without a video, and closing it returns to that.
  const [videoUri, setVideoUri] = useState<string | undefined>(undefined);
  // Lets the app-state listener pause the article videos directly, without passing a prop down or
  // re-rendering the section.
  const articles = useRef<ArticlesSectionHandle>(null);

  const ninety = useHomeNinetyMinuteFilter({ onOpenFastDelivery: params => navigation.navigate('fastDelivery', params) });
  // One overlay serves two sources: the filter's own busy flag goes in here, and focus loading
  // reports through beginBusy. The overlay is drawn from isShown alone.
  const spinner = useBusySpinner(ninety.isBusy);

  // These three come from the store and not from local state, so the sections that use them
  // re-render as soon as the store changes, whichever screen caused it.
  const workshop = useAppSelector(state => state.globalDetails.btobCustomerDetails);
  const ninetyMinuteCategories = useAppSelector(state => state.globalDetails.nintyMinutescategoryList);
  const topCategories = useAppSelector(state => state.globalDetails.topCategoryList);

  // The search text and the filter are reset before loading starts, so coming back to Home does
  // not show the previous visit's input. The held value stays the one from creation at every
  // focus, while the store passed beside it is read live.
  const onFocus = () => {
    search.clearSearchText();
    ninety.resetOnFocus();
    onHomeFocus({
      store,
      held,
      showOffers: setOffers,
      showFeaturedBrands: setFeatured,
      showFrequentItems: frequent.showFrequentItems,
      showSalesSummary: setSalesSummary,
      showOutstanding: setOutstanding,
      beginBusy: spinner.beginBusy,
    });
  };
  const latestOnFocus = useRef(onFocus);
  // The focus listener is registered once, but onFocus is a new closure at each render. Going
  // through this ref makes the listener call the newest one; calling onFocus directly would keep
  // the first render's search and filter objects.
  latestOnFocus.current = onFocus;

  useEffect(() => {
    // Held for as long as Home exists: the back button then neither goes back nor leaves the
    // app on any screen; screens go back through their own back controls.
    const removeBackHandler = backButton.addHandler(() => true);
    // Subscribed inside the effect that depends on navigation alone, so ordinary renders neither
    // add a second listener nor cause an extra load.
    const unsubscribeFocus = navigation.addListener('focus', () => latestOnFocus.current());
    // Any activity other than 'active' pauses the videos, so none goes on playing when the app
    // leaves the foreground. The optional call covers the time when the section is not mounted and
    // the ref is null.
    const unsubscribeAppState = appState.onChange(activity => {
      if (activity !== 'active') {
        articles.current?.pauseAll();
      }
    });
    // All three subscriptions end together with the screen. Leaving out the back handler would
    // keep the back button blocked after Home is gone.
    return () => {
      removeBackHandler();
      unsubscribeFocus();
      unsubscribeAppState();
    };
  }, [navigation]);

  // The kind is both the branch and the tail of the event text: 'By Car' is logged as
  // 'New_Order-By Car'. Changing one of these words therefore changes the logged event too. The
  // last branch stands for 'Bulk Upload', so a new kind needs its own branch before it.
  const onNewOrder = (kind: 'By Car' | 'Voice Recording' | 'Bulk Upload') => {
    logHomeEvent(NEW_ORDER, `New_Order-${kind}`);
    if (kind === 'By Car') {
      navigation.navigate('estimateCreatByCar');
    } else if (kind === 'Voice Recording') {
      navigation.navigate('orderEnquiryCreateWithVoiceRecord');
    } else {
      navigation.navigate('estimateCreatBulk', { fromhome: 'fromhome' });
    }
  };

  // The strip draws sliderPictures while the press handler works from sliderOffers. Both come out
  // of the same OfferSections object, so new offers replace pictures and targets in one render.
  const onOfferCard = useOfferSlider(navigation, store, offers.sliderOffers);

  const onBrand = (brand: ProductBrand) => {
    // The stored brand list is emptied before navigating, so the product list does not open on the
    // parts of a brand chosen earlier.
    dispatch(addProductListForBrand([]));
    navigation.navigate('productListDirectInvoice', {
      categoryId: ConfigProperties.commonItemCategoryId,
      name: brand.name ?? '',
      brandDetails: brand,
    });
  };

  const onOpenFrequent = (item: FrequentPurchaseItem) => {
    // Only a missing id blocks the detail screen; the comparison with undefined still lets an id
    // of 0 through, which a truthiness test would not.
    if (item.id !== undefined) {
      navigation.navigate('FrequentlyPurchasedDetailItem', { id: item.id });
    }
  };

  // The category's brands travel with the navigation, so the next screen gets them from here; a
  // category without a name is passed with empty text.
  const onFastMoving = (category: TopCategory) => {
    navigation.navigate('fastMovingFandB', {
      categoryName: category.materialCategoryName ?? '',
      brands: category.productBrand,
    });
  };

  // Both conditions are needed: the workshop must have the flag exactly 'Y', and there must be
  // something to show. With 'Y' and 0 categories, or with 3 categories and another flag value, the
  // whole section is left out.
  const isNinetyMinuteShown = workshop.isFastDelivery === 'Y' && ninetyMinuteCategories.length > 0;

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <View style={styles.header}>
        <AppLogo />
      </View>
      <ScrollView contentContainerStyle={GlobalStyles.ScrollViewContainer} keyboardShouldPersistTaps="handled">
        <SearchCard
          text={search.searchText}
          onChangeText={search.onChangeText}
          isVoiceFilled={search.isVoiceFilled}
          onVoicePress={search.onVoicePress}
          onVoiceClear={search.onVoiceClear}
          onSearch={search.runHomeSearch}
        />
        {isNinetyMinuteShown ? (
          <NinetyMinuteSection categories={ninetyMinuteCategories} onCategory={ninety.openFastDeliveryItems} />
        ) : null}
        <NewOrderSection
          onByCar={() => onNewOrder('By Car')}
          onVoiceRecording={() => onNewOrder('Voice Recording')}
          onBulkUpload={() => onNewOrder('Bulk Upload')}
        />
        <View style={homeStyles.bareSection}>
          <PictureStrip
            pictures={offers.sliderPictures}
            width={316}
            height={166}
            labelPrefix="offerslide"
            onPress={onOfferCard}
          />
        </View>
        <PurchaseSection
          monthToDate={salesSummary.salesCurrentMonth}
          lastMonthToDate={salesSummary.salesPreviousMonth}
          outstanding={outstanding}
          onMonthToDate={() => navigation.navigate('invoiceTracker', { month: 'month' })}
          onLastMonthToDate={() => navigation.navigate('invoiceTracker', { Lastmonth: 'Lastmonth' })}
          onOutstanding={() =>
            navigation.navigate('invoiceTracker', { oustandingInvoiceListTabBool: 'oustandingInvoiceListTabBool' })
          }
        />
        <CatalogSection onPress={() => navigation.navigate('Catlouge')} />
        <FeaturedBrandsSection brands={featured} onBrand={onBrand} />
        {frequent.frequentItems.length > 0 ? (
          <FrequentlyPurchasedSection
            items={frequent.frequentItems}
            onToggle={frequent.onToggleFrequent}
            onOpen={onOpenFrequent}
            onShowAll={() => navigation.navigate('FrequentlyPurchasedItems')}
            onAddToCart={frequent.onAddFrequentToCart}
            onPastOrders={() => navigation.navigate('partsOrderEnquiry')}
          />
        ) : null}
        <FastMovingSection categories={topCategories} onCategory={onFastMoving} />
        <OffersStripSection pictures={offers.stripPictures} onPress={() => navigation.navigate('promo')} />
        <ArticlesSection
          ref={articles}
          articles={offers.articles}
          onVideoWatched={article => logHomeEvent(VIDEO_WATCH, article.offerName ?? '')}
          onExpand={(_article, uri) => setVideoUri(uri)}
        />
      </ScrollView>
      <FilterModal {...ninety.modalProps} />
      <VideoModal uri={videoUri} onClose={() => setVideoUri(undefined)} />
      <BusyOverlay isVisible={spinner.isShown} />
    </View>
  );
}

/**
 * Only the fixed header is styled here. It sits outside the ScrollView, so the logo stays in place
 * while the sections scroll beneath it.
 */
const styles = StyleSheet.create({
  header: {
    height: 60,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
});
