/** The VIN estimate: its description rows and the "VIN NUMBER" lines they become. */
import { ConfigProperties } from '../../config/ConfigProperties';
import type { EstimateItem } from '../../types/records';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

export interface VinRow {
  productName: string;
  productQty: string;
  /** Picture names joined by "&&". */
  productImage: string;
  isAutoFocus?: boolean;
}

export const blankVinRow = (): VinRow => ({ productName: '', productQty: '', productImage: '' });

export interface VinChoice {
  materialType: 'OEM' | 'OES';
  vin: string;
  make: string;
  model: string;
  brand: string;
  /** The folder of the pictures uploaded on the screen; empty when none was. */
  uploadFolder: string;
  vehSegment: string;
}

export function vinLine(row: VinRow, choice: VinChoice): EstimateItem {
  const isOes = choice.materialType === 'OES';
  return {
    matName: row.productName,
    materialCategoryName: 'BULK',
    soQty: row.productQty,
    itemStatus: 'NEED ESTIMATION',
    companyBranchId: BRANCH,
    itemType: choice.materialType,
    prdBrand: isOes ? choice.brand : choice.make,
    itemImgFileName: row.productImage,
    orderImageFileName: row.productImage,
    mediaFolderPath: choice.uploadFolder,
    vinNum: choice.vin,
    make: isOes ? '' : choice.make,
    model: isOes ? '' : choice.model,
    vehSegment: choice.vehSegment,
  };
}

/** The lines of the described rows (blanks count as a description), and the rows with those emptied. */
export function takeVinRows(rows: readonly VinRow[], choice: VinChoice): { lines: EstimateItem[]; rows: VinRow[] } {
  const lines: EstimateItem[] = [];
  const left = rows.map(row => {
    if (row.productName === '') {
      return row;
    }
    lines.push(vinLine(row, choice));
    return { ...row, productName: '', productQty: '', productImage: '' };
  });
  return { lines, rows: left };
}
