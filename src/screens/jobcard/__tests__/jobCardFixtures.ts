/** What the job card tests share: the booking, its car, a saved job card and the replies of the opening. */
import { renderApp, settle } from '../../../../test/render';
import { envelope, server } from '../../../../test/server';
import type { RootState } from '../../../store';
import {
  answer,
  answerPost,
  GET,
  POST,
  workshopState,
  workshopStorage,
} from '../../customers/__tests__/workshopFixtures';

/**
 * Addresses used both to register mock replies and to look up recorded requests, so the two cannot
 * drift apart. The ids in them must match the objects below: sb0001 for the booking, bv0001 for
 * its car, btc0001 for the customer and jc0100 for the saved card.
 */
export const URLS = {
  jobCard: `${GET}jobCard/getByServiceBookingId/sb0001`,
  booking: `${GET}serviceBooking/getServiceBookingRequestWithAddress/sb0001`,
  car: `${GET}btocCustomerVehicle/getById/bv0001`,
  employees: `${GET}employee/getEmployeeList/cb0001`,
  // One address per master list, which differs only by its code. The closing slash is part of the
  // address.
  master: (code: string) =>
    `${GET}genericMaster/getLovMasterList/cb0001/${code}/`,
  add: `${POST}jobCard/add`,
  update: `${POST}jobCard/update`,
  bookingStatus: `${POST}serviceBooking/updateServiceRequestStatus`,
  bookingDelivery: `${POST}serviceBooking/updateServiceBookingRequestStatus`,
  lastService: `${POST}btocCustomerVehicle/updateCustomerVehicleLastServiceDetails/`,
  makes: `${GET}vehicle/getMakeVehicleDetails/cb0001`,
  vehicleMaster: `${GET}vehicle/getPartsVehicleDetails/cb0001`,
  customer: `${GET}btocCustomer/getById/btc0001`,
  customerUpdate: `${POST}btocCustomer/update`,
  insurance: `${POST}btocCustomerVehicle/updateCustomerVehicleInsuranceDetails`,
  insurancePicture: `${POST}btocCustomerVehicle/uploadInsuranceImage/bv0001`,
  bodyPicture: `${POST}jobCard/uploadExternalBodyImage/cb0001/jc0100`,
};

/**
 * The values cover the text handling of the opening. The categories joined by "&&" show as
 * "General Service,Washing", the booking date holds both day and time, and the empty location is
 * left out of the shown address. The mileage differs from the saved card's on purpose of
 * comparison: a test can tell which source was used.
 */
export const booking = {
  id: 'sb0001',
  customerName: 'Arjun Rao',
  customerId: 'btc0001',
  phoneNum: '9845012345',
  vehicleNum: 'KA05MN1234',
  vehicleId: 'bv0001',
  vehicleMileage: '42000',
  bookingDate: '10-03-2027 10:00 AM',
  deliveryDate: '12-03-2027 00:00:00',
  serviceCategoryName: 'General Service&&Washing',
  status: 'Open',
  bayNum: '3',
  userAddress: {
    id: 'ua0001',
    addressDescription1: '12 MG Road',
    location: '',
    city: 'Bengaluru',
    state: 'Karnataka',
    pinCode: '560001',
  },
};

/**
 * Make and model differ from those of the saved card below, so the shown model tells whether the
 * car record or the saved card filled the screen.
 */
export const car = {
  make: 'MARUTI SUZUKI',
  model: 'SWIFT',
  yearOfMfg: '2019',
  fuelType: 'PETROL',
  vehicleMstId: 'vh0002',
  vehicleVariant: 'ZXI',
  insuranceProvider: 'HDFC ERGO General Insurance',
  insuranceExpiryDate: '15-08-2027',
  insuranceImgFolderPath: 'media/uploads/',
  insuranceImgFileName: 'policy.jpg',
};

/**
 * One line is Pending and one Completed, which the closing tests rely on. The estimates agree with
 * each other: 200 + 150 gives labour 350, and with parts 301 the total is 651. The empty labour
 * cost covers a field that is skipped when the form is filled.
 */
export const saved = {
  id: 'jc0100',
  jobCardNum: 'JC0100',
  status: 'OPEN',
  mileage: '42500',
  make: 'HYUNDAI',
  model: 'CRETA',
  partsActualCost: '900',
  labourActualCost: '',
  totalActualCost: '900',
  partsEstimation: '301',
  labourEstimation: '350',
  totalEstimation: '651',
  otherComplaints: 'Noise from brakes::AC not cooling',
  inventaryItems: '[{"id":"INV01","name":"Jack","qty":"1"}]',
  jobCardDetails: [
    {
      id: 'l1',
      jobType: 'LABOUR',
      jobName: 'Brake service',
      costPrice: '200',
      status: 'Pending',
    },
    {
      id: 'l2',
      jobType: 'LABOUR',
      jobName: 'Wash',
      costPrice: '150',
      status: 'Completed',
    },
  ],
};

/**
 * Registers the replies of an opening and of a successful save. Null stands for a booking without
 * a job card and leads to add mode; an object leads to edit mode. To change one reply, call
 * server.use after this, because later handlers win.
 */
export function serve(savedCard: unknown) {
  server.use(
    answer(URLS.jobCard, savedCard),
    answer(URLS.booking, booking),
    answer(URLS.car, car),
    answer(URLS.employees, [
      {
        id: 'em1',
        firstName: 'Ravi',
        lastName: 'Kumar',
        jobTitle: 'SERVICE ADVISOR',
      },
    ]),
    answer(URLS.master('4020'), [
      { genericMasterValue1: 'Pending' },
      { genericMasterValue1: 'Completed' },
    ]),
    answer(URLS.master('4021'), [{ genericMasterValue1: 'Replaced' }]),
    answer(
      URLS.master('4022'),
      ['OPEN', 'WORK IN PROGRESS', 'CLOSED', 'CANCELLED'].map(value => ({
        genericMasterValue1: value,
      })),
    ),
    answer(URLS.master('4019'), [
      { genericMasterValue1: 'INV01', genericMasterValue2: 'Jack' },
      { genericMasterValue1: 'INV02', genericMasterValue2: 'Spare wheel' },
    ]),
    answer(URLS.master('4018'), [
      { genericMasterValue1: 'New India Assurance' },
    ]),
    answerPost(URLS.add, () => envelope({ id: 'jc0100' })),
    answerPost(URLS.update, () => envelope({ id: 'jc0100' })),
    answerPost(URLS.bookingStatus, () =>
      envelope({ id: 'sb0001', status: 'Closed' }),
    ),
    answerPost(URLS.bookingDelivery, () => envelope({ id: 'sb0001' })),
    answerPost(URLS.lastService, () => envelope({})),
  );
}

/** Opens the job card of booking sb0001: a saved one when given, else a new one. */
export async function open(
  savedCard: unknown = null,
  state: Partial<RootState> = workshopState(),
) {
  // The replies must be in place before the app renders, since the screen starts its requests as
  // it opens.
  serve(savedCard);
  const app = await renderApp({
    route: 'jobcard',
    params: { id: 'sb0001' },
    state,
    storage: workshopStorage(),
  });
  // Lets the chained replies come in: the saved card first, then the parts of the booking that
  // wait for it, then the car.
  await settle(8);
  return app;
}
