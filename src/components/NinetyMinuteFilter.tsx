/**
 * The 90-minute filter: `FilterModal`, the bottom sheet of four levels
 * (Category, Sub-Category, Make, Model) with Clear and Apply, and the two
 * families of handlers its hosts run: the in-list one of the 90-minute
 * screen, where each choice filters the shown list at once, and the Home
 * one, where the choices are handed over to that screen on Apply.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Alert, FlatList, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { AppConfig } from '../config/AppConfig';
import { GlobalStyles } from '../config/GlobalStyles';
import { findRegionalWarehouse } from '../api/regionalPrice';
import { fetch90MinutesList } from '../api/stock';
import { showToast } from '../api/toast';
import type { RootStackParamList } from '../app/routes';
import { analytics } from '../platform/analytics';
import { appState } from '../platform/appState';
import { useAppDispatch, useAppSelector, type RootState } from '../store';
import { addNintyMinutesSubCategoryList, getNintyMinsSelection } from '../store/actions';
import type {
  GenericMaster,
  NintyMinutesItem,
  NintyMinutesMake,
  NintyMinutesModel,
  VehicleConfiguration,
} from '../types/records';
import {
  FILTER_TEXTS,
  applyInList,
  applyOnHome,
  collectItemMakes,
  itemsOfMake,
  itemsOfModel,
  itemsOfStoredSelection,
  itemsOfSubCategory,
  itemsWithModels,
  makeTilesFor,
  modelPictureUrl,
  modelTilesFor,
  selectionOf,
  sortedByMake,
  sortedMakeTilesFor,
  storedChoices,
  subCategoryTiles,
  writeOutMakeNames,
  type FilterChoice,
  type SubCategoryTile,
} from '../lib/ninetyMinute/ninetyMinuteFilterRules';

const BRAND_ORANGE = '#f26522';
const CATEGORY_EVENT = 'NintyMinsMainCategory_view';

// ---------------------------------------------------------------------------------------------
// The modal and its parts

export interface FilterTabProps {
  text: string;
  onpress: () => void;
  isSelected?: boolean;
}

/** A row of the tab column. */
export function FilterTab({ text, onpress, isSelected = false }: FilterTabProps) {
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
  index: number;
  /** Absent: the fallback picture. An empty text is an address all the same and shows an empty picture. */
  imageUrl?: string;
}

