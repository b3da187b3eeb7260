/*
 * Checks the line dialog's pure functions directly, without rendering a screen. Each test starts
 * from an empty dialog, applies typed amounts and chosen rates as successive steps, and compares
 * the resulting fields. Finished dialogs are turned into invoice lines, which then feed the tax
 * summary and the list totals.
 */
import { taxSummary } from '../../../lib/serviceInvoice/workshopInvoice';
import {
  appendedList,
  changeAmount,
  changeRate,
  dialogErrors,
  emptyDialog,
  lineOfDialog,
  loadedList,
  LINE_DISCOUNT_TOO_LARGE,
  NOT_AN_AMOUNT,
  type DialogFields,
  type DialogKind,
} from '../lineDialog';

/**
 * Together with the SGST row this makes 18 %, so an MRP of 1180 gives a base price of 1000.00.
 */
const CGST9 = { id: 'tx01', taxType: 'CGST', taxName: 'CGST 9%', percentage: 9, taxCategory: 'GOODS GST' };
const SGST9 = { id: 'tx02', taxType: 'SGST', taxName: 'SGST 9%', percentage: 9, taxCategory: 'GOODS GST' };

/** A dialog after the given steps, from empty. */
function after(kind: DialogKind, steps: ((fields: DialogFields) => DialogFields)[]): DialogFields {
  // Steps run from left to right, each on the fields the one before returned, so their order can
  // change the result.
  return steps.reduce((fields, step) => step(fields), emptyDialog());
}
const typed = (kind: DialogKind, field: Parameters<typeof changeAmount>[2], text: string) => (fields: DialogFields) =>
  changeAmount(kind, fields, field, text);
/**
 * An undefined row stands for "Select" in the rate picker.
 */
const rate = (kind: DialogKind, type: 'CGST' | 'SGST', row: typeof CGST9 | undefined) => (fields: DialogFields) =>
  changeRate(kind, fields, type, row);

describe('a line dialog', () => {
  it('takes the previous value again for an emptied field, but lets the discount of an edited part stay empty', () => {
    // Each rate derives the price again from the MRP: 1180 at 0 %, then at 9 %, then 1180 / 1.18 =
    // 1000.00 at 18 %. The quantity of 1 then makes that the total.
    const start = after('addPart', [typed('addPart', 'MRP', '1180'), rate('addPart', 'CGST', CGST9), rate('addPart', 'SGST', SGST9), typed('addPart', 'QTY', '1')]);
    expect(changeAmount('addPart', start, 'MRP', '')).toMatchObject({ mrp: '1180', price: '1000.00', totalPrice: '1000.00' });
    const discounted = changeAmount('editPart', start, 'DISCOUNT', '100');
    // The edited part returns before recomputing, so the total keeps the discount of 100 until the
    // dialog is written back; there the blank counts as 0 and the amount is 1000.00 again.
    expect(changeAmount('editPart', discounted, 'DISCOUNT', '')).toMatchObject({ discount: '', totalPrice: '900.00' });
    expect(changeAmount('addPart', discounted, 'DISCOUNT', '')).toMatchObject({ discount: '100', totalPrice: '900.00' });
    expect(lineOfDialog({ ...discounted, discount: '' }, 'parts')).toMatchObject({ discount: '0', amount: '1000.00' });
  });

  it.each([
    ['addPart', '250'],
    ['editPart', '0.00'],
  ] as const)('with the MRP at 0, a rate chosen in %s leaves the price at %s', (kind, price) => {
    // Typing a price leaves the MRP at 0. Only `addPart` then keeps the typed 250; `editPart`
    // derives the price from the MRP and gets 0.00.
    expect(after(kind, [typed(kind, 'PRICE', '250'), rate(kind, 'CGST', CGST9)]).price).toBe(price);
  });

  it('keeps the rate of "Select" for its amounts but drops the tax id, so the summary leaves that tax out', () => {
    const fields = after('addPart', [
      typed('addPart', 'MRP', '1180'),
      rate('addPart', 'CGST', CGST9),
      rate('addPart', 'SGST', SGST9),
      typed('addPart', 'QTY', '1'),
      rate('addPart', 'SGST', undefined),
    ]);
    const line = lineOfDialog(fields, 'parts');
    // The amount is still 9 % of 1000, but the summary goes by tax id and so lists CGST alone.
    expect([line.sgstAmount, line.sgstTaxId]).toEqual(['90.00', undefined]);
    expect(taxSummary([line], [CGST9, SGST9]).map(row => row.id)).toEqual(['tx01']);
  });

  it('makes a part without a quantity worth 0.00', () => {
    // The empty dialog starts with a quantity of 0, so the amount is 500 × 0.
    expect(lineOfDialog(after('addPart', [typed('addPart', 'MRP', '500')]), 'parts').amount).toBe('0.00');
  });

  // The limit for the discount is 100 × 2 = 200: exactly 200 passes, 200.01 does not. Price and
  // quantity must be filled in, while the MRP and the discount may be blank.
  it.each([
    ['a negative price', { price: '-5' }, { PRICE: NOT_AN_AMOUNT }],
    ['a quantity that is no number', { quantity: '2x' }, { QTY: NOT_AN_AMOUNT }],
    ['a discount above price × quantity', { price: '100', quantity: '2', discount: '200.01' }, { DISCOUNT: LINE_DISCOUNT_TOO_LARGE }],
    ['a discount of the whole amount', { price: '100', quantity: '2', discount: '200' }, {}],
    ['an empty discount and MRP', { mrp: '', discount: '' }, {}],
  ])('checks %s', (_case, change, errors) => {
    expect(dialogErrors('addPart', { ...emptyDialog(), ...change })).toEqual(errors);
  });
});

describe('a line added to a list', () => {
  const CGST6 = { id: 'tx03', taxType: 'CGST', taxName: 'CGST 6%', percentage: 6, taxCategory: 'GOODS GST' };
  const RATES = [CGST9, SGST9, CGST6];
  const part = (lineId: string, mrp: string, cgst: typeof CGST9) =>
    lineOfDialog(after('addPart', [typed('addPart', 'MRP', mrp), rate('addPart', 'CGST', cgst), rate('addPart', 'SGST', SGST9), typed('addPart', 'QTY', '1')]), 'parts');

  it("adds its taxes to the rows the summary holds, a new rate's row last, and totals the list again", () => {
    const list = loadedList([{ ...part('p1', '1180', CGST9), lineId: 'p1' }], RATES);
    // 1150 at 6 % + 9 % gives another base price of 1000.00. SGST grows to 90 + 90 = 180, the 6 %
    // row brings 60, and the total is 2000 + 90 + 180 + 60 = 2330.
    const added = appendedList(list, { ...part('p2', '1150', CGST6), lineId: 'p2' }, 'parts', RATES);
    expect(added.lines.map(line => line.lineId)).toEqual(['p1', 'p2']);
    expect(added.summary.map(row => [row.id, row.total])).toEqual([
      ['tx01', '90.00'],
      ['tx02', '180.00'],
      ['tx03', '60.00'],
    ]);
    expect(added.totals).toEqual({ subTotal: '2000.00', total: '2330.00' });
    // Appending returns a new list and leaves the one passed in unchanged.
    expect(list.lines).toHaveLength(1);
  });
});
