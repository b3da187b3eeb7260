/*
 * Follows an advance payment from the order-saved screen through the form, the payment order, the
 * checkout and the recording of the result. The server replies are scripted before the app is
 * rendered, and the fake gateway then fires its verify or error callback by hand. After a verify,
 * the app reads the payment's state from the server before it writes a ledger entry and a receipt.
 * Payment state held outside the rendered app is cleared after each test, so that one test's
 * payment cannot reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { advance, alertTexts, currentRoute, doubleTap, pressAlertButton, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { at, envelope, http, HttpResponse, requestsTo, seen, server } from '../../../../test/server';
import { fireError, fireVerify, lastCheckout, paymentGatewayLog } from '../../../../test/fakes/paymentGateway';
import { inAppUpdateLog } from '../../../../test/fakes/inAppUpdate';
import { AppConfig } from '../../../config/AppConfig';
import { forgetPaymentInFlight, forgetUnrecordedPayments } from '../../../services/payments/gatewayPayment';
import { answer, orderStorage, signedInState, workshop as signedInWorkshop } from './orderFixtures';

/**
 * The e-mail and mobile number are added because the payment order carries them; the form also
 * takes its e-mail from here unless a test overrides it.
 */
const workshop = { ...signedInWorkshop, email: 'sriganesh.motors@example.com', mobileNumber: '9876543210' };

const GET = AppConfig.BASE_URL_GET;
const POST = AppConfig.BASE_URL_POST;
const URL = {
  estimate: `${GET}salesOrder/getById/so1`,
  documents: `${GET}genericMaster/getLovMasterList/cb0001/5004/`,
  paymentOrder: `${POST}userAccountTransaction/generateOrderRequest`,
  answer: `${GET}userAccountTransaction/generateOrderResponse/gwo1`,
  ledger: `${POST}userAccountTransaction/add`,
  receipt: `${POST}posInvoicePayment/addPaymentReceipt`,
};

const estimate = { id: 'so1', soNum: 'SO000001', customerId: 'bc0101', btobCustomerId: 'bc0101', customerName: 'Sri Ganesh Motors', customerCode: 'CUST0101', salesOrderItems: [] };
/**
 * The repeated certificate lets the first test check that duplicates are listed once.
 */
const documents = [{ genericMasterValue1: 'GST CERTIFICATE' }, { genericMasterValue1: 'SHOP LICENCE' }, { genericMasterValue1: 'GST CERTIFICATE' }];

/**
 * Parses the bodies as JSON, so use it with the POST addresses. The results are in sending order.
 */
const bodiesTo = (url: string) => seen.filter(request => request.url === url).map(request => JSON.parse(request.body));

let warn: jest.SpyInstance;
beforeEach(() => {
  useAppFakeTimers('2027-03-10T14:05:09');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  forgetUnrecordedPayments();
  forgetPaymentInFlight();
  jest.useRealTimers();
});

/**
 * The two arrays script successive calls, and their last entry repeats once they run out. The text
 * 'broken' in answers stands for a 502 reply with an HTML body instead of JSON.
 */
interface Replies {
  answers?: unknown[];
  ledger?: 'SUCCESS' | 'ERROR';
  receipts?: ('SUCCESS' | 'ERROR')[];
}

/**
 * The default answer reports 1023.6 whatever amount was entered, which matches a card payment of
 * 1000. Tests that pay 500 therefore check the flow and not the recorded amount.
 */
function answerServer({ answers = [{ order_status: 'PAID', order_amount: 1023.6, cf_order_id: 4100000001 }], ledger = 'SUCCESS', receipts = ['SUCCESS'] }: Replies = {}) {
  // Both counters belong to this one call, so scripts start afresh in each test.
  let read = 0;
  let receipt = 0;
  server.use(
    answer(URL.estimate, estimate),
    answer(URL.documents, documents),
    http.post(at(URL.paymentOrder), () => HttpResponse.json(envelope({ payment_session_id: 'session_abc', order_id: 'gwo1' }))),
    http.get(at(URL.answer), () => {
      // With one entry, reads 0, 1, 2 and 3 all use index 0. An empty array would give index -1
      // and an undefined body, so pass at least one entry.
      const body = answers[Math.min(read, answers.length - 1)];
      read += 1;
      return body === 'broken' ? new HttpResponse('<html>', { status: 502 }) : HttpResponse.json(envelope(body));
    }),
    http.post(at(URL.ledger), () => HttpResponse.json(envelope({ id: 'uat1' }, ledger, ledger === 'ERROR' ? 'Ledger closed.' : ''))),
    http.post(at(URL.receipt), () => {
      // For ['ERROR', 'SUCCESS'] the first receipt is refused, the second accepted, and later ones
      // stay at index 1, accepted.
      const status = receipts[Math.min(receipt, receipts.length - 1)];
      receipt += 1;
      return HttpResponse.json(envelope({ id: 'pip1' }, status, status === 'ERROR' ? 'Receipt refused.' : ''));
    }),
  );
}

