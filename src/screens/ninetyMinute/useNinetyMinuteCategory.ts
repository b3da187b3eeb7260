/**
 * The 90-minute category screen's filter: each pick narrows the choice in
 * the modal and, once nothing is left to pick, opens the 90-minute list with
 * the choice as its parameters. Nothing is recorded as the stored selection.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { findRegionalWarehouse } from '../../api/regionalWarehousePrice';
import type { RootStackParamList } from '../../app/routes';
import {
  loadCategoryList,
  modalPropsOf,
  reportFailure,
  useFilterSources,
  useFilterState,
} from '../../features/ninetyMinuteFilter/filterHostState';
import type { FilterModalProps } from '../../components/NinetyMinuteFilter';
import {
  itemsForMake,
  itemsWithModelsOf,
  modelEntriesFor,
  subCategoryEntries,
} from '../../lib/ninetyMinute/categoryScreenRules';
import { itemsOfMake, makeTilesFor, type SubCategoryTile } from '../../lib/ninetyMinute/ninetyMinuteFilterRules';
import { useAppDispatch, type RootState } from '../../store';
import { addCategoryScreenFilterCollections, addNintyMinutesSubCategoryList } from '../../store/actions';
import type { GenericMaster, NintyMinutesItem, NintyMinutesMake, VehicleConfiguration } from '../../types/records';

/**
 * The part of the list's parameters that differs between the ways out of the filter; openList
 * fills in the category, the warehouse and the price rows.
 */
type Choice = Pick<RootStackParamList['fastDelivery'], 'brands' | 'selectedMake' | 'selectedModel' | 'selectedCategory'>;

export interface NinetyMinuteCategoryOptions {
  onOpenFastDelivery: (params: RootStackParamList['fastDelivery']) => void;
}

