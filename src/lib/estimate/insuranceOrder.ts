/**
 * The insurance estimate: its coded lists, the checks of the insurance details, the registration
 * number typed on a line card, and the "INSURANCE" estimate sent for the whole cart.
 */
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { EstimateMessages } from '../../config/estimateMessages';
import { estimateSaveLine, workshopCodes } from '../cart/saveRules';
import type { BtobCustomer, EstimateItem, GenericMaster, Id } from '../../types/records';
import { definedOnly, isBlank, isRegistrationNumber } from './registration';
import { VOICE_NOTIFICATION } from './voiceOrder';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

/** One service type per distinct name, in order of first appearance. */
export function serviceTypesOf(rows: readonly GenericMaster[]): { name: string }[] {
  const names: string[] = [];
  for (const row of rows) {
    const name = row.genericMasterValue1;
    if (name !== undefined && name !== null && !names.includes(name)) {
      names.push(name);
    }
  }
  return names.map(name => ({ name }));
}

export interface InsuranceDetails {
  insurer?: string;
  insuranceNumber?: string;
  vehicleNumber?: string;
  vin?: string;
  claimNumber?: string;
  serviceType?: string;
}

export interface InsuranceMarks {
  isInsurerMissing: boolean;
  isNumberMissing: boolean;
  isVinMissing: boolean;
}

/** "UPDATE": blanks count as missing. */
export function insuranceMarksOf(details: InsuranceDetails): InsuranceMarks {
  return {
    isInsurerMissing: isBlank(details.insurer),
    isNumberMissing: isBlank(details.insuranceNumber),
    isVinMissing: isBlank(details.vin),
  };
}

const isEmpty = (value: string | undefined) => value === undefined || value === '';

/** The save's own checks, in its order; a value of blanks passes here. */
export function insuranceSaveRefusal(details: InsuranceDetails): string | undefined {
  if (isEmpty(details.insurer)) {
    return EstimateMessages.selectInsurer;
  }
  if (isEmpty(details.vin)) {
    return EstimateMessages.enterVin;
  }
  if (isEmpty(details.insuranceNumber)) {
    return EstimateMessages.enterInsuranceNumber;
  }
  return undefined;
}

/**
 * A registration number typed on a line card. Only texts of more than 9 characters act: a number
 * of the right form becomes the line's, any other empties it and keeps the typed text.
 */
export function typedLineNumber(
  line: EstimateItem,
  text: string,
): { line: EstimateItem; typedVehicleNumber: string } | undefined {
  if (text.length <= 9) {
    return undefined;
  }
  const upper = text.toUpperCase();
  if (isRegistrationNumber(text)) {
    return { line: { ...line, vehicleNumber: upper, voiceMsg: false }, typedVehicleNumber: upper };
  }
  return { line: { ...line, vehicleNumber: '', voiceMsg: true }, typedVehicleNumber: upper };
}

export interface InsuranceOrderInput {
  lines: readonly EstimateItem[];
  workshop: BtobCustomer;
  details: InsuranceDetails;
  deliveryAddressId?: Id;
  orderImageFileName?: string;
  estimateCartType: string;
  vehSegment: string;
  /** Day-month-year hour:minute:second without leading zeros. */
  saveTime: string;
}

/** A cart line as the insurance estimate sends it: the card's VIN and the insurance order type on every line. */
export function insuranceLine(line: EstimateItem, workshop: BtobCustomer, saveTime: string, vin: string | undefined) {
  return definedOnly({
    ...estimateSaveLine(line, workshop, saveTime),
    orderEnqCat: line.orderEnqCat,
    vinNum: vin,
    orderType: AppConfig.ORDER_TYPES.INSURANCE,
  });
}

export function insuranceOrder(input: InsuranceOrderInput) {
  const { workshop, details, saveTime } = input;
  const hasConfirmedLine = input.lines.some(line => line.itemStatus === 'CONFIRMED');
  const notification = { isSendNotification: 'Y', notificationMessage: VOICE_NOTIFICATION };
  return definedOnly({
    customerName: workshop.name,
    btobCustomerId: workshop.id,
    customerId: workshop.id,
    billingAddressId: workshop.addressId,
    dlvyAddressId: input.deliveryAddressId,
    soStatus: 'OPEN',
    ...(hasConfirmedLine ? { deliveryAddressId: workshop.deliveryAddressId } : {}),
    soDt: saveTime,
    orderType: AppConfig.ORDER_TYPES.INSURANCE,
    ...(hasConfirmedLine ? notification : {}),
    isBtobOrder: 'Y',
    ...(hasConfirmedLine ? {} : notification),
    createdBy: workshop.name,
    updatedBy: workshop.name,
    companyBranchId: BRANCH,
    vEmpId: workshop.vEmpId,
    vEmpName: workshop.vEmpName,
    salesOrderItems: input.lines.map(line => insuranceLine(line, workshop, saveTime, details.vin)),
    region: workshop.region,
    ...workshopCodes(workshop),
    orderImageFileName: input.orderImageFileName,
    orderEnqCategory: input.estimateCartType,
    vehSegment: input.vehSegment,
    insuranceProvider: details.insurer,
    insuranceNumber: details.insuranceNumber,
    claimNumber: details.claimNumber,
    serviceCategory: details.serviceType,
    vehicleNumber: details.vehicleNumber,
    btocCustName: workshop.name,
  });
}
