import type { PayuMoneyBridge, PayuPaymentRequest, PayuResult } from '../../src/platform/payuMoney.types';

interface PendingPayment {
  request: PayuPaymentRequest;
  resolve(result: PayuResult): void;
  reject(error: Error): void;
}

/** What the app asked of the bridge; `resetPayuMoney` empties it. */
export const payuMoneyLog = {
  /** Payments asked for, in order, each pending until the test ends it. */
  payments: [] as PendingPayment[],
  /** When set, `pay` throws at once, as a bridge that cannot be called. */
  throwsAtCall: undefined as Error | undefined,
};

export const payuMoney: PayuMoneyBridge = {
  pay(request) {
    if (payuMoneyLog.throwsAtCall) {
      throw payuMoneyLog.throwsAtCall;
    }
    return new Promise<PayuResult>((resolve, reject) => {
      payuMoneyLog.payments.push({ request, resolve, reject });
    });
  },
};

/** The last payment asked for; throws when none was. */
export function lastPayment(): PendingPayment {
  const payment = payuMoneyLog.payments.at(-1);
  if (!payment) {
    throw new Error('no wallet payment was asked for');
  }
  return payment;
}

/** The provider's result of a paid payment with that bank reference. */
export const paidResult = (bankReference: string, success: unknown = true): PayuResult => ({
  success,
  response: { result: { status: 'success', bank_ref_num: bankReference } },
});

/** The provider's result of a payment that did not go through. */
export const unpaidResult = (): PayuResult => ({ success: false, response: { result: { status: 'failure' } } });

export function resetPayuMoney(): void {
  payuMoneyLog.payments.length = 0;
  payuMoneyLog.throwsAtCall = undefined;
}
