/*
 * Feeds the readers raw server shapes and checks the rows and texts they give the screen. The
 * inputs mix numbers, texts, empty strings and absent keys, because the readers have to turn them
 * all into uniform text or fall back. The checklist is covered in both directions: saved text is
 * restored onto the master items, then written back through the record's own writer.
 */
import {
  addressText,
  bayNumbers,
  checklistItems,
  complaintRowsOf,
  restoreCheckedItems,
  rowsFromLines,
  serviceAdvisors,
  serviceCategoriesText,
  statusRows,
} from '../jobCardReaders';
import { inventoryText } from '../jobCardRecord';

describe('reading the booking and the saved job card', () => {
  it('builds the address of its non-empty parts and shows service categories joined by ","', () => {
    expect(
      addressText({
        addressDescription1: '12 MG Road',
        location: '',
        city: 'Bengaluru',
        state: 'Karnataka',
        pinCode: 560001,
      }),
    ).toBe('12 MG Road,Bengaluru,Karnataka,560001');
    expect(addressText(undefined)).toBe('');
    expect(serviceCategoriesText('Periodic Service&&Wheel Alignment')).toBe(
      'Periodic Service,Wheel Alignment',
    );
  });

  // A count that is absent or not numeric falls back to five bays. The last bay's name is checked
  // along with the length, which proves that numbering starts at 1 and not at 0.
  it.each([
    [undefined, 5],
    [{ numOfBays: 8 }, 8],
    [{ numOfBays: 'x' }, 5],
  ])('a branch %p has %p bays', (branch, count) => {
    const bays = bayNumbers(branch as never);
    expect(bays).toHaveLength(count);
    expect(bays[count - 1]).toEqual({ name: String(count) });
  });

  it('lists only service advisors, under the first name alone when the last is empty', () => {
    const employees = [
      {
        id: 'e1',
        firstName: 'Ravi',
        lastName: 'Kumar',
        jobTitle: 'SERVICE ADVISOR',
      },
      {
        id: 'e2',
        firstName: 'Anil',
        lastName: '',
        jobTitle: 'SERVICE ADVISOR',
      },
      { id: 'e3', firstName: 'Meena', jobTitle: 'SERVICE ADVISOR' },
      { id: 'e4', firstName: 'Suresh', lastName: 'B', jobTitle: 'MECHANIC' },
    ];
    // Anil has an empty last name and Meena has none at all; both must come out without a trailing
    // blank. Suresh is dropped because the job title is compared exactly.
    expect(serviceAdvisors(employees)).toEqual([
      { id: 'e1', name: 'Ravi Kumar' },
      { id: 'e2', name: 'Anil' },
      { id: 'e3', name: 'Meena' },
    ]);
  });

  it('puts "Select" before the statuses of the master list', () => {
    expect(statusRows([{ genericMasterValue1: 'Completed' }])).toEqual([
      { name: 'Select', valuedata: '' },
      { name: 'Completed', valuedata: 'Completed' },
    ]);
  });

  it('turns labour and parts lines into rows, quantities rounded whole, keeping a kind without lines untouched', () => {
    const rows = rowsFromLines([
      {
        jobType: 'LABOUR',
        jobName: 'Wash',
        costPrice: '200',
        status: 'Completed',
        id: 'l1',
      },
      {
        jobType: 'LABOUR',
        jobName: 'Tune',
        costPrice: 150,
        status: '',
        id: 'l2',
      },
    ]);
    // Undefined, rather than an empty list, tells the caller that the card has no lines of this
    // kind, so the rows already on screen can stay.
    expect(rows.parts).toBeUndefined();
    // The numeric cost 150 becomes the text "150", as the row fields hold text. The start date is
    // empty because it comes from the blank job row, not from the line.
    expect(
      rows.jobs?.map(row => [
        row.JobName,
        row.JobCost,
        row.JobId,
        row.isValueAvailable,
        row.JobStartDate,
      ]),
    ).toEqual([
      ['Wash', '200', 'l1', true, ''],
      ['Tune', '150', 'l2', true, ''],
    ]);
    const parts = rowsFromLines([
      {
        jobType: 'PARTS',
        partName: 'Pad',
        qty: 2.5,
        costPrice: '10',
        id: 'p1',
      },
      {
        jobType: 'PARTS',
        partName: 'Oil',
        qty: '2.4',
        costPrice: '10',
        id: 'p2',
      },
    ]).parts;
    // Math.round takes halves up, so 2.5 gives 3 while the text "2.4" gives 2; numbers and numeric
    // texts are treated alike.
    expect(parts?.map(row => row.PartQty)).toEqual(['3', '2']);
  });

  it('splits complaints at "::" and keeps the empty rows for an empty text', () => {
    expect(complaintRowsOf('Noise from brakes::AC not cooling')).toEqual([
      { ComplaintName: 'Noise from brakes' },
      { ComplaintName: 'AC not cooling' },
    ]);
    expect(complaintRowsOf('')).toBeUndefined();
    expect(complaintRowsOf(null)).toBeUndefined();
  });

  // Each case gives the saved text and the ids expected to be ticked. Text that fails to parse
  // counts as nothing saved and must not throw, so a damaged value cannot stop the checklist from
  // loading.
  it.each([
    [
      'a list holding two of the items',
      '[{"id":"i1","name":"Jack","qty":"1"},{"id":"i3","name":"Mats","qty":"4"}]',
      ['i1', 'i3'],
    ],
    ['"[]"', '[]', []],
    ['a text that is no JSON', '{oops', []],
    ['no value', undefined, []],
  ])('restores the checklist from %s', (_, saved, checked) => {
    const items = checklistItems([
      { genericMasterValue1: 'i1', genericMasterValue2: 'Jack' },
      { genericMasterValue1: 'i2', genericMasterValue2: 'Spare wheel' },
      { genericMasterValue1: 'i3', genericMasterValue2: 'Mats' },
    ]);
    const restored = restoreCheckedItems(items, saved);
    expect(
      restored.filter(item => item.itemChecked).map(item => item.id),
    ).toEqual(checked);
    // Unmatched items stay in the list unticked; restoring never removes a row.
    expect(restored).toHaveLength(3);
  });

  it('sends restored items back unchanged', () => {
    const saved =
      '[{"id":"i1","name":"Jack","qty":"1"},{"id":"i3","name":"Mats","qty":"4"}]';
    const items = restoreCheckedItems(
      checklistItems([
        { genericMasterValue1: 'i1', genericMasterValue2: 'Jack' },
        { genericMasterValue1: 'i3', genericMasterValue2: 'Mats' },
      ]),
      saved,
    );
    // Compared as exact text, so key order and the quantity's text form matter too. The names come
    // from the master list and the quantities from the saved text.
    expect(inventoryText(items)).toBe(saved);
  });
});
