/**
 * One question of the parts knowledge base, full screen: the applied filters
 * as removable chips and the answer options as a searchable two-column grid.
 * It decides nothing: taps go back to the host, which follows the links and
 * hands in the next question.
 */
import React, { useState } from 'react';
import { FlatList, Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from './AppText';
import { MaterialDesignIcons } from './icons/MaterialDesignIcons';
import { AppConfig } from '../config/AppConfig';
import { GlobalStyles } from '../config/GlobalStyles';
import type { FreeFlowFilter, FreeFlowOption } from '../api/knowledgeBaseRules';
import { chipFilters, hasOptionPictures, matchingOptions } from './materialDetailsOptions';
import { ModalTitleBar } from './pickers/PickerFrame';

export const MATERIAL_DETAILS_TITLE = 'Material Details';

export interface MaterialDetailsModalProps {
  /** The modal is shown. */
  isVisble: boolean;
  /** The question, shown as the heading over the options. */
  content?: string;
  /** The question's `queryName`: "line", "category" and "vehicle" options show their pictures. */
  query?: string;
  /** The filters applied so far. */
  filters: readonly FreeFlowFilter[];
  /** Every option of the question, in the knowledge base's order. */
  displayAllData: readonly FreeFlowOption[];
  /** The options shown in the grid. */
  materialItems: readonly FreeFlowOption[];
  /** Replaces the host's shown options. */
  setMaterialItems: (items: FreeFlowOption[]) => void;
  /** An option card was tapped. */
  onPress: (option: FreeFlowOption) => void;
  /** A filter chip was tapped. */
  clearSearch: (filter: FreeFlowFilter) => void;
  /** The back arrow or the close icon was tapped. */
  onConfirm: () => void;
}

/** Android's back button must not close the question: only its icons or the host do. */
const ignoreBackButton = () => undefined;

export function MaterialDetailsModal({
  isVisble,
  content,
  query,
  filters,
  displayAllData,
  materialItems,
  setMaterialItems,
  onPress,
  clearSearch,
  onConfirm,
}: MaterialDetailsModalProps) {
  const [searchText, setSearchText] = useState('');
  const showPictures = hasOptionPictures(query);

  // A question that arrives later keeps the typed text but shows all its options until the text changes.
  const onSearchTextChange = (text: string) => {
    setSearchText(text);
    setMaterialItems(matchingOptions(displayAllData, text));
  };

  const renderOption = ({ item }: { item: FreeFlowOption }) => (
    <TouchableOpacity
      style={[styles.card, !showPictures && styles.textCard]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
    >
      {showPictures && item.image ? (
        <Image
          source={{ uri: AppConfig.KB_IMAGE_URL + item.image }}
          style={styles.picture}
          resizeMode="contain"
          testID="option-picture"
        />
      ) : null}
      <Text style={[styles.optionText, !showPictures && styles.centred]}>{item.content}</Text>
    </TouchableOpacity>
  );

  return (
    <Modal visible={isVisble} animationType="fade" transparent={false} onRequestClose={ignoreBackButton}>
      <View style={GlobalStyles.mainViewStyle}>
        <ModalTitleBar title={MATERIAL_DETAILS_TITLE} onClose={onConfirm} />

        <View style={GlobalStyles.searchBar}>
          <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.BORDERCOLOR} />
          <TextInput
            style={[GlobalStyles.searchInput, styles.searchInput]}
            placeholder="Search part name"
            value={searchText}
            onChangeText={onSearchTextChange}
            autoCorrect={false}
          />
          {searchText !== '' ? (
            <TouchableOpacity onPress={() => onSearchTextChange('')} accessibilityRole="button" accessibilityLabel="Clear search">
              <MaterialDesignIcons name="close" size={AppConfig.ICONSSIZE.POPHEADERICONS} color={AppConfig.COLOR.TEXTCLEARICON} />
            </TouchableOpacity>
          ) : null}
        </View>

        {filters.length > 0 ? (
          <View style={styles.applied}>
            <Text style={styles.appliedHeading}>Applied Details</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {chipFilters(filters).map((filter, index) => (
                <TouchableOpacity
                  key={`${filter.type ?? ''}-${filter.name ?? ''}-${index}`}
                  style={styles.chip}
                  onPress={() => clearSearch(filter)}
                  accessibilityRole="button"
                >
                  <Text style={styles.chipText} numberOfLines={2}>
                    {filter.name}
                  </Text>
                  <MaterialDesignIcons name="close" size={AppConfig.ICONSSIZE.TEMPLATE} color={AppConfig.COLOR.RED} />
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}

        <Text style={styles.question}>{content}</Text>

        <FlatList
          data={materialItems}
          numColumns={2}
          keyExtractor={(item, index) => item.content ?? `option-${index}`}
          renderItem={renderOption}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </Modal>
  );
}

const FONT = 'Inter-Black';

const styles = StyleSheet.create({
  searchInput: { paddingHorizontal: 8 },
  applied: { paddingHorizontal: 10, marginBottom: 6 },
  appliedHeading: {
    fontFamily: FONT,
    fontWeight: 'bold',
    fontSize: AppConfig.FONTSIZE.MODALSECONDARYHEADER,
    color: AppConfig.COLOR.MAINTITLECOLOR,
    marginBottom: 6,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 180,
    marginRight: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E2E3E4',
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  chipText: { fontFamily: FONT, flexShrink: 1, marginRight: 6, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: AppConfig.COLOR.BLACK },
  question: {
    fontFamily: FONT,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontWeight: 'bold',
    fontSize: AppConfig.FONTSIZE.SIZE,
    color: AppConfig.COLOR.NEW_BLACK,
  },
  grid: { paddingHorizontal: 6, paddingBottom: 20 },
  row: { justifyContent: 'space-between' },
  card: {
    width: '48%',
    marginVertical: 4,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  textCard: { minHeight: 60, justifyContent: 'center' },
  picture: { width: '100%', height: 100 },
  optionText: {
    fontFamily: FONT,
    fontWeight: 'bold',
    marginTop: 6,
    fontSize: AppConfig.FONTSIZE.PRODUCT_FONT,
    color: AppConfig.COLOR.BLACK,
  },
  centred: { textAlign: 'center' },
});
