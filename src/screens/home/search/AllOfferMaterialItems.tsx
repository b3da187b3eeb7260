/**
 * The catalogue materials that the app's own material search finds for a
 * text (a brand offer's brand at first) and a vehicle. The text can be typed
 * or spoken and the search narrowed by make, model and fuel; a result opens
 * the material's details.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../../components/AppText';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { showToast } from '../../../platform/toast';
import { validateJWTDateTime } from '../../../services/tokenCheck';
import type { RootScreenProps } from '../../../app/routes';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { FuelTypeModal } from '../../../components/pickers/FuelTypeModal';
import { ManufactureYearModal } from '../../../components/pickers/ManufactureYearModal';
import { VehicleMakeModal } from '../../../components/pickers/VehicleMakeModal';
import { VehicleModelModal } from '../../../components/pickers/VehicleModelModal';
import { VehicleVariantModal } from '../../../components/pickers/VehicleVariantModal';
import { closePicker, type VehicleStep } from '../../../lib/vehicles/vehicleChain';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { MessageProperties } from '../../../config/MessageProperties';
import { analytics } from '../../../platform/analytics';
import { useAppSelector } from '../../../store';
import {
  applyResultVehicle,
  chooseFilterFuel,
  chooseFilterMake,
  chooseFilterModel,
  chooseFilterVariant,
  chooseFilterYear,
  emptyOfferMaterialFilter,
  isFilterRowEnabled,
  openFilterRow,
  startFirstSearch,
  startRepeatSearch,
  variantsToOffer,
  type FilterStep,
  type OfferMaterialFilter,
} from './offerMaterialChain';
import {
  searchMaterials,
  offerMaterialTexts,
  readMaterialSearchReply,
  resultVehicleOf,
  type MaterialSearchItem,
} from '../../../api/materialSearch';
import { PRODUCT_DETAILS_TITLE } from '../partDetails/itemDetailRules';
import { priceText } from '../../../lib/money/amounts';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { startVoiceSearch } from '../../../components/startVoiceSearch';
import { currentYear } from '../../../lib/dates/dateTexts';

const C = AppConfig.COLOR;

/** The filter rows: the step each opens and the placeholder it shows while its value is empty. */
const FILTER_ROWS: { step: VehicleStep; placeholder: string; valueOf: (filter: OfferMaterialFilter) => string }[] = [
  { step: 'MAKE', placeholder: 'Select Brand', valueOf: filter => filter.make },
  { step: 'MODEL', placeholder: ' Select Vehicle Model', valueOf: filter => filter.model },
  { step: 'FUEL', placeholder: ' Select Fuel Type', valueOf: filter => filter.fuel },
  { step: 'YEAR', placeholder: 'Select Model Year', valueOf: filter => filter.year },
  { step: 'VARIENT', placeholder: ' Select Variant', valueOf: filter => filter.variant },
];

