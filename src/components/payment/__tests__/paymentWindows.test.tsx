/*
 * Drives the payment windows through a small host component, pressing buttons by their text and
 * reading back what is drawn. The real hook, windows and form checks run; Alert.alert and the
 * host's callbacks are mocks, so the calls that reach them show whether a payment would have
 * started. The form's cases begin with openForm, which walks from SAVE through PAY NOW. The mocks
 * are shared by all tests and emptied after each one, and the closing table calls the form checks
 * directly, without rendering.
 */
import React from 'react';
import { Alert, Modal, Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BtobCustomer, PosOrderItem } from '../../../types/records';
import { PaymentWindows, usePaymentWindows } from '../paymentWindows';
import { checkPaymentForm } from '../../../lib/payments/paymentWindowRules';
import { useAppFakeTimers } from '../../../../test/act';

const workshop: BtobCustomer = { id: 'bc0101', name: 'Sri Ganesh Motors', email: 'sriganesh.motors@example.com' };
/**
 * Quarter fractions make rounding visible: 1000.25 + 180.25 gives 1180.50, which no longer matches
 * once a line or the sum is rounded to a whole number.
 */
const lines: PosOrderItem[] = [
  { matId: 'mt0006', totalPrice: '1000.25' },
  { matId: 'mt0007', totalPrice: '180.25' },
];

const onPay = jest.fn();
const onCashOnDelivery = jest.fn();
const setBusy = jest.fn();
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/** A cart section's SAVE and the kind's two windows, as a cart screen hosts them. */
function Section({ cart }: { cart: PosOrderItem[] }) {
  const windows = usePaymentWindows();
  return (
    <>
      <Pressable onPress={windows.openModeWindow} accessibilityRole="button">
        <Text>SAVE</Text>
      </Pressable>
      <PaymentWindows
        windows={windows}
        onOpenForm={() => windows.openPaymentForm(cart, workshop, setBusy)}
        onCashOnDelivery={onCashOnDelivery}
        onPay={() => onPay({ mode: windows.chosenMode, email: windows.email })}
      />
    </>
  );
}

function openForm(cart: PosOrderItem[] = lines) {
  render(<Section cart={cart} />);
  fireEvent.press(screen.getByText('SAVE'));
  // Only the mode window is visible at this point, so the text matches a single button. A refused
  // cart leaves the form closed, and this helper does not check for that.
  fireEvent.press(screen.getByText('PAY NOW'));
}

/**
 * The form is drawn after the mode window, so the last match is its button even if both are on
 * screen.
 */
const formPayNow = () => fireEvent.press(screen.getAllByText('PAY NOW').at(-1)!);
const mode = (name: string) => screen.getByRole('checkbox', { name });

// The fields' floating labels animate on real timers, which would outlive each test.
beforeEach(() => useAppFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clearing empties the recorded calls but keeps the empty Alert implementation, which is set
  // once for the whole file.
  jest.clearAllMocks();
});

