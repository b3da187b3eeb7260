/**
 * `fastDelivery`: the parts the regional warehouse holds for 90-minute
 * delivery in one category, narrowed by the 90-minute filter and a search,
 * two cards to a row. Cards put parts into the 90-minute cart within the
 * warehouse's stock; a card opens the item detail.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { text } from '../../lib/readers';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { FilterModal } from '../../components/NinetyMinuteFilter';
import { fixedRows } from '../../components/fixedRows';
import { CartHeaderIcon, ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { itemKeys } from '../../lib/ninetyMinute/listItems';
import { linkOpener } from '../../platform/linkOpener';
import type { NintyMinutesItem } from '../../types/records';
import { FAST_DELIVERY_TEXTS as T } from './ninetyMinuteTexts';
import { useFastDelivery } from './useFastDelivery';
import { amountText } from '../../lib/money/amounts';

/**
 * The style sheet at the foot of the module reads these colours while the module loads, so this
 * constant has to be set before it.
 */
const C = AppConfig.COLOR;

export interface FilterChipProps {
  /** The chosen value; the placeholder shows while it is the empty text. */
  value: string;
  /**
   * Also read out as part of the accessibility label while no value is chosen, so it should make
   * sense after the word "Filter".
   */
  placeholder: string;
  onPress: () => void;
}

