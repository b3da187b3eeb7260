/*
 * Checks the style sheet in two ways: fixed tables pin the colours and text settings of chosen
 * styles, and the font tests compare the families and weights in use with the font files on disk.
 * The colour tests look up one property at a time through `style`. The font tests share
 * `withFont`, the list of styles that set a family, which is built once when their group is set
 * up. A style added with a new family or a bold weight may therefore also need font files and a
 * browser declaration.
 */
import fs from 'fs';
import path from 'path';
import { GlobalStyles } from '../GlobalStyles';

type StyleName = keyof typeof GlobalStyles;
type StyleValues = Record<string, unknown>;

/**
 * The cast lets a property be looked up by a name held in a table. A property the style does not
 * set reads as undefined, which the header-cell and font tests rely on.
 */
const style = (name: StyleName) => GlobalStyles[name] as StyleValues;

const ORANGE = '#F26522';
const BLUE = '#076E92';
const MAROON = '#2d081a';

type Row = [StyleName, string, unknown];
/**
 * Makes one table row per style, so each style is reported as its own test: `all('borderColor',
 * ORANGE, ['txtBtnCnt'])` gives `[['txtBtnCnt', 'borderColor', '#F26522']]`.
 */
const all = (property: string, value: unknown, names: StyleName[]): Row[] => names.map(name => [name, property, value]);

/**
 * The values are written out here instead of being read from `COLOR`, so a changed colour in the
 * style sheet fails even if the palette changed with it. They are compared as texts: `#fff` and
 * `#FFFFFF` count as different, although they look the same on screen.
 */
const meaningfulColours: Row[] = [
  ...all('backgroundColor', ORANGE, [
    'addBulkBtn',
    'addBtn',
    'txtBtn',
    'additionalBtnStyle',
    'highlatedBtn',
    'txtTouchService',
    'buttonStyleForEnq',
    'tabulartablehead',
  ]),
  ...all('borderColor', ORANGE, ['noHighlatedBtn', 'txtBtnMainDiv', 'txtBtnCnt', 'offersContainer']),
  ['offersContainer', 'borderStyle', 'dashed'],
  ['offersContainer', 'backgroundColor', 'rgba(242, 101, 34, 0.1)'],
  ...all('color', BLUE, [
    'homeArticleSelectionText',
    'cardTitle',
    'productBrandTextStyle',
    'clearText',
    'skipText',
    'pastOrders',
    'partsProfile',
    'txtSerCustNam',
    'customer',
    'txtUntPrice',
    'contactUsText',
  ]),
  ...all('backgroundColor', BLUE, [
    'plusbuttonQtyContainer',
    'plusbuttonStyleQty',
    'cartPlusbuttonQtyContainer',
    'homeNextNav',
    'homeNextNavSection',
    'homeOfferDotStyle',
  ]),
  ...all('backgroundColor', MAROON, [
    'saveButtonCss',
    'buttonStyleForSave',
    'buttonStyleForinqScrn',
    'loginsubmitBtn',
    'popupbuttonQtyAdd',
    'popupbuttonStyleQtyAdd',
    'termsButtonCss',
    'orderSuccesssaveButtonCss',
    'addRowBtn',
  ]),
  ['submitBtnOtp', 'backgroundColor', '#fa8320'],
  ['requiredText', 'color', 'red'],
  ['requiredText', 'fontSize', 14],
  ['homeOutStandingAmtText', 'color', '#F06060'],
  ['txtDel', 'backgroundColor', '#FF6262'],
  ['recordVoiceText', 'color', 'red'],
  ['circleFillImage', 'backgroundColor', '#06B70D'],
  ['orderItemFillStatus', 'color', '#00E009'],
  ['orderItemStatus', 'color', '#111111'],
  ['qtymodalMainView', 'backgroundColor', 'rgba(0,0,0,0.5)'],
  ['spinnerTextStyle', 'color', '#fff'],
  ['spinnerTextStyle', 'fontSize', 14],
  ['spinnerTextStyle', 'textAlign', 'center'],
  ['headerCenterComponet', 'color', '#04021D'],
  ['headerCenterComponet', 'fontSize', 18],
  ['mainViewStyle', 'backgroundColor', '#f9f9f9'],
];

