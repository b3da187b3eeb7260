/**
 * The faces, greys and style pieces the named styles are built from
 * (GlobalStyles and the first screens' StartupStyles).
 */
import { COLOR, FONTSIZE, INPUTFIELSHEIGHT, MODALHEIGHTS } from './appLook';

/**
 * Short names for the tables of appLook; they are the same objects, not copies.
 */
export const C = COLOR;
export const FS = FONTSIZE;
export const MH = MODALHEIGHTS;
export const IH = INPUTFIELSHEIGHT;

/** The app's text face; the Inter and Poppins faces serve a few texts. */
export const FONT = 'Inter-Black';
export const FONT_INTER = 'Inter';
export const FONT_POPPINS = 'Poppins';

/** The faces, for a screen's own text styles: no text falls back to the platform's face. */
export const FONTS = {
  text: FONT,
  inter: FONT_INTER,
  poppins: FONT_POPPINS,
} as const;

/**
 * The page's background; a label drawn across a field's border also uses it, to cover the line
 * behind its text.
 */
export const PAGE_GREY = '#f9f9f9';
export const BORDER_GREY = '#E8E8E8';
export const BORDER_GREY_LIGHT = '#E2E3E4';
export const LABEL_GREY = '#7D7D7D';
export const BACKDROP = 'rgba(0,0,0,0.5)';

/** `#RRGGBB` at the given opacity. */
export function withOpacity(hex: string, alpha: number): string {
  // The starts 1, 3 and 5 skip the "#" and cut out the three pairs, so `#7D7D7D` at 0.5 becomes
  // `rgba(125, 125, 125, 0.5)`. The input has to be the six-digit form: with `#FFF` the last pair
  // is empty and parses to NaN.
  const [red, green, blue] = [1, 3, 5].map(start =>
    parseInt(hex.slice(start, start + 2), 16),
  );
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/**
 * `as const` keeps values such as 'bold' or 'row' as literal types, which the style types demand
 * once a piece is spread into a sheet.
 */
export const text = { fontFamily: FONT } as const;
export const boldText = { fontFamily: FONT, fontWeight: 'bold' } as const;
export const card = {
  backgroundColor: C.WHITE,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: BORDER_GREY,
} as const;
/**
 * Sets no background, so the style that spreads it has to bring one.
 */
export const button = {
  justifyContent: 'center',
  alignItems: 'center',
  borderRadius: 8,
  height: 45,
} as const;
/**
 * White text: it needs a coloured button behind it and would vanish on `outlinedButton`.
 */
export const buttonLabel = {
  ...boldText,
  fontSize: FS.BODY,
  color: C.WHITE,
} as const;
export const outlinedButton = {
  ...button,
  borderWidth: 1,
  borderColor: C.HEADER,
  backgroundColor: C.WHITE,
} as const;
/**
 * The height is a share of the parent's, so the cell needs a header of fixed height around it.
 */
export const headerCell = {
  justifyContent: 'center',
  alignItems: 'center',
  width: 50,
  height: '100%',
} as const;
export const input = {
  height: IH.INPUTBOXADDSCRN,
  borderWidth: 1,
  borderColor: BORDER_GREY,
  borderRadius: 8,
  paddingHorizontal: 10,
  backgroundColor: C.WHITE,
  ...text,
  fontSize: FS.BODY,
  color: C.BLACK,
} as const;
export const floatingLabel = {
  ...boldText,
  fontSize: 13,
  color: LABEL_GREY,
} as const;
export const tableHeadText = {
  ...boldText,
  fontSize: 13,
  color: C.NEW_BLACK,
} as const;
/**
 * Has neither size nor radius; the style that spreads it gives both, and the radius must be at
 * least half the size for a circle.
 */
export const roundStepButton = {
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: C.MAINTITLECOLOR,
} as const;
export const pictureTile = {
  width: 80,
  height: 80,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: BORDER_GREY,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: C.WHITE,
} as const;
export const tileCaption = {
  ...boldText,
  fontSize: 12,
  color: C.NEW_BLACK,
  textAlign: 'center',
  marginTop: 4,
} as const;
export const row = { flexDirection: 'row', alignItems: 'center' } as const;
/**
 * Written out rather than spread from `row`, so a change to `row` does not reach it.
 */
export const spreadRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;