describe('the "Payment Mode" window', () => {
  it('offers paying now and cash on delivery', () => {
    render(<Section cart={lines} />);
    fireEvent.press(screen.getByText('SAVE'));
    expect(screen.getByRole('header', { name: 'Payment Mode' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('CASH ON DELIVERY'));
    expect(onCashOnDelivery).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty cart', [], 'Please selecet atleast one item'],
    ['line totals summing to zero', [{ matId: 'mt1', totalPrice: '0.00' }], 'Order amount should be greater than zero'],
  ])('opens no form for %s: it closes and alerts', (_case, cart: PosOrderItem[], text) => {
    openForm(cart);

    // Comparing the full list of titles also proves that exactly one alert was raised.
    expect(alertSpy.mock.calls.map(([title]) => title)).toEqual([text]);
    expect(screen.queryByText('Payment Mode')).toBeNull();
    expect(screen.queryByText('Proceed to Payment')).toBeNull();
    // Busy goes on before the cart is examined, so each refusal has to switch it off again or the
    // host's spinner would stay up.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the "Proceed to Payment" form', () => {
  it("opens with the workshop's e-mail and the unrounded sum of the line totals, and again with that e-mail", () => {
    openForm();
    // Asked by header role because the form labels its mode box with the same words; a plain text
    // query would find that label.
    expect(screen.queryByRole('header', { name: 'Payment Mode' })).toBeNull();
    expect(screen.getByLabelText('Email Id*').props.value).toBe('sriganesh.motors@example.com');
    expect(screen.getByLabelText(' Amount*').props.value).toBe('1180.50');
    expect(screen.getByLabelText(' Amount*').props.editable).toBe(false);

    // Reopening sets the e-mail from the customer again, so the typed address must not survive the
    // second opening.
    fireEvent.changeText(screen.getByLabelText('Email Id*'), 'typed@elsewhere.in');
    fireEvent.press(screen.getByLabelText('Close Proceed to Payment'));
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('PAY NOW'));

    expect(screen.getByLabelText('Email Id*').props.value).toBe('sriganesh.motors@example.com');
  });

  it('keeps one mode chosen: a tap on another replaces it, a tap on the ticked one changes nothing', () => {
    openForm();
    fireEvent.press(mode('NET BANKING'));
    fireEvent.press(mode('CREDIT CARD/DEBIT CARD'));
    // The second tap on the same box must not untick it, as a plain toggle would.
    fireEvent.press(mode('CREDIT CARD/DEBIT CARD'));

    expect(mode('CREDIT CARD/DEBIT CARD')).toBeChecked();
    expect(mode('NET BANKING')).not.toBeChecked();
    expect(mode('WALLET')).not.toBeChecked();
    formPayNow();
    // The payment receives the option's value, CARD, not the label shown beside the check box.
    expect(onPay).toHaveBeenCalledWith({ mode: 'CARD', email: 'sriganesh.motors@example.com' });
  });

  it('asks for a mode before paying, and drops the note once one is chosen', () => {
    openForm();
    formPayNow();
    // The amount is filled, so the one note with this text belongs to the missing mode; the amount
    // field would use the same wording.
    expect(screen.getByText('This Field is Required')).toBeOnTheScreen();
    expect(onPay).not.toHaveBeenCalled();

    // Choosing a mode clears its error flag at once, without another PAY NOW.
    fireEvent.press(mode('WALLET'));
    expect(screen.queryByText('This Field is Required')).toBeNull();
  });

  it('refuses a malformed e-mail under the e-mail field, and saves nothing', () => {
    openForm();
    // With a mode chosen and the amount filled, the e-mail is the only check left to fail.
    fireEvent.press(mode('NET BANKING'));
    fireEvent.changeText(screen.getByLabelText('Email Id*'), 'accounts@');
    formPayNow();

    expect(screen.getByText('Please Enter Vaild Email Id')).toBeOnTheScreen();
    expect(onPay).not.toHaveBeenCalled();
  });

  it('is closed by its back arrow, not by the system back key', () => {
    openForm();
    // Both modals stay mounted, so the visible one is picked out, and its back-key handler is
    // called directly.
    const form = screen.UNSAFE_getAllByType(Modal).find(modal => modal.props.visible)!;
    form.props.onRequestClose();
    expect(screen.getByText('Proceed to Payment')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back from Proceed to Payment'));
    expect(screen.queryByText('Proceed to Payment')).toBeNull();
  });
});

describe('the checks of the form', () => {
  // The third row shows that the checks do not stop at the first failure: all three flags come
  // back together. It also shows that an address without a dot after the @, a@b, is refused.
  it.each([
    [{ amount: '1180.50', email: 'accounts@sriganesh.in', mode: 'NB' }, { isEmailInvalid: false, isAmountMissing: false, isModeMissing: false }, true],
    [{ amount: '1180.50', email: '', mode: 'NB' }, { isEmailInvalid: true, isAmountMissing: false, isModeMissing: false }, false],
    [{ amount: '', email: 'a@b', mode: '' }, { isEmailInvalid: true, isAmountMissing: true, isModeMissing: true }, false],
    [{ amount: '10.00', email: 'accounts@sriganesh.in', mode: '' }, { isEmailInvalid: false, isAmountMissing: false, isModeMissing: true }, false],
  ])('%o gives %o', (values, errors, isValid) => {
    expect(checkPaymentForm(values)).toEqual({ errors, isValid });
  });
});
