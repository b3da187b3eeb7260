/**
 * The common layout of the carts: the header with the number of cart lines,
 * one section per cart kind with its lines, its offers entry, its total and
 * its SAVE button, the spinner, and the modals the hosting screen passes.
 * The list follows only which lines the carts hold; each line's card (the
 * hosting screen's `renderLine`) and each total follow their own values.
 */
import React, { memo, useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type FlatListProps } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import type { BtobCustomer } from '../../types/records';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { totalText } from '../../lib/cart/cartLineRules';
import {
  CART_TEXTS,
  SECTION_TITLES,
  cartHeaderTitle,
  gstNumberText,
  saveCaption,
  SECTION_ORDER,
  type CartScreenKind,
  type SectionKind,
} from '../../lib/cart/cartSections';
import type { ValueHolder } from './valueHolder';
import { CARD_FRAME } from '../../components/cart/LineCardParts';
import { OrderDateCard } from '../../components/cart/OrderDateCard';

const C = AppConfig.COLOR;

/** The order total and the offer total, held outside the screen's state: each total draws only its own text. */
export type SectionTotals = { order: number; offer: number };

/** The keys of each section's lines: the list follows only these, each card its own line. */
export type CartLineKeys = Readonly<Record<SectionKind, readonly string[]>>;

/**
 * One cell of the list: a section's head, one of its lines, or its foot. A line's cell holds its
 * place, not the line, so a changed line leaves the list and its cells as they were.
 */
type CartCell =
  | { kind: 'head'; key: string; section: SectionKind; screen: CartScreenKind; orderDate: string; workshop: BtobCustomer }
  | { kind: 'line'; key: string; section: SectionKind; position: number }
  | { kind: 'foot'; key: string; section: SectionKind; screen: CartScreenKind; needsDetails: boolean };

function cartCells(lineKeys: CartLineKeys, screen: CartScreenKind, orderDate: string, workshop: BtobCustomer, needsDetails: boolean): CartCell[] {
  // A section shows only while its cart holds a line.
  return SECTION_ORDER.filter(section => lineKeys[section].length > 0).flatMap((section): CartCell[] => [
    { kind: 'head', key: `${section}-head`, section, screen, orderDate, workshop },
    ...lineKeys[section].map((key, position): CartCell => ({ kind: 'line', key, section, position })),
    { kind: 'foot', key: `${section}-foot`, section, screen, needsDetails },
  ]);
}

const isSameCell = (a: CartCell, b: CartCell) =>
  Object.keys(a).length === Object.keys(b).length && (Object.keys(a) as (keyof CartCell)[]).every(name => a[name] === b[name]);

/** The cells of this drawing, each the very cell of the last drawing where it shows the same. */
function useKeptCells(cells: CartCell[]): CartCell[] {
  const kept = useRef(new Map<string, CartCell>());
  return useMemo(() => {
    const next = new Map<string, CartCell>();
    const shown = cells.map(cell => {
      const before = kept.current.get(cell.key);
      const same = before !== undefined && isSameCell(before, cell) ? before : cell;
      next.set(cell.key, same);
      return same;
    });
    kept.current = next;
    return shown;
  }, [cells]);
}

const cellKey = (cell: CartCell) => cell.key;

/**
 * FlatList's `strictMode` (left out of its types): the list keeps its cell renderer while
 * `renderItem` stays the same, so a cell whose item is unchanged is not drawn again.
 */
const KEEPS_CELL_RENDERER = { strictMode: true } as Partial<FlatListProps<CartCell>>;

// A quantity change keeps the header's title and the busy flag: neither draws again for it.
const CartHeader = memo(ScreenHeader);
const CartBusyOverlay = memo(BusyOverlay);

/** Labels the Cart tab puts on its section controls. */
const CART_TAB_LABELS = { estimateTitle: 'salesorder', orderSave: 'confirmordersave' } as const;

export interface CartCheckoutScreenProps {
  screen: CartScreenKind;
  lineKeys: CartLineKeys;
  /** The store's `btobCustomerDetails`. */
  workshop: BtobCustomer;
  /** The date the screen opened, "DD-MM-YYYY". */
  orderDate: string;
  /** The order total and the offer total. */
  totals: ValueHolder<SectionTotals>;
  /** The workshop lacks its name and address: the SAVE buttons invite it to give them. */
  needsDetails: boolean;
  isBusy: boolean;
  /** The header's back arrow. */
  onBack: () => void;
  /** "ADD ITEM" of the Confirmed Order section. */
  onAddItem: () => void;
  /** A section's SAVE button. */
  onSave: (section: SectionKind) => void;
  /** The card of the line at its place in the section's list. */
  renderLine: (section: SectionKind, position: number) => React.ReactElement;
  /** The offers entry that ends a section. */
  renderOffersEntry: (section: SectionKind) => React.ReactNode;
  /** The screen's modals. */
  children?: React.ReactNode;
}

