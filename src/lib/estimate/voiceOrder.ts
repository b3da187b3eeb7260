/**
 * The voice-clip and parts-list photo estimates: the recorder's time texts and its three-minute
 * limit, the VIN a lookup found, and the "VOICE_ORDER" estimates of both tabs.
 */
import { ConfigProperties } from '../../config/ConfigProperties';
import { workshopCodes } from '../cart/saveRules';
import type { BtobCustomer, Id } from '../../types/records';
import { definedOnly } from './registration';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;
export const RECORDING_LIMIT_MS = 3 * 60 * 1000;
export const ZERO_TIME = '00:00:00';

const two = (value: number) => String(value).padStart(2, '0');

/** Minutes, seconds and hundredths of a second, two digits each: 83 456 ms is "01:23:45". */
export function clockText(positionMs: number): string {
  const ms = Math.max(0, Math.floor(positionMs));
  return `${two(Math.floor(ms / 60000))}:${two(Math.floor(ms / 1000) % 60)}:${two(Math.floor(ms / 10) % 100)}`;
}

/**
 * A position report while recording. The recording stops at three minutes even when no report falls
 * exactly on it: a report past the limit shows "03:00:00" and stops it.
 */
export function recordingTick(positionMs: number): { text: string; shouldStop: boolean } {
  if (positionMs >= RECORDING_LIMIT_MS) {
    return { text: clockText(RECORDING_LIMIT_MS), shouldStop: true };
  }
  return { text: clockText(positionMs), shouldStop: false };
}

/** The last registration lookup that found a car: the number asked for and the VIN it gave (null after "Clear"). */
export interface VinLookup {
  number: string;
  vin: string | null | undefined;
}

/**
 * The VIN sent with a number: only the one a lookup of that very number found, so that a number
 * changed after the lookup is not sent with another car's VIN.
 */
export function vinForNumber(lookup: VinLookup | undefined, sentNumber: string): string | null | undefined {
  return lookup !== undefined && lookup.number === sentNumber ? lookup.vin : undefined;
}

export const VOICE_NOTIFICATION =
  'Thank you placing the Estimate Order Veltora operations team will contact you for further details';

export interface VoiceOrderInput {
  workshop: BtobCustomer;
  /** "DD-MM-YYYY HH:mm:ss", one value for every time field. */
  now: string;
  materialType: string;
  make: string;
  model: string;
  brand: string;
  vehSegment: string;
  /** The stored file's name. */
  imageName: string;
  /** In capitals; absent without a number. */
  vehicleNumber?: string;
  vin?: string | null;
}

function orderHead(input: VoiceOrderInput) {
  const { workshop } = input;
  return {
    customerName: workshop.name,
    btobCustomerId: workshop.id,
    customerId: workshop.id,
    billingAddressId: workshop.addressId,
    soStatus: 'OPEN',
    soDt: input.now,
    orderType: 'VOICE_ORDER',
    isBtobOrder: 'Y',
    isSendNotification: 'Y',
    notificationMessage: VOICE_NOTIFICATION,
    createdBy: workshop.name,
    updatedBy: workshop.name,
    companyBranchId: BRANCH,
    vEmpId: workshop.vEmpId as Id | undefined,
    vEmpName: workshop.vEmpName,
  };
}

const prdBrandOf = (input: VoiceOrderInput) => (input.materialType === 'OES' ? input.brand : input.make);

function lineHead(input: VoiceOrderInput, name: string) {
  return {
    matName: name,
    itemStatus: 'NEED ESTIMATION',
    companyBranchId: BRANCH,
    customerComments: name,
    materialType: input.materialType,
  };
}

function lineStamp(input: VoiceOrderInput) {
  const { workshop } = input;
  return {
    itemType: 'VOICE_ORDER',
    soDt: input.now,
    btobCustomerId: workshop.id,
    customerName: workshop.name,
    createdBy: workshop.name,
    updatedBy: workshop.name,
    ...workshopCodes(workshop),
    needEstimateDateTime: input.now,
    itemImgFileName: input.imageName,
    make: input.materialType === 'OES' ? '' : input.make,
    model: input.materialType === 'OES' ? '' : input.model,
    prdBrand: prdBrandOf(input),
  };
}

const numberFields = (input: VoiceOrderInput) =>
  input.vehicleNumber === undefined ? {} : { vehicleNumber: input.vehicleNumber, vinNum: input.vin };

/** The estimate of a recorded voice clip. */
export function voiceOrder(input: VoiceOrderInput) {
  const { workshop } = input;
  const line = definedOnly({
    ...lineHead(input, 'Voice Clip'),
    matCode: input.materialType,
    ...lineStamp(input),
    partscode: input.materialType,
    parentCompanyBranchId: BRANCH,
    ...numberFields(input),
  });
  return definedOnly({
    ...orderHead(input),
    salesOrderItems: [line],
    region: workshop.region,
    ...workshopCodes(workshop),
    vehSegment: input.vehSegment,
    parentCompanyBranchId: BRANCH,
    vehicleNumber: input.vehicleNumber,
  });
}

/** The estimate of a photographed parts list. */
export function photoOrder(input: VoiceOrderInput) {
  const { workshop } = input;
  const line = definedOnly({
    ...lineHead(input, 'Image Upload'),
    ...lineStamp(input),
    matCode: input.materialType,
    partscode: input.materialType,
    vehSegment: input.vehSegment,
    ...numberFields(input),
  });
  return definedOnly({
    ...orderHead(input),
    salesOrderItems: [line],
    region: workshop.region,
    ...workshopCodes(workshop),
    vehicleNumber: input.vehicleNumber,
  });
}
