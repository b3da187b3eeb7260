/**
 * The Home tab: the part search, the 90-minute categories, the ways to start
 * an estimate, offers, purchase figures, brands, frequently purchased parts,
 * fast-moving categories and articles. It reloads what it shows at every
 * focus (see homeLoading.ts).
 */
import React, { useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/AppText';
import { useStore } from 'react-redux';
import { showToast } from '../../platform/toast';
import type { TabScreenProps } from '../../app/routes';
import { BusyOverlay } from '../../components/BusyOverlay';
import { FilterModal } from '../../components/NinetyMinuteFilter';
import { useHomeNinetyMinuteFilter } from '../../features/ninetyMinuteFilter/useHomeNinetyMinuteFilter';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { analytics } from '../../platform/analytics';
import { appState } from '../../platform/appState';
import { backButton } from '../../platform/backButton';
import { useAppDispatch, useAppSelector, type AppStore } from '../../store';
import { addProductListForBrand } from '../../store/actions';
import type { FrequentPurchaseItem, OfferPackage, ProductBrand, TopCategory } from '../../types/records';
import { addFrequentItemToCart, frequentAddMessages, type FrequentAddResult } from './frequent/frequentCartAdd';
import type { SalesSummary } from './homeFigures';
import { noteHeldLists, onHomeFocus } from './homeLoading';
import { offerSections, type OfferSections } from './homeLists';
import { homeSearchStep } from './homeSearch';
import { HOME_TEXTS } from './homeTexts';
import { addPackageOfferToCart, OFFER_PRODUCTS_EVENT, PACKAGE_ALREADY_PRESENT, packageIdOf } from './offers/offerPackageCart';
import { startVoiceSearch } from '../../components/startVoiceSearch';
import { useBusySpinner } from '../../components/useBusySpinner';
import { AppLogo } from './homeSections/AppLogo';
import { ArticlesSection, type ArticlesSectionHandle } from './homeSections/ArticlesSection';
import { CatalogSection } from './homeSections/CatalogSection';
import { FastMovingSection } from './homeSections/FastMovingSection';
import { FeaturedBrandsSection } from './homeSections/FeaturedBrandsSection';
import { FrequentlyPurchasedSection } from './homeSections/FrequentlyPurchasedSection';
import { NewOrderSection } from './homeSections/NewOrderSection';
import { NinetyMinuteSection } from './homeSections/NinetyMinuteSection';
import { PictureStrip } from './homeSections/PictureStrip';
import { PurchaseSection } from './homeSections/PurchaseSection';
import { SearchCard } from './homeSections/SearchCard';
import { VideoModal } from './homeSections/VideoModal';
import { homeStyles } from './homeSections/homeStyles';
import { sectionTitleStyle } from '../../components/homeWidgets';

const NO_OFFERS: OfferSections = offerSections([]);

/** Logs an analytics event with its one parameter, named like the event. */
function logHomeEvent(name: string, value: string): void {
  analytics.logEvent(name, { [name]: value }).catch(() => undefined);
}

const SMART_SEARCH = 'Smart_Search';
const NEW_ORDER = 'New_Order';
const VIDEO_WATCH = 'Video_watch';

function frequentAddToast(result: FrequentAddResult): string | undefined {
  switch (result.kind) {
    case 'added':
      return result.wasCartEmpty ? HOME_TEXTS.itemAddedToEmptyCart : MessageProperties.addItem;
    case 'duplicate':
      return frequentAddMessages.alreadyPresent;
    case 'not-found':
      return frequentAddMessages.notFound;
    default:
      return undefined;
  }
}

export default function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  const store = useStore.withTypes<AppStore>()();
  const dispatch = useAppDispatch();
  // What the store held when the screen was created decides which lists Home loads itself.
  const [held] = useState(() => noteHeldLists(store.getState()));

  const [searchText, setSearchText] = useState('');
  const [isVoiceFilled, setVoiceFilled] = useState(false);
  const [offers, setOffers] = useState<OfferSections>(NO_OFFERS);
  const [featured, setFeatured] = useState<ProductBrand[]>([]);
  const [frequentItems, setFrequentItems] = useState<FrequentPurchaseItem[]>([]);
  const [salesSummary, setSalesSummary] = useState<SalesSummary>({});
  const [outstanding, setOutstanding] = useState(0);
  const [videoUri, setVideoUri] = useState<string | undefined>(undefined);
  const articles = useRef<ArticlesSectionHandle>(null);

  const ninety = useHomeNinetyMinuteFilter({ onOpenFastDelivery: params => navigation.navigate('fastDelivery', params) });
  const spinner = useBusySpinner(ninety.isBusy);

  const workshop = useAppSelector(state => state.globalDetails.btobCustomerDetails);
  const ninetyMinuteCategories = useAppSelector(state => state.globalDetails.nintyMinutescategoryList);
  const topCategories = useAppSelector(state => state.globalDetails.topCategoryList);

  const onFocus = () => {
    setSearchText('');
    ninety.resetOnFocus();
    onHomeFocus({
      store,
      held,
      showOffers: setOffers,
      showFeaturedBrands: setFeatured,
      showFrequentItems: setFrequentItems,
      showSalesSummary: setSalesSummary,
      showOutstanding: setOutstanding,
      beginBusy: spinner.beginBusy,
    });
  };
  const latestOnFocus = useRef(onFocus);
  latestOnFocus.current = onFocus;

  useEffect(() => {
    // Held for as long as Home exists: the back button then neither goes back nor leaves the
    // app on any screen; screens go back through their own back controls.
    const removeBackHandler = backButton.addHandler(() => true);
    const unsubscribeFocus = navigation.addListener('focus', () => latestOnFocus.current());
    const unsubscribeAppState = appState.onChange(activity => {
      if (activity !== 'active') {
        articles.current?.pauseAll();
      }
    });
    return () => {
      removeBackHandler();
      unsubscribeFocus();
      unsubscribeAppState();
    };
  }, [navigation]);

  const runHomeSearch = () => {
    const step = homeSearchStep(searchText);
    if (step.kind === 'toast') {
      showToast(step.text);
      return;
    }
    if (step.kind === 'partSearch') {
      logHomeEvent(SMART_SEARCH, SMART_SEARCH);
    }
    navigation.navigate('AllmaterialItems', step.params);
  };

  const onVoicePress = () => {
    startVoiceSearch(text => {
      setSearchText(text.toUpperCase());
      logHomeEvent(SMART_SEARCH, 'Smart_Search-Speech to Text');
      setVoiceFilled(true);
    }).catch(() => undefined);
  };

  const onVoiceClear = () => {
    setVoiceFilled(false);
    setSearchText('');
  };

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

  const openOffer = async (position: number) => {
    const offer: OfferPackage | undefined = offers.sliderOffers[position];
    if (!offer) {
      return;
    }
    if (packageIdOf(offer) !== undefined) {
      const result = await addPackageOfferToCart(offer, store);
      if (result.kind === 'added') {
        navigation.navigate('CheckoutCart', { from: 'home' });
      } else if (result.kind === 'duplicate') {
        Alert.alert(PACKAGE_ALREADY_PRESENT);
      }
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

  const onBrand = (brand: ProductBrand) => {
    dispatch(addProductListForBrand([]));
    navigation.navigate('productListDirectInvoice', {
      categoryId: ConfigProperties.commonItemCategoryId,
      name: brand.name ?? '',
      brandDetails: brand,
    });
  };

  const onToggleFrequent = (position: number) => {
    setFrequentItems(items => items.map((item, index) => (index === position ? { ...item, checked: !item.checked } : item)));
  };

  const onOpenFrequent = (item: FrequentPurchaseItem) => {
    if (item.id !== undefined) {
      navigation.navigate('FrequentlyPurchasedDetailItem', { id: item.id });
    }
  };

  const onAddFrequentToCart = () => {
    const selected = frequentItems.filter(item => item.checked);
    setFrequentItems(items => items.map(item => (item.checked ? { ...item, checked: false } : item)));
    for (const item of selected) {
      addFrequentItemToCart(item.id, store)
        .then(result => {
          const text = frequentAddToast(result);
          if (text) {
            showToast(text);
          }
        })
        .catch(error => console.warn(`part not added: ${error instanceof Error ? error.message : String(error)}`));
    }
  };

  const onFastMoving = (category: TopCategory) => {
    navigation.navigate('fastMovingFandB', {
      categoryName: category.materialCategoryName ?? '',
      brands: category.productBrand,
    });
  };

  const isNinetyMinuteShown = workshop.isFastDelivery === 'Y' && ninetyMinuteCategories.length > 0;

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <View style={styles.header}>
        <AppLogo />
      </View>
      <ScrollView contentContainerStyle={GlobalStyles.ScrollViewContainer} keyboardShouldPersistTaps="handled">
        <SearchCard
          text={searchText}
          onChangeText={text => setSearchText(text.toUpperCase())}
          isVoiceFilled={isVoiceFilled}
          onVoicePress={onVoicePress}
          onVoiceClear={onVoiceClear}
          onSearch={runHomeSearch}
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
        {frequentItems.length > 0 ? (
          <FrequentlyPurchasedSection
            items={frequentItems}
            onToggle={onToggleFrequent}
            onOpen={onOpenFrequent}
            onShowAll={() => navigation.navigate('FrequentlyPurchasedItems')}
            onAddToCart={onAddFrequentToCart}
            onPastOrders={() => navigation.navigate('partsOrderEnquiry')}
          />
        ) : null}
        <FastMovingSection categories={topCategories} onCategory={onFastMoving} />
        {offers.stripPictures.length > 0 ? (
          <View style={homeStyles.section}>
            <View style={homeStyles.titleRow}>
              <Text style={sectionTitleStyle}>{HOME_TEXTS.offersTitle}</Text>
            </View>
            <PictureStrip
              pictures={offers.stripPictures}
              width={280}
              height={140}
              labelPrefix="offerstrip"
              inset={0}
              onPress={() => navigation.navigate('promo')}
            />
          </View>
        ) : null}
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
