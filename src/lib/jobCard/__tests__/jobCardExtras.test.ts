/*
 * Exercises the inventory checklist, the customer body of the address editor and the body pictures
 * of an upload reply. The checklist cases chain the functions: a restored list is toggled and then
 * read back, so rows in master order and ids in ticking order must stay in step. The address cases
 * compare the body after a JSON round trip, since that is where keys holding undefined disappear.
 */
import {
  bodyPicturesOfReply,
  checkedItems,
  customerAddressBody,
  emptyAddressFields,
  restoredChecklist,
  toggleChecklistItem,
} from '../jobCardExtras';
import type { ChecklistItem } from '../jobCardReaders';

const item = (id: string, itemChecked = false): ChecklistItem => ({ id, name: `item ${id}`, itemChecked });

describe('the checklist', () => {
  it('a new list of rows is unticked and the saved items ticked again in their saved order', () => {
    const saved = '[{"id":"3","qty":"2"},{"id":"9"},{"id":"1","qty":"1"}]';
    // Rows 1 and 2 arrive ticked on purpose: row 2 has no saved entry, so it ends unticked only
    // because every row is unticked before the saved ones are matched.
    const list = restoredChecklist([item('1', true), item('2', true), item('3')], saved);
    expect(list.items.map(row => [row.id, row.itemChecked, row.qty])).toEqual([
      ['1', true, '1'],
      ['2', false, undefined],
      ['3', true, '2'],
    ]);
    // An id the checklist does not hold is not ticked.
    expect(list.checkedIds).toEqual(['3', '1']);
    // Ticking again appends: from 3, 1 the first toggle leaves 1, and the second puts 3 at the
    // end.
    expect(checkedItems(toggleChecklistItem(toggleChecklistItem(list, '3'), '3')).map(row => row.id)).toEqual(['1', '3']);
  });

  it.each(['', '[]', 'not json', '{"id":"1"}', undefined])('restores nothing from %p', saved => {
    expect(restoredChecklist([item('1')], saved).checkedIds).toEqual([]);
  });
});

describe('the customer record of the address editor', () => {
  const customer = { id: 'btc0001', firstName: 'Arjun', profileMediaId: '', city: 'Bengaluru', dateOfBirth: null };
  const fields = { ...emptyAddressFields, addressDescription1: '3 Hosur Road' };

  it.each([
    ['with an address id: the address is updated, an empty picture id left out', 'ua0001', { userAddressId: 'ua0001' }, 'ua0001', false],
    ['without one: a new address, the empty picture id sent', '', {}, undefined, true],
  ])('%s', (_, addressId, extra, sentId, hasPicture) => {
    const body = customerAddressBody(customer, addressId, fields, 'Ravi Kumar');
    expect(body).toMatchObject({ id: 'btc0001', companyBranchId: 'cb0001', createdBy: 'Ravi Kumar', isActive: 'Y', ...extra });
    // An undefined value still counts as a key on the object itself; only serialising drops it.
    expect('profileMediaId' in JSON.parse(JSON.stringify(body))).toBe(hasPicture);
    expect(JSON.parse(JSON.stringify(body)).userAddress.id).toBe(sentId);
    expect(body.dateOfBirth).toBeUndefined();
    // The customer's own city is sent as loaded; the address carries the editor's.
    expect(body.city).toBe('Bengaluru');
  });
});

it('an upload reply without names empties the body pictures; with names each is in the reply folder', () => {
  expect(bodyPicturesOfReply({ ebcImgFileName: '' }, 'https://img/')).toEqual([]);
  expect(bodyPicturesOfReply({ ebcImgFileName: 'a.jpg&&b.jpg', mediaFolderPath: 'jc/' }, 'https://img/')).toEqual([
    { secureMediaDomainUri: 'https://img/', mediaFolderPath: 'jc/', externalImage: 'a.jpg' },
    { secureMediaDomainUri: 'https://img/', mediaFolderPath: 'jc/', externalImage: 'b.jpg' },
  ]);
});
