/**
 * The catalogue materials that the app's own material search finds for a
 * text (a brand offer's brand at first) and a vehicle. The text can be typed
 * or spoken and the search narrowed by make, model and fuel; a result opens
 * the material's details.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { showToast } from '../../../platform/toast';
import type { RootScreenProps } from '../../../app/routes';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { MessageProperties } from '../../../config/MessageProperties';
import { useAppSelector } from '../../../store';
import { searchMaterials, offerMaterialTexts, readMaterialSearchReply, type MaterialSearchItem } from '../../../api/materialSearch';
import { PRODUCT_DETAILS_TITLE } from '../partDetails/itemDetailRules';
import { priceText } from '../../../lib/money/amounts';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { startVoiceSearch } from '../../../components/startVoiceSearch';
import { listKey } from '../../../components/listKeys';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSearchResultsOpening } from './searchResultsOpening';
import { useVehicleFilter, type SearchKind } from './useVehicleFilter';
import { VehicleFilterPanel, VehicleFilterPickers } from './VehicleFilterPanel';
import { VoiceSearchBox } from './VoiceSearchBox';

const C = AppConfig.COLOR;

function ResultCard({ item, onOpen }: { item: MaterialSearchItem; onOpen: (item: MaterialSearchItem) => void }) {
  return (
    <TouchableOpacity style={GlobalStyles.allfrequentCard} onPress={() => onOpen(item)} accessibilityRole="button">
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {item.materialName ?? ''}
      </Text>
      <Text style={styles.code} numberOfLines={2}>
        {item.matCode ?? ''}
      </Text>
      {item.productBrand ? <Text style={styles.brand}>{item.productBrand}</Text> : null}
      <Text style={styles.price}>{`₹${priceText(item.maxRetailPrice)}/-`}</Text>
    </TouchableOpacity>
  );
}

export default function MaterialSearchResultsScreen({ route, navigation }: RootScreenProps<'AllOfferMaterialItems'>) {
  const makes = useAppSelector(root => root.vehicleDetails.vehicleModel);
  const master = useAppSelector(root => root.vehicleDetails.vehicleMasterList);
  const fuelTypes = useAppSelector(root => root.vehicleDetails.fuelTypes);

  const [searchText, setSearchText] = useState(route.params.name ?? '');
  const vehicle = useVehicleFilter(master);
  const [items, setItems] = useState<MaterialSearchItem[]>([]);
  const [hasResults, setHasResults] = useState(false);
  const [isVoice, setIsVoice] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [isBusy, setIsBusy] = useState(true);
  const isMounted = useIsMounted();

  const runSearch = async (kind: SearchKind, text: string) => {
    const prepared = vehicle.prepareSearch(kind);
    setIsFilterOpen(true);
    setIsBusy(true);
    const sent = { text, vehicleId: prepared.vehicleId, make: prepared.make, model: prepared.model, fuel: prepared.fuel };
    const outcome = await searchMaterials(sent);
    if (!isMounted.current) {
      return;
    }
    setIsBusy(false);
    if (outcome.kind === 'failed') {
      showToast(MessageProperties.error_message);
      return;
    }
    const reply = readMaterialSearchReply(outcome.envelope.RESPONSE_BODY);
    if (reply.kind === 'unreadable') {
      console.warn(`material search reply for "${sent.text.trim()}" could not be read`);
      showToast(MessageProperties.error_message);
      return;
    }
    if (reply.kind === 'absent') {
      setItems([]);
      setHasResults(false);
      return;
    }
    vehicle.showResultVehicle(reply.items, sent);
    setItems(reply.items);
    setHasResults(reply.items.length > 0 || kind === 'first');
  };

  const loadMaterialSearchResults = (text: string) => runSearch('first', text);
  const repeatMaterialSearch = (text: string) => runSearch('repeat', text);

  useSearchResultsOpening(() => loadMaterialSearchResults(route.params.name ?? ''));

  const onChangeText = (typed: string) => {
    setSearchText(typed.toUpperCase());
    setHasResults(false);
  };

  const onVoicePress = () => {
    // Like typing, a spoken or emptied text is no longer the text the results were found for.
    if (isVoice) {
      setSearchText('');
      setHasResults(false);
      setIsVoice(false);
      return;
    }
    startVoiceSearch(spoken => {
      if (isMounted.current) {
        setSearchText(spoken.toUpperCase());
        setHasResults(false);
        setIsVoice(true);
      }
    });
  };

  const onSearchPress = () => {
    // Only an empty box is refused: a text of blanks is searched, and goes trimmed to nothing.
    if (searchText === '') {
      showToast(offerMaterialTexts.emptySearch);
      return;
    }
    repeatMaterialSearch(searchText);
  };

  const onOpen = (item: MaterialSearchItem) => {
    if (item.id !== undefined) {
      navigation.navigate('FrequentlyPurchasedDetailItem', { id: item.id, name: PRODUCT_DETAILS_TITLE });
    }
  };

  const onBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader onBack={onBack} />
      <View style={styles.searchRow}>
        <VoiceSearchBox
          value={searchText}
          placeholder={offerMaterialTexts.placeholder}
          onChangeText={onChangeText}
          isVoiceFilled={isVoice}
          onVoicePress={onVoicePress}
          clearLabel="Clear voice search"
          frameStyle={styles.searchFrame}
        />
        <TouchableOpacity style={styles.iconButton} onPress={onSearchPress} accessibilityRole="button" accessibilityLabel="Search">
          <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.DEFAULT} color={C.WHITE} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.iconButton}
          onPress={() => setIsFilterOpen(open => !open)}
          accessibilityRole="button"
          accessibilityLabel="Filter"
        >
          <MaterialDesignIcons name="filter-variant" size={AppConfig.ICONSSIZE.DEFAULT} color={C.WHITE} />
        </TouchableOpacity>
      </View>
      {isFilterOpen ? <VehicleFilterPanel filter={vehicle.filter} onRow={vehicle.handlers.openRow} /> : null}
      {hasResults ? <Text style={styles.resultsFor}>{offerMaterialTexts.resultsFor(searchText)}</Text> : null}
      <FlatList
        data={items}
        numColumns={2}
        keyExtractor={listKey}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ResultCard item={item} onOpen={onOpen} />}
        ListEmptyComponent={isBusy ? null : <Text style={styles.empty}>{offerMaterialTexts.noResults}</Text>}
      />
      <VehicleFilterPickers filter={vehicle.filter} makes={makes} fuelTypes={fuelTypes} handlers={vehicle.handlers} />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  searchFrame: { flex: 1 },
  iconButton: {
    width: 45,
    height: 45,
    marginLeft: 6,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: C.HEADER,
  },
  resultsFor: { ...GlobalStyles.orderHeaddings, marginHorizontal: 10 },
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  column: { justifyContent: 'space-between' },
  name: { ...GlobalStyles.name },
  code: { ...GlobalStyles.txtSub, marginTop: 2 },
  brand: { ...GlobalStyles.cardTitle, marginTop: 4, fontSize: 13 },
  price: { ...GlobalStyles.txtTot, marginTop: 6 },
  empty: { ...GlobalStyles.txtDefault, textAlign: 'center', marginTop: 40 },
});