export function useNinetyMinuteCategory({ onOpenFastDelivery }: NinetyMinuteCategoryOptions) {
  const state = useFilterState();
  const sources = useFilterSources();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  // The working copy that each pick narrows further. The list in the store keeps the category's
  // full load, which confirmvehmodel goes back to.
  const [items, setItems] = useState<NintyMinutesItem[]>([]);
  const collections = () => appStore.getState().filterCollections.categoryScreenFilterCollections;
  const regionalWarehouse = () => findRegionalWarehouse(sources.warehouses, sources.workshop.region);

  const hidePanels = () => state.showOnly(undefined);

  /** Opens the list for the category and `choice`; stays without a regional warehouse. */
  const openList = (mainCategory: string | undefined, choice: Choice) => {
    const warehouse = regionalWarehouse();
    if (!warehouse) {
      return;
    }
    onOpenFastDelivery({
      categoryName: mainCategory ?? '',
      companyBrancId: warehouse.id,
      wareHouseId: warehouse.wareHouseId,
      allDiscountBrands: sources.priceRows,
      ...choice,
    });
  };

  const loadCategory = async (row: GenericMaster) => {
    const name = row.genericMasterValue1 ?? '';
    state.setMainCategory(name);
    // Emptied before the warehouse is looked up, so that the former category's rows do not remain
    // in the store when there is no warehouse or while the new rows load.
    dispatch(addNintyMinutesSubCategoryList([]));
    const warehouse = regionalWarehouse();
    if (!warehouse) {
      return;
    }
    // All that follows the load happens in this callback: the filled collections and the rows are
    // stored, the working copy starts again from the full load, and only then does the
    // sub-category panel replace the current one.
    await loadCategoryList(sources, name, warehouse, collections(), (loaded, filled) => {
      dispatch(addCategoryScreenFilterCollections(filled));
      dispatch(addNintyMinutesSubCategoryList(loaded));
      setItems(loaded);
      state.setSelectedCat(subCategoryEntries(loaded));
      state.showOnly('sub');
    });
  };

  const onVehcileMatCatSelect = (tile: SubCategoryTile) => {
    const subCategory = tile.materialCommonName;
    state.setSelCategory(subCategory);
    // `kept` is used from here on because setItems takes effect with the next render; `items` in
    // this handler still holds the wider list.
    const kept = itemsWithModelsOf(items, subCategory);
    setItems(kept);
    const makes = makeTilesFor(collections().makes, kept);
    // When no make tile fits the remaining items there is nothing further to ask, so the list
    // opens at once with the sub-category and an empty make and model.
    if (makes.length === 0) {
      hidePanels();
      openList(state.mainCategory, { brands: '', selectedMake: '', selectedModel: '', selectedCategory: subCategory });
      return;
    }
    state.setSelVehMake(makes);
    state.showOnly('make');
  };

  const onVehcileMakeTypeSelect = (tile: NintyMinutesMake) => {
    const make = tile.vehicleMake;
    state.setSelectedMake(make);
    const kept = itemsForMake(items, make, state.mainCategory);
    setItems(kept);
    // The items are held back to the picked sub-category before the models are looked up, so a
    // model that fits the make only through another sub-category is not offered.
    const models = modelEntriesFor(
      kept.filter(item => item.materialCommonName === state.selCategory),
      make,
      sources.vehicleMaster,
    );
    if (models.length === 0) {
      hidePanels();
      // The make comes from the tile, since state.selectedMake still has its former value in this
      // handler. The sub-category was set by an earlier pick and can be read from the state.
      openList(state.mainCategory, { brands: '', selectedMake: make, selectedModel: '', selectedCategory: state.selCategory });
      return;
    }
    state.setSelVehModel(models);
    state.showOnly('model');
  };

  // The last pick, so it always ends the choice: the panels are hidden and the list is asked for.
  // Only the model has to be passed from the row; make and sub-category were set in earlier
  // renders.
  const onVehcileModelTypeSelect = (row: VehicleConfiguration) => {
    const model = row.name ?? '';
    state.setSelectedModel(model);
    hidePanels();
    openList(state.mainCategory, {
      brands: state.selectedMake,
      selectedMake: state.selectedMake,
      selectedModel: model,
      selectedCategory: state.selCategory,
    });
  };

  // Closing also opens the list, with whatever has been picked so far. After a category and a
  // sub-category alone, make and model go along as undefined; without a regional warehouse the
  // modal just closes.
  const onCloseMainModal = () => {
    state.setShowMainCategoryModal(false);
    openList(state.mainCategory, {
      brands: state.selectedMake,
      selectedMake: state.selectedMake,
      selectedModel: state.selectedModel,
      selectedCategory: state.selCategory,
    });
  };

  // Rebuilds the model choice from the store's full list instead of the narrowed `items`. It
  // changes neither the picked model nor the visible panel.
  const confirmvehmodel = () => {
    const make = state.selectedMake ?? '';
    const ofMake = itemsOfMake(appStore.getState().globalDetails.nintyMinutesSubcategoryList, state.selCategory, make);
    state.setSelVehModel(modelEntriesFor(ofMake, make, sources.vehicleMaster));
  };

  // Taken out of `state` so that resetOnFocus can depend on the setters alone. It keeps its
  // identity as long as they do, which matters to an effect that lists it as a dependency.
  const { setMainCategory, setSelCategory, setSelectedMake, setSelectedModel, setSelectedCat, setSelVehMake, setSelVehModel } =
    state;
  const { showOnly, setShowMainCategoryModal } = state;
  /** At every focus: the choices cleared, the lists emptied, the panels hidden and the modal closed. */
  const resetOnFocus = useCallback(() => {
    setMainCategory(undefined);
    setSelCategory(undefined);
    setSelectedMake(undefined);
    setSelectedModel(undefined);
    setSelectedCat([]);
    setSelVehMake([]);
    setSelVehModel([]);
    showOnly(undefined);
    setShowMainCategoryModal(false);
  }, [
    setMainCategory,
    setSelCategory,
    setSelectedMake,
    setSelectedModel,
    setSelectedCat,
    setSelVehMake,
    setSelVehModel,
    showOnly,
    setShowMainCategoryModal,
  ]);

  // The order counts: clearAllFilters stands after the spread and so replaces any handler of that
  // name from modalPropsOf.
  const modalProps: FilterModalProps = {
    ...modalPropsOf(state, sources, {
      openFastDeliveryItems: row => {
        loadCategory(row).catch(reportFailure('category load'));
      },
      onVehcileMatCatSelect,
      onVehcileMakeTypeSelect,
      onVehcileModelTypeSelect,
      confirmvehmodel,
      onCloseMainModal,
    }),
    // This screen offers no Clear.
    clearAllFilters: () => undefined,
  };

  return {
    modalProps,
    resetOnFocus,
    /** "By Category": the Category panel alone, and the modal opened or closed. */
    toggleByCategory: () => {
      // The panel is chosen on closing too, so the next opening starts from it. Closing this way
      // does not open the list, unlike onCloseMainModal.
      state.showOnly('main');
      state.setShowMainCategoryModal(isOpen => !isOpen);
    },
  };
}
