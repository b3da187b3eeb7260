/** GST slot numbers of an invoice: 1–4 CGST, 5–8 SGST, 9–12 IGST. */
export type TaxSlotNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export type GstType = 'CGST' | 'SGST' | 'IGST';

/**
 * One slot: its percentage as text under `tax_percentage<N>`, and its type
 * under `tax_type<N>`. The invoice builders read only the percentage.
 */
export type TaxSlot = {
  readonly [key: `tax_percentage${number}`]: string;
  readonly [key: `tax_type${number}`]: GstType;
};

// Computed keys widen to a plain string index, hence the assertion.
const slot = (n: TaxSlotNumber, type: GstType, percentage: string): TaxSlot =>
  ({ [`tax_percentage${n}`]: percentage, [`tax_type${n}`]: type } as TaxSlot);

/** The twelve GST slots, in slot order. */
export const taxData: readonly TaxSlot[] = [
  slot(1, 'CGST', '2.5'),
  slot(2, 'CGST', '6'),
  slot(3, 'CGST', '9'),
  slot(4, 'CGST', '14'),
  slot(5, 'SGST', '2.5'),
  slot(6, 'SGST', '6'),
  slot(7, 'SGST', '9'),
  slot(8, 'SGST', '14'),
  slot(9, 'IGST', '5'),
  slot(10, 'IGST', '12'),
  slot(11, 'IGST', '18'),
  slot(12, 'IGST', '28'),
];

const slotRange: Record<GstType, readonly TaxSlotNumber[]> = {
  CGST: [1, 2, 3, 4],
  SGST: [5, 6, 7, 8],
  IGST: [9, 10, 11, 12],
};

const isGstType = (value: unknown): value is GstType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(slotRange, value);

const asPercentage = (value: number | string | null | undefined): number | undefined => {
  if (value === null || value === undefined) {
    return undefined;
  }
  if (typeof value === 'string' && value.trim() === '') {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Slot of an invoice line or tax row: the slot of its type whose percentage
 * equals its own as a number ("9", "9.00" and 9 are the same), or undefined
 * when no slot of that type holds the percentage or the type is not a GST type.
 */
export function taxSlotFor(
  taxType: string | null | undefined,
  percentage: number | string | null | undefined,
  slots: readonly TaxSlot[] = taxData,
): TaxSlotNumber | undefined {
  const wanted = asPercentage(percentage);
  if (!isGstType(taxType) || wanted === undefined) {
    return undefined;
  }
  return slotRange[taxType].find(n => {
    const held = asPercentage(slots[n - 1]?.[`tax_percentage${n}`]);
    return held === wanted;
  });
}
