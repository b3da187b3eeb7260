/**
 * The 90-minute filter's view: `FilterModal`, the bottom sheet of four panels
 * (Category, Sub-Category, Make, Model) with Clear and Apply, and its three
 * small parts. The hosts' state and handlers are in features/ninetyMinuteFilter/.
 */
import React from 'react';
import { Alert, FlatList, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './AppText';
import { MaterialDesignIcons } from './icons/MaterialDesignIcons';
import { AppConfig } from '../config/AppConfig';
import { GlobalStyles } from '../config/GlobalStyles';
import { listKey } from './listKeys';
import type { GenericMaster, NintyMinutesMake, VehicleConfiguration } from '../types/records';
import {
  FILTER_TEXTS,
  modelPictureUrl,
  type FilterChoice,
  type SubCategoryTile,
} from '../lib/ninetyMinute/ninetyMinuteFilterRules';

/**
 * Shared by the Apply button, the selected tab's text and right edge, and the selected tile's
 * border, so changing it moves all of these together.
 */
const BRAND_ORANGE = '#f26522';

/** The four panels of the sheet, one shown at a time. */
export type FilterPanel = 'main' | 'sub' | 'make' | 'model';

export interface FilterTabProps {
  text: string;
  onpress: () => void;
  isSelected?: boolean;
}

/** A row of the tab column. */
export function FilterTab({ text, onpress, isSelected = false }: FilterTabProps) {
  // The selected styles come last in each array, so they override the plain ones. The plain tab
  // already has a transparent right border of the same width, so selecting a tab recolours that
  // edge without shifting its text.
  return (
    <TouchableOpacity
      style={[styles.tab, isSelected && styles.tabSelected]}
      onPress={onpress}
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
    >
      <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface FilterButtonProps {
  text: string;
  /** Background colour. */
  color: string;
  textColor: string;
  onpress: () => void;
}

/** A button of the bottom bar. */
export function FilterButton({ text, color, textColor, onpress }: FilterButtonProps) {
  // The caller's colours are laid over the shared styles, which set none themselves, so both must
  // be given.
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: color }]}
      onPress={onpress}
      accessibilityRole="button"
      accessibilityLabel="cleartext"
    >
      <Text style={[styles.buttonText, { color: textColor }]}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface FilterImageTileProps {
  selected: boolean;
  onpress: () => void;
  text: string;
  /**
   * Used only in the accessibility label, where it keeps tiles with equal texts apart: "Clutch" at
   * position 3 is announced as "Clutch-3".
   */
  index: number;
  /** Absent: the fallback picture. An empty text is an address all the same and shows an empty picture. */
  imageUrl?: string;
}

/** A picture tile of a panel, two to a row. */
export function FilterImageTile({ selected, onpress, text, index, imageUrl }: FilterImageTileProps) {
  // Both branches draw a box of the same height, so a tile without an address lines up with its
  // neighbour. With force-cache, a cached picture is used whatever its age, so one replaced under
  // the same address may go on showing its old content.
  return (
    <TouchableOpacity
      style={[styles.tile, selected && styles.tileSelected]}
      onPress={onpress}
      accessibilityRole="button"
      accessibilityLabel={`${text}-${index}`}
      accessibilityState={{ selected }}
    >
      {imageUrl === undefined ? (
        <View style={styles.tilePicture} testID="noimg">
          <MaterialDesignIcons name="image-off-outline" size={36} color="#c4c4c4" />
        </View>
      ) : (
        <Image
          style={styles.tilePicture}
          resizeMode="contain"
          source={{ uri: imageUrl, cache: 'force-cache' }}
          testID="tile-picture"
        />
      )}
      <Text style={styles.tileText} numberOfLines={2}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

export interface FilterModalProps {
  showMainCategoryModal: boolean;
  /** The modal calls it with false to close. */
  setShowMainCategoryModal: (isShown: boolean) => void;
  /** The category rows. */
  nintyMinutesList: readonly GenericMaster[];
  /**
   * Gets the whole record of the tapped row. The tap itself neither switches the panel nor marks
   * the tile; both follow from the props the host passes next.
   */
  openFastDeliveryItems: (category: GenericMaster) => void;
  /** The sub-category tiles. */
  selectedCat: readonly SubCategoryTile[];
  onVehcileMatCatSelect: (tile: SubCategoryTile) => void;
  /** The one panel shown (Category, Sub-Category, Make or Model); none after a host hid it. */
  openPanel: FilterPanel | undefined;
  /**
   * A request only: the sheet moves to another panel when `openPanel` comes back changed.
   */
  showPanel: (panel: FilterPanel) => void;
  /** The make tiles. */
  selVehMake: readonly NintyMinutesMake[];
  onVehcileMakeTypeSelect: (tile: NintyMinutesMake) => void;
  /** The model tiles. */
  selVehModel: readonly VehicleConfiguration[];
  onVehcileModelTypeSelect: (row: VehicleConfiguration) => void;
  /**
   * The four choices hold the text shown on the chosen tile, not a key or a record. The host must
   * store exactly that text, for instance `genericMasterValue1` for a category, or no tile is
   * marked.
   */
  mainCategory: FilterChoice;
  selCategory: FilterChoice;
  selectedMake: FilterChoice;
  selectedModel: FilterChoice;
  /** Runs before the Model tab shows. */
  confirmvehmodel: () => void;
  /** Apply. */
  onCloseMainModal: () => void;
  /** Clear. */
  clearAllFilters: () => void;
}

/**
 * Missing parts count as empty, so ("a/", undefined) gives "a/". The result is a string in every
 * case, so a category with neither part yields "" rather than undefined and its tile takes the
 * picture branch, not the fallback icon.
 */
const joinText = (...parts: (string | undefined)[]) => parts.map(part => part ?? '').join('');

/** One tile as a panel draws it, whatever record it came from. */
interface TileView {
  /**
   * Both the caption and the value compared with the panel's choice, so tiles with the same text
   * are marked together.
   */
  text: string;
  url: string | undefined;
  /**
   * Bound to the source record, so the grid can report a tap without knowing the record's type.
   */
  choose: () => void;
}

/** One row of the panel table: its tab, its tiles and what an empty panel says. */
interface PanelRow {
  panel: FilterPanel;
  tab: string;
  /**
   * Drives both the tab's highlight and which grid is drawn, so the two cannot disagree. Each row
   * tests `openPanel` against its own name, so at most one is true.
   */
  isShown: boolean;
  onTab: () => void;
  tiles: TileView[];
  chosen: FilterChoice;
  /** Shown instead of an empty grid, when given. */
  empty?: { text: string; label: string };
}

/**
 * Reduces each panel's records to the same tile shape, keeping their order. The type parameter
 * ties the accessors and the handler to one record type, so a handler for another panel's records
 * does not compile.
 */
function tilesOf<T>(
  rows: readonly T[],
  textOf: (row: T) => string,
  urlOf: (row: T) => string | undefined,
  onChoose: (row: T) => void,
) {
  return rows.map(row => ({ text: textOf(row), url: urlOf(row), choose: () => onChoose(row) }));
}

/**
 * A pure view: it keeps no filter state and decides nothing beyond its two
 * tab guards; choices, lists and Apply belong to the host.
 */
export function FilterModal(props: FilterModalProps) {
  const { showMainCategoryModal, setShowMainCategoryModal, selCategory, selectedMake, confirmvehmodel } = props;

  const showOnly = props.showPanel;
  const close = () => setShowMainCategoryModal(false);

  // Unset means nothing was chosen since the category loaded; a cleared "" passes.
  const onMakeTab = () => {
    // With undefined the alert shows and the current panel stays. With "" the Make panel opens,
    // and shows its "No Make Selection" text if there are no tiles.
    if (selCategory === undefined) {
      Alert.alert(FILTER_TEXTS.selectSubCategory);
      return;
    }
    showOnly('make');
  };
  // Looks at the make alone; the sub-category is not checked again here.
  const onModelTab = () => {
    if (selectedMake === undefined) {
      Alert.alert(FILTER_TEXTS.selectMake);
      return;
    }
    // Runs on each permitted tap, even when Model is already open, and is not awaited. If the host
    // loads the models asynchronously, the panel first shows the tiles it already has, or the
    // empty text.
    confirmvehmodel();
    showOnly('model');
  };

  // The order here is the order of the tabs. The table is rebuilt on every render, hidden panels
  // included, so its handlers see the current props; the accessors should therefore stay cheap.
  const panels: PanelRow[] = [
    {
      panel: 'main',
      tab: 'Category',
      isShown: props.openPanel === 'main',
      onTab: () => showOnly('main'),
      tiles: tilesOf(
        props.nintyMinutesList,
        row => row.genericMasterValue1 ?? '',
        row => joinText(row.genericMasterValue2, row.genericMasterValue3),
        props.openFastDeliveryItems,
      ),
      chosen: props.mainCategory,
    },
    {
      panel: 'sub',
      tab: 'Sub-Category',
      isShown: props.openPanel === 'sub',
      onTab: () => showOnly('sub'),
      tiles: tilesOf(
        props.selectedCat,
        tile => tile.materialCommonName,
        tile => tile.url,
        props.onVehcileMatCatSelect,
      ),
      chosen: selCategory,
      empty: { text: 'No Sub Category Selection', label: 'nosubcategory' },
    },
    {
      panel: 'make',
      tab: 'Make',
      isShown: props.openPanel === 'make',
      onTab: onMakeTab,
      tiles: tilesOf(
        props.selVehMake,
        tile => tile.vehicleMake,
        tile => tile.url,
        props.onVehcileMakeTypeSelect,
      ),
      chosen: selectedMake,
      empty: { text: 'No Make Selection', label: 'nomake' },
    },
    {
      panel: 'model',
      tab: 'Model',
      isShown: props.openPanel === 'model',
      onTab: onModelTab,
      tiles: tilesOf(props.selVehModel, row => row.name ?? '', modelPictureUrl, props.onVehcileModelTypeSelect),
      chosen: props.selectedModel,
      empty: { text: 'No Model Selection', label: 'nomodel' },
    },
  ];

  // The back arrow and Android's back button only report false to the host, without applying or
  // clearing anything. Clear and Apply do not close the sheet themselves; it goes when the host
  // sets `showMainCategoryModal` to false. Keying the grid by panel mounts a fresh one on each
  // switch, so a panel opens scrolled to its top.
  return (
    <Modal visible={showMainCategoryModal} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
              <MaterialDesignIcons name="arrow-left" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.NEW_BLACK} />
            </TouchableOpacity>
            <Text style={styles.title}>Filters</Text>
          </View>
          <View style={styles.body}>
            <View style={styles.tabColumn}>
              {panels.map(row => (
                <FilterTab key={row.panel} text={row.tab} isSelected={row.isShown} onpress={row.onTab} />
              ))}
            </View>
            <View style={styles.panel}>
              {panels
                .filter(row => row.isShown)
                .map(row => (
                  <TileGrid key={row.panel} tiles={row.tiles} chosen={row.chosen} empty={row.empty} />
                ))}
            </View>
          </View>
          <View style={GlobalStyles.filterBtmView}>
            <FilterButton text="Clear" color="#FAFAFA" textColor="#000000" onpress={props.clearAllFilters} />
            <FilterButton text="Apply" color={BRAND_ORANGE} textColor="#ffffff" onpress={props.onCloseMainModal} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function TileGrid({ tiles, chosen, empty }: Pick<PanelRow, 'tiles' | 'chosen' | 'empty'>) {
  // Category gives no empty text, so with no rows it falls through to an empty grid.
  if (tiles.length === 0 && empty) {
    return (
      <Text style={GlobalStyles.notextSelection} accessibilityLabel={empty.label}>
        {empty.text}
      </Text>
    );
  }
  // The tiles and `renderItem` are new on each render, which makes the list redraw its marks when
  // `chosen` changes. Memoising them would require passing `chosen` as `extraData`.
  return (
    <FlatList
      data={tiles}
      numColumns={2}
      keyExtractor={listKey}
      renderItem={({ item, index }) => (
        <FilterImageTile
          selected={chosen !== undefined && item.text === chosen}
          onpress={item.choose}
          text={item.text}
          index={index}
          imageUrl={item.url}
        />
      )}
      contentContainerStyle={styles.grid}
    />
  );
}

/**
 * Some widths depend on each other. A tile takes 46% plus a 2% margin on either side, 50% in all,
 * so two fill a row; widening either breaks the two-column grid. Two buttons of 47% leave 6% of
 * the bottom bar for the gap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    height: '90%',
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: AppConfig.MODALHEIGHTS.POPUPHEADDERS,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8E8',
  },
  back: { paddingRight: 12 },
  title: {
    fontFamily: 'Inter-Black',
    fontWeight: 'bold',
    fontSize: AppConfig.FONTSIZE.MODALHEADER,
    textTransform: 'uppercase',
    color: AppConfig.COLOR.NEW_BLACK,
  },
  body: { flex: 1, flexDirection: 'row' },
  tabColumn: { width: '33%', backgroundColor: '#fafafa' },
  tab: {
    paddingVertical: 16,
    paddingHorizontal: 10,
    backgroundColor: '#fafafa',
    borderRightWidth: 4,
    borderRightColor: 'transparent',
  },
  tabSelected: { backgroundColor: AppConfig.COLOR.WHITE, borderRightColor: BRAND_ORANGE },
  tabText: { fontFamily: 'Inter-Black', fontSize: 14, color: '#000000' },
  tabTextSelected: { color: BRAND_ORANGE, fontWeight: 'bold' },
  panel: { flex: 1 },
  grid: { padding: 6 },
  tile: {
    width: '46%',
    margin: '2%',
    padding: 6,
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  tileSelected: { borderWidth: 2, borderColor: BRAND_ORANGE },
  tilePicture: { width: '100%', height: 70, justifyContent: 'center', alignItems: 'center' },
  tileText: {
    fontFamily: 'Inter-Black',
    fontWeight: 'bold',
    marginTop: 6,
    fontSize: 12,
    textAlign: 'center',
    color: AppConfig.COLOR.NEW_BLACK,
  },
  button: { width: '47%', height: 44, justifyContent: 'center', alignItems: 'center', borderRadius: 8 },
  buttonText: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
