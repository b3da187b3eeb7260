import {
  bulkRowLine,
  byCarGenericLine,
  byCarPickedLine,
  byCarTypedLine,
  directInvoiceLine,
  fastMovingLine,
  findLineByMatId,
  frequentItemLine,
  hasLineForPart,
  materialDetailLine,
  nintyMinutesLine,
  offerPackageLines,
  smartSearchLine,
  vinRowLine,
  type ByCarLineInput,
} from '../cartLines';
import type { Amount, EstimateItem, MaterialMST, VehicleConfiguration } from '../../../types/records';

const material: MaterialMST = {
  id: 501,
  materialName: 'BRAKE PAD',
  matCode: 'BP-1',
  matGenericId: 77,
  hsnCode: '8708',
  materialType: 'OEM',
  prdBrand: 'BOSCH',
  materialCategoryId: 11,
  materialCategoryName: 'BRAKES',
  materialSubCategoryId: 12,
  materialSubCategoryName: 'PADS',
  materialUOM: 'SET',
  quantityPerUom: 1,
  vehMake: 'HYUNDAI',
  vehModel: 'VERNA',
  vehicleVariant: 'SX',
  vehicleFuelType: 'DIESEL',
  fuelType: 'PETROL',
  vehicleId: 9,
  vehicleDetails: 'HYUNDAI VERNA',
  releaseYear: '2015',
  expiryYear: '2019',
  maxRetailPrice: 500,
  sellingPriceWithTax: 450,
  unitPrice: 380,
  discount: 10,
  maxDiscount: 15,
  tax1: 't1',
  tax2: 't2',
  availableStock: 4,
};

const materialFieldsOf = {
  matName: 'BRAKE PAD',
  matCode: 'BP-1',
  partscode: 'BP-1',
  matId: 501,
  unitPrice: 380,
  discount: 10,
  maxRetailPrice: 500,
  maxDiscount: 15,
  itemType: 'OEM',
  materialType: 'OEM',
  fuelType: 'PETROL',
  materialCategoryId: 11,
  materialCategoryName: 'BRAKES',
  materialSubCategoryId: 12,
  materialSubCategoryName: 'PADS',
  vehicleId: 9,
  vehicleDetails: 'HYUNDAI VERNA',
  vehicleVariant: 'SX',
  releaseYear: '2015',
  expiryYear: '2019',
  make: 'HYUNDAI',
  model: 'VERNA',
  hsnCode: '8708',
  prdBrand: 'BOSCH',
  matGenericId: 77,
  quantityPerUom: 1,
  materialUOM: 'SET',
  tax1Id: 't1',
  tax2Id: 't2',
};

describe('estimate lines from the material master', () => {
  it('the material item detail builds an enquiry line that asks for the registration number', () => {
    expect(materialDetailLine(material, { quantity: 2, isCartEmpty: false, vehSegment: 'PASSENGER VEHICLES' })).toStrictEqual({
      ...materialFieldsOf,
      soQty: 2,
      itemPrice: 450,
      itemTotPrice: '900.00',
      itemStatus: 'NEED ESTIMATION',
      companyBranchId: 'cb0001',
      parentCompanyBranchId: 'cb0001',
      vehSegment: 'PASSENGER VEHICLES',
      orderEnqCat: 'All',
      vehicleNumber: '',
    });
  });

  it('a frequently purchased part is one piece, without registration-number fields', () => {
    const line = frequentItemLine(material, { isCartEmpty: true, vehSegment: 'PV' });
    expect(line).toMatchObject({ soQty: 1, itemPrice: 450, itemTotPrice: '450.00', itemStatus: 'NEED ESTIMATION' });
    expect(line).not.toHaveProperty('orderEnqCat');
    expect(line).not.toHaveProperty('vehicleNumber');
  });

  it('two parts without a selling price: the first into the empty cart from its MRP, the second at 0', () => {
    const part = { ...material, sellingPriceWithTax: undefined };
    const first = frequentItemLine(part, { isCartEmpty: true, vehSegment: 'PV' });
    const second = frequentItemLine({ ...part, id: 502 }, { isCartEmpty: false, vehSegment: 'PV' });
    expect(first).toMatchObject({ itemPrice: 500, itemTotPrice: '500.00' });
    expect(second.itemTotPrice).toBe(0);
    expect(second).not.toHaveProperty('itemPrice');
  });

  it.each<[Amount | undefined, Amount | undefined, string | number]>([
    [450, 450, '1350.00'],
    [undefined, undefined, 0],
    ['', '', 0],
  ])('a fast-moving part at selling price %p is confirmed at its listed price', (selling, itemPrice, total) => {
    const line = fastMovingLine(
      { ...material, sellingPriceWithTax: selling },
      { quantity: 3, customerComments: 'urgent', vehSegment: 'PV' },
    );
    expect(line).toMatchObject({
      soQty: 3,
      itemTotPrice: total,
      itemStatus: 'CONFIRMED',
      isFastMovingItem: 'Y',
      customerComments: 'urgent',
    });
    expect(line.itemPrice).toBe(itemPrice);
  });
});

