/*
 * Checks what a cart screen shows: which sections appear and in what order, the line count, and
 * the texts that depend on state. Each case feeds plain values to a pure helper and compares the
 * result exactly, so a changed letter case or section order fails here.
 */
import { cartCount, gstNumberText, newOrderCreatedValue, saveCaption, shownSections } from '../cartSections';

const line = {};

describe('the sections of a cart screen', () => {
  // Sections come out as order, estimate, offer whatever the key order of the carts, and empty
  // lists drop out. The count is of lines over all three lists: 1 + 2 + 3 = 6.
  it.each([
    [{ estimateCartItems: [line], orderCartItems: [line, line], posOpCartItems: [line, line, line] }, ['order', 'estimate', 'offer'], 6],
    [{ estimateCartItems: [line], orderCartItems: [], posOpCartItems: [] }, ['estimate'], 1],
    [{ estimateCartItems: [], orderCartItems: [], posOpCartItems: [] }, [], 0],
  ])('%j shows %j and counts %p lines', (carts, sections, count) => {
    expect(shownSections(carts)).toEqual(sections);
    expect(cartCount(carts)).toBe(count);
  });

  // Capitals matter: the offer button of the cart tab is the one case expected to start with a
  // small "click".
  it.each([
    [false, 'offer', 'cartTab', 'SAVE'],
    [true, 'order', 'checkout', 'Click here to save details'],
    [true, 'offer', 'checkout', 'Click here to save details'],
    [true, 'estimate', 'cartTab', 'Click here to save details'],
    [true, 'offer', 'cartTab', 'click here to save details'],
  ] as const)('needing details %p, the %s button of the %s screen reads %p', (needsDetails, section, screen, caption) => {
    expect(saveCaption(needsDetails, section, screen)).toBe(caption);
  });

  // An empty gstin must read like a missing one.
  it.each([
    [{ gstin: '29ABCDE1234F1Z5' }, 'GST Number : 29ABCDE1234F1Z5'],
    [{ gstin: '' }, 'Enter GST Details To Avail Benefits'],
    [{}, 'Enter GST Details To Avail Benefits'],
  ])('the GST card of %j reads %p', (workshop, text) => {
    expect(gstNumberText(workshop)).toBe(text);
  });

  it('prefixes the analytics kind on the checkout screen only', () => {
    expect(newOrderCreatedValue('checkout', 'Confirmed')).toBe('NewOrder_Created-Confirmed');
    expect(newOrderCreatedValue('cartTab', 'Estimate')).toBe('Estimate');
  });
});
