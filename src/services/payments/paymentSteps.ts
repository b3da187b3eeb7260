/**
 * One tap, one payment. A payment form's step (its order save, its payment order, the opening of
 * its checkout, or a wallet's hash request) runs once at a time: a tap that comes while the same
 * form's step is in flight is ignored, so a double tap never saves two orders, opens two payment
 * orders or two checkouts. The screens' busy overlays cover the same time, but their state reaches
 * the button a render late; this guard holds from the first tap.
 *
 * `runPaymentStep(form, step)` runs `step` and answers its promise, or answers undefined and runs
 * nothing while a step of `form` is in flight. The form is free again once the step settles,
 * whether it succeeded or failed.
 */

const inFlight = new Set<string>();

export function runPaymentStep<T>(form: string, step: () => Promise<T>): Promise<T> | undefined {
  if (inFlight.has(form)) {
    return undefined;
  }
  inFlight.add(form);
  let running: Promise<T>;
  try {
    running = step();
  } catch (error) {
    running = Promise.reject(error);
  }
  return running.finally(() => inFlight.delete(form));
}

/** Whether a step of `form` is in flight. */
export const isPaymentStepInFlight = (form: string): boolean => inFlight.has(form);
