/*
 * Checks how the raw fields of an estimate line become the texts and the clip address on screen.
 * Amounts are parsed and fixed to two decimals, whereas prices are shown as they came. Both fall
 * back to a bare "0.00" without the rupee sign, which tells an absent value from a real zero.
 */
import { estimateLineAmountText, estimateLinePriceText, isVoiceLine, voiceClipAddress } from '../estimateLineTexts';

describe('an estimate line as shown', () => {
  it.each<[string, unknown, string]>([
    ['a number', 2900, '₹ 2900.00'],
    ['a text with decimals, rounded once', '1.005', '₹ 1.00'],
    ['an exact half of a paisa, up', 0.125, '₹ 0.13'],
    ['zero', 0, '₹ 0.00'],
    ['none', undefined, '0.00'],
    ['null', null, '0.00'],
    ['the text "null"', 'null', '0.00'],
    ['an empty text', '', '0.00'],
    ['a text that is no number', 'abc', '0.00'],
    ['one beyond a double', '1e400', '0.00'],
  ])('shows as its amount a total price of %s', (_, totalPrice, shown) => {
    // The double nearest to 1.005 lies just below it, so it rounds down to 1.00, while 0.125 is
    // held exactly and its half goes up to 0.13. The text "1e400" parses to Infinity and is
    // treated as no number.
    expect(estimateLineAmountText({ totalPrice: totalPrice as never })).toBe(shown);
  });

  it.each<[string, unknown, string]>([
    ['a text, as it came', '1450.50', '₹ 1450.50'],
    ['a number, as it came', 1450.5, '₹ 1450.5'],
    ['none', undefined, '0.00'],
    ['the text "null"', 'null', '0.00'],
  ])('shows as its price a price of %s', (_, itemPrice, shown) => {
    expect(estimateLinePriceText({ itemPrice: itemPrice as never })).toBe(shown);
  });

  it.each([
    ['a voice estimate’s line', { itemType: 'VOICE_ORDER', matName: 'BRAKE NOISE' }, true],
    ['a voice estimate’s list photo', { itemType: 'VOICE_ORDER', matName: 'Image Upload' }, false],
    ['a line of another estimate', { itemType: 'SPARE', matName: 'BRAKE PAD' }, false],
  ])('plays a clip rather than showing pictures for %s', (_, line, isVoice) => {
    // The item type alone does not decide, since a voice order can also hold a photo line, told
    // apart by its matName.
    expect(isVoiceLine(line)).toBe(isVoice);
  });

  it('finds a clip on the media host, in its folder, a missing part left out', () => {
    expect(voiceClipAddress({ mediaDomainURI: 'https://files.example/', mediaFolderPath: 'clips/', itemImgFileName: 'a.wav' })).toBe('https://files.example/clips/a.wav');
    // A null folder adds nothing to the address, rather than the word "null".
    expect(voiceClipAddress({ mediaDomainURI: 'https://files.example/', mediaFolderPath: null, itemImgFileName: 'a.wav' })).toBe('https://files.example/a.wav');
  });
});
