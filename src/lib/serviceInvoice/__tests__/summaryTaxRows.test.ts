/*
 * Each summary row becomes one label and amount, with nothing sorted or filtered: tx03 stays ahead
 * of tx01, and the 0.00 row is kept, although a saved invoice's parts rows would drop it.
 */
import { summaryTaxRows } from '../summaryTaxRows';

describe('the tax rows under a list being written', () => {
  it('labels each tax by its type and rate, in the order of the summary, with its total as held', () => {
    const summary = [
      { id: 'tx03', taxType: 'CGST', rate: 6, taxName: 'CGST 6%', total: '60.00' },
      { id: 'tx01', taxType: 'CGST', rate: 9, taxName: 'CGST 9%', total: '0.00' },
      { id: 'tx02', taxType: 'SGST', rate: 2.5, taxName: 'SGST 2.5%', total: '12.50' },
    ];
    expect(summaryTaxRows(summary)).toEqual([
      { label: 'CGST@6:', amount: '60.00' },
      { label: 'CGST@9:', amount: '0.00' },
      { label: 'SGST@2.5:', amount: '12.50' },
    ]);
  });
});
