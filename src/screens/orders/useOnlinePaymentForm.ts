/**
 * The online-payment form of a screen that takes a payment typed by the user
 * (the invoice list's outstanding payment, the order-saved screen's advance):
 * its fields, whether it is open, and PAY NOW. PAY NOW checks the form, then
 * runs the screen's `start` once at a time with the values typed, the form
 * closed and the screen busy.
 */
import { useState } from 'react';
import { isPaymentStepInFlight, runPaymentStep } from '../../services/payments/paymentSteps';
import { useAdvanceForm } from './useAdvanceForm';

export interface OnlinePaymentValues {
  amount: string;
  /** The chosen mode: "UPI", "CARD", "NB" or a wallet's. */
  mode: string;
  email: string;
}

export interface OnlinePaymentFormOptions {
  workshop: { email?: unknown };
  /** The payment step's name: a tap while it runs is ignored. */
  step: string;
  setPaymentBusy: (isBusy: boolean) => void;
  start: (values: OnlinePaymentValues) => Promise<void>;
  /** Names the payment in the log when it cannot start. */
  what: string;
}

export function useOnlinePaymentForm({ workshop, step, setPaymentBusy, start, what }: OnlinePaymentFormOptions) {
  const form = useAdvanceForm(workshop);
  const [isFormOpen, setFormOpen] = useState(false);

  const onPayNow = () => {
    // Beside presence, the amount must be a plain number above 0 with two decimals at most.
    if (isPaymentStepInFlight(step) || !form.validate()) {
      return;
    }
    const values = { amount: form.amount, mode: form.chosenMode, email: form.email };
    const startPayment = () => {
      setFormOpen(false);
      form.clearFieldErrors();
      setPaymentBusy(true);
      return start(values);
    };
    runPaymentStep(step, startPayment)?.catch(failure => {
      console.warn(`${what} not started: ${String(failure)}`);
      setPaymentBusy(false);
    });
  };

  return { ...form, isFormOpen, openForm: () => setFormOpen(true), closeForm: () => setFormOpen(false), onPayNow };
}

export type OnlinePaymentForm = ReturnType<typeof useOnlinePaymentForm>;
