/**
 * The state of the online-payment form (email, amount, payment mode and their
 * errors) shared by the screens that take a payment through the gateway.
 */
import { useEffect, useState } from 'react';
import { checkAdvanceForm, type AdvanceFormErrors } from '../../lib/orders/advancePayment';
import { PAYMENT_MODE_OPTIONS, selectPaymentMode, type PaymentModeOption } from '../../lib/payments/paymentWindowRules';

const NO_ERRORS: AdvanceFormErrors = { isAmountMissing: false, isAmountInvalid: false, isEmailInvalid: false, isModeMissing: false };

export function useAdvanceForm(workshop: { email?: unknown }) {
  const [email, setEmail] = useState('');
  const [amount, setAmount] = useState('');
  const [options, setOptions] = useState<PaymentModeOption[]>(() => PAYMENT_MODE_OPTIONS.map(option => ({ ...option })));
  const [chosenMode, setChosenMode] = useState('');
  const [errors, setErrors] = useState<AdvanceFormErrors>(NO_ERRORS);

  // The workshop's own email fills the field whenever the workshop's details change.
  useEffect(() => {
    if (typeof workshop.email === 'string' && workshop.email !== '') {
      setEmail(workshop.email);
    }
  }, [workshop]);

  /** Shows the errors of the form as typed; true when it may be paid. */
  const validate = () => {
    const checked = checkAdvanceForm({ amount, email, paymentModeSelected: chosenMode });
    setErrors(checked.errors);
    return checked.isValid;
  };

  /** The field errors go once the payment starts; a missing mode stays until one is chosen. */
  const clearFieldErrors = () => setErrors(current => ({ ...current, isAmountMissing: false, isAmountInvalid: false, isEmailInvalid: false }));

  const onSelectMode = (position: number) => {
    const selected = selectPaymentMode(options, position);
    setOptions(selected.options);
    setChosenMode(selected.chosenMode);
    setErrors(current => ({ ...current, isModeMissing: false }));
  };

  return { email, setEmail, amount, setAmount, options, chosenMode, errors, validate, clearFieldErrors, onSelectMode };
}
