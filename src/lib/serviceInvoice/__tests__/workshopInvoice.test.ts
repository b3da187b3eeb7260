/*
 * Follows a job card through the whole calculation: lines are selected, priced and split into tax,
 * taxes are summed per tax row, and the sums are placed into slots and written to the record. Most
 * cases share one tax list and one job card, whose prices come out as round figures at 18%
 * combined tax. Later groups feed hand-made rows or totals straight to a single step, to reach
 * cases the shared card does not.
 */
import type { TaxMaster } from '../../../types/records';
import {
  accumulatePartsTax,
  buildLabourInvoiceLines,
  buildPartsInvoiceLines,
  defaultRates,
  invoicedLines,
  invoiceFigures,
  labourSlots,
  listTotals,
  mapPartsTaxSlots,
  priceLine,
  taxListsOf,
  taxSummary,
  workshopInvoiceRecord,
  type SummaryRow,
} from '../workshopInvoice';

const tax = (
  id: string,
  taxType: string,
  percentage: number,
  taxCategory: string,
): TaxMaster => ({
  id,
  taxType,
  taxName: `${taxType} ${percentage}%`,
  percentage,
  taxCategory,
});

/**
 * Order matters here: the default rates take the first CGST and the first SGST row of each
 * category, so the 9% rows must come first for the worked figures to hold. The IGST row is in the
 * goods list but is never picked as a default.
 */
const taxes = taxListsOf([
  tax('g9c', 'CGST', 9, 'GOODS GST'),
  tax('g9s', 'SGST', 9, 'GOODS GST'),
  tax('g14c', 'CGST', 14, 'GOODS GST'),
  tax('g14s', 'SGST', 14, 'GOODS GST'),
  tax('s9c', 'CGST', 9, 'SERVICE GST'),
  tax('s9s', 'SGST', 9, 'SERVICE GST'),
  tax('s6c', 'CGST', 6, 'SERVICE GST'),
  tax('s6s', 'SGST', 6, 'SERVICE GST'),
  tax('i18', 'IGST', 18, 'GOODS GST'),
]);

/**
 * p1 and l1 alone qualify for billing. p2 differs from p1's status only by its lower-case
 * spelling, which guards the exact match.
 */
const jobCard = {
  id: 'jc1',
  jobCardNum: 'JC-0001',
  customerName: 'Arjun Rao',
  customerId: 'btc1',
  vehicleNumber: 'KA05MN1234',
  mobileNumber: '9845012345',
  jobCardDetails: [
    {
      id: 'p1',
      jobType: 'PARTS',
      status: 'Replaced',
      costPrice: '1180.00',
      qty: '2',
      partName: 'Brake pad',
    },
    {
      id: 'p2',
      jobType: 'PARTS',
      status: 'replaced',
      costPrice: '500',
      qty: '1',
      partName: 'Wiper',
    },
    {
      id: 'p3',
      jobType: 'PARTS',
      status: 'Pending',
      costPrice: '500',
      qty: '1',
      partName: 'Filter',
    },
    {
      id: 'l1',
      jobType: 'LABOUR',
      status: 'Completed',
      costPrice: '590.00',
      jobName: 'Brake service',
    },
    {
      id: 'l2',
      jobType: 'LABOUR',
      status: 'Work In Progress',
      costPrice: '100',
      jobName: 'Wash',
    },
  ],
};

/**
 * Runs the steps in the order they depend on each other: select, price, then summarise. The
 * summaries look tax ids up in the full list, while the default rates come from the goods or
 * service list.
 */
function draftOf(discount = '0', misc = '0') {
  const { parts, jobs } = invoicedLines(jobCard);
  const partsLines = buildPartsInvoiceLines(parts, taxes.goods);
  const labourLines = buildLabourInvoiceLines(jobs, taxes.service);
  return {
    jobCard,
    parts: partsLines,
    labour: labourLines,
    partsSummary: taxSummary(partsLines, taxes.all),
    labourSummary: taxSummary(labourLines, taxes.all),
    discount,
    misc,
    invoiceDt: '15-03-2027 14:05:00',
    userName: 'Ravi',
    branch: { id: 'cb0101', branchName: 'Sri Ganesh Motors' },
  };
}