describe('smart-search line', () => {
  const part = {
    id: 'kb-7',
    name: 'OIL FILTER',
    number: 26300,
    mrp: 199,
    gst: 18,
    hsn: '8421',
    materialUOM: 'NOS',
    class: { name: 'FILTERS', groupName: 'OIL' },
    brand: { id: 4, name: 'MOBIS', origin: 'oem' },
    unitPrice: 150,
    materialCategoryId: 3,
  };
  const vehicle: VehicleConfiguration = {
    vehicleId: 'v3',
    vehdetailsId: 'HYUNDAI VERNA DIESEL SX 2016 2019',
    make: 'HYUNDAI',
    name: 'VERNA',
    releaseDate: '2016',
    expiryDate: '2019',
    modelVariant: 'SX',
    fuelType: 'DIESEL',
  };
  const taxes = {
    tax1: { id: 'c9', taxName: 'CGST 9', percentage: 9, taxType: 'CGST' },
    tax2: { id: 's9', taxName: 'SGST 9', percentage: 9, taxType: 'SGST' },
  };

  it('carries the part, the chosen vehicle and the GST rows', () => {
    expect(smartSearchLine(part, { quantity: 2, brandName: 'MOBIS', taxes, vehicle, vehSegment: 'PV' })).toStrictEqual({
      matName: 'OIL FILTER',
      matCode: '26300',
      partscode: '26300',
      soQty: 2,
      matId: 'kb-7',
      unitPrice: 150,
      itemPrice: 199,
      maxRetailPrice: 199,
      itemType: 'OEM',
      materialType: 'OEM',
      itemStatus: 'NEED ESTIMATION',
      companyBranchId: 'cb0001',
      parentCompanyBranchId: 'cb0001',
      materialCategoryId: 3,
      materialCategoryName: 'FILTERS',
      materialSubCategoryName: 'OIL',
      vehicleId: 'v3',
      vehicleDetails: 'HYUNDAI VERNA DIESEL SX 2016 2019',
      make: 'HYUNDAI',
      model: 'VERNA',
      yearOfMfg: '2016',
      releaseYear: '2016',
      expiryYear: '2019',
      vehicleVariant: 'SX',
      fuelType: 'DIESEL',
      hsnCode: '8421',
      prdBrand: 'MOBIS',
      materialUOM: 'NOS',
      tax1Id: 'c9',
      tax1Name: 'CGST 9',
      tax1Percentage: 9,
      tax2Id: 's9',
      tax2Name: 'SGST 9',
      tax2Percentage: 9,
      vehSegment: 'PV',
      itemTotPrice: '398.00',
      orderEnqCat: 'All',
      vehicleNumber: '',
    });
  });

  it('without a vehicle, taxes, MRP or part number: no vehicle, tax or code fields, an empty price and a zero total', () => {
    // The server's JSON may carry null where the record type has no value.
    const noNumber = null as unknown as string;
    const line = smartSearchLine(
      { ...part, mrp: null, number: noNumber, brand: { name: 'X', origin: 'aftermarket' } },
      { quantity: 1, taxes: {}, vehSegment: 'PV' },
    );
    expect(line).toMatchObject({ itemPrice: '', maxRetailPrice: '', itemTotPrice: '0.00', materialType: 'OES', vehicleNumber: '' });
    ['vehicleId', 'make', 'model', 'yearOfMfg', 'fuelType', 'tax1Id', 'tax2Name', 'matCode', 'partscode'].forEach(field =>
      expect(line).not.toHaveProperty(field),
    );
  });
});

