/** The booking screens' replies: customers with cars, time slots, categories and services. */
import { createAppStore, type RootState } from '../../../store';
import { answer, GET, POST, WORKSHOP_URLS } from '../../customers/__tests__/workshopFixtures';
import { server } from '../../../../test/server';

/**
 * The shared addresses are spread in first, so a test can take customer and booking addresses from
 * this one object. Entries that need an id are functions: `services('sc01')` ends in
 * "getSubCategoryList/cb0001/sc01".
 */
export const SERVICE_URLS = {
  ...WORKSHOP_URLS,
  slots: `${GET}genericMaster/getLovMasterList/cb0001/4017/`,
  categories: `${GET}serviceCategory/getTopCategoryList/cb0001`,
  services: (id: string) => `${GET}serviceCategory/getSubCategoryList/cb0001/${id}`,
  save: `${POST}serviceBooking/add`,
  booking: (id: string) => `${GET}serviceBooking/getById/${id}`,
  update: `${POST}serviceBooking/updateServiceBookingRequestStatus`,
} as const;

/**
 * The first value is the start time and the second the range; `bookingSlices` copies them to
 * `time` and `name`.
 */
export const slotRows = [
  { genericMasterValue1: '10:00 AM', genericMasterValue2: '10:00 AM - 11:00 AM' },
  { genericMasterValue1: '05:00 PM', genericMasterValue2: '05:00 PM - 06:00 PM' },
];

/**
 * The ids are the keys of `carsOf`, so each customer here has a car to load.
 */
export const bookingCustomers = [
  { id: 'btc1', customerId: 'btc1', customerName: 'Arjun Rao', phoneNum: '9845012345', vehicleNum: 'KA05MN1234' },
  { id: 'btc2', customerId: 'btc2', customerName: 'Priya Nair', phoneNum: '9845098765', vehicleNum: 'KA01CD5678' },
];

/**
 * Each car repeats its key as `customerId`, because the booking form drops cars whose `customerId`
 * differs from the customer asked for. Mileage is a number in one row and text in the other, so
 * both forms get read.
 */
export const carsOf: Record<string, object[]> = {
  btc1: [{ id: 'bv1', customerId: 'btc1', customerName: 'Arjun Rao', phoneNum: '9845012345', make: 'MARUTI SUZUKI', model: 'SWIFT', yearOfMfg: '2019', vehicleNum: 'KA05MN1234', currentMileage: 42000, vehicleVariant: 'ZXI', vehicleMstId: 'vh0002' }],
  btc2: [{ id: 'bv3', customerId: 'btc2', customerName: 'Priya Nair', phoneNum: '9845098765', make: 'MARUTI SUZUKI', model: 'DZIRE', yearOfMfg: '2020', vehicleNum: 'KA01CD5678', currentMileage: '30500' }],
};

export const services = [
  { id: 'sc0102', serviceCategoryName: 'Oil Change' },
  { id: 'sc0104', serviceCategoryName: 'Others please specify' },
];

/** Booking-screen slices: slots and categories in the store unless `isEmpty`. */
export function bookingSlices(base: RootState, isEmpty = false): Partial<RootState> {
  // A fresh store supplies the starting lists, so the empty case follows the store's own initial
  // state.
  const empty = createAppStore().getState().serviceDetails;
  return {
    serviceDetails: {
      ...base.serviceDetails,
      bookingTimings: isEmpty ? empty.bookingTimings : slotRows.map(row => ({ ...row, time: row.genericMasterValue1, name: row.genericMasterValue2 })),
      serviceTopCategoryList: isEmpty ? empty.serviceTopCategoryList : [{ id: 'sc01', serviceCategoryName: 'Periodic Service', name: 'Periodic Service' }],
    },
  };
}

/**
 * "Repairs" exists just in this reply, not in the filled slices, so it can be offered only once
 * the categories have been fetched.
 */
export function serveBookingLoads(): void {
  server.use(
    answer(WORKSHOP_URLS.customerList, bookingCustomers),
    answer(WORKSHOP_URLS.customerVehicles('btc1'), carsOf.btc1),
    answer(WORKSHOP_URLS.customerVehicles('btc2'), carsOf.btc2),
    answer(SERVICE_URLS.slots, slotRows),
    answer(SERVICE_URLS.categories, [{ id: 'sc01', serviceCategoryName: 'Periodic Service' }, { id: 'sc02', serviceCategoryName: 'Repairs' }]),
    answer(SERVICE_URLS.services('sc01'), services),
    answer(SERVICE_URLS.services('sc02'), [{ id: 'sc0201', serviceCategoryName: 'Brake Repair' }]),
  );
}
