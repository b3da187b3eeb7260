import type { EstimateItem } from '../../../types/records';
import { enterVehicleNumber } from '../lineEdits';
import {
  etaText,
  lineNameText,
  moneyText,
  rupeeText,
  showsVehicleNumberWarning,
  totalText,
  vehicleNumberBlock,
  vehicleNumberBoxText,
} from '../cartLineRules';

describe('section totals', () => {
  it('shows the unrounded sum with two decimals', () => {
    expect(totalText(300.29999999999995)).toBe('300.30');
  });
});

describe('the registration-number block of an estimate line', () => {
  it('hides the warning once a matching number is typed', () => {
    expect(showsVehicleNumberWarning(enterVehicleNumber({ orderEnqCat: 'All', voiceMsg: true }, 'ka01ab1234').line)).toBe(false);
  });

  it('shows the typed text and the warning on a marked "All" line only', () => {
    const all = enterVehicleNumber({ orderEnqCat: 'All', vehicleNumber: 'KA01AB1234' }, 'ka01a').line;
    const other = enterVehicleNumber({ orderEnqCat: 'BY_CAR', vehicleNumber: '' }, 'ka01a').line;
    expect(vehicleNumberBoxText(all, 'KA01A')).toBe('KA01A');
    expect(vehicleNumberBoxText({ vehicleNumber: 'KA01AB1234', voiceMsg: false }, 'KA01A')).toBe('KA01AB1234');
    expect(showsVehicleNumberWarning(all)).toBe(true);
    expect(showsVehicleNumberWarning(other)).toBe(false);
  });

  it.each<[EstimateItem, string]>([
    [{ vehicleNumber: 'KA01AB1234', orderEnqCat: 'BY_CAR' }, 'readOnly'],
    [{ vehicleNumber: 'KA01AB1234' }, 'readOnly'],
    [{ vehicleNumber: 'KA01AB1234', orderEnqCat: 'All' }, 'box'],
    [{ vehicleNumber: '', orderEnqCat: 'BY_CAR' }, 'box'],
    [{ vehicleNumber: '' }, 'box'],
    [{ orderEnqCat: 'All' }, 'box'],
    [{}, 'none'],
  ])('a line holding %p shows the %s block', (line, block) => {
    expect(vehicleNumberBlock(line)).toBe(block);
  });
});

describe('texts of a card', () => {
  it.each([
    [0, '8 HOUR'],
    [1, '8 HOUR'],
    ['1', '8 HOUR'],
    [3, '3 DAYS'],
    [undefined, undefined],
    ['', undefined],
  ])('eta %p shows %p', (eta, text) => {
    expect(etaText(eta)).toBe(text);
  });

  it.each([
    // A junk price held by a line shows as the 0.00 it counts as, never as held.
    ['abc', '₹ 0.00', '₹ 0.00'],
    ['NaN', '₹ 0.00', '₹ 0.00'],
    ['-310', '₹ 0.00', '₹ 0.00'],
    ['1e400', '₹ 0.00', '₹ 0.00'],
    ['1850', '₹ 1850', '₹ 1850.00'],
    [1850.5, '₹ 1850.5', '₹ 1850.50'],
    [undefined, '₹ -', '₹ -'],
  ])('price %p shows %p on a cart card and %p on a confirmation card', (price, cart, confirmation) => {
    expect(rupeeText(price, '-')).toBe(cart);
    expect(moneyText(price, '-')).toBe(confirmation);
  });

  it('writes the code before the name only when the line has one', () => {
    expect(lineNameText({ matCode: '55810M68K00', matName: 'Pad Set, Front Brake' })).toBe('55810M68K00 - Pad Set, Front Brake');
    expect(lineNameText({ matCode: '', matName: 'Pad Set, Front Brake' })).toBe('Pad Set, Front Brake');
  });
});