describe('estimate-creation lines', () => {
  const vehicle: VehicleConfiguration = {
    vehicleId: 'v1',
    vehdetailsId: 'MARUTI SWIFT PETROL VXI 2019 NOW',
    make: 'MARUTI',
    name: 'SWIFT',
    modelVariant: 'VXI',
    releaseDate: '2019',
    expiryDate: 'NOW',
    fuelType: 'PETROL',
  };
  const input: ByCarLineInput = {
    partName: 'CLUTCH PLATE',
    partCode: 'CP-9',
    quantity: '3',
    vehicle,
    vinNum: '',
    customerComments: 'rear',
    vehicleNumber: 'ka29fa1234',
    vehSegment: 'PV',
  };

  it('a picked part is priced from its MRP; its type decides the brand', () => {
    const picked = { id: 'kb-1', maxRetailPrice: 250.5, materialType: 'oes', prdBrand: 'VALEO', categoryId: 5, tax1: 'c9', tax1Pctg: 9 };
    expect(byCarPickedLine(input, picked, '2020')).toMatchObject({
      soQty: '3',
      matId: 'kb-1',
      itemPrice: 250.5,
      itemTotPrice: '751.50',
      materialType: 'OES',
      itemType: 'OES',
      prdBrand: 'VALEO',
      yearOfMfg: '2020',
      materialCategoryId: 5,
      tax1Id: 'c9',
      tax1Percentage: 9,
      vehicleNumber: 'KA29FA1234',
      itemImgFileName: '',
      orderImageFileName: '',
      mediaFolderPath: '',
      parentCompanyBranchId: 'cb0001',
    });
    expect(byCarPickedLine(input, { ...picked, materialType: 'OEM' }, '2020').prdBrand).toBe('MARUTI');
  });

  it('a picked part without MRP totals 0 with an empty price', () => {
    const line = byCarPickedLine(input, { id: 'kb-1', maxRetailPrice: '', materialType: 'OEM' }, '2020');
    expect(line).toMatchObject({ maxRetailPrice: '', itemPrice: '', itemTotPrice: 0 });
  });

  it('a typed part is an OEM enquiry of the vehicle’s make, without year, price or part id', () => {
    const line = byCarTypedLine({ ...input, vehicleNumber: '' });
    expect(line).toMatchObject({ materialType: 'OEM', itemType: 'OEM', prdBrand: 'MARUTI', make: 'MARUTI', model: 'SWIFT' });
    ['yearOfMfg', 'parentCompanyBranchId', 'matId', 'itemPrice', 'itemTotPrice', 'maxRetailPrice', 'vehicleNumber'].forEach(field =>
      expect(line).not.toHaveProperty(field),
    );
  });

  it('a generic part name takes the name and category from its row', () => {
    const row = { id: 88, genericMasterValue1: 'AIR FILTER', genericMasterValue2: '14', genericMasterValue3: 'FILTERS' };
    expect(byCarGenericLine(input, row, { materialType: 'OES', brand: 'MANN' })).toMatchObject({
      matName: 'AIR FILTER',
      materialCategoryId: '14',
      materialCategoryName: 'FILTERS',
      matGenericId: 88,
      matCode: 'CP-9',
      materialType: 'OES',
      prdBrand: 'MANN',
    });
  });

  it('a bulk row has exactly its fields, in order; an OES row has no make or model', () => {
    const row = { productName: 'WIPER', productCode: 'W-1', productQty: '02', productRemarks: '' };
    const oem = bulkRowLine(row, { origin: { materialType: 'OEM' }, make: 'TATA', model: 'NEXON', vehicleNumber: 'mh12ab1', vehSegment: 'PV' });
    expect(Object.entries(oem)).toEqual([
      ['matName', 'WIPER'],
      ['soQty', '02'],
      ['itemStatus', 'NEED ESTIMATION'],
      ['companyBranchId', 'cb0001'],
      ['parentCompanyBranchId', 'cb0001'],
      ['itemType', 'OEM'],
      ['prdBrand', 'TATA'],
      ['materialType', 'OEM'],
      ['make', 'TATA'],
      ['model', 'NEXON'],
      ['vehSegment', 'PV'],
      ['matCode', 'W-1'],
      ['vehicleNumber', 'MH12AB1'],
      ['customerComments', ''],
    ]);
    const oes = bulkRowLine(row, { origin: { materialType: 'OES', brand: '' }, make: 'TATA', model: 'NEXON', vehSegment: 'PV' });
    expect(oes).toMatchObject({ make: '', model: '', prdBrand: '' });
    expect(oes).not.toHaveProperty('vehicleNumber');
  });

  it('a VIN row carries its pictures as both picture fields', () => {
    const line = vinRowLine(
      { productName: 'bumper', productQty: '', productImage: 'a.jpg&&b.jpg' },
      { origin: { materialType: 'OEM' }, make: 'KIA', model: 'SELTOS', vinNum: 'MA1', mediaFolderPath: 'so/', vehSegment: 'PV' },
    );
    expect(line).toStrictEqual({
      matName: 'bumper',
      materialCategoryName: 'BULK',
      soQty: '',
      itemStatus: 'NEED ESTIMATION',
      companyBranchId: 'cb0001',
      itemType: 'OEM',
      prdBrand: 'KIA',
      itemImgFileName: 'a.jpg&&b.jpg',
      orderImageFileName: 'a.jpg&&b.jpg',
      mediaFolderPath: 'so/',
      vinNum: 'MA1',
      make: 'KIA',
      model: 'SELTOS',
      vehSegment: 'PV',
    });
  });
});