describe('GlobalStyles colours', () => {
  it.each(meaningfulColours)('%s has %s %p', (name, property, value) => {
    expect(style(name)[property]).toEqual(value);
  });

  // The property must be absent altogether: even the value `transparent` would fail this check.
  it.each<StyleName>([
    'modalHeading',
    'modalback',
    'modalclose',
    'modalheaderbackOppacitybtn',
    'modalheaderClostOppacitybtn',
    'qtymodalheaderTextView',
    'qtymodalheaderClostbtn',
    'qtymodalheaderBackOppacitybtn',
    'qtymodalheaderClostOppacitybtn',
  ])('the modal header cell %s lets the header row show through', name => {
    expect(style(name).backgroundColor).toBeUndefined();
  });

  it('tells a selected product card from an unselected one by its black border only', () => {
    // Taking the border colour out of both styles leaves the rest to be compared as a whole, so a
    // difference in border width, margin or padding would fail. This keeps a card from changing
    // size when it is selected.
    const { borderColor: selectedBorder, ...selected } = style('frequentCardSelected');
    const { borderColor: _plainBorder, ...plain } = style('frequentCard');
    expect(selectedBorder).toBe('#111111');
    expect(selected).toEqual(plain);
  });
});

describe('GlobalStyles fonts', () => {
  // Styles that set no family are left out, so the font rules below bind only those that name one.
  const withFont = (Object.keys(GlobalStyles) as StyleName[]).filter(name => style(name).fontFamily !== undefined);

  it('gives the Inter and Poppins faces to their own styles and Inter-Black to every other text', () => {
    // Sorting makes the result independent of the order of styles in the sheet, so the expected
    // lists must be alphabetical. `filter` returns a new array, so the sort leaves `withFont` as
    // it is.
    const byFamily = (family: string) => withFont.filter(name => style(name).fontFamily === family).sort();
    expect(byFamily('Inter')).toEqual(['additionalBtnLabel', 'customer', 'mobNum']);
    expect(byFamily('Poppins')).toEqual(['fontThirteen', 'makeAdvancepymt', 'placeAnotherOrder', 'txtName']);
    expect(
      withFont.filter(name => !['Inter', 'Poppins', 'Inter-Black'].includes(style(name).fontFamily as string)),
    ).toEqual([]);
  });

  // Android picks `<family>.ttf`, or `<family>_bold.ttf` from weight 700 on; a missing file silently
  // falls back to the system font.
  it('ships an Android font file for every family and weight a style uses', () => {
    // Three levels up from this folder is the project root, where the `android` folder lies.
    const assets = path.join(__dirname, '../../../android/app/src/main/assets/fonts');
    // Many styles share a family and weight; the set keeps each needed file name once.
    const needed = new Set(
      withFont.map(name => {
        const { fontFamily, fontWeight } = style(name);
        // A missing weight counts as 400, and so does `normal`, because `Number('normal')` is NaN
        // and the final `|| 400` catches it. `bold` has to be handled first, or it would end up as
        // 400 in the same way.
        const weight = fontWeight === 'bold' ? 700 : Number(fontWeight ?? 400) || 400;
        // Inter at weight `'600'` needs `Inter.ttf`, while at `'700'` it needs `Inter_bold.ttf`.
        return `${fontFamily}${weight >= 700 ? '_bold' : ''}.ttf`;
      }),
    );
    const missing = [...needed].filter(file => !fs.existsSync(path.join(assets, file)));
    expect(missing).toEqual([]);
  });

  it('declares every family for the browser, with files that exist', () => {
    const css = fs.readFileSync(path.join(__dirname, '../../fonts.web.css'), 'utf8');
    // Captures the family and the file name of each face. The pattern expects single quotes and
    // `src` directly after `font-family`; a face written in another way is not found, and its
    // family then counts as undeclared.
    const faces = [...css.matchAll(/font-family:\s*'([^']+)';\s*src:\s*url\('\/fonts\/([^']+)'\)/g)];
    // The sets must be equal both ways: a used family without a declaration fails, and so does a
    // declared family that no style uses. Several faces of one family count once.
    expect(new Set(faces.map(face => face[1]))).toEqual(new Set(withFont.map(name => style(name).fontFamily)));
    const publicFonts = path.join(__dirname, '../../../public/fonts');
    // The style sheet's `/fonts/` addresses correspond to files under `public/fonts`.
    expect(faces.map(face => face[2]).filter(file => !fs.existsSync(path.join(publicFonts, file)))).toEqual([]);
  });
});