export function CartCheckoutScreen(props: CartCheckoutScreenProps) {
  const { lineKeys, screen, orderDate, workshop, needsDetails, totals, isBusy, onBack, renderLine, renderOffersEntry } = props;
  const cells = useKeptCells(useMemo(() => cartCells(lineKeys, screen, orderDate, workshop, needsDetails), [lineKeys, screen, orderDate, workshop, needsDetails]));
  // The buttons call the routines of the latest drawing; the cells need not draw again for them.
  const latest = useRef(props);
  latest.current = props;
  const onAddItem = useCallback(() => latest.current.onAddItem(), []);
  const onSave = useCallback((section: SectionKind) => latest.current.onSave(section), []);

  const renderCell = useCallback(
    ({ item: cell }: { item: CartCell }) => {
      if (cell.kind === 'line') {
        return renderLine(cell.section, cell.position);
      }
      if (cell.kind === 'head') {
        return <SectionHead section={cell.section} screen={cell.screen} orderDate={cell.orderDate} workshop={cell.workshop} onAddItem={onAddItem} />;
      }
      return (
        <SectionFoot
          section={cell.section}
          screen={cell.screen}
          totals={totals}
          needsDetails={cell.needsDetails}
          onSave={onSave}
          renderOffersEntry={renderOffersEntry}
        />
      );
    },
    [renderLine, renderOffersEntry, onAddItem, onSave, totals],
  );

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <CartHeader title={cartHeaderTitle(lineKeys.order.length + lineKeys.estimate.length + lineKeys.offer.length)} onBack={onBack} />
      <FlatList<CartCell>
        {...KEEPS_CELL_RENDERER}
        data={cells}
        testID="cart-sections"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        keyExtractor={cellKey}
        renderItem={renderCell}
      />
      <CartBusyOverlay isVisible={isBusy} />
      {props.children}
    </View>
  );
}

type HeadProps = Omit<Extract<CartCell, { kind: 'head' }>, 'kind' | 'key'> & Pick<CartCheckoutScreenProps, 'onAddItem'>;
type FootProps = Omit<Extract<CartCell, { kind: 'foot' }>, 'kind' | 'key'> & Pick<CartCheckoutScreenProps, 'totals' | 'onSave' | 'renderOffersEntry'>;

function SectionHead({ section, screen, orderDate, workshop, onAddItem }: HeadProps) {
  const titleLabel = screen === 'cartTab' && section === 'estimate' ? CART_TAB_LABELS.estimateTitle : undefined;
  return (
    <View>
      <Text style={styles.sectionTitle} accessibilityRole="header" accessibilityLabel={titleLabel}>
        {SECTION_TITLES[section]}
      </Text>
      {section === 'order' ? (
        <OrderDateCard texts={CART_TEXTS} date={orderDate} onAddItem={onAddItem} />
      ) : null}
      {section === 'offer' ? null : <GstCard workshop={workshop} />}
    </View>
  );
}

function GstCard({ workshop }: { workshop: BtobCustomer }) {
  return (
    <View style={[styles.card, styles.gstCard]}>
      <View style={styles.gstPicture}>
        <MaterialDesignIcons name="file-document-outline" size={28} color={C.HEADER} />
      </View>
      <View style={styles.gstText}>
        <Text style={styles.value}>{workshop.name ?? ''}</Text>
        <Text style={styles.caption}>{gstNumberText(workshop)}</Text>
      </View>
    </View>
  );
}

function SectionFoot({ section, screen, totals, needsDetails, onSave, renderOffersEntry }: FootProps) {
  const saveLabel = screen === 'cartTab' && section === 'order' ? CART_TAB_LABELS.orderSave : undefined;
  const save = useCallback(() => onSave(section), [onSave, section]);
  // The Sales Order section shows no total.
  const hasTotal = section !== 'estimate';
  return (
    <View style={styles.foot}>
      {renderOffersEntry(section)}
      <View style={[styles.saveRow, !hasTotal && styles.saveRowAlone]}>
        {hasTotal ? <SectionTotal section={section} totals={totals} /> : null}
        <SaveButton onPress={save} label={saveLabel} testID={`${section}-save`} caption={saveCaption(needsDetails, section, screen)} />
      </View>
    </View>
  );
}

/** A section's total: it follows its own total, so a new total draws this text alone. */
const SectionTotal = memo(function SectionTotalText({ section, totals }: { section: 'order' | 'offer'; totals: ValueHolder<SectionTotals> }) {
  const total = useSyncExternalStore(totals.subscribe, () => totals.get()[section]);
  return <Text style={styles.total} testID={`${section}-total`}>{`${CART_TEXTS.rupee}${totalText(total)}`}</Text>;
});

const SaveButton = memo(function SaveButtonView({ onPress, label, testID, caption }: { onPress: () => void; label?: string; testID: string; caption: string }) {
  return (
    <TouchableOpacity style={styles.saveButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={GlobalStyles.buttonTextStyleFullwidth}>{caption}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  sectionTitle: { fontFamily: FONTS.text,
    marginTop: 14,
    marginHorizontal: 12,
    marginBottom: 4,
    fontSize: AppConfig.FONTSIZE.SIZE,
    fontWeight: 'bold',
    color: C.MAINTITLECOLOR,
  },
  card: CARD_FRAME,
  caption: { fontFamily: FONTS.text, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: '#6F6F6F' },
  value: { fontFamily: FONTS.text, marginTop: 2, fontSize: AppConfig.FONTSIZE.BODY, fontWeight: '600', color: C.BLACK },
  gstCard: { flexDirection: 'row', alignItems: 'center' },
  gstPicture: {
    width: 44,
    height: 44,
    marginRight: 10,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FDEDE4',
  },
  gstText: { flex: 1 },
  foot: { marginBottom: 6 },
  saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 10 },
  saveRowAlone: { justifyContent: 'flex-end' },
  total: { fontFamily: FONTS.text, fontSize: AppConfig.FONTSIZE.HEADER, fontWeight: 'bold', color: C.BLACK },
  saveButton: { ...GlobalStyles.saveButtonCss, minWidth: 140, marginHorizontal: 0, paddingHorizontal: 16 },
});
