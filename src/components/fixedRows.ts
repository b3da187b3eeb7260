/**
 * Rows of one height for a long list. The row's style and the list's `getItemLayout` come from
 * the same figures, so the list knows where every row lies without drawing it: it can jump to
 * the end of thousands of rows at once, and need not measure each row as it draws it.
 *
 *   const CUSTOMER_ROW = fixedRows({ height: 76, marginTop: 8 });
 *   <FlatList getItemLayout={CUSTOMER_ROW.getItemLayout} renderItem={… style={[styles.card, CUSTOMER_ROW.style]} …} />
 */
export interface FixedRowSize {
  /** The row's own height; what it shows must fit in it (cut texts to their lines). */
  height: number;
  marginTop?: number;
  marginBottom?: number;
  /** What the list draws above its first row (the top padding of its content, a header of fixed height). */
  leading?: number;
}

export interface FixedRows {
  /** The row's height and margins, to put on the row's outer view. */
  style: { height: number; marginTop: number; marginBottom: number };
  /** The room one row takes in the list, margins included. */
  length: number;
  getItemLayout: (data: unknown, index: number) => { length: number; offset: number; index: number };
}

export function fixedRows({ height, marginTop = 0, marginBottom = 0, leading = 0 }: FixedRowSize): FixedRows {
  const length = height + marginTop + marginBottom;
  return {
    style: { height, marginTop, marginBottom },
    length,
    getItemLayout: (_data, index) => ({ length, offset: leading + length * index, index }),
  };
}