describe('the invoice of a job card', () => {
  it('bills only replaced parts and completed jobs, written exactly so', () => {
    const { parts, jobs } = invoicedLines(jobCard);
    expect(parts.map(line => line.id)).toEqual(['p1']);
    expect(jobs.map(line => line.id)).toEqual(['l1']);
  });

  // Parts: 1180 ÷ 1.18 = 1000, times 2 is 2000, with 180 for each tax, so 2360. Labour: 590 ÷ 1.18
  // = 500 with 45 for each tax, so 590. The invoice is 2360 + 590 − 50 + 20 = 2920.
  it('splits the prices, sums the taxes and totals the lists as the worked figures show', () => {
    const draft = draftOf('50', '20');
    expect(draft.parts[0]).toMatchObject({
      price: '1000.00',
      amount: '2000.00',
      cgstAmount: '180.00',
      sgstAmount: '180.00',
      discount: '0',
      hsnCode: '',
    });
    expect(draft.labour[0]).toMatchObject({
      price: '500.00',
      amount: '500.00',
      cgstAmount: '45.00',
      sgstAmount: '45.00',
    });
    expect(draft.partsSummary.map(row => [row.id, row.total])).toEqual([
      ['g9c', '180.00'],
      ['g9s', '180.00'],
    ]);
    expect(listTotals(draft.parts, draft.partsSummary)).toEqual({
      subTotal: '2000.00',
      total: '2360.00',
    });
    expect(listTotals(draft.labour, draft.labourSummary)).toEqual({
      subTotal: '500.00',
      total: '590.00',
    });
    const record = workshopInvoiceRecord(draft);
    expect(record.invoiceTotalAmount).toBe('2920.00');
    expect(record).toMatchObject({
      tax3PartsId: 'g9c',
      tax3PartsName: 'CGST',
      tax3PartsPctg: 9,
      tax3PartsAmt: '180.00',
      tax7PartsId: 'g9s',
      tax7PartsAmt: '180.00',
      tax1LabourId: 's9c',
      tax1LabourAmt: '45.00',
      tax2LabourId: 's9s',
      tax2LabourAmt: '45.00',
    });
    // Two parts slots and two labour slots are filled, with four keys each, which makes 16.
    // Unfilled slots must leave no keys behind.
    const slotKeys = Object.keys(record).filter(key =>
      /^tax\d+(Parts|Labour)/.test(key),
    );
    expect(slotKeys).toHaveLength(16);
  });

  // The discount comes off the base amount before tax: 2000 − 100 = 1900, 9% of that is 171, and
  // 1900 + 342 = 2242.
  it('takes a line discount off the amount after the split', () => {
    const line = priceLine(
      {
        lineId: 'x',
        name: 'Pad',
        mrp: '1180.00',
        quantity: '2',
        hsnCode: '8708',
        discount: '100.00',
        ...defaultRates(taxes.goods),
      },
      'parts',
    );
    expect([line.amount, line.cgstAmount, line.sgstAmount]).toEqual([
      '1900.00',
      '171.00',
      '171.00',
    ]);
    expect(listTotals([line], taxSummary([line], taxes.all)).total).toBe(
      '2242.00',
    );
  });

  // A missing price reads as 0. Without tax rows the combined rate is 0, so the price is taken
  // whole as the base.
  it.each([
    [
      'a missing price',
      { costPrice: undefined },
      taxes.goods,
      ['0.00', '0.00', '0.00'],
    ],
    ['no tax rows', { costPrice: '500' }, [], ['500.00', '0.00', '0.00']],
  ])('prices %s at its MRP without tax', (_, change, rows, figures) => {
    const [line] = buildPartsInvoiceLines(
      [{ id: 'p', qty: '1', partName: 'Pad', ...change }],
      rows,
    );
    expect([line?.amount, line?.cgstAmount, line?.sgstAmount]).toEqual(figures);
  });

  it('takes the first CGST and the first SGST row independently', () => {
    const rows = [
      tax('a', 'CGST', 2.5, 'GOODS GST'),
      tax('b', 'CGST', 9, 'GOODS GST'),
      tax('c', 'SGST', 9, 'GOODS GST'),
    ];
    expect(defaultRates(rows)).toEqual({
      cgstRate: 2.5,
      cgstTaxId: 'a',
      sgstRate: 9,
      sgstTaxId: 'c',
    });
  });

  it('adds nothing for a tax id the list does not hold', () => {
    expect(accumulatePartsTax([], 100, 'nope', taxes.all)).toEqual([]);
  });
});

