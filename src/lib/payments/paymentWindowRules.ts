/**
 * What the carts' payment windows decide without drawing anything: the mode
 * options and their choice, the amount the form opens with, and the checks
 * of the form's PAY NOW.
 */
import validate from 'validate.js';
import type { BtobCustomer, PosOrderItem } from '../../types/records';
import { twoDecimals } from '../money/amounts';

/** One row of the form's "Payment Mode" box. */
export interface PaymentModeOption {
  /** The shown name. */
  name: string;
  /** The mode value the payment reads. */
  value: 'CARD' | 'NB' | 'WALLET';
  isSelected: boolean;
}

export const PAYMENT_MODE_OPTIONS: readonly PaymentModeOption[] = [
  { name: 'CREDIT CARD/DEBIT CARD', value: 'CARD', isSelected: false },
  { name: 'NET BANKING', value: 'NB', isSelected: false },
  { name: 'WALLET', value: 'WALLET', isSelected: false },
];

/**
 * The tap on an unselected option's check box: every other option is
 * unselected and this one flips, so it becomes the chosen mode.
 */
export function selectPaymentMode(
  options: readonly PaymentModeOption[],
  position: number,
): { options: PaymentModeOption[]; chosenMode: string } {
  const next = options.map((option, at) =>
    at === position ? { ...option, isSelected: !option.isSelected } : { ...option, isSelected: false },
  );
  return { options: next, chosenMode: options[position]?.value ?? '' };
}

/** What PAY NOW of the "Payment Mode" window finds. */
export type PaymentFormOpening =
  | { kind: 'empty-cart' }
  | { kind: 'amount-not-above-zero' }
  | { kind: 'open'; email: string; amount: string };

/**
 * The form opens with the workshop's e-mail (whatever was typed before) and
 * the sum of the lines' totals, unrounded, with two decimals.
 */
export function paymentFormOpening(lines: readonly PosOrderItem[], workshop: BtobCustomer): PaymentFormOpening {
  if (lines.length === 0) {
    return { kind: 'empty-cart' };
  }
  const sum = lines.reduce((total, line) => total + Number(line.totalPrice), 0);
  if (!(sum > 0)) {
    return { kind: 'amount-not-above-zero' };
  }
  return { kind: 'open', email: workshop.email ?? '', amount: twoDecimals(sum) };
}

/** The form's error flags; a set flag shows its text under the field. */
export interface PaymentFormErrors {
  isEmailInvalid: boolean;
  isAmountMissing: boolean;
  isModeMissing: boolean;
}

export const NO_PAYMENT_FORM_ERRORS: PaymentFormErrors = { isEmailInvalid: false, isAmountMissing: false, isModeMissing: false };

// The e-mail has the validator's e-mail rule alone, which also refuses an empty text.
const constraints = {
  amount: { presence: { allowEmpty: false } },
  email: { email: true },
  mode: { presence: { allowEmpty: false } },
};

/**
 * The checks of the form's PAY NOW: the flags to show, and whether the prepaid save may run.
 * A form that asks for no mode (`asksMode` false: the confirmation screens) checks the other two.
 */
export function checkPaymentForm(
  values: { amount: string; email: string; mode: string },
  { asksMode = true }: { asksMode?: boolean } = {},
): {
  errors: PaymentFormErrors;
  isValid: boolean;
} {
  const { mode: _mode, ...withoutMode } = constraints;
  const failures: Partial<Record<keyof typeof constraints, unknown>> = validate(values, asksMode ? constraints : withoutMode) ?? {};
  return {
    errors: { isEmailInvalid: 'email' in failures, isAmountMissing: 'amount' in failures, isModeMissing: 'mode' in failures },
    isValid: Object.keys(failures).length === 0,
  };
}
