/*
 * Follows an estimate's lines from their first ticks to the record sent on confirmation, and then
 * the workshop's codes once one is used. Ticks are a set of line positions, not ids, so the order
 * of the lines must stay the same between ticking and confirming. One shared list of six lines
 * serves the tick and confirmation cases, which is why the code under test must leave its input
 * alone.
 */
import { confirmationRecord, hasTickBox, ticksAtLoad, toggledTicks, workshopAfterPromo } from '../estimateConfirmation';
import type { SalesOrderLine, SalesOrderRecord } from '../salesOrderRecord';

/**
 * Line a heads the package kit1; b and f belong to it through materialPackageId, with c, d and e
 * between them so that members need not follow their head.
 */
const lines: SalesOrderLine[] = [
  { id: 'a', itemStatus: 'ESTIMATE UPDATED', isMatPackage: 'Y', matId: 'kit1' },
  { id: 'b', itemStatus: 'ESTIMATE UPDATED', materialPackageId: 'kit1' },
  { id: 'c', itemStatus: 'NEED ESTIMATION', itemChecked: true, clicked: true },
  { id: 'd', itemStatus: 'CONFIRMED', confirmedDateTime: '01-03-2027 10:00:00' },
  { id: 'e', itemStatus: 'REJECTED' },
  { id: 'f', itemStatus: 'ESTIMATE UPDATED', materialPackageId: 'kit1', confirmedDateTime: '09-03-2027 02:15:00' },
];

describe('ticks', () => {
  it('tick every confirmable line at load, members included; members and other states have no box', () => {
    expect([...ticksAtLoad(lines)]).toEqual([0, 1, 2, 5]);
    // Members b and f are ticked at load but have no box of their own, so they can change only
    // through their head.
    expect(lines.map(hasTickBox)).toEqual([true, false, true, false, false, false]);
  });

  it('a package head takes its members out and brings them back, wherever they stand', () => {
    const off = toggledTicks(lines, ticksAtLoad(lines), 0);
    // Unticking position 0 also removes 1 and 5, whose materialPackageId equals the head's matId.
    // Position 2 is in no package and stays.
    expect([...off]).toEqual([2]);
    // A set keeps insertion order, and the members come back after 2, so the positions are sorted
    // before comparing.
    expect([...toggledTicks(lines, off, 0)].sort()).toEqual([0, 1, 2, 5]);
  });
});

describe('confirmationRecord', () => {
  const estimate: SalesOrderRecord = { id: 'so1', soNum: 'SO1', salesOrderItems: lines };
  // 15:05 on the 12-hour clock is "03".
  const now = new Date(2027, 2, 10, 15, 5, 9);

  it('confirms the ticked lines at the 12-hour time, keeps a time already held, and sets etaDate to the last', () => {
    const record = confirmationRecord(estimate, new Set([0, 1, 2, 5]), undefined, now);
    expect(record.salesOrderItems?.map(line => [line.itemStatus, line.confirmedDateTime])).toEqual([
      ['CONFIRMED', '10-03-2027 03:05:09'],
      ['CONFIRMED', '10-03-2027 03:05:09'],
      ['CONFIRMED', '10-03-2027 03:05:09'],
      ['CONFIRMED', '01-03-2027 10:00:00'],
      ['REJECTED', undefined],
      ['CONFIRMED', '09-03-2027 02:15:00'],
    ]);
    // The last line in list order decides, not the latest time: f holds 09-03-2027 although others
    // were confirmed on 10-03-2027.
    expect(record.etaDate).toBe('09-03-2027 02:15:00');
    expect(record.salesOrderItems?.[2]).not.toHaveProperty('itemChecked');
    expect(record.salesOrderItems?.some(line => 'promoCode' in line)).toBe(false);
    // The statuses are set on copies, so the loaded estimate still shows its old state.
    expect(estimate.salesOrderItems?.[0].itemStatus).toBe('ESTIMATE UPDATED');
  });

  it('puts the applied code and its percentage, empty for an amount offer, on every line', () => {
    const record = confirmationRecord(estimate, new Set([2]), { code: 'MONSOON', percentage: '' }, now);
    // The rejected line and the unticked ones carry the code too, which is why all six entries are
    // alike.
    expect(record.salesOrderItems?.map(line => [line.promoCode, line.promoDiscountPercent])).toEqual(Array(6).fill(['MONSOON', '']));
  });
});

describe('workshopAfterPromo', () => {
  it.each([
    ['A,B,A', 'A', 'B'],
    ['A', 'A', ''],
    ['WELCOME10,MONSOON,OLDCODE', 'MONSOON', 'WELCOME10,OLDCODE'],
    // A lost code in the record is no code, and is not written back.
    ['A,B,undefined', 'A', 'B'],
    ['undefined,B,null', 'B', ''],
  ])('codes %p after using %p leave %p, codes of offers not open today included', (held, used, left) => {
    // Each occurrence of the used code goes, so "A,B,A" without A leaves "B". When nothing is left
    // the field becomes an empty text.
    expect(workshopAfterPromo({ id: 'bc1', offerPromoCode: held }, used)).toEqual({ id: 'bc1', offerPromoCode: left, appliedPromoCode: used });
  });
});
