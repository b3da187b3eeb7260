/** What the estimate screen suites share: the store they open on and the replies to their loads. */
import { AppConfig } from '../../../config/AppConfig';
import { createAppStore, type RootState } from '../../../store';
import type { BtobCustomer, EstimateItem, PosOrderItem, ProductBrand, VehicleConfiguration, VehicleMakeEntry } from '../../../types/records';
import { groupVehicleMaster } from '../../../api/masterRecords';
import { envelope, http, HttpResponse, server } from '../../../../test/server';
import { workshop as cartWorkshop } from '../../cart/__tests__/checkoutFixtures';

/**
 * Handlers append their paths without a slash in between, so the base must end with one.
 */
export const REST = AppConfig.BASE_URL_GET;
export const workshop: BtobCustomer = cartWorkshop;

/**
 * Wraps a body in the envelope the app expects. An 'ERROR' reply still travels with HTTP status
 * 200; the failure is told by the envelope alone.
 */
export const json = (body: unknown, status: 'SUCCESS' | 'ERROR' = 'SUCCESS', message = '') =>
  HttpResponse.json(envelope(body, status, message));

/**
 * The order matters: the pickers label a make with its index, as in 'MARUTI SUZUKI - 0' and
 * 'HYUNDAI - 1'.
 */
export const makes: VehicleMakeEntry[] = [
  { id: 1, make: 'MARUTI SUZUKI', mediaFolderPath: 'media/makes/', makeImageFileName: 'maruti.png' },
  { id: 2, make: 'HYUNDAI', mediaFolderPath: 'media/makes/', makeImageFileName: 'hyundai.png' },
];

/**
 * The make, line and configuration ids are the same for whatever is built here, so tell entries
 * apart by vehicleId.
 */
const config = (make: string, name: string, variant: string, fuel: string, from: string, to: string, id: string): VehicleConfiguration => ({
  make,
  name,
  modelVariant: variant,
  fuelType: fuel,
  releaseDate: from,
  expiryDate: to,
  vehicleId: id,
  bMakeId: 11,
  bLineId: 1101,
  bConfigurationId: 5001,
  mediaFolderPath: 'media/models/',
  modelImageFileName: `${name}.png`,
});

/**
 * The two SWIFT entries share no fuel and no year: 2019 fits the VXI (2018 to 2024) but not the
 * VDI (2011 to 2017). The CRETA has the open end 'NOW' in place of a year.
 */
export const configurations: VehicleConfiguration[] = [
  config('MARUTI SUZUKI', 'SWIFT', 'VXI', 'PETROL', '2018', '2024', 'vh0001'),
  config('MARUTI SUZUKI', 'SWIFT', 'VDI', 'DIESEL', '2011', '2017', 'vh0003'),
  config('HYUNDAI', 'CRETA', 'SX', 'DIESEL', '2020', 'NOW', 'vh0009'),
];

/**
 * MARUTI SUZUKI has no bBrandId, while BOSCH carries 21, the same id as the brand of the Bosch
 * part in the car suite.
 */
export const brands: ProductBrand[] = [
  { name: 'BOSCH', type: 'OES', bBrandId: 21 },
  { name: 'MARUTI SUZUKI', type: 'OEM' },
  { name: 'GABRIEL', type: 'OES', bBrandId: 23 },
];

/**
 * Fields left out mean empty carts, an empty cart type, the shared workshop and filled master
 * lists.
 */
export interface EstimateStart {
  estimate?: EstimateItem[];
  order?: PosOrderItem[];
  estimateCartType?: string;
  workshop?: BtobCustomer;
  /** Leave the master lists out, so that the screen loads them. */
  isStoreEmpty?: boolean;
}

/** The store an estimate screen opens on: masters loaded unless asked otherwise. */
export function estimateState(start: EstimateStart = {}): Partial<RootState> {
  // A new store supplies the defaults for fields not set below. Cart lines are copied one by one,
  // so constants shared between tests are not the objects held in the state.
  const base = createAppStore().getState();
  const hasMasters = !start.isStoreEmpty;
  // Just these four slices are set; a suite that needs another, such as serviceDetails, adds it to
  // the result.
  return {
    cartDetails: {
      ...base.cartDetails,
      estimateCartItems: (start.estimate ?? []).map(line => ({ ...line })),
      orderCartItems: (start.order ?? []).map(line => ({ ...line })),
      estimateCartType: start.estimateCartType ?? '',
    },
    globalDetails: {
      ...base.globalDetails,
      btobCustomerDetails: start.workshop ?? workshop,
      productBrandDetails: hasMasters ? brands : [],
      genericMasterList: hasMasters ? [{ genericMasterValue1: 'BRAKES', name: 'BRAKES' }] : [],
    },
    vehicleDetails: {
      ...base.vehicleDetails,
      fuelTypes: hasMasters ? [{ name: 'PETROL' }, { name: 'DIESEL' }, { name: 'CNG' }] : [],
      vehicleModel: hasMasters ? makes : [],
      vehicleMasterList: hasMasters ? groupVehicleMaster(configurations) : [],
    },
    vehsegmentdetails: { ...base.vehsegmentdetails, vehSegmentType: 'PASSENGER VEHICLES' },
  };
}

/** Replies to every master list an estimate screen may load on opening. */
export function serveMasterLoads(): void {
  // The regular expressions match whatever follows the given path. Lists used by a single suite,
  // such as 4999 or 4018, are served by that suite.
  server.use(
    http.get(`${REST}genericMaster/getLovMasterList/cb0001/4013/`, () => json([{ genericMasterValue1: 'PETROL' }])),
    http.get(`${REST}genericMaster/getLovMasterList/cb0001/0001/`, () => json([{ genericMasterValue1: 'KARNATAKA' }])),
    http.get(new RegExp(`${REST}genericMaster/getLovMasterDetailsList/`), () => json([])),
    http.get(new RegExp(`${REST}vehicle/getMakeVehicleDetails/`), () => json(makes)),
    http.get(new RegExp(`${REST}vehicle/getPartsVehicleDetails/`), () => json(configurations)),
    http.get(new RegExp(`${REST}productBrands/getBrandsList/`), () => json(brands)),
  );
}
