/**
 * The time stamps a paid confirmation sends, form by form: the order date without leading zeros,
 * the ledger and receipt times zero-padded, and the invoice receipt dated by the invoice reply.
 * A clock of 9 March 2024 at 07:05:03 tells the two writings apart.
 */
import type React from 'react';
import { fireVerify } from '../../../../test/fakes/paymentGateway';
import { settle } from '../../../../test/render';
import { LEDGER, RECEIPT, postedTo, setUpCartSuite } from '../../../screens/cart/__tests__/checkoutFixtures';
import { forgetPaymentInFlight, forgetUnrecordedPayments } from '../../../services/payments/gatewayPayment';
import PosOrderConfirmOpTab from '../PosOrderConfirmOpTab';
import PosOrderConfirmTab from '../PosOrderConfirmTab';
import type { OrderConfirmationNavigation } from '../useOrderConfirmation';
import { confirmLines, invoicesPosted, openConfirmRoute, openTabForm, payNow } from './confirmationFixtures';

jest.setTimeout(30000);

setUpCartSuite(new Date(2024, 2, 9, 7, 5, 3));
afterEach(() => {
  forgetUnrecordedPayments();
  forgetPaymentInFlight();
});

type TabForm = React.ComponentType<{ navigation: OrderConfirmationNavigation }>;

const ORDER_DATE = '9-3-2024 7:5:3';
const PAYMENT_TIME = '09-03-2024 07:05:03';
// The stand-in invoice reply's own date, which the invoice receipt repeats.
const INVOICE_DATE = '09-03-2024 07:05:03';

describe('the time stamps of a paid confirmation', () => {
  it.each<[string, () => Promise<unknown>, boolean, boolean]>([
    // form, how it opens, invoices, full receipts (with paymentUpdatedDt)
    ['offer-package route screen', () => openConfirmRoute('posOrderConfirmOp', { offer: confirmLines() }), true, false],
    ['offer-package tab form', () => openTabForm(PosOrderConfirmOpTab as TabForm, { offer: confirmLines() }), true, true],
    ['direct-order route screen', () => openConfirmRoute('posOrderConfirm', { order: confirmLines() }), false, false],
    ['direct-order tab form', () => openTabForm(PosOrderConfirmTab as TabForm, { order: confirmLines() }), false, true],
  ])('%s', async (_, open, invoices, fullReceipt) => {
    await open();
    await payNow();
    fireVerify();
    await settle(10);

    expect(postedTo('posOrder/addPosOrder').map(order => order.orderDt)).toEqual([ORDER_DATE]);
    const ledger = postedTo(LEDGER);
    expect(ledger).toHaveLength(invoices ? 2 : 1);
    for (const entry of ledger) {
      expect([entry.transactionDate, entry.authorizationDateTime]).toEqual([PAYMENT_TIME, PAYMENT_TIME]);
    }
    const [advance, invoiceReceipt] = postedTo(RECEIPT);
    expect(advance.pymtDt).toBe(PAYMENT_TIME);
    expect(advance.paymentUpdatedDt).toBe(fullReceipt ? PAYMENT_TIME : undefined);
    if (invoices) {
      const [invoice] = invoicesPosted();
      expect(invoice.invoiceDt).toBe(PAYMENT_TIME);
      expect(invoiceReceipt).toMatchObject({ pymtDt: PAYMENT_TIME, invoiceDt: INVOICE_DATE });
    } else {
      expect(invoicesPosted()).toEqual([]);
      expect(invoiceReceipt).toBeUndefined();
    }
  });
});
