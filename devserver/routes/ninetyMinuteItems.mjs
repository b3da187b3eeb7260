// The 90-minute item detail: a part of the warehouse's stock by its id, with the vehicles it
// fits and the parts that may replace it. The parts are those of the stock list; their fits are
// the material master's where it has them, else the few listed here.
import { reply } from '../server.mjs';
import { success, failure } from '../envelope.mjs';
import { fitRows } from './partDetails.mjs';

// part code: [variant, make, model, fuel, first year]
const ownFits = {
  '0986AR0456': [['NEXON 1.5 XZ', 'TATA', 'NEXON', 'DIESEL', '2017']],
  'TVS-BS-ALT': [
    ['ALTO 800 LXI', 'MARUTI SUZUKI', 'ALTO', 'PETROL', '2012'],
    ['WAGON R 1.0 VXI', 'MARUTI SUZUKI', 'WAGON R', 'PETROL', '2019'],
  ],
  '15400RTA003': [['CITY 1.5 V', 'HONDA', 'CITY', 'PETROL', '2014']],
  F026400556: [['CRETA 1.5 SX', 'HYUNDAI', 'CRETA', 'PETROL', '2020']],
};

// part code: the part codes of its alternates, in order
const alternates = {
  '0986AB1234': ['58101M0A00'],
  '58101M0A00': ['0986AB1234'],
  '15400RTA003': ['16510M68K00'],
  '16510M68K00': ['15400RTA003'],
  'GSA-NX-F01': ['GSA-SC-R02'],
};

function fitsOf(db, matCode) {
  const master = db.materialFits?.[matCode];
  if (master?.length) {
    return master.map(row => ({ ...row }));
  }
  return fitRows(matCode, ownFits[matCode] ?? [], 'mc9');
}

function alternatesOf(db, matCode) {
  return (alternates[matCode] ?? []).flatMap((code, index) => {
    const part = db.stockMaterials.find(material => material.matCode === code);
    return part
      ? [{ id: `ma9-${matCode}-${index + 1}`, compatType: 'ALTERNATE', altMatId: part.id, altMatCode: part.matCode, materialName: part.materialName, materialType: part.materialType, prdBrand: part.productBrand, maxRetailPrice: part.maxRetailPrice }]
      : [];
  });
}

export function register(router, state) {
  // An unknown id answers HTTP 500, as the server does for a part it cannot find.
  router.get('/rest/materialMST/getStockItemById/:id', ({ params }) => {
    const part = (state.db.stockMaterials ?? []).find(material => material.id === params.id);
    if (!part) {
      return reply({ status: 500, json: failure('Internal Error.') });
    }
    const { productBrand, matCatgName, ...rest } = part;
    return success({
      ...rest,
      prdBrand: productBrand,
      materialCategoryName: matCatgName,
      materialCompatabilityList: [...fitsOf(state.db, part.matCode), ...alternatesOf(state.db, part.matCode)],
    });
  });
}