/** A picture tile of a panel, two to a row. */
export function FilterImageTile({ selected, onpress, text, index, imageUrl }: FilterImageTileProps) {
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
  openFastDeliveryItems: (category: GenericMaster) => void;
  /** The sub-category tiles. */
  selectedCat: readonly SubCategoryTile[];
  showCatg: boolean;
  setShowCatg: (isShown: boolean) => void;
  onVehcileMatCatSelect: (tile: SubCategoryTile) => void;
  showMake: boolean;
  setShowMake: (isShown: boolean) => void;
  /** The make tiles. */
  selVehMake: readonly NintyMinutesMake[];
  onVehcileMakeTypeSelect: (tile: NintyMinutesMake) => void;
  showModels: boolean;
  setShowModels: (isShown: boolean) => void;
  /** The model tiles. */
  selVehModel: readonly VehicleConfiguration[];
  onVehcileModelTypeSelect: (row: VehicleConfiguration) => void;
  /** Category tab. */
  main: boolean;
  setMain: (isShown: boolean) => void;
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

const joinText = (...parts: (string | undefined)[]) => parts.map(part => part ?? '').join('');

/**
 * A pure view: it keeps no filter state and decides nothing beyond its two
 * tab guards; choices, lists and Apply belong to the host.
 */
export function FilterModal(props: FilterModalProps) {
  const {
    showMainCategoryModal,
    setShowMainCategoryModal,
    nintyMinutesList,
    openFastDeliveryItems,
    selectedCat,
    showCatg,
    setShowCatg,
    onVehcileMatCatSelect,
    showMake,
    setShowMake,
    selVehMake,
    onVehcileMakeTypeSelect,
    showModels,
    setShowModels,
    selVehModel,
    onVehcileModelTypeSelect,
    main,
    setMain,
    mainCategory,
    selCategory,
    selectedMake,
    selectedModel,
    confirmvehmodel,
    onCloseMainModal,
    clearAllFilters,
  } = props;

  const showOnly = (tab: 'main' | 'sub' | 'make' | 'model') => {
    setMain(tab === 'main');
    setShowCatg(tab === 'sub');
    setShowMake(tab === 'make');
    setShowModels(tab === 'model');
  };
  const close = () => setShowMainCategoryModal(false);

  // Unset means nothing was chosen since the category loaded; a cleared "" passes.
  const onMakeTab = () => {
    if (selCategory === undefined) {
      Alert.alert(FILTER_TEXTS.selectSubCategory);
      return;
    }
    showOnly('make');
  };
  const onModelTab = () => {
    if (selectedMake === undefined) {
      Alert.alert(FILTER_TEXTS.selectMake);
      return;
    }
    confirmvehmodel();
    showOnly('model');
  };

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
              <FilterTab text="Category" isSelected={main} onpress={() => showOnly('main')} />
              <FilterTab text="Sub-Category" isSelected={showCatg} onpress={() => showOnly('sub')} />
              <FilterTab text="Make" isSelected={showMake} onpress={onMakeTab} />
              <FilterTab text="Model" isSelected={showModels} onpress={onModelTab} />
            </View>
            <View style={styles.panel}>
              {main ? (
                <TileGrid
                  tiles={nintyMinutesList}
                  textOf={row => row.genericMasterValue1 ?? ''}
                  urlOf={row => joinText(row.genericMasterValue2, row.genericMasterValue3)}
                  chosen={mainCategory}
                  onChoose={openFastDeliveryItems}
                />
              ) : null}
              {showCatg ? (
                <TileGrid
                  tiles={selectedCat}
                  textOf={tile => tile.materialCommonName}
                  urlOf={tile => tile.url}
                  chosen={selCategory}
                  onChoose={onVehcileMatCatSelect}
                  emptyText="No Sub Category Selection"
                  emptyLabel="nosubcategory"
                />
              ) : null}
              {showMake ? (
                <TileGrid
                  tiles={selVehMake}
                  textOf={tile => tile.vehicleMake}
                  urlOf={tile => tile.url}
                  chosen={selectedMake}
                  onChoose={onVehcileMakeTypeSelect}
                  emptyText="No Make Selection"
                  emptyLabel="nomake"
                />
              ) : null}
              {showModels ? (
                <TileGrid
                  tiles={selVehModel}
                  textOf={row => row.name ?? ''}
                  urlOf={modelPictureUrl}
                  chosen={selectedModel}
                  onChoose={onVehcileModelTypeSelect}
                  emptyText="No Model Selection"
                  emptyLabel="nomodel"
                />
              ) : null}
            </View>
          </View>
          <View style={GlobalStyles.filterBtmView}>
            <FilterButton text="Clear" color="#FAFAFA" textColor="#000000" onpress={clearAllFilters} />
            <FilterButton text="Apply" color={BRAND_ORANGE} textColor="#ffffff" onpress={onCloseMainModal} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface TileGridProps<T> {
  tiles: readonly T[];
  textOf: (tile: T) => string;
  urlOf: (tile: T) => string | undefined;
  chosen: FilterChoice;
  onChoose: (tile: T) => void;
  /** Shown instead of an empty grid, when given. */
  emptyText?: string;
  emptyLabel?: string;
}

function TileGrid<T>({ tiles, textOf, urlOf, chosen, onChoose, emptyText, emptyLabel }: TileGridProps<T>) {
  if (tiles.length === 0 && emptyText) {
    return (
      <Text style={GlobalStyles.notextSelection} accessibilityLabel={emptyLabel}>
        {emptyText}
      </Text>
    );
  }
  return (
    <FlatList
      data={tiles}
      numColumns={2}
      keyExtractor={(tile, index) => `${textOf(tile)}-${index}`}
      renderItem={({ item, index }) => (
        <FilterImageTile
          selected={chosen !== undefined && textOf(item) === chosen}
          onpress={() => onChoose(item)}
          text={textOf(item)}
          index={index}
          imageUrl={urlOf(item)}
        />
      )}
      contentContainerStyle={styles.grid}
    />
  );
}

// ---------------------------------------------------------------------------------------------
// The hosts' side

/** The makes and models met in the 90-minute lists a host loaded; kept for the life of the app. */
export interface NinetyMinuteCollections {
  makes: NintyMinutesMake[];
  models: NintyMinutesModel[];
}

/** Home's collections. */
export const homeFilterCollections: NinetyMinuteCollections = { makes: [], models: [] };
/** The 90-minute screen's collections; its own item load fills the same lists. */
export const inListFilterCollections: NinetyMinuteCollections = { makes: [], models: [] };

type Panel = 'main' | 'sub' | 'make' | 'model';

/** The filter state one host keeps: visibility, tabs, tiles and the four choices. */
function useFilterState() {
  const [showMainCategoryModal, setShowMainCategoryModal] = useState(false);
  const [main, setMain] = useState(true);
  const [showCatg, setShowCatg] = useState(false);
  const [showMake, setShowMake] = useState(false);
  const [showModels, setShowModels] = useState(false);
  const [selectedCat, setSelectedCat] = useState<SubCategoryTile[]>([]);
  const [selVehMake, setSelVehMake] = useState<NintyMinutesMake[]>([]);
  const [selVehModel, setSelVehModel] = useState<VehicleConfiguration[]>([]);
  const [mainCategory, setMainCategory] = useState<FilterChoice>(undefined);
  const [selCategory, setSelCategory] = useState<FilterChoice>(undefined);
  const [selectedMake, setSelectedMake] = useState<FilterChoice>(undefined);
  const [selectedModel, setSelectedModel] = useState<FilterChoice>(undefined);
  const [isBusy, setBusy] = useState(false);

  const showOnly = (panel: Panel) => {
    setMain(panel === 'main');
    setShowCatg(panel === 'sub');
    setShowMake(panel === 'make');
    setShowModels(panel === 'model');
  };

  // Whichever host it is, the sheet does not stay up behind a backgrounded app.
  useEffect(
    () =>
      appState.onChange(activity => {
        if (activity !== 'active') {
          setShowMainCategoryModal(false);
        }
      }),
    [],
  );

  const clearAllFilters = () => {
    setMainCategory('');
    setSelCategory('');
    setSelectedMake('');
    setSelectedModel('');
    setSelectedCat([]);
    setSelVehMake([]);
    setSelVehModel([]);
  };

  return {
    showMainCategoryModal,
    setShowMainCategoryModal,
    main,
    setMain,
    showCatg,
    setShowCatg,
    showMake,
    setShowMake,
    showModels,
    setShowModels,
    selectedCat,
    setSelectedCat,
    selVehMake,
    setSelVehMake,
    selVehModel,
    setSelVehModel,
    mainCategory,
    setMainCategory,
    selCategory,
    setSelCategory,
    selectedMake,
    setSelectedMake,
    selectedModel,
    setSelectedModel,
    isBusy,
    setBusy,
    showOnly,
    clearAllFilters,
  };
}

type FilterState = ReturnType<typeof useFilterState>;

/** What the store gives both families. */
function useFilterSources() {
  return {
    nintyMinutesList: useAppSelector(root => root.globalDetails.nintyMinutescategoryList),
    items: useAppSelector(root => root.globalDetails.nintyMinutesSubcategoryList),
    pictures: useAppSelector(root => root.globalDetails.allsubcategoryList),
    warehouses: useAppSelector(root => root.globalDetails.warehouseList),
    workshop: useAppSelector(root => root.globalDetails.btobCustomerDetails),
    priceRows: useAppSelector(root => root.globalDetails.alldiscountBrands),
    vehicleSegment: useAppSelector(root => root.vehsegmentdetails.vehSegmentType),
    vehicleMakes: useAppSelector(root => root.vehicleDetails.vehicleModel),
    vehicleMaster: useAppSelector(root => root.vehicleDetails.vehicleMasterList),
  };
}

type FilterSources = ReturnType<typeof useFilterSources>;

function logCategoryView(name: string): void {
  analytics.logEvent(CATEGORY_EVENT, { [CATEGORY_EVENT]: `${CATEGORY_EVENT}-${name}` }).catch(() => undefined);
}

function modalPropsOf(
  state: FilterState,
  sources: FilterSources,
  handlers: Pick<
    FilterModalProps,
    | 'openFastDeliveryItems'
    | 'onVehcileMatCatSelect'
    | 'onVehcileMakeTypeSelect'
    | 'onVehcileModelTypeSelect'
    | 'confirmvehmodel'
    | 'onCloseMainModal'
  >,
): FilterModalProps {
  return {
    showMainCategoryModal: state.showMainCategoryModal,
    setShowMainCategoryModal: state.setShowMainCategoryModal,
    nintyMinutesList: sources.nintyMinutesList,
    selectedCat: state.selectedCat,
    showCatg: state.showCatg,
    setShowCatg: state.setShowCatg,
    showMake: state.showMake,
    setShowMake: state.setShowMake,
    selVehMake: state.selVehMake,
    showModels: state.showModels,
    setShowModels: state.setShowModels,
    selVehModel: state.selVehModel,
    main: state.main,
    setMain: state.setMain,
    mainCategory: state.mainCategory,
    selCategory: state.selCategory,
    selectedMake: state.selectedMake,
    selectedModel: state.selectedModel,
    clearAllFilters: state.clearAllFilters,
    ...handlers,
  };
}

const reportFailure = (what: string) => (error: unknown) => console.error(`90-minute filter: ${what} failed`, error);

export interface HomeNinetyMinuteFilterOptions {
  /** Opens the 90-minute screen with the handed-over choice. */
  onOpenFastDelivery: (params: RootStackParamList['fastDelivery']) => void;
  collections?: NinetyMinuteCollections;
}

/**
 * Home's handlers: a category tile of Home loads the category and opens the
 * modal; the choices stay in Home until Apply stores them and opens the
 * 90-minute screen.
 */
export function useHomeNinetyMinuteFilter({ onOpenFastDelivery, collections = homeFilterCollections }: HomeNinetyMinuteFilterOptions) {
  const state = useFilterState();
  const sources = useFilterSources();
  const dispatch = useAppDispatch();
  const regionalWarehouse = () => findRegionalWarehouse(sources.warehouses, sources.workshop.region);

  const loadCategory = async (row: GenericMaster) => {
    const name = row.genericMasterValue1 ?? '';
    logCategoryView(name);
    state.setMainCategory(name);
    dispatch(addNintyMinutesSubCategoryList([]));
    const warehouse = regionalWarehouse();
    if (!warehouse) {
      return;
    }
    state.setBusy(true);
    state.setSelectedMake(undefined);
    state.setSelectedModel(undefined);
    try {
      await fetch90MinutesList(
        sources.priceRows,
        name,
        warehouse.id,
        sources.vehicleSegment,
        warehouse.wareHouseId,
        collections.makes,
        collections.models,
        sources.vehicleMakes,
        (items, isLoaded) => {
          if (!isLoaded) {
            return;
          }
          dispatch(addNintyMinutesSubCategoryList(items));
          state.setSelectedCat(subCategoryTiles(items, sources.pictures));
          state.showOnly('main');
          state.setShowMainCategoryModal(true);
          state.setSelVehMake([]);
          state.setSelCategory(undefined);
          state.setSelectedMake(undefined);
          state.setSelectedModel(undefined);
        },
      );
    } finally {
      state.setBusy(false);
    }
  };

  const onVehcileMatCatSelect = (tile: SubCategoryTile) => {
    state.setSelCategory(tile.materialCommonName);
    const tiles = makeTilesFor(collections.makes, itemsOfSubCategory(sources.items, tile.materialCommonName));
    state.setSelVehMake(tiles);
    if (tiles.length === 0) {
      state.setShowCatg(true);
      state.setShowMake(false);
      state.setShowModels(false);
      showToast(FILTER_TEXTS.homeNoMakes);
      Alert.alert(FILTER_TEXTS.homeNoMakes);
    }
  };

  const confirmvehmodel = () => {
    const make = state.selectedMake ?? '';
    state.setSelVehModel(modelTilesFor(itemsOfMake(sources.items, state.selCategory, make), make, sources.vehicleMaster));
  };

  const onVehcileModelTypeSelect = (row: VehicleConfiguration) => {
    state.setSelectedModel(row.name);
    state.setShowCatg(false);
    state.setShowMake(false);
  };

  const onCloseMainModal = () => {
    const outcome = applyOnHome(state);
    if (outcome.kind === 'alert') {
      Alert.alert(outcome.text);
      return;
    }
    state.setShowMainCategoryModal(false);
    dispatch(getNintyMinsSelection(outcome.selection));
    const warehouse = regionalWarehouse();
    onOpenFastDelivery({
      categoryName: state.mainCategory ?? '',
      brands: state.selectedMake,
      companyBrancId: warehouse?.id,
      wareHouseId: warehouse?.wareHouseId,
      allDiscountBrands: sources.priceRows,
      selectedMake: state.selectedMake,
      selectedModel: state.selectedModel,
      selectedCategory: state.selCategory,
    });
  };

  const openFastDeliveryItems = (row: GenericMaster) => {
    loadCategory(row).catch(reportFailure('category load'));
  };

  return {
    modalProps: modalPropsOf(state, sources, {
      openFastDeliveryItems,
      onVehcileMatCatSelect,
      onVehcileMakeTypeSelect: tile => state.setSelectedMake(tile.vehicleMake),
      onVehcileModelTypeSelect,
      confirmvehmodel,
      onCloseMainModal,
    }),
    /** Home's category tiles call this; the modal opens when the items have come. */
    openFastDeliveryItems,
    /** Home's spinner. */
    isBusy: state.isBusy,
    /** At every focus of Home: the modal closes and the make and model tiles empty. */
    resetOnFocus: () => {
      state.setShowMainCategoryModal(false);
      state.setSelVehMake([]);
      state.setSelVehModel([]);
    },
  };
}

export interface InListNinetyMinuteFilterOptions {
  collections?: NinetyMinuteCollections;
}

/**
 * The 90-minute screen's handlers: each choice narrows the shown list at
 * once and is stored as the selection; Apply filters and closes. The shown
 * list follows the stored selection whenever the store list or the
 * 90-minute cart changes, which is how a choice made on Home arrives.
 */
export function useInListNinetyMinuteFilter({ collections = inListFilterCollections }: InListNinetyMinuteFilterOptions = {}) {
  const state = useFilterState();
  const sources = useFilterSources();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const cart = useAppSelector(root => root.cartDetails.pmsCartItems);
  const [shownList, setShownList] = useState<NintyMinutesItem[]>([]);
  // Lists this host stored itself, already applied by the step that stored them.
  const ownLists = useRef(new WeakSet<NintyMinutesItem[]>());
  const lastCart = useRef(cart);
  const { items } = sources;
  const { setMainCategory, setSelCategory, setSelectedMake, setSelectedModel } = state;

  useEffect(() => {
    const isCartChange = lastCart.current !== cart;
    lastCart.current = cart;
    if (!isCartChange && ownLists.current.has(items)) {
      return;
    }
    const selection = appStore.getState().vehsegmentdetails.nintyMinsSelection;
    const chosen = storedChoices(selection);
    if (chosen.mainCategory !== undefined) {
      setMainCategory(chosen.mainCategory);
    }
    if (chosen.selCategory !== undefined) {
      setSelCategory(chosen.selCategory);
    }
    if (chosen.selectedMake !== undefined) {
      setSelectedMake(chosen.selectedMake);
    }
    if (chosen.selectedModel !== undefined) {
      setSelectedModel(chosen.selectedModel);
    }
    setShownList(itemsOfStoredSelection(items, selection));
  }, [items, cart, appStore, setMainCategory, setSelCategory, setSelectedMake, setSelectedModel]);

  const storeItems = (list: NintyMinutesItem[]) => {
    ownLists.current.add(list);
    dispatch(addNintyMinutesSubCategoryList(list));
  };

  const loadCategory = async (row: GenericMaster) => {
    const name = row.genericMasterValue1 ?? '';
    state.setBusy(true);
    logCategoryView(name);
    storeItems([]);
    let isLoaded = false;
    const warehouse = findRegionalWarehouse(sources.warehouses, sources.workshop.region);
    try {
      if (warehouse) {
        await fetch90MinutesList(
          sources.priceRows,
          name,
          warehouse.id,
          sources.vehicleSegment,
          warehouse.wareHouseId,
          collections.makes,
          collections.models,
          sources.vehicleMakes,
          (loaded, hasList) => {
            if (!hasList) {
              return;
            }
            isLoaded = true;
            storeItems(loaded);
            setShownList(loaded);
            state.setSelectedCat(subCategoryTiles(loaded, sources.pictures));
            state.setSelVehMake([]);
            state.setSelCategory(undefined);
            state.setSelectedMake(undefined);
            state.setSelectedModel(undefined);
            state.setMain(true);
            state.setShowCatg(false);
          },
        );
      }
    } finally {
      if (!isLoaded) {
        setShownList([]);
      }
      state.setMainCategory(name);
      state.setBusy(false);
      dispatch(getNintyMinsSelection(selectionOf(name)));
    }
  };

  const onVehcileMatCatSelect = (tile: SubCategoryTile) => {
    const name = tile.materialCommonName;
    const wasCleared = state.selectedMake === '' && state.selectedModel === '';
    state.setSelCategory(name);
    state.setSelectedMake(undefined);
    state.setSelectedModel(undefined);
    const ofSubCategory = itemsOfSubCategory(items, name);
    const withModels = itemsWithModels(ofSubCategory);
    dispatch(getNintyMinsSelection(selectionOf(state.mainCategory, name)));
    if (wasCleared) {
      setShownList(ofSubCategory);
      return;
    }
    setShownList(withModels);
    collectItemMakes(collections.makes, withModels);
    if (withModels.length === 0) {
      showToast(FILTER_TEXTS.inListNoMakes);
      Alert.alert(FILTER_TEXTS.inListNoMakes);
      setShownList(ofSubCategory);
      state.setSelVehMake([]);
      state.setShowMake(false);
      state.setShowModels(false);
      state.setShowCatg(true);
      return;
    }
    writeOutMakeNames(collections.makes, sources.vehicleMakes);
    state.setSelVehMake(sortedMakeTilesFor(collections.makes, withModels));
    state.setShowMake(false);
    state.setShowCatg(true);
  };

  /** The shown list and the model tiles of the make within the chosen sub-category. */
  const showMakeModels = (make: string) => {
    const ofMake = itemsOfMake(items, state.selCategory, make);
    setShownList(ofMake);
    const rows = modelTilesFor(ofMake, make, sources.vehicleMaster);
    state.setSelVehModel(rows);
    return rows;
  };

  const onVehcileMakeTypeSelect = (tile: NintyMinutesMake) => {
    const make = tile.vehicleMake;
    state.setSelectedMake(make);
    dispatch(getNintyMinsSelection(selectionOf(state.mainCategory, state.selCategory, make)));
    state.setSelectedModel(undefined);
    const rows = showMakeModels(make);
    state.setShowMake(true);
    state.setShowModels(false);
    if (rows.length === 0) {
      state.setShowCatg(false);
    }
  };

  const onVehcileModelTypeSelect = (row: VehicleConfiguration) => {
    const model = row.name ?? '';
    state.setSelectedModel(model);
    dispatch(getNintyMinsSelection(selectionOf(state.mainCategory, state.selCategory, state.selectedMake, model)));
    setShownList(itemsOfModel(items, state.selCategory, state.selectedMake ?? '', model));
  };

  const onCloseMainModal = () => {
    const outcome = applyInList(items, state);
    if (outcome.kind === 'alert') {
      Alert.alert(outcome.text);
    } else if (outcome.kind === 'filter') {
      setShownList(outcome.shown);
      state.setShowMainCategoryModal(false);
    }
  };

  const openAt = (panel: Panel) => {
    state.showOnly(panel);
    state.setShowMainCategoryModal(true);
  };

  return {
    modalProps: modalPropsOf(state, sources, {
      openFastDeliveryItems: row => {
        loadCategory(row).catch(reportFailure('category load'));
      },
      onVehcileMatCatSelect,
      onVehcileMakeTypeSelect,
      onVehcileModelTypeSelect,
      confirmvehmodel: () => {
        showMakeModels(state.selectedMake ?? '');
      },
      onCloseMainModal,
    }),
    /** The items the 90-minute screen shows. */
    shownList,
    setShownList,
    /** The screen's spinner. */
    isBusy: state.isBusy,
    /** The choices, for the screen's applied-filter chips. */
    choices: {
      mainCategory: state.mainCategory,
      selCategory: state.selCategory,
      selectedMake: state.selectedMake,
      selectedModel: state.selectedModel,
    },
    /** The filter button and the category chip. */
    openAtCategory: () => openAt('main'),
    /** The sub-category chip. */
    openAtSubCategory: () => openAt('sub'),
    /** The make chip: opens only when the chosen sub-category has makes to offer. */
    reopenFilterAtMake: () => {
      const tiles = sortedByMake(makeTilesFor(collections.makes, itemsWithModels(itemsOfSubCategory(items, state.selCategory))));
      state.setSelVehMake(tiles);
      if (tiles.length === 0) {
        state.setShowMake(false);
        return;
      }
      openAt('make');
    },
    /** The model chip. */
    reopenFilterAtModel: () => {
      const make = state.selectedMake ?? '';
      state.setSelVehModel(modelTilesFor(itemsOfMake(items, state.selCategory, make), make, sources.vehicleMaster));
      openAt('model');
    },
  };
}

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