describe('the GST slots', () => {
  const row = (
    id: string,
    taxType: string,
    rate: number,
    total: string,
  ): SummaryRow => ({ id, taxType, rate, taxName: id, total });

  // Rows a and b share slot 3, so 10.00 + 5.55 = 15.55 under the id of a. The entries are compared
  // in insertion order, which follows the summary.
  it('adds two rows of one slot together under the first row, and leaves IGST and odd rates out', () => {
    const slots = mapPartsTaxSlots([
      row('a', 'CGST', 9, '10.00'),
      row('b', 'CGST', 9, '5.55'),
      row('c', 'CGST', 5, '3.00'),
      row('d', 'IGST', 18, '7.00'),
      row('e', 'SGST', 2.5, '1.25'),
    ]);
    expect([...slots.entries()]).toEqual([
      [3, { id: 'a', name: 'CGST', rate: 9, amount: '15.55' }],
      [5, { id: 'e', name: 'SGST', rate: 2.5, amount: '1.25' }],
    ]);
  });

  // 118 ÷ 1.18 and 112 ÷ 1.12 both give a base of 100. The taxes are 9 + 9 + 6 + 6 = 30, so the
  // total is 230 even though the last 6.00 has no slot.
  it('fills labour slots with the first three rows only, while the labour total still counts the fourth', () => {
    const labour = buildLabourInvoiceLines(
      [{ id: 'l1', costPrice: '118', jobName: 'A' }],
      taxes.service,
    ).concat(
      priceLine(
        {
          lineId: 'l2',
          name: 'B',
          mrp: '112',
          quantity: '',
          hsnCode: '',
          discount: '0',
          cgstRate: 6,
          cgstTaxId: 's6c',
          sgstRate: 6,
          sgstTaxId: 's6s',
        },
        'labour',
      ),
    );
    const summary = taxSummary(labour, taxes.all);
    expect(summary.map(entry => entry.id)).toEqual([
      's9c',
      's9s',
      's6c',
      's6s',
    ]);
    expect([...labourSlots(summary).values()].map(slot => slot.id)).toEqual([
      's9c',
      's9s',
      's6c',
    ]);
    expect(listTotals(labour, summary).total).toBe('230.00');
  });

  // The second record has no parts, so a parts tax key in it could only have leaked from the
  // first.
  it('starts every record from empty slots', () => {
    const first = workshopInvoiceRecord(draftOf());
    const second = workshopInvoiceRecord({
      ...draftOf(),
      parts: [],
      partsSummary: [],
    });
    expect(first).toHaveProperty('tax3PartsId');
    expect(
      Object.keys(second).some(
        key => key.includes('Parts') && /^tax\d/.test(key),
      ),
    ).toBe(false);
  });
});

describe('the invoice discount and charges', () => {
  // The lists add up to 2950. The discount is capped at the lists plus the charges, so 2960 with
  // charges of 10 is accepted and leaves exactly 0.00, while 3000 without charges is refused.
  it.each([
    ['0', '0', { total: '2950.00' }],
    ['', '', { total: '2950.00' }],
    ['50.25', '10', { total: '2909.75' }],
    ['-5', '0', { discountError: expect.any(String) }],
    ['5.123', '0', { discountError: expect.any(String) }],
    ['abc', '0', { discountError: expect.any(String) }],
    ['0', '1,5', { miscError: expect.any(String) }],
    ['3000', '0', { discountError: expect.any(String) }],
    ['2960', '10', { total: '0.00' }],
    ['0', '9'.repeat(400), { miscError: expect.any(String) }],
    ['9'.repeat(400), '0', { discountError: 'Enter an amount of at least 0 with at most two decimals' }],
  ])('discount %p and charges %p give %p', (discount, misc, expected) => {
    const figures = invoiceFigures('2360.00', '590.00', discount, misc);
    expect(figures).toMatchObject(expected);
    // Refused entries are covered too: the total then falls back to the lists alone and must still
    // be a plain, non-negative figure.
    expect(figures.total).not.toMatch(/NaN|Infinity|-/);
  });

  // A blank discount is written as the number 0, while a typed charge stays text. The draft's own
  // branch goes into vpartnerId, not companyBranchId.
  it('writes the header and lines of the record', () => {
    const record = workshopInvoiceRecord(draftOf('', '20'));
    expect(record).toMatchObject({
      customerName: 'Arjun Rao',
      phoneNumber: '9845012345',
      jobCardId: 'jc1',
      jobCardNum: 'JC-0001',
      discount: 0,
      miscAmount: '20',
      invoiceStatus: 'OPEN',
      companyBranchId: 'cb0001',
      vpartnerId: 'cb0101',
      isDirectCustomer: 'N',
      invoiceType: 'REGULAR',
    });
    // Parts lines are written before labour lines, which this destructuring relies on.
    const [partsLine, labourLine] = record.workshopInvoiceDetails as Record<
      string,
      unknown
    >[];
    expect(partsLine).toMatchObject({
      itemType: 'Parts',
      itemDesc: 'Brake pad',
      maxRetailPrice: '1180.00',
      partsQnty: '2',
      tax1PartsName: 'CGST',
      jobCardId: 'jc1',
    });
    expect(labourLine).toMatchObject({
      itemType: 'Labour',
      sacCode: '998714',
      tax2LabourAmt: '45.00',
    });
    expect(labourLine).not.toHaveProperty('partsQnty');
  });
});
