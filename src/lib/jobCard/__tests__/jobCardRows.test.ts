/*
 * Checks the sums of the ESTIMATE tab and the edits that change its rows. Amounts are typed as
 * text and come back as text with two decimals. Clearing a row returns both the new rows and,
 * where it applies, the removed line, so the estimate can be recomputed from the rows alone.
 */
import {
  actualTotalOf,
  changeJobName,
  clearJobRow,
  clearPartRow,
  estimateOf,
  initialRows,
} from '../jobCardRows';
import { job, part } from './jobCardFixtures';

describe('the estimate', () => {
  it('multiplies part costs by quantities, adds job costs, and counts a missing cost as 0', () => {
    // Parts give 2 × 150.5 + 1 × 0 = 301, jobs 200 + 150 = 350, together 651.
    const estimate = estimateOf(
      [part('Pad', '2', '150.5'), part('Oil', '1', '')],
      [job('Wash', '200'), job('Tune', '150')],
    );
    expect(estimate).toEqual({
      partsEstimation: '301.00',
      labourEstimation: '350.00',
      totalEstimation: '651.00',
    });
  });

  it('still counts a row whose name was cleared after its cost was typed', () => {
    const jobs = changeJobName([job('Wash', '200')], 0, '');
    expect(jobs[0]?.isValueAvailable).toBe(false);
    // The sum goes by the cost, not by isValueAvailable, so the nameless row still adds its 200.
    expect(estimateOf([], jobs).labourEstimation).toBe('200.00');
  });

  // Empty or non-numeric text counts as 0. In the third case the sum 100.109 is shown as 100.11.
  it.each([
    ['900', '', '900.00'],
    ['', '', '0.00'],
    ['100.105', '0.004', '100.11'],
    ['abc', '50', '50.00'],
  ])(
    'actual parts %p and labour %p give %p',
    (partsActual, labourActual, total) => {
      expect(actualTotalOf(partsActual, labourActual)).toBe(total);
    },
  );

  it('clears a row into a blank card, recording a saved row as removed only in edit mode', () => {
    const jobs = [
      job('Wash', '200', { JobId: 'l1', JobStartDate: '15-03-2027' }),
      job('Tune', '150'),
    ];
    const edit = clearJobRow(jobs, 0, true);
    // The blank row keeps its place, so the positions of the other rows do not shift. Its start
    // date survives the clearing.
    expect(edit.rows).toHaveLength(2);
    expect(edit.rows[0]).toMatchObject({
      JobName: '',
      JobCost: '',
      JobId: '',
      JobStartDate: '15-03-2027',
      isValueAvailable: false,
    });
    expect(edit.removed).toEqual({
      jobType: 'LABOUR',
      id: 'l1',
      name: 'Wash',
      cost: '200',
      status: '',
    });
    expect(estimateOf([], edit.rows).labourEstimation).toBe('150.00');
    expect(clearJobRow(jobs, 0, false).removed).toBeUndefined();
    // This row has no JobId, so there is no saved line to report as removed even in edit mode.
    expect(clearJobRow(jobs, 1, true).removed).toBeUndefined();
    const parts = clearPartRow([part('Pad', '2', '10', 'p1')], 0, true);
    expect(parts.rows[0]).toMatchObject({
      PartName: '',
      PartQty: '',
      ispartsValueAvailable: false,
    });
    expect(parts.removed?.id).toBe('p1');
  });

  it('starts with five empty rows of each kind, parts at quantity "1"', () => {
    const rows = initialRows();
    expect([
      rows.jobs.length,
      rows.parts.length,
      rows.complaints.length,
    ]).toEqual([5, 5, 5]);
    expect(rows.parts.every(row => row.PartQty === '1')).toBe(true);
  });
});
