/**
 * What both hosts of the 90-minute filter keep: the filter state (one shown panel, the tiles and
 * the four choices), the store lists they read and the modal's properties.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { fetch90MinutesList } from '../../api/stock';
import { analytics } from '../../platform/analytics';
import { appState } from '../../platform/appState';
import { useAppSelector } from '../../store';
import type { NinetyMinuteCollections } from '../../store/slices/filterCollections';
import type { NintyMinutesItem, NintyMinutesMake, VehicleConfiguration, WarehouseEntry } from '../../types/records';
import type { FilterChoice, SubCategoryTile } from '../../lib/ninetyMinute/ninetyMinuteFilterRules';
import type { FilterModalProps, FilterPanel } from '../../components/NinetyMinuteFilter';

const CATEGORY_EVENT = 'NintyMinsMainCategory_view';

/**
 * Copies of the collections, lists and entries, for the routines that fill them in place; the
 * host stores the filled copies (the store's own are never edited).
 */
export function copyOfCollections(collections: NinetyMinuteCollections): NinetyMinuteCollections {
  return { makes: collections.makes.map(make => ({ ...make })), models: collections.models.map(model => ({ ...model })) };
}

/**
 * A panel flag and its setter as the modal takes them, over the one panel
 * state: setting a flag shows its panel, clearing it hides that panel only
 * if it is the one shown.
 */
function panelFlag(
  shown: FilterPanel | undefined,
  setShown: Dispatch<SetStateAction<FilterPanel | undefined>>,
  panel: FilterPanel,
) {
  return [
    shown === panel,
    (isShown: boolean) => setShown(current => (isShown ? panel : current === panel ? undefined : current)),
  ] as const;
}

/** The filter state one host keeps: visibility, the shown panel, tiles and the four choices. */
export function useFilterState() {
  const [showMainCategoryModal, setShowMainCategoryModal] = useState(false);
  // The one panel shown; none only after a host hid the shown one, and every opening shows one again.
  const [panel, setPanel] = useState<FilterPanel | undefined>('main');
  const [main, setMain] = panelFlag(panel, setPanel, 'main');
  const [showCatg, setShowCatg] = panelFlag(panel, setPanel, 'sub');
  const [showMake, setShowMake] = panelFlag(panel, setPanel, 'make');
  const [showModels, setShowModels] = panelFlag(panel, setPanel, 'model');
  const [selectedCat, setSelectedCat] = useState<SubCategoryTile[]>([]);
  const [selVehMake, setSelVehMake] = useState<NintyMinutesMake[]>([]);
  const [selVehModel, setSelVehModel] = useState<VehicleConfiguration[]>([]);
  const [mainCategory, setMainCategory] = useState<FilterChoice>(undefined);
  const [selCategory, setSelCategory] = useState<FilterChoice>(undefined);
  const [selectedMake, setSelectedMake] = useState<FilterChoice>(undefined);
  const [selectedModel, setSelectedModel] = useState<FilterChoice>(undefined);
  const [isBusy, setBusy] = useState(false);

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
    panel,
    showOnly: setPanel,
    clearAllFilters,
  };
}

export type FilterState = ReturnType<typeof useFilterState>;

/** What the store gives both families. */
export function useFilterSources() {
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

export type FilterSources = ReturnType<typeof useFilterSources>;

/**
 * Loads a category's 90-minute list at the regional warehouse, its makes and models added to copies
 * of `collections`. `onLoaded` gets the list and the filled copies; a failed load or a reply
 * without a list does not call it, and leaves the collections as they were.
 */
export function loadCategoryList(
  sources: FilterSources,
  categoryName: string,
  warehouse: WarehouseEntry,
  collections: NinetyMinuteCollections,
  onLoaded: (items: NintyMinutesItem[], filled: NinetyMinuteCollections) => void,
): Promise<void> {
  const filled = copyOfCollections(collections);
  return fetch90MinutesList(
    sources.priceRows,
    categoryName,
    warehouse.id,
    sources.vehicleSegment,
    warehouse.wareHouseId,
    filled.makes,
    filled.models,
    sources.vehicleMakes,
    (items, isLoaded) => {
      if (isLoaded) {
        onLoaded(items, filled);
      }
    },
  );
}

export function logCategoryView(name: string): void {
  analytics.logEvent(CATEGORY_EVENT, { [CATEGORY_EVENT]: `${CATEGORY_EVENT}-${name}` }).catch(() => undefined);
}

export function modalPropsOf(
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
    openPanel: state.panel,
    showPanel: state.showOnly,
    selVehMake: state.selVehMake,
    selVehModel: state.selVehModel,
    mainCategory: state.mainCategory,
    selCategory: state.selCategory,
    selectedMake: state.selectedMake,
    selectedModel: state.selectedModel,
    clearAllFilters: state.clearAllFilters,
    ...handlers,
  };
}

export const reportFailure = (what: string) => (error: unknown) => console.error(`90-minute filter: ${what} failed`, error);
