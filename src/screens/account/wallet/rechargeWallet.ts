/**
 * `rechargeWallet`: an amount of at least 500 paid through the payment
 * bridge and its outcome written to the ledger. The hash is asked of the
 * server (which alone holds the merchant salt); a paid recharge is recorded
 * with the bank reference, and while that entry is not stored the user is
 * told the payment was received and offered to record it again, never to
 * pay again. A recharge that did not pay is written as a failure entry.
 */
import { Alert } from 'react-native';
import { postUserTransaction } from '../../../api/payments';
import { showToast } from '../../../platform/toast';
import { requestRechargeHash } from '../../../api/wallet';
import { MessageProperties } from '../../../config/MessageProperties';
import { paymentTimeText } from '../../../lib/dates/dateTexts';
import {
  isRechargePaid,
  payuPaymentRequest,
  rechargeAmountText,
  rechargeBankReference,
  rechargeEntry,
  rechargeHashText,
  rechargeTxnId,
  type RechargeFacts,
} from '../../../lib/wallet/walletRecords';
import { payuMoney } from '../../../platform/payuMoney';
import type { PayuResult } from '../../../platform/payuMoney.types';
import type { BtobCustomer } from '../../../types/records';
import { recordPaidPayment, ledgerEntryStep } from '../../../services/payments/gatewayPayment';
import { errorKind } from '../../../lib/errorKind';

export interface RechargeScreen {
  setBusy(isBusy: boolean): void;
  /** False once the recharge screen has closed: a late outcome then only tells, it moves nothing. */
  isOnScreen(): boolean;
  /** A paid recharge is recorded: the screen shows the wallet again. */
  onRecharged(): void;
}

export interface RechargeInput {
  typed: string;
  /** Empty while it has not been loaded. */
  merchantCode: string;
  workshop: BtobCustomer | undefined;
}

/** The time of an entry: taken when it is built, so a recording tried again carries its own. */
const now = () => paymentTimeText(new Date());

/** The paid recharge's entry, recorded until it is stored. */
function recordPaidRecharge(facts: RechargeFacts, result: PayuResult, screen: RechargeScreen): Promise<boolean> {
  const bankReference = rechargeBankReference(result);
  return recordPaidPayment({
    key: `wallet-recharge|${String(facts.workshop.id)}|${bankReference ?? now()}`,
    steps: [ledgerEntryStep(() => rechargeEntry({ workshop: facts.workshop, amount: facts.amount, now: now(), paid: { bankReference } }))],
    onRecorded: () => {
      showToast(MessageProperties.recharge_sucessfull);
      if (screen.isOnScreen()) {
        screen.onRecharged();
      }
    },
    setBusy: isBusy => {
      if (screen.isOnScreen()) {
        screen.setBusy(isBusy);
      }
    },
  });
}

/** The failure entry of a recharge that did not pay; its reply is not read. */
async function recordFailedRecharge(facts: RechargeFacts, screen: RechargeScreen): Promise<void> {
  const busy = (isBusy: boolean) => screen.isOnScreen() && screen.setBusy(isBusy);
  busy(true);
  try {
    await postUserTransaction(rechargeEntry({ workshop: facts.workshop, amount: facts.amount, now: now() }));
    showToast(MessageProperties.error_message);
  } catch (error) {
    console.warn(`recharge failure entry not sent: ${String(error)}`);
    showToast(MessageProperties.server_error_message);
  } finally {
    busy(false);
  }
}

/**
 * Runs a recharge of the typed amount. Resolves once the hash step is over:
 * the payment's outcome arrives later, through the bridge.
 */
export async function rechargeWallet(input: RechargeInput, screen: RechargeScreen): Promise<void> {
  const amount = rechargeAmountText(input.typed);
  if (amount === undefined) {
    showToast(MessageProperties.wallet_recharge_validation);
    return;
  }
  const { workshop, merchantCode } = input;
  if (!workshop || merchantCode === '') {
    // Nothing to pay to, or no one paying: the load that should have brought it already failed.
    showToast(MessageProperties.error_message);
    return;
  }
  const facts: RechargeFacts = { merchantCode, workshop, amount, txnId: rechargeTxnId(workshop, Date.now(), Math.random()) };
  screen.setBusy(true);
  const hash = await requestRechargeHash(rechargeHashText(facts));
  if (screen.isOnScreen()) {
    screen.setBusy(false);
  }
  if (hash.kind === 'failed') {
    showToast(MessageProperties.error_message);
    return;
  }
  let pending: Promise<PayuResult>;
  try {
    pending = payuMoney.pay(payuPaymentRequest(facts, hash.value));
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending
    .then(
      async result => {
        if (isRechargePaid(result)) {
          await recordPaidRecharge(facts, result, screen);
          return;
        }
        Alert.alert(MessageProperties.recharge_unsucessfull);
        await recordFailedRecharge(facts, screen);
      },
      async error => {
        console.warn(`wallet payment not made: ${errorKind(error)}`);
        showToast(MessageProperties.error_message);
        await recordFailedRecharge(facts, screen);
      },
    )
    .catch(error => console.warn(`recharge outcome not handled: ${errorKind(error)}`));
}
