/**
 * The 90-minute screen's filter: each choice narrows the shown list at once
 * and is stored as the selection; Apply filters and closes. The shown list
 * follows the stored selection whenever the store list or the 90-minute
 * cart changes, which is how a choice made on Home arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { findRegionalWarehouse } from '../../api/regionalWarehousePrice';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { addInListFilterCollections, addNintyMinutesSubCategoryList, getNintyMinsSelection } from '../../store/actions';
import type { GenericMaster, NintyMinutesItem, NintyMinutesMake, VehicleConfiguration } from '../../types/records';
import {
  FILTER_TEXTS,
  applyInList,
  collectItemMakes,
  itemsOfMake,
  itemsOfModel,
  itemsOfStoredSelection,
  itemsOfSubCategory,
  itemsWithModels,
  modelTilesFor,
  selectionOf,
  sortedMakeTilesFor,
  storedChoices,
  subCategoryTiles,
  writeOutMakeNames,
  type SubCategoryTile,
} from '../../lib/ninetyMinute/ninetyMinuteFilterRules';
import type { FilterPanel } from '../../components/NinetyMinuteFilter';
import {
  copyOfCollections,
  loadCategoryList,
  logCategoryView,
  modalPropsOf,
  reportFailure,
  useFilterSources,
  useFilterState,
  type FilterSources,
  type FilterState,
} from './filterHostState';

export interface InListFilterOptions {
  /** Runs each time the shown list follows the stored selection again (a new store list or a new cart). */
  onSelectionApplied?: () => void;
}

/**
 * The make tiles of a list of items: their makes join the screen's collections (stored), each
 * once, written out by the vehicle makes' names and sorted by name.
 */
function useMakeTilesOfItems(appStore: Store<RootState>, vehicleMakes: FilterSources['vehicleMakes']) {
  const dispatch = useAppDispatch();
  const latestVehicleMakes = useRef(vehicleMakes);
  latestVehicleMakes.current = vehicleMakes;
  return (list: readonly NintyMinutesItem[]) => {
    const gathered = copyOfCollections(appStore.getState().filterCollections.inListFilterCollections);
    collectItemMakes(gathered.makes, list);
    writeOutMakeNames(gathered.makes, latestVehicleMakes.current);
    dispatch(addInListFilterCollections(gathered));
    return sortedMakeTilesFor(gathered.makes, list);
  };
}

interface StoredSelectionInput {
  items: NintyMinutesItem[];
  state: FilterState;
  appStore: Store<RootState>;
  setShownList: (list: NintyMinutesItem[]) => void;
  /** Lists the host stored itself, already applied by the step that stored them. */
  ownLists: { readonly current: WeakSet<NintyMinutesItem[]> };
  makeTilesOfItems: (list: readonly NintyMinutesItem[]) => NintyMinutesMake[];
  onSelectionApplied?: () => void;
}

/** The stored selection applied again to each new list (the opening's and each refresh's) and cart change. */
function useStoredSelectionFollower({ items, state, appStore, setShownList, ownLists, makeTilesOfItems, onSelectionApplied }: StoredSelectionInput) {
  // A new list of the 90-minute cart (a removal, an emptied cart), not a changed line of it.
  const cart = useAppSelector(root => root.cartDetails.cartRevisions.pmsCartItems);
  const lastCart = useRef(cart);
  const { setMainCategory, setSelCategory, setSelectedMake, setSelectedModel, setSelVehMake } = state;
  const latestMakeTiles = useRef(makeTilesOfItems);
  latestMakeTiles.current = makeTilesOfItems;
  const latestOnApplied = useRef(onSelectionApplied);
  latestOnApplied.current = onSelectionApplied;

  useEffect(function applyNintyMinsSelection() {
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
    // The make tiles of the stored sub-category within the stored category.
    if (chosen.selCategory !== undefined) {
      const ofSubCategory = itemsOfSubCategory(items, chosen.selCategory).filter(
        item => item.materialVCategoryName === chosen.mainCategory,
      );
      setSelVehMake(latestMakeTiles.current(ofSubCategory));
    }
    setShownList(itemsOfStoredSelection(items, selection));
    latestOnApplied.current?.();
  }, [items, cart, appStore, setShownList, ownLists, setMainCategory, setSelCategory, setSelectedMake, setSelectedModel, setSelVehMake]);
}

export function useInListNinetyMinuteFilter({ onSelectionApplied }: InListFilterOptions = {}) {
  const state = useFilterState();
  const sources = useFilterSources();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  // The screen's makes and models, kept in the store for the app's run, read when a routine runs.
  const collections = () => appStore.getState().filterCollections.inListFilterCollections;
  const [shownList, setShownList] = useState<NintyMinutesItem[]>([]);
  // Lists this host stored itself, already applied by the step that stored them.
  const ownLists = useRef(new WeakSet<NintyMinutesItem[]>());
  const { items } = sources;
  const makeTilesOfItems = useMakeTilesOfItems(appStore, sources.vehicleMakes);
  useStoredSelectionFollower({ items, state, appStore, setShownList, ownLists, makeTilesOfItems, onSelectionApplied });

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
        await loadCategoryList(sources, name, warehouse, collections(), (loaded, filled) => {
          isLoaded = true;
          dispatch(addInListFilterCollections(filled));
          storeItems(loaded);
          setShownList(loaded);
          state.setSelectedCat(subCategoryTiles(loaded, sources.pictures));
          state.setSelVehMake([]);
          state.setSelCategory(undefined);
          state.setSelectedMake(undefined);
          state.setSelectedModel(undefined);
          state.setMain(true);
          state.setShowCatg(false);
        });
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
    state.setSelVehMake(makeTilesOfItems(withModels));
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

  const openAt = (panel: FilterPanel) => {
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
    /** The sub-category tiles, which the screen's focus refresh rebuilds. */
    setSubCategoryTiles: state.setSelectedCat,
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
      const tiles = makeTilesOfItems(itemsWithModels(itemsOfSubCategory(items, state.selCategory)));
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
