/** The part-number rows of the bulk estimate and the "BULK" lines they become. */
import { ConfigProperties } from '../../config/ConfigProperties';
import type { EstimateItem } from '../../types/records';
import { definedOnly } from './registration';
import { isWholeQuantity } from '../catalog/quantityText';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

export interface BulkRow {
  productName: string;
  productCode: string;
  productQty: string;
  productRemarks: string;
}

export const blankBulkRow = (): BulkRow => ({ productName: '', productCode: '', productQty: '', productRemarks: '' });

export interface BulkChoice {
  materialType: 'OEM' | 'OES';
  /** The chosen brand for OES, the chosen make for OEM. */
  brand: string;
  make: string;
  model: string;
  vehSegment: string;
  /** In capitals; absent without a vehicle number. */
  vehicleNumber?: string;
}

/** Whether a row goes into the cart: description and part number given and a whole quantity from 1 up. */
export function isCompleteBulkRow(row: BulkRow): boolean {
  return row.productName !== '' && row.productCode !== '' && isWholeQuantity(row.productQty);
}

export function bulkLine(row: BulkRow, choice: BulkChoice): EstimateItem {
  const isOes = choice.materialType === 'OES';
  return definedOnly<EstimateItem>({
    matName: row.productName,
    soQty: row.productQty,
    itemStatus: 'NEED ESTIMATION',
    companyBranchId: BRANCH,
    parentCompanyBranchId: BRANCH,
    itemType: choice.materialType,
    prdBrand: choice.brand,
    materialType: choice.materialType,
    make: isOes ? '' : choice.make,
    model: isOes ? '' : choice.model,
    vehSegment: choice.vehSegment,
    matCode: row.productCode,
    vehicleNumber: choice.vehicleNumber,
    customerComments: row.productRemarks,
  });
}

/** The lines of the complete rows, in row order, and the rows with the complete ones blanked. */
export function takeBulkRows(rows: readonly BulkRow[], choice: BulkChoice): { lines: EstimateItem[]; rows: BulkRow[] } {
  const lines: EstimateItem[] = [];
  const left = rows.map(row => {
    if (!isCompleteBulkRow(row)) {
      return row;
    }
    lines.push(bulkLine(row, choice));
    return blankBulkRow();
  });
  return { lines, rows: left };
}
