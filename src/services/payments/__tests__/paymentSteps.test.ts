/*
 * Checks that a form name runs at most one payment step at a time. Starting a step gives a
 * promise, a refused start gives undefined, and the name is free again after the step resolves,
 * rejects or throws. What is in flight outlives a single test, so the tests end the steps they
 * start.
 */
import { isPaymentStepInFlight, runPaymentStep } from '../paymentSteps';

/** A step that ends when told to. */
function heldStep() {
  // Replaced once the step is called, so ending a refused step does nothing.
  let end: (outcome: 'ok' | 'fail') => void = () => {};
  const step = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        end = outcome => (outcome === 'ok' ? resolve('done') : reject(new Error('refused')));
      }),
  );
  // Looks up end when called; returning end itself would hand out the initial no-op.
  return { step, end: (outcome: 'ok' | 'fail') => end(outcome) };
}

describe('a payment step', () => {
  it('ignores a second start of its form while the first is in flight, but not another form', () => {
    const first = heldStep();
    const again = heldStep();
    const other = heldStep();
    expect(runPaymentStep('cart', first.step)).toBeInstanceOf(Promise);
    expect(runPaymentStep('cart', again.step)).toBeUndefined();
    expect(runPaymentStep('wallet', other.step)).toBeInstanceOf(Promise);
    expect([first.step, again.step, other.step].map(step => step.mock.calls.length)).toEqual([1, 0, 1]);
    first.end('ok');
    other.end('ok');
  });

  it.each(['ok', 'fail'] as const)('frees its form once it settles (%s)', async outcome => {
    const first = heldStep();
    const running = runPaymentStep('advance', first.step);
    expect(isPaymentStepInFlight('advance')).toBe(true);
    first.end(outcome);
    await (outcome === 'ok' ? expect(running).resolves.toBe('done') : expect(running).rejects.toThrow('refused'));
    expect(isPaymentStepInFlight('advance')).toBe(false);
    const next = heldStep();
    expect(runPaymentStep('advance', next.step)).toBeInstanceOf(Promise);
    // Both outcomes use this form name, so a step left held would block the second run.
    next.end('ok');
  });

  it('frees its form when the step throws before it starts', async () => {
    const running = runPaymentStep('outstanding', () => {
      throw new Error('no workshop');
    });
    await expect(running).rejects.toThrow('no workshop');
    expect(isPaymentStepInFlight('outstanding')).toBe(false);
  });
});