async function openOrderSaved(workshopFields: object = {}) {
  // The overrides are spread last, so an explicit undefined, as for status or email, replaces the
  // fixture's value instead of falling back to it.
  const state = signedInState(base => ({ globalDetails: { ...base.globalDetails, btobCustomerDetails: { ...workshop, ...workshopFields } } }));
  await renderApp({ route: 'orderSucess', params: { orderNumber: 'SO000001', orderId: 'so1' }, state, storage: orderStorage() });
  await settle();
}

/** Opens the advance form, fills it and presses PAY NOW. */
async function payAdvance(amount: string, mode = 'NET BANKING', email?: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Make Advance Payment' }));
  // Leaving email out keeps the prefilled address, whereas an empty string would be typed in and
  // clear it.
  if (email !== undefined) {
    fireEvent.changeText(screen.getByLabelText('Email Id*'), email);
  }
  fireEvent.changeText(screen.getByLabelText('Amount*'), amount);
  fireEvent.press(screen.getByRole('checkbox', { name: mode }));
  fireEvent.press(screen.getByRole('button', { name: 'PAY NOW' }));
  await settle();
}

describe('the order-saved screen', () => {
  it('asks a workshop that is not active for one of the documents, each listed once', async () => {
    answerServer();
    await openOrderSaved({ status: undefined });
    expect(screen.getByLabelText('ORDERNUMBER - SO000001')).toBeTruthy();
    expect(screen.getAllByText('GST CERTIFICATE')).toHaveLength(1);
    expect(screen.getByText('SHOP LICENCE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Now' }));
    expect(currentRoute()?.name).toBe('ProfileView');
  });

  it('tells an active workshop that the team will call, and closes to the tabs', async () => {
    answerServer();
    await openOrderSaved({ status: 'ACTIVE' });
    expect(screen.getByText('Your order Number # SO000001 is saved successfully.Veltora operation team will contact for further process.')).toBeTruthy();
    expect(screen.queryByText('Upload Now')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('the advance form', () => {
  // The e-mail is prefilled and a mode is ticked, so the amount is the field at fault in each row.
  // An empty amount has its own message, while zero, three decimals, a minus sign and a thousands
  // comma share the other.
  it.each([
    ['', 'This Field is Required'],
    ['0', 'Please enter an amount above 0 with at most two decimals'],
    ['12.345', 'Please enter an amount above 0 with at most two decimals'],
    ['-5', 'Please enter an amount above 0 with at most two decimals'],
    ['1,000', 'Please enter an amount above 0 with at most two decimals'],
  ])('refuses the amount %p with its own error and sends nothing', async (amount, error) => {
    answerServer();
    await openOrderSaved({ status: 'ACTIVE' });
    await payAdvance(amount);
    // getByText throws when it finds two matches, so the message must appear exactly once.
    expect(screen.getByText(error)).toBeTruthy();
    expect(requestsTo('generateOrderRequest')).toHaveLength(0);
  });

  it('asks for an e-mail and a mode when they are missing; a chosen mode stays chosen', async () => {
    answerServer();
    await openOrderSaved({ status: 'ACTIVE', email: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Make Advance Payment' }));
    fireEvent.changeText(screen.getByLabelText('Amount*'), '100');
    fireEvent.press(screen.getByRole('button', { name: 'PAY NOW' }));
    expect(screen.getByText('Please Enter Vaild Email Id')).toBeTruthy();
    // The amount is valid and the e-mail has its own wording, so this message belongs to the
    // missing mode.
    expect(screen.getByText('This Field is Required')).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox', { name: 'WALLET' }));
    // The second press would untick an ordinary checkbox. Here it must leave the mode chosen, as a
    // radio button would.
    fireEvent.press(screen.getByRole('checkbox', { name: 'WALLET' }));
    expect(screen.getByRole('checkbox', { name: 'WALLET' }).props.accessibilityState.checked).toBe(true);
    expect(screen.queryByText('This Field is Required')).toBeNull();
  });
});

describe('the advance payment', () => {
  // Two requests here could mean two charges, so the second press has to be ignored while the
  // first is still being handled.
  it('asks one payment order and opens one checkout for a double press of PAY NOW', async () => {
    answerServer();
    await openOrderSaved({ status: 'ACTIVE' });
    fireEvent.press(screen.getByRole('button', { name: 'Make Advance Payment' }));
    fireEvent.changeText(screen.getByLabelText('Amount*'), '500');
    fireEvent.press(screen.getByRole('checkbox', { name: 'NET BANKING' }));
    const payNow = screen.getByRole('button', { name: 'PAY NOW' });
    await doubleTap(payNow);
    await settle();
    expect(requestsTo('generateOrderRequest')).toHaveLength(1);
    expect(paymentGatewayLog.checkouts).toHaveLength(1);
  });

  // Card payments carry 2.36 % on top: 1000 becomes 1023.60, and 1234.56 becomes 1263.6956,
  // rounded to 1263.70. Net banking adds nothing. The amount is sent as text with two decimals.
  it.each([
    ['1000', 'CREDIT CARD/DEBIT CARD', 'CARD', '1023.60'],
    ['1234.56', 'CREDIT CARD/DEBIT CARD', 'CARD', '1263.70'],
    ['1000', 'NET BANKING', 'NB', '1000.00'],
  ])('of %s by %s opens the checkout for %s', async (amount, mode, value, sent) => {
    answerServer();
    await openOrderSaved({ status: 'ACTIVE' });
    await payAdvance(amount, mode);

    expect(bodiesTo(URL.paymentOrder)).toEqual([
      {
        order_id: 'so1',
        order_amount: sent,
        order_currency: 'INR',
        order_note: 'orderNoteso1',
        customer_id: 'bc0101',
        customer_name: workshop.name,
        customer_email: workshop.email,
        customer_phone: workshop.mobileNumber,
      },
    ]);
    expect(requestsTo('getTokenId')).toHaveLength(0);
    // The checkout takes the order id returned by the server, gwo1, and not the sales order's so1
    // that was sent.
    expect(lastCheckout()).toEqual(expect.objectContaining({ orderId: 'gwo1', modes: [value] }));
    // This stored marker tells which screen started the payment; a verify is ignored when it names
    // another one.
    expect(await AsyncStorage.getItem('Payment_type')).toBe('OrderSuccess');
  });

  it('once verified paid, records the credit and then the receipt, and leaves a workshop not active at the document check', async () => {
    answerServer();
    await openOrderSaved({ status: 'PENDING' });
    await payAdvance('1000', 'CREDIT CARD/DEBIT CARD');
    act(() => fireVerify());
    await settle();

    // The credited amount and the transaction number come from the server's answer, as numbers,
    // and not from the text typed in the form.
    const [entry] = bodiesTo(URL.ledger);
    expect(entry).toEqual({
      createdBy: workshop.name,
      updatedBy: workshop.name,
      accCode: workshop.custCompanyBranchId,
      companyBranchId: 'cb0001',
      btobCustomerId: 'bc0101',
      authorizationDateTime: '10-03-2027 14:05:09',
      creditAmount: 1023.6,
      invoiceType: 'ADVANCE PAYMENT',
      transactionDate: '10-03-2027 14:05:09',
      transactionDescription: 'ADVANCE PAYMENT ENQUIRY',
      custCompanyBranchId: workshop.custCompanyBranchId,
      isActive: 'Y',
      paymentTransactionNo: 4100000001,
      mobileNum: workshop.mobileNumber,
      estimateNum: 'SO000001',
    });
    // Object.keys keeps the order of the parsed JSON, so this fixes the order of the fields as
    // well as their names. Adding or moving a field in the receipt fails here.
    expect(Object.keys(bodiesTo(URL.receipt)[0])).toEqual([
      'customerId', 'btobCustomerId', 'customerName', 'companyBranchId', 'isActive', 'pymtDt', 'paymentMode', 'createdBy', 'updatedBy',
      'paymentUpdatedBy', 'paymentAmt', 'paymentStatus', 'salesOrderId', 'salesOrderNumber', 'paymentType', 'transactionNumber',
      'isPaymentReceipt', 'customerCode', 'paymentUpdatedDt', 'parentCompanyBranchId',
    ]);
    expect(bodiesTo(URL.receipt)[0]).toEqual(expect.objectContaining({ paymentMode: 'CASHFREE', paymentAmt: 1023.6, salesOrderId: 'so1', paymentType: 'ADVANCE_PAYMENT', transactionNumber: 4100000001 }));
    // The whole list is compared, so an extra toast or a changed order also fails.
    expect(inAppUpdateLog.toasts.map(toast => toast.text)).toEqual(['Order Created Successfully', 'Payment SuccessFull']);
    // The workshop is PENDING, so it ends at the document check; the tests with an ACTIVE one end
    // at Home.
    expect(currentRoute()?.name).toBe('DocVerify');
  });

  it('reads an unreadable answer three more times, two seconds apart, then says the payment is being confirmed', async () => {
    answerServer({ answers: ['broken'] });
    await openOrderSaved({ status: 'ACTIVE' });
    await payAdvance('500');
    act(() => fireVerify());
    await settle();
    expect(requestsTo('generateOrderResponse')).toHaveLength(1);
    // Three retries at two-second intervals take 6000 ms. With the immediate first read that makes
    // the four requests counted below.
    await advance(6000);
    await settle();

    expect(requestsTo('generateOrderResponse')).toHaveLength(4);
    expect(alertTexts().map(([title]) => title)).toEqual(['Payment Being Confirmed']);
    // Payment is still unknown at this point, so neither success nor failure may be written to the
    // ledger.
    expect(requestsTo('userAccountTransaction/add')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('orderSucess');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('says a paid advance whose receipt was refused was received but not recorded, and records only the receipt again', async () => {
    // The first receipt fails after the ledger entry has gone through, which leaves the payment
    // half recorded.
    answerServer({ receipts: ['ERROR', 'SUCCESS'] });
    await openOrderSaved({ status: 'ACTIVE' });
    await payAdvance('500');
    act(() => fireVerify());
    await settle();

    expect(alertTexts().at(-1)?.[0]).toBe('Payment Received');
    expect(currentRoute()?.name).toBe('orderSucess');
    pressAlertButton('Record Again');
    await settle();

    // The retry must resume at the receipt. Repeating the ledger step would credit the workshop
    // twice, and a new payment order would ask for the money again.
    expect(bodiesTo(URL.ledger)).toHaveLength(1);
    expect(bodiesTo(URL.receipt)).toHaveLength(2);
    expect(requestsTo('generateOrderRequest')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Home');
  });

  // The last column tells whether the test has to press "Record Again"; in that row the success
  // toast must still be absent beforehand.
  it.each<[string, ('SUCCESS' | 'ERROR')[], boolean]>([
    ['at once', ['SUCCESS'], false],
    ['on "Record Again"', ['ERROR', 'SUCCESS'], true],
  ])('tells a paid advance recorded %s that the payment is updated, and only once it is', async (_when, receipts, isRecordedAgain) => {
    answerServer({ receipts });
    await openOrderSaved({ status: 'ACTIVE' });
    await payAdvance('500');
    act(() => fireVerify());
    await settle();
    if (isRecordedAgain) {
      expect(toastTexts()).not.toContain('Payment updated successfully');
      pressAlertButton('Record Again');
      await settle();
    }

    // Filtering and counting catches a toast shown twice, which a plain toContain would let
    // through.
    expect(toastTexts().filter(text => text === 'Payment updated successfully')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('acts on a verify only while an advance is the payment in flight, and only once', async () => {
    answerServer();
    await openOrderSaved({ status: 'ACTIVE' });
    await payAdvance('500');
    // Overwritten after PAY NOW because opening the checkout stores 'OrderSuccess' itself.
    await AsyncStorage.setItem('Payment_type', 'PosOrderNew');
    act(() => fireVerify());
    await settle();
    expect(requestsTo('generateOrderResponse')).toHaveLength(0);

    await AsyncStorage.setItem('Payment_type', 'OrderSuccess');
    // The verify ignored above must not have used up the payment: with the marker restored the
    // next one is acted on, and the one right after it is dropped.
    act(() => fireVerify());
    act(() => fireVerify());
    await settle();
    expect(requestsTo('generateOrderResponse')).toHaveLength(1);
  });

  it('records a cancelled checkout as CANCELLED with the failure description, and opens the failure screen', async () => {
    answerServer();
    await openOrderSaved({ status: 'ACTIVE' });
    await payAdvance('1000', 'CREDIT CARD/DEBIT CARD');
    act(() => fireError('cancelled'));
    await settle();

    // No amount comes back from the server here, so the entry holds the text sent to the gateway,
    // '1023.60', surcharge included. Comparing the whole array also shows that one entry was
    // written.
    expect(bodiesTo(URL.ledger)).toEqual([
      expect.objectContaining({ invoiceType: 'CANCELLED', transactionDescription: 'ADVANCE PAYMENT FAILURE', creditAmount: '1023.60', estimateNum: 'SO000001' }),
    ]);
    expect(toastTexts()).toContain('Payment Cancelled');
    expect(currentRoute()?.name).toBe('PaymentFailed');
  });

  it('records nothing for a "payment_failed" error whose status is not FAILED, and says the payment failed', async () => {
    answerServer();
    await openOrderSaved({ status: 'ACTIVE' });
    await payAdvance('1000');
    // The code says failed while the status says PENDING, so the error is shown to the user but
    // not entered in the ledger.
    act(() => fireError({ status: 'PENDING', code: 'payment_failed', message: 'x', type: 'y' }));
    await settle();
    expect(requestsTo('userAccountTransaction/add')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('orderSucess');
    expect(toastTexts()).toContain('Payment Failed');
    // The count stays at the checkout opened by PAY NOW, so the failure does not start another
    // one.
    expect(paymentGatewayLog.checkouts).toHaveLength(1);
  });
});
