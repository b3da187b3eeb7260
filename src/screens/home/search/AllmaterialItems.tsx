/**
 * The search results screen: runs the knowledge-base search of the route's text (or part
 * number), asks its questions in the Material Details modal until it names a part list, shows
 * the parts as cards and opens a part's details.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../../components/AppText';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import {
  freeflowMaterialDetailsList,
  freeflowSearch,
  freeflowSubMaterialSearch,
  freeFlowPartNumberSearch,
  type FreeFlowSearchValues,
} from '../../../api/knowledgeBase';
import type { FreeFlowFilter, FreeFlowOption, FreeFlowSearchReply, KnowledgeBaseEnd } from '../../../api/knowledgeBaseRules';
import { showToast } from '../../../platform/toast';
import { validateJWTDateTime } from '../../../services/tokenCheck';
import type { RootScreenProps } from '../../../app/routes';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { MaterialDetailsModal } from '../../../components/MaterialDetailsModal';
import { useVehicleChooser, VehicleChooser } from '../../../components/VehicleChooser';
import type { VehicleChoice, VehicleStep } from '../../../lib/vehicles/vehicleChain';
import { analytics } from '../../../platform/analytics';
import type { FreeFlowItem, Id } from '../../../types/records';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { startVoiceSearch } from '../../../components/startVoiceSearch';
import {
  findPart,
  freeTextSearchAnswered,
  openingState,
  optionsNarrowed,
  partCardPrice,
  partListArrived,
  partNumberSearchAnswered,
  partNumberSearchStarted,
  planSearch,
  questionAnswered,
  questionClosed,
  searchHeading,
  searchMessages,
  searchTextOf,
  typedTextChanged,
  vehicleChosen,
  vehicleFilterCleared,
  voiceTextCleared,
  voiceTextRecognised,
  type FlowStep,
  type SmartSearchState,
  type VehicleFilter,
} from './SmartSearchFlow';
import { listKey } from '../../../components/listKeys';

const C = AppConfig.COLOR;
const FONT = 'Inter-Black';
const OPEN_PART_DELAY_MS = 1000;

export const searchAnalytics = {
  screenView: { screen_name: 'SmartSearch_ResultsView', screen_class: 'Smart Search Results View' },
  partNumberEvent: 'Smart_Search',
} as const;

type Props = RootScreenProps<'AllmaterialItems'>;

function presetVehicle(params: Props['route']['params']): Partial<VehicleFilter> {
  return {
    make: params.selectedVehiclemake ?? '',
    model: params.selectedVehicleModel ?? '',
    fuel: params.selectedFuelType ?? '',
    year: params.selectedVehicleYear ?? '',
    variant: params.selectedVarient ?? '',
    configuration: params.selectedItemVehicle,
  };
}

export default function AllmaterialItems({ route, navigation }: Props) {
  const { name, searchType } = route.params;
  const [flow, setFlow] = useState<SmartSearchState>(() => openingState(name, presetVehicle(route.params)));
  const current = useRef(flow);
  const isMounted = useRef(true);
  const pendingOpen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Replies arrive one at a time on the event loop; each step starts from the state the last one left.
  const update = (change: (state: SmartSearchState) => SmartSearchState) => {
    if (!isMounted.current) {
      return;
    }
    current.current = change(current.current);
    setFlow(current.current);
  };

  const run = (change: (state: SmartSearchState) => FlowStep) => {
    if (!isMounted.current) {
      return;
    }
    const step = change(current.current);
    current.current = step.state;
    setFlow(step.state);
    if (step.toast) {
      showToast(step.toast);
    }
    if (step.loadParts) {
      const { categoryId, configurationId } = step.loadParts;
      freeflowMaterialDetailsList(categoryId, configurationId, (items, end) => run(state => partListArrived(state, items, end)));
    }
  };

  const showFreeFlowReply = (reply: FreeFlowSearchReply, end: KnowledgeBaseEnd) => run(state => freeTextSearchAnswered(state, reply, end));
  const searchFreeText = (values: FreeFlowSearchValues) => freeflowSearch(values, showFreeFlowReply);

  const searchPartNumber = (partCode: string | readonly string[]) => {
    const words = typeof partCode === 'string' ? [partCode] : partCode;
    update(partNumberSearchStarted);
    chooser.clearVehicle();
    freeFlowPartNumberSearch(partCode, (items, end) => run(state => partNumberSearchAnswered(state, words, items, end)));
  };

  const onVehicleChosen = (choice: VehicleChoice) => {
    const { configuration } = choice;
    update(state => vehicleChosen(state, { ...choice, configuration }));
    searchFreeText({
      term: current.current.searchText,
      brandTerm: choice.make,
      lineTerm: choice.model,
      year: choice.year,
      modTerm: choice.variant,
      brand: configuration?.bMakeId,
      line: configuration?.bLineId,
      vehicle: configuration?.bConfigurationId,
    });
  };

  const chooser = useVehicleChooser({ onVehicleChosen });

  /** The opening: a part-number search or a free-text search of what Home handed over. */
  const loadSmartSearch = () => {
    analytics.logScreenView(searchAnalytics.screenView);
    validateJWTDateTime();
    if (searchType === 'partSearch') {
      analytics.logEvent(searchAnalytics.partNumberEvent, { Smart_Search: 'Smart_Search' });
      searchPartNumber(name);
    } else {
      searchFreeText({ term: searchTextOf(name) });
    }
  };

  useEffect(() => {
    isMounted.current = true;
    loadSmartSearch();
    return () => {
      isMounted.current = false;
      clearTimeout(pendingOpen.current);
    };
    // The search runs once, when the screen opens; it does not follow later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const runSmartSearch = () => {
    const plan = planSearch(current.current.searchText);
    if (plan.kind === 'empty') {
      showToast(searchMessages.enterPartName);
    } else if (plan.kind === 'freeText') {
      searchFreeText({ term: plan.term });
    } else {
      searchPartNumber(plan.words);
    }
  };

  const answerSearchQuestion = (link: string | undefined) => {
    if (link) {
      freeflowSubMaterialSearch(link, (reply, end) => run(state => questionAnswered(state, reply, end)));
    }
  };

  const onVoicePress = () => {
    if (current.current.isVoiceFilled) {
      update(voiceTextCleared);
      return;
    }
    startVoiceSearch(spoken => update(state => voiceTextRecognised(state, spoken)));
  };

  const openSmartSearchItem = (id: Id | undefined) => {
    const part = findPart(current.current.parts, id);
    if (!part || part.id === undefined) {
      return;
    }
    const partId = part.id;
    // One part opens per wait: a second tap within it opens the later part only, not both.
    clearTimeout(pendingOpen.current);
    pendingOpen.current = setTimeout(() => {
      const vehicle = current.current.vehicle.configuration;
      navigation.navigate('FreeSearchDetailItem', vehicle ? { id: partId, selectedItemVehicle: vehicle } : { id: partId });
    }, OPEN_PART_DELAY_MS);
  };

  const chosen = chooser.state.make !== '' ? chooser.state : flow.vehicle;
  const vehicleChips: { step: VehicleStep; text: string }[] = [
    { step: 'MAKE', text: chosen.make },
    { step: 'MODEL', text: chosen.model },
    { step: 'FUEL', text: chosen.fuel },
    { step: 'YEAR', text: chosen.year },
    { step: 'VARIENT', text: chosen.variant },
  ];

  const renderPart = ({ item }: { item: FreeFlowItem }) => {
    const price = partCardPrice(item);
    return (
      <TouchableOpacity style={styles.card} onPress={() => openSmartSearchItem(item.id)} accessibilityRole="button">
        <Text style={styles.partName} numberOfLines={2} ellipsizeMode="tail">
          {item.name ?? ''}
        </Text>
        <Text style={styles.partNumber}>{item.number === undefined || item.number === null ? '' : String(item.number)}</Text>
        {item.brand?.name ? (
          <View style={styles.brandChip}>
            <Text style={styles.brandText}>{item.brand.name}</Text>
          </View>
        ) : null}
        {price ? <Text style={styles.price}>{price}</Text> : null}
      </TouchableOpacity>
    );
  };

  const { question } = flow;
  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader title="Search Results" onBack={() => navigation.goBack()} />

      <View style={GlobalStyles.searchBar}>
        <TextInput
          style={GlobalStyles.searchInput}
          placeholder="Brand,Model,Part Name"
          value={flow.searchText}
          onChangeText={typed => update(state => typedTextChanged(state, typed))}
          keyboardType="visible-password"
          autoCorrect={false}
          autoCapitalize="none"
        />
        <TouchableOpacity
          style={GlobalStyles.microButtonParent}
          onPress={onVoicePress}
          accessibilityRole="button"
          accessibilityLabel={flow.isVoiceFilled ? 'Clear search text' : 'Voice search'}
        >
          <MaterialDesignIcons
            name={flow.isVoiceFilled ? 'close' : 'microphone'}
            size={AppConfig.ICONSSIZE.DEFAULT}
            color={flow.isVoiceFilled ? C.TEXTCLEARICON : C.HEADER}
          />
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={styles.searchButton} onPress={runSmartSearch} accessibilityRole="button" accessibilityLabel="Search">
        <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.DEFAULT} color={C.WHITE} />
        <Text style={[GlobalStyles.txtSearch, styles.searchLabel]}>Search</Text>
      </TouchableOpacity>

      {chosen.make !== '' ? (
        <View style={GlobalStyles.cardForMaterialNew}>
          <View style={styles.appliedHead}>
            <Text style={GlobalStyles.cardTitle}>Applied Details</Text>
            <TouchableOpacity
              onPress={() => {
                update(vehicleFilterCleared);
                chooser.clearVehicle();
              }}
              accessibilityRole="button"
            >
              <Text style={styles.clear}>Clear</Text>
            </TouchableOpacity>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {vehicleChips
              .filter(chip => chip.text !== '')
              .map(chip => (
                <TouchableOpacity
                  key={chip.step}
                  style={styles.vehicleChip}
                  onPress={() => chooser.openVehicleSelectorStep(chip.step)}
                  accessibilityRole="button"
                >
                  <Text style={styles.brandText}>{chip.text}</Text>
                </TouchableOpacity>
              ))}
          </ScrollView>
        </View>
      ) : null}

      {flow.isHeadingShown ? <Text style={styles.heading}>{searchHeading(flow.searchText)}</Text> : null}

      <FlatList
        data={flow.parts ?? []}
        numColumns={2}
        keyExtractor={listKey}
        renderItem={renderPart}
        columnWrapperStyle={styles.cardRow}
        contentContainerStyle={styles.grid}
        ListEmptyComponent={<Text style={styles.empty}>No Data Found</Text>}
        keyboardShouldPersistTaps="handled"
      />

      {question.isVisible ? (
        <MaterialDetailsModal
          isVisble
          content={question.content}
          query={question.queryName}
          filters={question.filters}
          displayAllData={question.allOptions}
          materialItems={question.shownOptions}
          setMaterialItems={(options: FreeFlowOption[]) => update(state => optionsNarrowed(state, options))}
          onPress={(option: FreeFlowOption) => answerSearchQuestion(option.action?.select)}
          clearSearch={(filter: FreeFlowFilter) => answerSearchQuestion(filter.action?.clear)}
          onConfirm={() => update(questionClosed)}
        />
      ) : null}
      <VehicleChooser chooser={chooser} />
      <BusyOverlay isVisible={flow.isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  searchButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 42,
    marginHorizontal: 10,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: C.HEADER,
  },
  searchLabel: { marginLeft: 6 },
  appliedHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  clear: { fontFamily: FONT, fontWeight: 'bold', color: C.RED },
  vehicleChip: {
    marginRight: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E2E3E4',
    backgroundColor: C.WHITE,
  },
  heading: {
    fontFamily: FONT,
    fontWeight: 'bold',
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: AppConfig.FONTSIZE.BODY,
    color: C.NEW_BLACK,
  },
  grid: { paddingHorizontal: 6, paddingBottom: 20 },
  cardRow: { justifyContent: 'space-between' },
  card: {
    width: '48.5%',
    marginVertical: 4,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    backgroundColor: C.WHITE,
  },
  partName: { fontFamily: FONT, fontWeight: 'bold', fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: C.NEW_BLACK },
  partNumber: { fontFamily: FONT, marginTop: 4, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: '#7D7D7D' },
  brandChip: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: C.INACTIVEBTNCOLOR,
  },
  brandText: { fontFamily: FONT, fontSize: 12, color: C.MAINTITLECOLOR },
  price: { fontFamily: FONT, fontWeight: 'bold', marginTop: 6, fontSize: AppConfig.FONTSIZE.BODY, color: C.HEADER },
  empty: {
    fontFamily: FONT,
    marginTop: 40,
    textAlign: 'center',
    fontSize: AppConfig.FONTSIZE.BODY,
    color: C.NEW_BLACK,
  },
});
