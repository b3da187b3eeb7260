/**
 * Fixed ids and codes that the app sends to the server. Ids and codes are
 * texts, as the server expects them.
 */
import { buildSettings } from './buildSettings';

const hostOf = (origin: string) => origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/:\d+$/, '');

export const ConfigProperties = {
  /** The parent company branch: first segment of most endpoint addresses. */
  COMPANY_BRANC_ID: 'cb0001',
  /** Role of the workshop user, sent to ask for the print-page features. */
  PARTS_USER_ROLE: '4001',
  /** Material category sent with the part-name search and the fast-moving list request. */
  categoryCode: '4001',
  /** Category of the common items: their line cards show no vehicle details. */
  commonItemCategoryId: '20078',
  commonItemName: 'COMMON ITEMS',
  /** Material id of the freight-charge line the checkout adds. */
  freightchargeCode: '2994340',
  /** The maker's central warehouse, sent as `whId` on 90-minute invoices. */
  veltoraWhId: '225100',
  /** SAC code of the labour lines of a service invoice. */
  SERVICE_SAC: '998714',
  /** Customer e-mail of a wallet recharge when the workshop record has none. */
  PAYUMONEY_EMAILID: `support@${hostOf(buildSettings.productionOrigin)}`,

  // Estimate creation methods, matched against the rows of list "4999".
  BY_CAR: 'BY_CAR',
  BY_VOICE: 'BY_VOICE',
  BY_BULK: 'BY_BULK',
  BY_VIN: 'BY_VIN',
  BY_INSURANCE: 'BY_INSURANCE',

  // List codes of the coded master lists (GENERIC_MASTER_URL).
  /** Regions with their cities. */
  regionCode: '4002',
  /** States of India. */
  stateCompanyCode: '0001',
  /** Vehicle segments of a workshop. */
  regioncodeforvehcile: '4102',
  fuelTypeCode: '4013',
  /** Time slots of service bookings. */
  serviceTimeCode: '4017',
  insuranceProviderCode: '4018',
  /** Items of the job card's vehicle inventory checklist. */
  inventoryListCode: '4019',
  jobcardJobStatus: '4020',
  jobcardPartStatus: '4021',
  jobcardSelectStatus: '4022',
  /** Price-list numbers of the regional warehouses. */
  discountCode: '4029',
  /** Estimate creation methods with their on/off flag. */
  estimatecode: '4999',
  /** Document types of a workshop. */
  docTypeCode: '5004',
  /** Categories of the 90-minute delivery. */
  nintyMinutesCode: '5010',
  /** User (service) types of a workshop. */
  userserviceCode: '5999',
  /** Service types of insurance jobs. */
  serviceType: '6999',
} as const;