type SearchKind = 'first' | 'repeat';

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
  const [filter, setFilter] = useState<OfferMaterialFilter>(emptyOfferMaterialFilter);
  const [items, setItems] = useState<MaterialSearchItem[]>([]);
  const [hasResults, setHasResults] = useState(false);
  const [isVoice, setIsVoice] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [isBusy, setIsBusy] = useState(true);

  // Taps and replies are handled one at a time; each step starts from the filter the previous left.
  const current = useRef(filter);
  const masterRef = useRef(master);
  masterRef.current = master;
  const isMounted = useRef(true);

  const applyFilter = (next: OfferMaterialFilter) => {
    current.current = next;
    setFilter(next);
  };
  const applyStep = (step: FilterStep) => {
    applyFilter(step.filter);
    if (step.notice) {
      showToast(step.notice);
    }
  };

  const runSearch = async (kind: SearchKind, text: string) => {
    const prepared = kind === 'first' ? startFirstSearch(current.current) : startRepeatSearch(current.current);
    applyFilter(prepared);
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
    applyFilter(applyResultVehicle(current.current, resultVehicleOf(reply.items), sent, masterRef.current, currentYear()));
    setItems(reply.items);
    setHasResults(reply.items.length > 0 || kind === 'first');
  };

  const loadMaterialSearchResults = (text: string) => runSearch('first', text);
  const repeatMaterialSearch = (text: string) => runSearch('repeat', text);

  const firstText = useRef(route.params.name ?? '');
  useEffect(() => {
    isMounted.current = true;
    analytics.logScreenView({ screen_name: 'SmartSearch_ResultsView', screen_class: 'Smart Search Results View' });
    validateJWTDateTime();
    loadMaterialSearchResults(firstText.current);
    return () => {
      isMounted.current = false;
    };
    // The first load runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  const close = (step: VehicleStep) => applyFilter(closePicker(current.current, step));

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader onBack={onBack} />
      <View style={styles.searchRow}>
        <View style={[GlobalStyles.searchBar, styles.searchFrame]}>
          <TextInput
            style={GlobalStyles.searchInput}
            placeholder={offerMaterialTexts.placeholder}
            value={searchText}
            onChangeText={onChangeText}
            keyboardType="visible-password"
            autoCorrect={false}
          />
          <TouchableOpacity
            style={GlobalStyles.microButtonParent}
            onPress={onVoicePress}
            accessibilityRole="button"
            accessibilityLabel={isVoice ? 'Clear voice search' : 'Voice search'}
          >
            <MaterialDesignIcons name={isVoice ? 'close' : 'microphone'} size={AppConfig.ICONSSIZE.DEFAULT} color={C.HEADER} />
          </TouchableOpacity>
        </View>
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
      {isFilterOpen ? (
        <View style={styles.filterPanel}>
          {FILTER_ROWS.map(row => {
            const value = row.valueOf(filter);
            return (
              <TouchableOpacity
                key={row.step}
                style={[GlobalStyles.txtPickerRow, isFilterRowEnabled(filter, row.step) ? null : styles.disabledRow]}
                onPress={() => applyFilter(openFilterRow(current.current, row.step))}
                accessibilityRole="button"
                accessibilityState={{ disabled: !isFilterRowEnabled(filter, row.step) }}
              >
                <Text style={value ? GlobalStyles.selectLabelTextStyle : GlobalStyles.placeHolderTextStyle}>
                  {value || row.placeholder}
                </Text>
                <MaterialDesignIcons name="chevron-down" size={AppConfig.ICONSSIZE.DEFAULT} color={C.BORDERCOLOR} />
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      {hasResults ? <Text style={styles.resultsFor}>{offerMaterialTexts.resultsFor(searchText)}</Text> : null}
      <FlatList
        data={items}
        numColumns={2}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ResultCard item={item} onOpen={onOpen} />}
        ListEmptyComponent={isBusy ? null : <Text style={styles.empty}>{offerMaterialTexts.noResults}</Text>}
      />
      <VehicleMakeModal
        modelModalVisible={filter.openPicker === 'MAKE'}
        vehMakeArray={makes}
        onCloseVehicleMake={() => close('MAKE')}
        onMakeChange={make => applyFilter(chooseFilterMake(current.current, make, masterRef.current))}
        logoHost="vehicle"
      />
      <VehicleModelModal
        showModelSection={filter.openPicker === 'MODEL'}
        vehModelArray={filter.modelEntries}
        onCloseVehicleModel={() => close('MODEL')}
        onModelChange={model => applyFilter(chooseFilterModel(current.current, model, currentYear()))}
      />
      <FuelTypeModal
        showFuelTypeSection={filter.openPicker === 'FUEL'}
        fueltypeList={fuelTypes}
        onCloseVehicleFuel={() => close('FUEL')}
        onFuelChange={fuel => applyStep(chooseFilterFuel(current.current, fuel))}
      />
      <ManufactureYearModal
        showYearSection={filter.openPicker === 'YEAR'}
        vehYearSelectionArray={filter.offeredYears}
        onCloseVehicleYear={() => close('YEAR')}
        vehcileYearChange={year => applyStep(chooseFilterYear(current.current, year))}
      />
      <VehicleVariantModal
        showVarientSection={filter.openPicker === 'VARIENT'}
        vehAllVarientArray={variantsToOffer(filter)}
        onCloseVariant={() => close('VARIENT')}
        onVarientChange={variant => applyFilter(chooseFilterVariant(current.current, variant))}
      />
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
  filterPanel: { marginHorizontal: 10, marginBottom: 6 },
  disabledRow: { opacity: 0.5 },
  resultsFor: { ...GlobalStyles.orderHeaddings, marginHorizontal: 10 },
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  column: { justifyContent: 'space-between' },
  name: { ...GlobalStyles.name },
  code: { ...GlobalStyles.txtSub, marginTop: 2 },
  brand: { ...GlobalStyles.cardTitle, marginTop: 4, fontSize: 13 },
  price: { ...GlobalStyles.txtTot, marginTop: 6 },
  empty: { ...GlobalStyles.txtDefault, textAlign: 'center', marginTop: 40 },
});
