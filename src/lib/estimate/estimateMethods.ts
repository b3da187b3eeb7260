/** The creation methods the New Order menu offers, from the coded list "4999". */
import { ConfigProperties } from '../../config/ConfigProperties';
import type { GenericMaster } from '../../types/records';

export type EstimateMethod = 'BY_VIN' | 'BY_BULK' | 'BY_CAR' | 'BY_VOICE' | 'BY_INSURANCE';

/** The menu's fixed order, whatever the order of the rows. */
export const METHOD_ORDER: readonly EstimateMethod[] = [
  ConfigProperties.BY_VIN,
  ConfigProperties.BY_BULK,
  ConfigProperties.BY_CAR,
  ConfigProperties.BY_VOICE,
  ConfigProperties.BY_INSURANCE,
] as EstimateMethod[];

/** The methods some row offers with "Y", in menu order; once offered a method stays offered. */
export function offeredMethods(rows: readonly GenericMaster[]): EstimateMethod[] {
  const offered = new Set(rows.filter(row => row.genericMasterValue2 === 'Y').map(row => row.genericMasterValue1));
  return METHOD_ORDER.filter(method => offered.has(method));
}

/** The VIN screen opens only while the estimate cart is empty or holds VIN lines. */
export const mayOpenVinEstimate = (cartLength: number, cartType: string): boolean => cartLength === 0 || cartType === 'VIN NUMBER';
