/*
 * Shows the identifying fields of a parts order as label rows in one card. It holds no state and
 * loads nothing: the order and the finished billing address text both come from the screen around
 * it.
 */
import React from 'react';
import { View } from 'react-native';
import { codeText, text } from '../../lib/readers';
import type { PosOrderRecord } from '../../lib/orders/posOrderRecord';
import { LabelRow } from './LabelRow';
import { orderStyles } from '../../components/orderStyles';

/** The head of a parts order, the same on the status tracker and the order view. */
export function OrderHeaderCard({ order, billingText }: { order: PosOrderRecord | undefined; billingText: string }) {
  // The order is undefined until it is loaded; the empty object makes each read below give
  // undefined instead of throwing.
  const held = order ?? {};
  return (
    <View style={orderStyles.card}>
      <LabelRow label="Order No" value={codeText(held.orderNum)} />
      <LabelRow label="Date" value={text(held.orderDt)} />
      <LabelRow label="Assigned To" value={text(held.assignedToName)} />
      <LabelRow label="Billing Address" value={billingText} numberOfLines={4} />
      <LabelRow label="Status" value={text(held.orderStatus)} />
      <LabelRow label="Order Enquiry No" value={codeText(held.orderEnqNum)} />
      <LabelRow label="ETA" value={text(held.etaDt)} />
    </View>
  );
}
