/** Pieces the service invoice screens draw: caption-and-value pairs, line columns, card rows and their styles. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { text } from '../../lib/readers';

const C = AppConfig.COLOR;

/** One caption over its value. */
export function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={invoiceStyles.fact}>
      <Text style={invoiceStyles.factLabel}>{label}</Text>
      <Text style={invoiceStyles.factValue}>{value}</Text>
    </View>
  );
}

/** A row of two caption-and-value pairs, with room for something at its end. */
export function FactPair({
  left,
  right,
  end,
}: {
  left: [string, string];
  right: [string, string];
  end?: React.ReactNode;
}) {
  return (
    <View style={invoiceStyles.pair}>
      <Fact label={left[0]} value={left[1]} />
      <Fact label={right[0]} value={right[1]} />
      {end}
    </View>
  );
}

type FactRow = readonly [left: [string, string], right: [string, string]];

/**
 * A card of the date-range lists, one button named by `label`: its own first and last rows of
 * facts around the customer and vehicle row, which ends in a chevron.
 */
export function DateRangeListCard({
  label,
  onPress,
  first,
  row,
  last,
}: {
  label: string;
  onPress: () => void;
  first: FactRow;
  row: { customerName?: string; vehicleNumber?: string };
  last: FactRow;
}) {
  return (
    <TouchableOpacity
      style={invoiceStyles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <FactPair left={first[0]} right={first[1]} />
      <FactPair
        left={['Customer Name:', text(row.customerName)]}
        right={['Vehicle No:', text(row.vehicleNumber)]}
        end={
          <MaterialDesignIcons
            name="chevron-right"
            size={24}
            color={AppConfig.COLOR.HEADER}
          />
        }
      />
      <FactPair left={last[0]} right={last[1]} />
    </TouchableOpacity>
  );
}

/** A caption and an amount at the right, as under the line lists. */
export function AmountRow({
  label,
  value,
  isBold = false,
}: {
  label: string;
  value: string;
  isBold?: boolean;
}) {
  return (
    <View style={invoiceStyles.amountRow}>
      <Text style={invoiceStyles.amountLabel}>{label}</Text>
      <Text style={[invoiceStyles.amountValue, isBold && invoiceStyles.bold]}>
        {value}
      </Text>
    </View>
  );
}

export const rupees = (amount: string): string => `₹ ${amount}`;

/** Under a line list: its sub total, the tax rows it is given, then the list's total. */
export function ListTotals({
  subTotal,
  totalLabel,
  total,
  children,
}: {
  subTotal: string;
  totalLabel: string;
  total: string;
  children: React.ReactNode;
}) {
  return (
    <>
      <AmountRow label="Sub Total:" value={rupees(subTotal)} />
      {children}
      <AmountRow label={totalLabel} value={rupees(total)} isBold />
    </>
  );
}

type Column = readonly [title: string, width: 'wide' | 'narrow' | 'quantity' | 'total'];

export const PARTS_COLUMNS: readonly Column[] = [
  ['Parts Details', 'wide'],
  ['Price', 'narrow'],
  ['Qty', 'quantity'],
  ['Total', 'total'],
];
export const JOBS_COLUMNS: readonly Column[] = [
  ['Job Description', 'wide'],
  ['SAC', 'narrow'],
  ['Price', 'narrow'],
];

/** The heads over a line list's columns; the creation screen keeps the delete icon's width free at the start. */
export function ColumnHeads({
  columns,
  hasDeleteColumn = false,
  isUpperCase = false,
}: {
  columns: readonly Column[];
  hasDeleteColumn?: boolean;
  isUpperCase?: boolean;
}) {
  return (
    <View style={invoiceStyles.heads}>
      {hasDeleteColumn ? <View style={invoiceStyles.deleteCell} /> : null}
      {columns.map(([title, width]) => (
        <Text key={title} style={[invoiceStyles.head, invoiceStyles[width]]}>
          {isUpperCase ? title.toUpperCase() : title}
        </Text>
      ))}
    </View>
  );
}

/** The columns of a parts line under their heads; every value comes written out. */
export function PartCells({ name, hsnCode, mrp, price, quantity, amount }: { name: string; hsnCode: string; mrp: string; price: string; quantity: string; amount: string }) {
  return (
    <>
      <View style={invoiceStyles.wide}>
        <Text style={invoiceStyles.lineName}>{name}</Text>
        <Text style={invoiceStyles.lineNote}>{`HSN: ${hsnCode}`}</Text>
        <Text style={invoiceStyles.lineNote}>{`MRP: ${mrp}`}</Text>
      </View>
      <Text style={[invoiceStyles.lineValue, invoiceStyles.narrow]}>{price}</Text>
      <Text style={[invoiceStyles.lineValue, invoiceStyles.quantity]}>{quantity}</Text>
      <Text style={[invoiceStyles.lineValue, invoiceStyles.total]}>{amount}</Text>
    </>
  );
}

/** The columns of a job line: a parts line's without HSN code or quantity, and the SAC code. */
export function JobCells({ name, mrp, sacCode, amount }: { name: string; mrp: string; sacCode: string; amount: string }) {
  return (
    <>
      <View style={invoiceStyles.wide}>
        <Text style={invoiceStyles.lineName}>{name}</Text>
        <Text style={invoiceStyles.lineNote}>{`MRP: ${mrp}`}</Text>
      </View>
      <Text style={[invoiceStyles.lineValue, invoiceStyles.narrow]}>{sacCode}</Text>
      <Text style={[invoiceStyles.lineValue, invoiceStyles.narrow]}>{amount}</Text>
    </>
  );
}

export const invoiceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.BACKGROUNDCOLOR },
  scroll: { paddingBottom: 40 },
  card: {
    backgroundColor: C.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
  },
  pair: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  fact: { flex: 1 },
  factLabel: { fontSize: 12, fontWeight: 'bold', color: '#7D7D7D' },
  factValue: { fontSize: 14, color: C.NEW_BLACK },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: C.NEW_BLACK },
  heads: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#E8E8E8', paddingVertical: 4 },
  head: { fontSize: 12, fontWeight: 'bold', color: '#7D7D7D' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: 0.5, borderColor: '#EEEEEE' },
  lineBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The delete icon's column; the column heads keep its width free so they stand over their figures.
  deleteCell: { width: 28, justifyContent: 'center' },
  wide: { flex: 2.4 },
  narrow: { flex: 1, textAlign: 'right' },
  quantity: { flex: 0.6, textAlign: 'right' },
  total: { flex: 1.4, textAlign: 'right' },
  lineName: { fontSize: 14, fontWeight: 'bold', color: C.NEW_BLACK },
  lineNote: { fontSize: 12, color: '#7D7D7D' },
  lineValue: { fontSize: 13, color: C.NEW_BLACK },
  amountRow: { flexDirection: 'row', paddingVertical: 3 },
  amountLabel: { flex: 1, fontSize: 13, color: '#555555' },
  amountValue: { fontSize: 14, color: C.NEW_BLACK, textAlign: 'right' },
  // Typed charges stand flush right, over the invoice total below them.
  chargeInput: { flex: 1, minWidth: 0, borderBottomWidth: 1, borderColor: '#CCCCCC', paddingVertical: 2, fontSize: 14, color: C.NEW_BLACK, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  button: {
    paddingHorizontal: 14,
    height: 40,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: C.HEADER,
  },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: C.WHITE },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  error: { color: C.RED, fontSize: 12, marginTop: 2 },
});
