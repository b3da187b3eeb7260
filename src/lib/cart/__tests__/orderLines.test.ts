/*
 * Checks the order lines built from three kinds of source record: a direct-invoice product, a
 * 90-minute part and an offer package. Each kind has its own price source: the MRP less discount,
 * Your Price, or the offer's selling price times its `moq`. The first two give a single line with
 * its total as text. A package gives a head line that carries the whole price, followed by member
 * lines priced 0, so that summing the lines counts the package once.
 */
import { directInvoiceLine, nintyMinutesLine, offerPackageLines } from '../orderLines';
import type { MaterialMST } from '../../../types/records';
import { material } from './lineFixtures';

describe('order lines', () => {
  it('a direct-invoice product totals MRP × quantity less its discount', () => {
    // The MRP and discount override the shared fixture, so the total is 199 less 7.5 %, while
    // `unitPrice` and `itemPrice` still show the selling price of 450. The total is therefore not
    // `itemPrice` × quantity.
    const line = directInvoiceLine(
      { ...material, maxRetailPrice: 199, discount: 7.5 },
      { quantity: 1, customerComments: 'x', vehSegment: 'PV' },
    );
    expect(line).toMatchObject({
      orderQty: 1,
      unitPrice: 450,
      itemPrice: 450,
      itemTotPrice: '184.07',
      totalPrice: '184.07',
      fuelType: 'DIESEL',
      vehMake: 'HYUNDAI',
      vehModel: 'VERNA',
      itemStatus: 'OPEN',
      orderType: 'REGULAR',
      isManageInventory: 'N',
      isFastMovingItem: 'Y',
      availableStock: 4,
      customerComments: 'x',
    });
    // `toMatchObject` ignores extra fields, so the ones that must be absent need their own checks.
    // The vehicle goes under `vehMake` and `vehModel` here.
    expect(line).not.toHaveProperty('maxDiscount');
    expect(line).not.toHaveProperty('make');
  });

  it('a 90-minute line is priced at Your Price and keeps its stock rows', () => {
    const stockDetails = [{ matCode: 'BP-1', availableQty: 2 }, { matCode: 'BP-1', availableQty: 3 }];
    const item = {
      id: 31,
      materialName: 'PAD',
      matCode: 'BP-1',
      matCatgName: 'BRAKES',
      vehicleMake: 'HONDA,MARUTI',
      vehicleModel: 'CITY',
      productBrand: 'TVS',
      maxRetailPrice: 100,
      discount: 12.5,
      yourPrice: '87.50',
      availableQty: 5,
      stockDetails,
    };
    // The total is 87.50 × 3 = 262.50. Your Price already equals the MRP of 100 less 12.5 %, so
    // taking the discount off again would be wrong.
    const line = nintyMinutesLine(item, { quantity: 3, vehSegment: 'PV' });
    expect(line).toMatchObject({
      orderQty: 3,
      itemTotPrice: '262.50',
      totalPrice: '262.50',
      materialCategoryName: 'BRAKES',
      vehMake: 'HONDA,MARUTI',
      prdBrand: 'TVS',
      availableStock: 5,
      yourPrice: '87.50',
      stockDetails,
      itemStatus: 'OPEN',
    });
    // The item holds no value for these fields, and the line must lack the keys themselves instead
    // of carrying them as undefined.
    ['unitPrice', 'itemPrice', 'purchaseDiscount', 'vehicleId'].forEach(field => expect(line).not.toHaveProperty(field));
    // Without Your Price the total is the number 0; it does not fall back to the MRP.
    expect(nintyMinutesLine({ ...item, yourPrice: undefined }, { quantity: 3, vehSegment: 'PV' }).totalPrice).toBe(0);
  });

  describe('offer package', () => {
    // `moq` is text here, yet it must come out as the number 3 in `orderQty` and in the products
    // below.
    const offer = { moq: '3', sellingPriceWithTax: 1200, discount: 5, maxRetailPrice: 1500 };
    const pkg: MaterialMST = {
      id: 900,
      materialName: 'SERVICE KIT',
      matCode: 'KIT-1',
      isMaterialPackage: 'Y',
      purchaseDiscount: 2,
      vehicleFuelType: 'PETROL',
      packageItemList: [
        { materialId: 901, materialName: 'OIL', matCode: 'O-1', packageQty: 2, purchaseDisc: 1, productBrands: 'CASTROL', materialPackageId: 900 },
        { materialId: 902, materialName: 'FILTER', matCode: 'F-1', packageQty: 1, materialPackageId: 900 },
      ],
    };

    it('gives the head at the offer’s price and the members at packageQty × moq, priced 0', () => {
      const [head, ...members] = offerPackageLines(offer, pkg, 'PV');
      // `toStrictEqual` also rejects keys set to undefined, so this is the full field list of a
      // head line. Its total is 3 × 1200 = 3600, a number, with the 5 % discount recorded but not
      // taken off.
      expect(head).toStrictEqual({
        matName: 'SERVICE KIT',
        matCode: 'KIT-1',
        purchaseDiscount: 2,
        orderQty: 3,
        matId: 900,
        unitPrice: 1200,
        discount: 5,
        maxRetailPrice: 1500,
        fuelType: 'PETROL',
        itemStatus: 'CONFIRMED',
        companyBranchId: 'cb0001',
        isMatPackage: 'Y',
        isManageInventory: 'N',
        totalPrice: 3600,
        vehSegment: 'PV',
      });
      // Quantities are per package times `moq`: 2 × 3 = 6 and 1 × 3 = 3. `materialPackageQty`
      // keeps the per-package figure.
      expect(members.map(m => [m.matId, m.orderQty, m.materialPackageQty, m.materialPackageId, m.totalPrice])).toEqual([
        [901, 6, 2, 900, 0],
        [902, 3, 1, 900, 0],
      ]);
      expect(members[0]).toMatchObject({ prdBrand: 'CASTROL', purchaseDiscount: 1, itemStatus: 'CONFIRMED', isManageInventory: 'N' });
      expect(members[0]).not.toHaveProperty('isMatPackage');
    });

    it('a package without members yields its head alone', () => {
      expect(offerPackageLines(offer, { ...pkg, packageItemList: undefined }, 'PV')).toHaveLength(1);
    });

    it('a member list that is no list has no members, and member rows that are no records are left out', () => {
      // The double cast lets the test pass shapes that the type forbids but a reply could hold.
      const odd = (packageItemList: unknown) => ({ ...pkg, packageItemList } as unknown as typeof pkg);
      expect(offerPackageLines(offer, odd({ 0: pkg.packageItemList?.[0] }), 'PV')).toHaveLength(1);
      // The null and the 'x' are skipped and the two real members stay, giving three lines with
      // the head.
      expect(offerPackageLines(offer, odd([null, ...(pkg.packageItemList ?? []), 'x']), 'PV')).toHaveLength(1 + (pkg.packageItemList ?? []).length);
    });
  });
});
