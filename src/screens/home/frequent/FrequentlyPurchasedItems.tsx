/**
 * The parts the workshop has bought most: search them, open one, or tick
 * several and put them into the estimate cart in one step.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../../components/AppText';
import { useStore } from 'react-redux';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { fetchfrequentpurchaseditems } from '../../../api/masterLoaders';
import { showToast } from '../../../platform/toast';
import { validateJWTDateTime } from '../../../services/tokenCheck';
import type { RootScreenProps } from '../../../app/routes';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { MessageProperties } from '../../../config/MessageProperties';
import { analytics } from '../../../platform/analytics';
import { useAppSelector, type AppStore } from '../../../store';
import type { FrequentPurchaseItem } from '../../../types/records';
import { addFrequentItemToCart, type FrequentAddResult } from '../../../services/frequentItemCart';
import { frequentAddMessages } from '../cartAddMessages';
import {
  cartLineCount,
  clearFrequentSelection,
  filterFrequentItems,
  selectedFrequentItems,
  toggleFrequentItem,
  type ShownFrequentItem,
} from './frequentSelection';
import { priceText } from '../../../lib/money/amounts';
import { CartHeaderIcon, ScreenHeader } from '../../../components/ScreenHeader';

const C = AppConfig.COLOR;

export const frequentTexts = {
  title: 'Frequently Purchased',
  searchPlaceholder: 'Search by part name',
  empty: 'No Frequently Purchased Items',
  addToCart: 'ADD TO CART',
  purchaseCount: 'Purchase Count',
} as const;

const SCREEN_VIEW = { FrequentlyPurchased_PartsList: 'Frequently Purchased - Parts List' };

/**
 * The entry's index must be the position in the full loaded list, not in the search result,
 * because onToggle applies it to the full list. If a search leaves only the third part on screen,
 * its index still has to be 2.
 */
interface FrequentCardProps {
  entry: ShownFrequentItem;
  onToggle: (index: number) => void;
  onOpen: (item: FrequentPurchaseItem) => void;
}

/**
 * Touchables are nested: a press on the checkbox or the brand is taken by the inner one and
 * toggles, and a press elsewhere on the card opens the part. A part without a brand has only the
 * checkbox to toggle it.
 */
