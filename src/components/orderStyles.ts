/** The cards, label rows and buttons the order, estimate and invoice screens share. */
import { StyleSheet } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { fixedRows, type FixedRows } from './fixedRows';

const C = AppConfig.COLOR;

/**
 * Padding, border and margin feed both the `card` style and the height worked out in
 * `labelCardRows`; changing a figure here keeps the two in step, while changing it in the style
 * alone would shift the list's offsets.
 */
const CARD_PADDING = 12;
const CARD_BORDER = 1;
const CARD_MARGIN = 6;
/** A label row whose value is cut to one line (`LabelRow` with `isOneLine`). */
export const ONE_LINE_ROW_HEIGHT = 26;

/** The rows of a list of cards of `labelRows` one-line label rows: all of one height. */
export function labelCardRows(labelRows: number): FixedRows {
  // A height in React Native includes padding and border, so both are counted twice, for top and
  // bottom. Three label rows give 2 * (12 + 1) + 3 * 26 = 104, and with the margins each card
  // takes 116, so the card at index 2 starts at 232. No `leading` is passed, so nothing may be
  // drawn above the first card.
  return fixedRows({
    height: 2 * (CARD_PADDING + CARD_BORDER) + labelRows * ONE_LINE_ROW_HEIGHT,
    marginTop: CARD_MARGIN,
    marginBottom: CARD_MARGIN,
  });
}

/**
 * `row` pads 3 above and below, so with `oneLineRow` 20 of the 26 remain for the text. The bottom
 * padding of `listContent` lets the last card scroll clear of `fab`, which reaches 24 + 56 = 80 up
 * from the bottom edge, leaving 16 to spare.
 */
export const orderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.BACKGROUNDCOLOR },
  card: {
    backgroundColor: C.WHITE,
    borderRadius: 10,
    borderWidth: CARD_BORDER,
    borderColor: '#E8E8E8',
    marginHorizontal: 12,
    marginVertical: CARD_MARGIN,
    padding: CARD_PADDING,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  oneLineRow: { height: ONE_LINE_ROW_HEIGHT, overflow: 'hidden' },
  label: { flex: 1, fontSize: 13, fontWeight: 'bold', color: '#7D7D7D' },
  value: { flex: 1.4, fontSize: 14, color: C.NEW_BLACK },
  heading: { fontSize: 16, fontWeight: 'bold', color: C.NEW_BLACK, marginHorizontal: 14, marginTop: 12, marginBottom: 4 },
  tabs: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 8, borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: C.HEADER },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center', backgroundColor: C.WHITE },
  tabSelected: { backgroundColor: C.HEADER },
  tabText: { fontSize: 14, fontWeight: 'bold', color: C.HEADER },
  tabTextSelected: { color: C.WHITE },
  button: {
    marginHorizontal: 12,
    marginVertical: 10,
    height: 45,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: C.HEADER,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { fontSize: AppConfig.FONTSIZE.BODY, fontWeight: 'bold', color: C.WHITE },
  outlineButton: {
    marginHorizontal: 12,
    marginVertical: 10,
    height: 45,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: C.HEADER,
    backgroundColor: C.WHITE,
  },
  outlineButtonText: { fontSize: AppConfig.FONTSIZE.BODY, fontWeight: 'bold', color: C.HEADER },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: C.HEADER,
    elevation: 4,
  },
  empty: { textAlign: 'center', color: '#7D7D7D', marginTop: 30 },
  listContent: { paddingBottom: 96 },
});
