/**
 * What the cart screens read of the carts, each piece only what it draws: the list only the
 * lines' keys, a card only its own line, a quantity or amount text only its own text. A quantity
 * change then draws again the card of that line and its changed texts, not the list.
 */
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../store';
import type { EstimateItem, PosOrderItem } from '../../types/records';
import { linesOf, type SectionKind } from '../../lib/cart/cartSections';

export type CartLine = EstimateItem | PosOrderItem;

/** The list's key of a line: its row id where the server gave one, and its place. */
export const cartLineKey = (section: SectionKind, line: CartLine, position: number) => `${section}-${line.rowId ?? 'line'}-${position}`;

/** The keys of a section's lines, the same array while no line comes, goes or moves. */
export function useCartLineKeys(section: SectionKind): readonly string[] {
  return useAppSelector(root => linesOf(root.cartDetails, section).map((line, position) => cartLineKey(section, line, position)), shallowEqual);
}

/** The line at `position` of a section's cart; undefined once it is gone. */
export function useCartLine(section: SectionKind, position: number): CartLine | undefined {
  return useAppSelector(root => linesOf(root.cartDetails, section)[position]);
}

/** One text of the line at `position`: it changes only when that text does. */
export function useCartLineText(section: SectionKind, position: number, text: (line: CartLine) => string): string {
  return useAppSelector(root => {
    const line = linesOf(root.cartDetails, section)[position];
    return line === undefined ? '' : text(line);
  });
}
