/**
 * Home's 90-minute filter: a category tile of Home loads the category and
 * opens the modal; the choices stay in Home until Apply stores them and
 * opens the 90-minute screen.
 */
import { Alert } from 'react-native';
import { findRegionalWarehouse } from '../../api/regionalWarehousePrice';
import { showToast } from '../../platform/toast';
import type { RootStackParamList } from '../../app/routes';
import { useStore } from 'react-redux';
import { useAppDispatch, type RootState } from '../../store';
import { addHomeFilterCollections, addNintyMinutesSubCategoryList, getNintyMinsSelection } from '../../store/actions';
import type { GenericMaster, VehicleConfiguration } from '../../types/records';
import {
  FILTER_TEXTS,
  applyOnHome,
  itemsOfMake,
  itemsOfSubCategory,
  makeTilesFor,
  modelTilesFor,
  subCategoryTiles,
  type SubCategoryTile,
} from '../../lib/ninetyMinute/ninetyMinuteFilterRules';
import {
  loadCategoryList,
  logCategoryView,
  modalPropsOf,
  reportFailure,
  useFilterSources,
  useFilterState,
} from './filterHostState';

export interface HomeNinetyMinuteFilterOptions {
  /** Opens the 90-minute screen with the handed-over choice. */
  onOpenFastDelivery: (params: RootStackParamList['fastDelivery']) => void;
}

/**
 * The handlers read choices and items from the render that created them, but the makes and models
 * through `collections()` at call time. A choice set in one handler is therefore seen by the next
 * handler only after a render.
 */
export function useHomeNinetyMinuteFilter({ onOpenFastDelivery }: HomeNinetyMinuteFilterOptions) {
  const state = useFilterState();
  const sources = useFilterSources();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  // Home's makes and models, kept in the store for the app's run, read when a routine runs.
  const collections = () => appStore.getState().filterCollections.homeFilterCollections;
  const regionalWarehouse = () => findRegionalWarehouse(sources.warehouses, sources.workshop.region);

  // Resolves without opening the modal when the region has no warehouse or the load brings no
  // list; a thrown error passes on to `openFastDeliveryItems`, which logs it.
  const loadCategory = async (row: GenericMaster) => {
    const name = row.genericMasterValue1 ?? '';
    logCategoryView(name);
    state.setMainCategory(name);
    // Emptied before the load so the previous category's items can't be offered under the new
    // name; the list stays empty if nothing is loaded.
    dispatch(addNintyMinutesSubCategoryList([]));
    const warehouse = regionalWarehouse();
    if (!warehouse) {
      return;
    }
    state.setBusy(true);
    // Make and model are dropped even if the load then fails, while the sub-category is reset only
    // once a list has come.
    state.setSelectedMake(undefined);
    state.setSelectedModel(undefined);
    try {
      await loadCategoryList(sources, name, warehouse, collections(), (items, filled) => {
        dispatch(addHomeFilterCollections(filled));
        dispatch(addNintyMinutesSubCategoryList(items));
        state.setSelectedCat(subCategoryTiles(items, sources.pictures));
        // The panel state outlives a closed modal, so it is put back to the first panel for each
        // opening.
        state.showOnly('main');
        state.setShowMainCategoryModal(true);
        state.setSelVehMake([]);
        state.setSelCategory(undefined);
        state.setSelectedMake(undefined);
        state.setSelectedModel(undefined);
      });
    } finally {
      state.setBusy(false);
    }
  };

  const onVehcileMatCatSelect = (tile: SubCategoryTile) => {
    state.setSelCategory(tile.materialCommonName);
    // Only makes already in Home's collections can become tiles, which is why `loadCategory`
    // stores the filled copies first.
    const tiles = makeTilesFor(collections().makes, itemsOfSubCategory(sources.items, tile.materialCommonName));
    state.setSelVehMake(tiles);
    if (tiles.length === 0) {
      // Showing 'sub' replaces whichever panel was up. From 'make', this call gives 'sub', and the
      // two clearing calls below then find neither 'make' nor 'model' shown and change nothing.
      state.setShowCatg(true);
      state.setShowMake(false);
      state.setShowModels(false);
      showToast(FILTER_TEXTS.homeNoMakes);
      Alert.alert(FILTER_TEXTS.homeNoMakes);
    }
  };

  const confirmvehmodel = () => {
    // With no make chosen the lookup runs with an empty name instead of undefined.
    const make = state.selectedMake ?? '';
    state.setSelVehModel(modelTilesFor(itemsOfMake(sources.items, state.selCategory, make), make, sources.vehicleMaster));
  };

  const onVehcileModelTypeSelect = (row: VehicleConfiguration) => {
    state.setSelectedModel(row.name);
    // With 'model' shown, both calls leave it in place; had 'sub' or 'make' been shown, no panel
    // would remain.
    state.setShowCatg(false);
    state.setShowMake(false);
  };

  const onCloseMainModal = () => {
    const outcome = applyOnHome(state);
    // An alert leaves the modal open, with nothing stored and no screen opened.
    if (outcome.kind === 'alert') {
      Alert.alert(outcome.text);
      return;
    }
    state.setShowMainCategoryModal(false);
    // Stored before the screen opens, because the in-list filter reads this selection from the
    // store when its effect first runs.
    dispatch(getNintyMinsSelection(outcome.selection));
    const warehouse = regionalWarehouse();
    // A region without a warehouse doesn't stop the opening; both warehouse ids are then
    // undefined.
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
      // Only records the make; the model tiles are built later by `confirmvehmodel`.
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
      // The four choices and the sub-category tiles are kept.
      state.setShowMainCategoryModal(false);
      state.setSelVehMake([]);
      state.setSelVehModel([]);
    },
  };
}
