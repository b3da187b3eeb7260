/**
 * Checks a list that gives its row heights (`getItemLayout`) against the rows it draws: each
 * row's style holds a fixed height, and the list puts the rows one after the other at exactly
 * that height and its margins.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Layout = (data: unknown, index: number) => { length: number; offset: number; index: number };

/** The FlatList that draws the element. */
function listOf(element: ReactTestInstance): ReactTestInstance {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    if (at.type === FlatList) {
      return at;
    }
  }
  throw new Error('the element is not in a FlatList');
}

/** The room the element's style gives it from top to bottom: its height and vertical margins. */
function roomOf(element: ReactTestInstance): { height: unknown; length: number } {
  const style = StyleSheet.flatten(element.props.style) ?? {};
  const margin = (side: 'marginTop' | 'marginBottom') => Number(style[side] ?? style.marginVertical ?? style.margin ?? 0);
  return { height: style.height, length: Number(style.height) + margin('marginTop') + margin('marginBottom') };
}

/** `rows` are the drawn rows of one list, from its first, in order. */
export function expectRowsAsLaidOut(rows: ReactTestInstance[]): void {
  expect(rows.length).toBeGreaterThan(1);
  const list = listOf(rows[0]);
  const layout = list.props.getItemLayout as Layout | undefined;
  expect(typeof layout).toBe('function');
  const first = layout?.(list.props.data, 0);
  rows.forEach((row, index) => {
    expect(listOf(row)).toBe(list);
    const room = roomOf(row);
    expect(typeof room.height).toBe('number');
    expect(layout?.(list.props.data, index)).toEqual({ index, length: room.length, offset: (first?.offset ?? 0) + index * room.length });
  });
}