/** A framed button of the "Applied Filters" row. */
export function FilterChip({ value, placeholder, onPress }: FilterChipProps) {
  // The visible text and the spoken label share this one value. With value '' and placeholder
  // "Make" both use "Make"; with value "Honda" both use "Honda".
  const shown = value === '' ? placeholder : value;
  return (
    <TouchableOpacity style={styles.chip} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Filter ${shown}`}>
      <Text style={styles.chipText}>{shown}</Text>
    </TouchableOpacity>
  );
}

/**
 * The card keeps no state of its own. The parent binds the callbacks to the item, so they carry
 * just what the user did, and a new quantity comes back as a changed item.
 */
export interface NintyMinutesItemRowProps {
  item: NintyMinutesItem;
  onOpen: () => void;
  onAdd: () => void;
  /**
   * Gives the direction and not a new quantity; working out the next number is left to the
   * receiver.
   */
  onStep: (direction: 'minus' | 'plus') => void;
  /**
   * Receives the raw text of the box, which may be empty after the last digit is deleted or hold
   * pasted characters, so the receiver has to cope with more than digits.
   */
  onTypedQuantity: (typed: string) => void;
  onRemove: () => void;
}

/** Cards of one height: the name takes up to three lines, the other texts one each, the controls sit at the foot. */
export const NINETY_MINUTE_ROW = fixedRows({ height: 190, marginTop: 5, marginBottom: 5 });

/** A card: name, part code, Your Price, brand, and the cart controls. */
export function NintyMinutesItemRow({ item, onOpen, onAdd, onStep, onTypedQuantity, onRemove }: NintyMinutesItemRowProps) {
  // Used both as the printed part code and in the labels of the buttons, which lets a screen
  // reader tell the same button on two cards apart.
  const code = text(item.matCode);
  // The quantity shown on the card, and also the switch between its two forms. While it is
  // undefined the card has a single plus button; once it is set the delete button and the stepper
  // take its place. The test is against undefined and not for truthiness, so a quantity of 0 still
  // shows the stepper.
  const mark = item.displayOrderValue;
  // The whole card is a button with smaller buttons inside. React Native gives a press to the
  // innermost one, so a tap on plus or delete does not open the detail too. The quantity box is
  // controlled by mark: with mark 3, typing a 5 after it reports "35", and the box settles on 35
  // only if the item comes back with that value. maxLength holds typed text to four characters.
  return (
    <TouchableOpacity style={[styles.card, NINETY_MINUTE_ROW.style]} onPress={onOpen} accessibilityRole="button" accessibilityLabel={`Open ${code}`}>
      <Text style={styles.cardName} numberOfLines={3}>
        {text(item.materialName)}
      </Text>
      <Text style={styles.cardCode} numberOfLines={1}>
        {code}
      </Text>
      <Text style={styles.cardPrice} numberOfLines={1}>{`₹${amountText(item.yourPrice, '')}`}</Text>
      <Text style={styles.cardBrand} numberOfLines={1}>{`${T.productBrand}${text(item.productBrand)}`}</Text>
      {mark === undefined ? (
        <TouchableOpacity style={styles.plusOnly} onPress={onAdd} accessibilityRole="button" accessibilityLabel={`Add ${code}`}>
          <MaterialDesignIcons name="plus" size={AppConfig.ICONSSIZE.DEFAULT} color={C.WHITE} />
        </TouchableOpacity>
      ) : (
        <View style={styles.controls}>
          <TouchableOpacity onPress={onRemove} accessibilityRole="button" accessibilityLabel={`Remove ${code}`}>
            <MaterialDesignIcons name="delete" size={AppConfig.ICONSSIZE.DEFAULT} color={C.RED} />
          </TouchableOpacity>
          <View style={styles.stepper}>
            <TouchableOpacity style={styles.stepButton} onPress={() => onStep('minus')} accessibilityRole="button" accessibilityLabel={`Decrease ${code}`}>
              <MaterialDesignIcons name="minus" size={18} color={C.WHITE} />
            </TouchableOpacity>
            <TextInput
              style={styles.quantityBox}
              value={String(mark)}
              onChangeText={onTypedQuantity}
              keyboardType="numeric"
              maxLength={4}
              accessibilityLabel={`Quantity of ${code}`}
            />
            <TouchableOpacity style={styles.stepButton} onPress={() => onStep('plus')} accessibilityRole="button" accessibilityLabel={`Increase ${code}`}>
              <MaterialDesignIcons name="plus" size={18} color={C.WHITE} />
            </TouchableOpacity>
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Lays out what useFastDelivery provides and turns taps into calls on it; cart, search and filter
 * state sit in that hook. The screen itself does little more than navigate, build the row of chips
 * and dial the number.
 */
export default function FastDelivery({ navigation, route }: RootScreenProps<'fastDelivery'>) {
  const { categoryName, companyBrancId, wareHouseId } = route.params;
  // Gets navigation along with the route values. The cart icon does not navigate directly either:
  // it hands its navigation to onCartPress as a callback, so the hook decides when that step runs.
  const list = useFastDelivery({ categoryName, companyBrancId, wareHouseId, navigation });
  const { filter, cards } = list;
  // The applied choices that feed the chips. The category chip is there even when mainCategory is
  // unset, showing its placeholder, while the other three join the row as they are chosen. With a
  // category and a make but no sub-category or model, the row holds two chips.
  const { mainCategory, selCategory, selectedMake, selectedModel } = filter.choices;
  // Built for the whole list in one go and looked up by index in keyExtractor. The keys must
  // therefore come from the same cards array the grid is given; keys from a differently filtered
  // or ordered list would land on the wrong cards.
  const keys = itemKeys(cards);
  // Tests for null as well, though the declared type names just undefined. An empty text counts as
  // present, so its chip appears and FilterChip falls back to the placeholder. The type predicate
  // lets the chip entries use the value as a plain string.
  const isPresent = (value: string | undefined): value is string => value !== undefined && value !== null;

  // Opens the detail by id and passes the price rows along, which the detail screen prefers over
  // those in the store. The full list and the filtered list travel as separate params.
  const openDetail = (item: NintyMinutesItem) => {
    // Without an id the detail would have nothing to load, so the tap does nothing. The check also
    // narrows the type, so the route param below is a definite id.
    if (item.id === undefined) {
      return;
    }
    navigation.navigate('FastDeliveryDetail', {
      id: item.id,
      allMaterialList: list.items,
      displayMaterialListData: filter.shownList,
      allDiscountBrands: list.priceRows,
    });
  };

  // The make and model chips open the filter again at their page.
  const openMakeFilterPage = filter.reopenFilterAtMake;
  const openModelFilterPage = filter.reopenFilterAtModel;

  // The notice about missing products, the empty text of the grid and the busy overlay depend on
  // separate conditions, so they can appear independently of one another. FilterModal stays
  // mounted here and takes its whole state from filter.modalProps.
  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader
        title={T.title}
        onBack={() => navigation.goBack()}
        right={<CartHeaderIcon count={list.cartCount} onPress={() => list.onCartPress(() => navigation.navigate('NintyMinutesCart'))} />}
      />
      <View style={styles.searchRow}>
        <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.DEFAULT} color={C.BORDERCOLOR} />
        <TextInput
          style={styles.searchInput}
          placeholder={T.searchPlaceholder}
          value={list.searchText}
          onChangeText={list.filterNintyMinutesItems}
          autoCorrect={false}
          accessibilityLabel={T.searchPlaceholder}
        />
      </View>
      {list.hasNoProducts ? <Text style={styles.notice}>{T.noProducts}</Text> : null}
      <View style={styles.headingRow}>
        <View style={styles.headingTexts}>
          <Text style={styles.heading} accessibilityRole="header">
            {T.heading}
          </Text>
          <Text style={styles.results}>{`${T.resultsFor} "${mainCategory ?? ''}"`}</Text>
        </View>
        <TouchableOpacity onPress={filter.openAtCategory} accessibilityRole="button" accessibilityLabel="Filter">
          <MaterialDesignIcons name="filter-variant" size={AppConfig.ICONSSIZE.HEADERICONS} color={C.HEADER} />
        </TouchableOpacity>
      </View>
      <View style={styles.chipsBox}>
        <Text style={styles.chipsTitle}>{T.appliedFilters}</Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={[
            { key: 'category', value: mainCategory ?? '', placeholder: T.chipCategory, onPress: filter.openAtCategory },
            ...(isPresent(selCategory)
              ? [{ key: 'sub', value: selCategory, placeholder: T.chipSubCategory, onPress: filter.openAtSubCategory }]
              : []),
            ...(isPresent(selectedMake)
              ? [{ key: 'make', value: selectedMake, placeholder: T.chipMake, onPress: openMakeFilterPage }]
              : []),
            ...(isPresent(selectedModel)
              ? [{ key: 'model', value: selectedModel, placeholder: T.chipModel, onPress: openModelFilterPage }]
              : []),
          ]}
          keyExtractor={chip => chip.key}
          renderItem={({ item: chip }) => <FilterChip value={chip.value} placeholder={chip.placeholder} onPress={chip.onPress} />}
        />
      </View>
      <FlatList
        style={styles.grid}
        data={cards}
        numColumns={2}
        keyExtractor={(_item, index) => keys[index]}
        getItemLayout={NINETY_MINUTE_ROW.getItemLayout}
        initialNumToRender={8}
        windowSize={7}
        ListEmptyComponent={<Text style={styles.noData}>{T.noData}</Text>}
        renderItem={({ item }) => (
          <NintyMinutesItemRow
            item={item}
            onOpen={() => openDetail(item)}
            onAdd={() => list.onPlusUnmarked(item)}
            onStep={direction => list.onStep(item, direction)}
            onTypedQuantity={typed => list.onTypedQuantity(item, typed)}
            onRemove={() => list.removeNintyMinutesListItem(item.id)}
          />
        )}
      />
      <TouchableOpacity
        style={styles.callUs}
        onPress={() => {
          // The button is already disabled without a number; this check keeps "tel:undefined" from
          // being built and satisfies the type. A link that cannot be opened, as on a device
          // without a dialler, is swallowed, so the tap then has no visible effect and raises no
          // unhandled rejection.
          if (list.dialNumber !== undefined) {
            linkOpener.openLink(`tel:${list.dialNumber}`).catch(() => undefined);
          }
        }}
        disabled={list.dialNumber === undefined}
        accessibilityRole="button"
        accessibilityLabel={T.callUs}
      >
        <MaterialDesignIcons name="phone" size={AppConfig.ICONSSIZE.DEFAULT} color={C.WHITE} />
        <Text style={styles.callUsText}>{T.callUs}</Text>
      </TouchableOpacity>
      <FilterModal {...filter.modalProps} />
      <BusyOverlay isVisible={filter.isBusy} />
    </View>
  );
}

/**
 * Two of these styles depend on the layout around them. The card's flex of 1 shares a grid row
 * equally between two cards, so a last card without a neighbour stretches over the full width. The
 * automatic top margin of plusOnly and controls takes up the spare height of the card, which works
 * because NINETY_MINUTE_ROW fixes that height; with a height that followed the content there would
 * be no space to push against.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: C.BORDERCOLOR,
    borderRadius: 8,
    backgroundColor: C.WHITE,
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 6, fontFamily: FONTS.inter, color: C.BLACK },
  notice: { color: C.RED, textAlign: 'center', fontFamily: FONTS.inter },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headingTexts: { flex: 1 },
  heading: { fontFamily: FONTS.text, fontSize: AppConfig.FONTSIZE.HEADER, color: C.NEW_BLACK },
  results: { fontFamily: FONTS.inter, color: C.MAINTITLECOLOR },
  chipsBox: { paddingHorizontal: 12, paddingVertical: 6 },
  chipsTitle: { fontFamily: FONTS.text, color: C.NEW_BLACK, marginBottom: 4 },
  chip: {
    borderWidth: 1,
    borderColor: C.HEADER,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
  },
  chipText: { fontFamily: FONTS.inter, color: C.HEADER, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT },
  grid: { flex: 1, paddingHorizontal: 6 },
  noData: { textAlign: 'center', marginTop: 30, fontFamily: FONTS.inter, color: C.BLACK },
  card: {
    flex: 1,
    margin: 5,
    padding: 10,
    borderRadius: 8,
    backgroundColor: C.WHITE,
    borderWidth: 1,
    borderColor: '#E8E8E8',
  },
  cardName: { fontFamily: FONTS.inter, color: C.NEW_BLACK, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT },
  cardCode: { fontFamily: FONTS.text, fontWeight: 'bold', color: C.NEW_BLACK, marginTop: 4 },
  cardPrice: { fontFamily: FONTS.text, color: C.HEADER, marginTop: 4 },
  cardBrand: { fontFamily: FONTS.inter, color: '#7D7D7D', fontSize: 12, marginTop: 4, marginBottom: 8 },
  // The cart controls sit at the foot of the card, level with those of the card beside it.
  plusOnly: {
    alignSelf: 'flex-end',
    marginTop: 'auto',
    backgroundColor: C.HEADER,
    borderRadius: 16,
    padding: 4,
  },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { backgroundColor: C.HEADER, borderRadius: 12, padding: 3 },
  quantityBox: {
    width: 44,
    marginHorizontal: 4,
    paddingVertical: 2,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: C.BORDERCOLOR,
    borderRadius: 4,
    color: C.BLACK,
  },
  callUs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: C.MAINTITLECOLOR,
  },
  callUsText: { marginLeft: 8, color: C.WHITE, fontFamily: FONTS.text },
});