describe('order lines', () => {
  it('a direct-invoice product totals MRP × quantity less its discount', () => {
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
    ['unitPrice', 'itemPrice', 'purchaseDiscount', 'vehicleId'].forEach(field => expect(line).not.toHaveProperty(field));
    expect(nintyMinutesLine({ ...item, yourPrice: undefined }, { quantity: 3, vehSegment: 'PV' }).totalPrice).toBe(0);
  });

  describe('offer package', () => {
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
      const odd = (packageItemList: unknown) => ({ ...pkg, packageItemList } as unknown as typeof pkg);
      expect(offerPackageLines(offer, odd({ 0: pkg.packageItemList?.[0] }), 'PV')).toHaveLength(1);
      expect(offerPackageLines(offer, odd([null, ...(pkg.packageItemList ?? []), 'x']), 'PV')).toHaveLength(1 + (pkg.packageItemList ?? []).length);
    });
  });
});

describe('finding a part in a list', () => {
  const lines = [{ matName: 'typed' }, { matId: 501 }, { matId: 'kb-7' }];

  it.each<[string | number | undefined, boolean]>([
    ['501', true],
    [501, true],
    ['kb-7', true],
    [502, false],
    [undefined, false],
  ])('matId %p is in the list: %p', (matId, expected) => {
    expect(hasLineForPart(lines, matId)).toBe(expected);
  });

  it('named parts without matId never match each other', () => {
    const named: EstimateItem[] = [{ matName: 'a' }, { matName: 'b' }];
    expect(findLineByMatId(named, undefined)).toBeUndefined();
  });
});
