/**
 * What the workshop-side screen tests share: the signed-in workshop with its
 * branch, the master lists of the customer forms, the request addresses and
 * a way to answer them.
 */
import { AppConfig } from '../../../config/AppConfig';
import { groupVehicleMaster } from '../../../api/masterRecords';
import { groupCities } from '../../../lib/workshop/customerRecords';
import { createAppStore, type RootState } from '../../../store';
import { STORAGE_KEYS } from '../../../store/storageKeys';
import { configurations, makes } from '../../estimate/__tests__/estimateFixtures';
import { signedInState, signedInStorage } from '../../home/__tests__/homeFixtures';
import { at, envelope, http, HttpResponse } from '../../../../test/server';

export const GET = AppConfig.BASE_URL_GET;
export const POST = AppConfig.BASE_URL_POST;

export const branch = { id: 'cb0101', branchName: 'Sri Ganesh Motors' };

export const WORKSHOP_URLS = {
  customerList: `${GET}btocCustomer/getCustomerVehicleListByVpartner/cb0001/cb0101`,
  customerVehicles: (customerId: string) => `${GET}btocCustomer/getCustomerListWithVehicleDetailsByVpartner/cb0001/${customerId}/cb0101`,
  customer: (id: string) => `${GET}btocCustomer/getById/${id}`,
  customerCheck: `${POST}btocCustomer/checkDuplicateCustomer`,
  customerSave: `${POST}btocCustomer/add`,
  customerUpdate: `${POST}btocCustomer/update`,
  vehicleCheck: `${POST}btocCustomer/checkDuplicateVehicleByVpartner`,
  vehicleSave: `${POST}btocCustomer/addVehicleDetails`,
  vehicleDelete: `${POST}btocCustomerVehicle/delete`,
  master: (code: string) => `${GET}genericMaster/getLovMasterList/cb0001/${code}/`,
} as const;

export const cityRows = [
  { genericMasterValue1: 'BENGALURU', genericMasterValue3: 'Bengaluru', genericMasterValue4: 'Jayanagar' },
  { genericMasterValue1: 'BENGALURU', genericMasterValue3: 'Bengaluru', genericMasterValue4: 'Peenya' },
  { genericMasterValue1: 'MYSURU', genericMasterValue3: 'Mysuru', genericMasterValue4: 'Vijayanagar' },
];

/** The store of the signed-in workshop; the customer forms' masters loaded unless `isEmpty`. */
export function workshopState(isEmpty = false, change: (state: RootState) => Partial<RootState> = () => ({})): Partial<RootState> {
  const base = createAppStore().getState();
  return signedInState(state => {
    const next: Partial<RootState> = {
      globalDetails: { ...state.globalDetails, companyBranchDetails: JSON.stringify(branch) },
      vehicleDetails: {
        ...base.vehicleDetails,
        fuelTypes: isEmpty ? [] : [{ name: 'PETROL' }, { name: 'DIESEL' }, { name: 'CNG' }],
        vehicleModel: isEmpty ? [] : makes,
        vehicleMasterList: isEmpty ? [] : groupVehicleMaster(configurations),
      },
      serviceDetails: {
        ...base.serviceDetails,
        cityList: isEmpty ? [] : groupCities(cityRows),
        stateList: isEmpty ? [] : [{ genericMasterValue1: 'KARNATAKA', name: 'KARNATAKA' }],
        insuranceProviderList: isEmpty ? [] : [{ genericMasterValue1: 'New India Assurance', name: 'New India Assurance' }],
      },
    };
    return { ...next, ...change({ ...state, ...next } as RootState) };
  });
}

export function workshopStorage(extra: Record<string, string> = {}): Record<string, string> {
  return signedInStorage({ [STORAGE_KEYS.assignedTo]: 'Ravi Kumar', [STORAGE_KEYS.COMPANY_BRANCH_DETAILS]: JSON.stringify(branch), ...extra });
}

/** A GET handler for exactly that address answering the body in an envelope. */
export function answer(url: string, body: unknown, status: 'SUCCESS' | 'ERROR' = 'SUCCESS') {
  return http.get(at(url), () => HttpResponse.json(envelope(body, status)));
}

/** A POST handler for exactly that address; `reply` gets the posted JSON and gives the whole envelope. */
export function answerPost(url: string, reply: (body: Record<string, unknown>) => object) {
  return http.post(at(url), async ({ request }) => HttpResponse.json(reply((await request.json()) as Record<string, unknown>)));
}

/** The JSON bodies posted to that address, in order. */
export function postedTo(seenRequests: { url: string; body: string }[], url: string): Record<string, unknown>[] {
  return seenRequests.filter(request => request.url === url).map(request => JSON.parse(request.body) as Record<string, unknown>);
}
