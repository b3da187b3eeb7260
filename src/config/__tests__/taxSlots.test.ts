/*
 * Checks how a GST type and a percentage are turned into a slot number from 1 to 12. The first two
 * tables use the default slots and cover matches and refusals; the last test passes its own slots
 * to show which keys are read. The number itself carries the type: 1 to 4 are CGST, 5 to 8 SGST
 * and 9 to 12 IGST.
 */
import { TaxSlot, taxSlotFor } from '../taxSlots';

describe('taxSlotFor', () => {
  // Percentages come as numbers and as texts and are compared by value: `'9.00'` finds slot 7,
  // which holds 9 percent for SGST.
  it.each`
    type      | percentage | slot
    ${'CGST'} | ${2.5}     | ${1}
    ${'CGST'} | ${'6'}     | ${2}
    ${'CGST'} | ${9}       | ${3}
    ${'CGST'} | ${'14'}    | ${4}
    ${'SGST'} | ${'2.5'}   | ${5}
    ${'SGST'} | ${6}       | ${6}
    ${'SGST'} | ${'9.00'}  | ${7}
    ${'SGST'} | ${14}      | ${8}
    ${'IGST'} | ${5}       | ${9}
    ${'IGST'} | ${'12'}    | ${10}
    ${'IGST'} | ${18}      | ${11}
    ${'IGST'} | ${28}      | ${12}
  `('puts $type at $percentage % into slot $slot', ({ type, percentage, slot }) => {
    expect(taxSlotFor(type, percentage)).toBe(slot);
  });

  // A rate counts only within its own type: 9 is found for CGST in slot 3 but not for IGST. An
  // empty text and null become 0 when JavaScript converts them to a number, so they must not match
  // a slot either.
  it.each`
    type         | percentage   | why
    ${'IGST'}    | ${9}         | ${'a rate only the other types hold'}
    ${'CGST'}    | ${18}        | ${'an IGST rate'}
    ${'SGST'}    | ${5}         | ${'an IGST rate'}
    ${'CGST'}    | ${0}         | ${'no slot holds 0'}
    ${'CGST'}    | ${''}        | ${'an empty percentage'}
    ${'CGST'}    | ${null}      | ${'no percentage'}
    ${'CGST'}    | ${undefined} | ${'no percentage'}
    ${'CGST'}    | ${'nine'}    | ${'a percentage that is not a number'}
    ${'cgst'}    | ${9}         | ${'a type in other letters'}
    ${'VAT'}     | ${9}         | ${'a type that is not GST'}
    ${undefined} | ${9}         | ${'no type'}
  `('finds no slot for $type at $percentage ($why)', ({ type, percentage }) => {
    expect(taxSlotFor(type, percentage)).toBeUndefined();
  });

  it('reads only each slot’s own percentage key and takes the type from the slot number', () => {
    // The element at index 0 holds `tax_percentage1`, the one at index 11 `tax_percentage12`. The
    // filler 99 matches none of the rates asked for below.
    const slots = Array.from({ length: 12 }, (_, i) => ({ [`tax_percentage${i + 1}`]: '99' } as TaxSlot));
    // Slot 1 names IGST and also holds a misplaced key for slot 2: neither may count.
    slots[0] = { tax_percentage1: '7', tax_type1: 'IGST', tax_percentage2: '3' };

    // Slot 1 lies in the CGST range, so 7 is found as CGST although the slot's own type field says
    // IGST.
    expect(taxSlotFor('CGST', 7, slots)).toBe(1);
    expect(taxSlotFor('IGST', 7, slots)).toBeUndefined();
    // The 3 stands under slot 2's key but inside slot 1's element. Slot 2's own element still
    // holds 99, so nothing is found.
    expect(taxSlotFor('CGST', 3, slots)).toBeUndefined();
  });
});
