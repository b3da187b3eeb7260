/*
 * Supplies both product list tests with request URLs, sample records and the step that fills in
 * the details sheet. The URLs are used to register a reply and again to check what was requested,
 * so they must match the app's own character for character. The record builders start from
 * complete defaults that a test overrides field by field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../../test/render';
import { AppConfig } from '../../../config/AppConfig';
import type { MaterialMST, ProductBrand } from '../../../types/records';
import { envelope, http, HttpResponse } from '../../../../test/server';

/**
 * Brand and segment go in unchanged, so callers pass them already encoded, such as
 * 'TVS%20GIRLING'.
 */
export const brandProductsUrl = (brand: string, segment = 'PASSENGER%20VEHICLES') =>
  `${AppConfig.BASE_URL_GET}materialMST/getFastMovingMaterialList/cb0001//${brand}/OEM/Y/${segment}`;
export const brandStockUrl = (brand: string) => `${AppConfig.BASE_URL_GET}materialInventory/getStockAvailabilityDetails////${brand}/`;
export const COMMON_ITEMS_URL = `${AppConfig.BASE_URL_GET}materialMST/getMatListByBrands/cb0001/////PASSENGER%20VEHICLES/COMMON%20ITEMS/`;

/** Answers whatever else a screen asks (the checkout screen it opens, say) with an empty list. */
export const anythingElse = http.all('*', () => HttpResponse.json(envelope([])));

export const tvsBrand: ProductBrand = {
  id: 'pb0008',
  name: 'TVS GIRLING',
  type: 'OES',
  mediaFolderPath: 'media/home/brands/',
  brandImgFileName: 'tvs-girling.png',
};

/**
 * The given fields are spread last and win over the defaults; changing maxRetailPrice doesn't
 * recalculate sellingPriceWithTax.
 */
export const brandLine = (id: string, matCode: string, fields: Partial<MaterialMST> = {}): MaterialMST => ({
  id,
  matCode,
  materialName: `PART ${id}`,
  maxRetailPrice: 100,
  discount: 10,
  sellingPriceWithTax: 90,
  materialType: 'OEM',
  vehicleFuelType: 'PETROL',
  prdBrand: 'TVS GIRLING',
  tax1: 4,
  tax2: 8,
  ...fields,
});

/**
 * By default an item belongs on the BRAKE PADS list; a test changes one field to push it off.
 */
export const commonItem = (id: string, fields: Partial<MaterialMST>): MaterialMST => ({
  id,
  isFastMoving: 'Y',
  materialSubCategoryName: 'BRAKE PADS',
  materialName: 'BRAKE PAD SET',
  materialUOM: 'SET',
  matCode: `PC-${id}`,
  maxRetailPrice: 1450,
  sellingPriceWithTax: 1200.5,
  unitPrice: 1017.37,
  discount: 5,
  materialType: 'OES',
  fuelType: 'PETROL',
  ...fields,
});

/** In the open "Enter Details" sheet: types the quantity and the comments, then presses OK. */
export async function enterDetails(quantity: string, comments: string): Promise<void> {
  // The sheet must already be open, or the first lookup throws.
  fireEvent.changeText(screen.getByLabelText('Quantity'), quantity);
  fireEvent.changeText(screen.getByLabelText('Comments'), comments);
  fireEvent.press(screen.getByRole('button', { name: ' OK' }));
  await settle();
}