function FrequentCard({ entry, onToggle, onOpen }: FrequentCardProps) {
  const { item, index } = entry;
  const name = item.materialName ?? '';
  return (
    <TouchableOpacity
      style={[GlobalStyles.allfrequentCard, item.checked ? styles.selectedCard : null]}
      onPress={() => onOpen(item)}
      accessibilityLabel={name}
    >
      <TouchableOpacity
        style={styles.checkBox}
        onPress={() => onToggle(index)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: item.checked }}
        accessibilityLabel={`Select ${name}`}
      >
        <MaterialDesignIcons
          name={item.checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={AppConfig.ICONSSIZE.DEFAULT}
          color={item.checked ? '#98E000' : C.BORDERCOLOR}
        />
      </TouchableOpacity>
      {item.productBrand ? (
        <TouchableOpacity onPress={() => onToggle(index)}>
          <Text style={styles.brand}>{item.productBrand}</Text>
        </TouchableOpacity>
      ) : null}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.code} numberOfLines={2}>
        {item.matCode ?? ''}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{`₹${priceText(item.unitPrice)}`}</Text>
        <Text style={styles.mrp}>{`₹${priceText(item.maxRetailPrice)}`}</Text>
      </View>
      <View style={styles.countRow}>
        <Text style={styles.countLabel}>{frequentTexts.purchaseCount}</Text>
        <Text style={styles.countValue}>{String(item.purchaseCount ?? '')}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * One list, loaded, holds both the fetched parts and their ticks; the search result and the ADD TO
 * CART button are worked out from it on each render. Adding clears the ticks, starts one request
 * per part and handles each result on its own in onAddResult.
 */
export default function FrequentlyPurchasedScreen({ navigation }: RootScreenProps<'FrequentlyPurchasedItems'>) {
  // The store itself is needed because adding goes on after this render, when values selected here
  // may be out of date.
  const store = useStore.withTypes<AppStore>()();
  const workshop = useAppSelector(root => root.globalDetails.btobCustomerDetails);
  const cartCount = useAppSelector(root => cartLineCount(root.cartDetails));

  const [loaded, setLoaded] = useState<FrequentPurchaseItem[]>([]);
  const [searchText, setSearchText] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  // A count and not a flag, since several adds run at once: with three parts the overlay stays
  // until the third result has brought it back to 0.
  const [pendingAdds, setPendingAdds] = useState(0);
  // Lets replies that arrive after the screen has closed skip their state updates.
  const isMounted = useRef(true);

  // Loaded once per opening, with the workshop record the screen opened with.
  const opening = useRef({ customerCode: workshop.customerCode, id: workshop.id });
  // The flag is set again here and not only in useRef, because React's strict mode runs the
  // cleanup and then the effect once more in development; the flag would otherwise stay false and
  // the reply be dropped.
  useEffect(() => {
    isMounted.current = true;
    validateJWTDateTime();
    analytics.logScreenView(SCREEN_VIEW);
    fetchfrequentpurchaseditems(opening.current.customerCode, opening.current.id, (items, isLoaded) => {
      // A reply for a closed screen is dropped as a whole, its error toast included.
      if (!isMounted.current) {
        return;
      }
      // The list is set and the loading state ended for a failed load too, so the overlay goes
      // away and the screen stays usable under the error toast.
      setLoaded(items);
      setIsLoading(false);
      if (!isLoaded) {
        showToast(MessageProperties.error_message);
      }
    });
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The updater form works on the latest list, so quick taps in a row do not undo each other and
  // the callback needs no dependencies.
  const onToggle = useCallback((index: number) => setLoaded(list => toggleFrequentItem(list, index)), []);

  const onOpen = useCallback(
    (item: FrequentPurchaseItem) => {
      // The detail screen is opened by id, so a tap on a part without one does nothing. An id of 0
      // or an empty text would still pass this check.
      if (item.id !== undefined) {
        navigation.navigate('FrequentlyPurchasedDetailItem', { id: item.id });
      }
    },
    [navigation],
  );

  // Runs once for each selected part, in the order in which the results come in, so one tap can
  // lead to several toasts of different kinds.
  const onAddResult = (result: FrequentAddResult) => {
    // Only the counter depends on the screen being there. The toasts below still appear after it
    // has closed, so the user learns about a part that was not added.
    if (isMounted.current) {
      setPendingAdds(count => count - 1);
    }
    switch (result.kind) {
      case 'added':
        // Later replies still add their lines; only the first opens the checkout.
        if (navigation.isFocused()) {
          // Opening the checkout is the only sign of success given here. It also takes the focus
          // away from this screen, which is what makes the check above fail for later results.
          navigation.navigate('CheckoutCart');
        }
        break;
      case 'duplicate':
        showToast(frequentAddMessages.alreadyPresent);
        break;
      case 'not-found':
        showToast(frequentAddMessages.notFound);
        break;
      case 'failed':
        showToast(MessageProperties.error_message);
        break;
      // Only logged, with no toast: the user sees the overlay go and the cart unchanged by this
      // part.
      case 'no-record':
        console.warn('a selected part came without its record');
        break;
    }
  };

  // Takes the ticked parts from the full list, so a part that the search hides at the moment is
  // added too.
  const addSelectedFrequentItems = () => {
    const selected = selectedFrequentItems(loaded);
    // Clearing before the requests start hides the button, so a second tap cannot send the same
    // parts again. A part whose add fails is therefore no longer ticked and has to be selected
    // anew.
    setLoaded(clearFrequentSelection(loaded));
    for (const item of selected) {
      // Counted up before the request starts, so each later decrement has its increment and the
      // count cannot fall below 0.
      setPendingAdds(count => count + 1);
      // The requests are not awaited one by one: they run side by side, and a slow or failed part
      // does not hold up the others.
      addFrequentItemToCart(item.id, store).then(onAddResult);
    }
  };

  const onCartPress = () => {
    // With an empty cart the icon does nothing, so the checkout is not opened from here without
    // lines.
    if (cartCount > 0) {
      navigation.navigate('CheckoutCart');
    }
  };

  const onBack = () => {
    // If this is the first screen of the stack there is nothing to go back to, and the press is
    // ignored.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Worked out anew on each render and never stored, so clearing the search brings back all parts
  // with their ticks.
  const shown = filterFrequentItems(loaded, searchText);
  // Looks at the full list, not at shown, so the button stays while a search hides the ticked
  // parts. This has to match what addSelectedFrequentItems takes.
  const hasSelection = loaded.some(item => item.checked);

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title={frequentTexts.title} onBack={onBack} right={<CartHeaderIcon count={cartCount} onPress={onCartPress} />} />
      <View style={GlobalStyles.searchBar}>
        <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.DEFAULT} color={C.BORDERCOLOR} />
        <TextInput
          style={GlobalStyles.searchInput}
          placeholder={frequentTexts.searchPlaceholder}
          value={searchText}
          onChangeText={setSearchText}
          autoCorrect={false}
        />
      </View>
      {isLoading ? null : (
        <FlatList
          data={shown}
          numColumns={2}
          keyExtractor={entry => `${String(entry.item.id ?? '')}-${entry.index}`}
          columnWrapperStyle={styles.column}
          contentContainerStyle={styles.list}
          renderItem={({ item: entry }) => <FrequentCard entry={entry} onToggle={onToggle} onOpen={onOpen} />}
          ListEmptyComponent={<Text style={styles.empty}>{frequentTexts.empty}</Text>}
        />
      )}
      {hasSelection ? (
        <TouchableOpacity style={GlobalStyles.saveButtonCss} onPress={addSelectedFrequentItems} accessibilityRole="button">
          <Text style={GlobalStyles.buttonStyleTextForSave}>{frequentTexts.addToCart}</Text>
        </TouchableOpacity>
      ) : null}
      <BusyOverlay isVisible={isLoading || pendingAdds > 0} />
    </View>
  );
}

/**
 * Where a shared style is spread, the keys after it win, so the order matters: brand is the shared
 * card title with its font size set to 13.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  column: { justifyContent: 'space-between' },
  selectedCard: { borderColor: C.BLACK },
  checkBox: { alignSelf: 'flex-end' },
  brand: { ...GlobalStyles.cardTitle, fontSize: 13 },
  name: { ...GlobalStyles.name, marginTop: 4 },
  code: { ...GlobalStyles.txtSub, marginTop: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  price: { ...GlobalStyles.txtTot, marginRight: 6 },
  mrp: { ...GlobalStyles.txtSub, textDecorationLine: 'line-through' },
  countRow: { flexDirection: 'row', marginTop: 4 },
  countLabel: { ...GlobalStyles.txtSub, marginRight: 4 },
  countValue: { ...GlobalStyles.txtDeliver },
  empty: { ...GlobalStyles.txtDefault, textAlign: 'center', marginTop: 40 },
});
