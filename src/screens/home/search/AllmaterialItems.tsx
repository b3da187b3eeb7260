/**
 * The search results screen: runs the knowledge-base search of the route's text (or part
 * number), asks its questions in the Material Details modal until it names a part list, shows
 * the parts as cards and opens a part's details.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import type { FreeFlowFilter, FreeFlowOption } from '../../../api/knowledgeBaseRules';
import type { RootScreenProps } from '../../../app/routes';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { MaterialDetailsModal } from '../../../components/MaterialDetailsModal';
import { VehicleChooser } from '../../../components/VehicleChooser';
import type { FreeFlowItem } from '../../../types/records';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { optionsNarrowed, questionClosed, searchHeading, typedTextChanged } from './SmartSearchFlow';
import { listKey } from '../../../components/listKeys';
import { AppliedVehicleCard, PartCard } from './SmartSearchCards';
import { usePartOpening } from './usePartOpening';
import { useSmartSearch } from './useSmartSearch';
import { VoiceSearchBox } from './VoiceSearchBox';

const C = AppConfig.COLOR;
const FONT = 'Inter-Black';

type Props = RootScreenProps<'AllmaterialItems'>;

export default function AllmaterialItems({ route, navigation }: Props) {
  const search = useSmartSearch(route.params);
  const { flow, update, chooser } = search;
  const openSmartSearchItem = usePartOpening(navigation, search.current);

  const renderPart = ({ item }: { item: FreeFlowItem }) => <PartCard item={item} onOpen={openSmartSearchItem} />;

  const { question } = flow;
  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader title="Search Results" onBack={() => navigation.goBack()} />

      <VoiceSearchBox
        value={flow.searchText}
        placeholder="Brand,Model,Part Name"
        onChangeText={typed => update(state => typedTextChanged(state, typed))}
        isVoiceFilled={flow.isVoiceFilled}
        onVoicePress={search.onVoicePress}
        clearLabel="Clear search text"
        clearIconColor={C.TEXTCLEARICON}
        autoCapitalize="none"
      />
      <TouchableOpacity style={styles.searchButton} onPress={search.runSmartSearch} accessibilityRole="button" accessibilityLabel="Search">
        <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.DEFAULT} color={C.WHITE} />
        <Text style={[GlobalStyles.txtSearch, styles.searchLabel]}>Search</Text>
      </TouchableOpacity>

      <AppliedVehicleCard vehicle={search.chosenVehicle} onClear={search.clearVehicleFilter} onStep={chooser.openVehicleSelectorStep} />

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
          onPress={(option: FreeFlowOption) => search.answerSearchQuestion(option.action?.select)}
          clearSearch={(filter: FreeFlowFilter) => search.answerSearchQuestion(filter.action?.clear)}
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
  empty: {
    fontFamily: FONT,
    marginTop: 40,
    textAlign: 'center',
    fontSize: AppConfig.FONTSIZE.BODY,
    color: C.NEW_BLACK,
  },
});
