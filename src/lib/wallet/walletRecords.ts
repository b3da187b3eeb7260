/**
 * The wallet's records: the amount typed for a recharge, the text the
 * payment hash is made of, the request handed to the payment bridge, the
 * ledger entries of a recharge, and the figures of the wallet summary.
 */
import { codeText, isRecord, number, text } from '../readers';
import { ConfigProperties } from '../../config/ConfigProperties';
import type { PayuPaymentRequest } from '../../types/payments';
import type { BtobCustomer } from '../../types/records';
import { twoDecimals } from '../money/amounts';
import { ledgerEntryHead } from '../payments/paymentRecords';

/** The smallest recharge the wallet takes. */
export const MINIMUM_RECHARGE = 500;

/** What the payment provider is told it sells. */
export const RECHARGE_PRODUCT_NAME = 'Veltora';

/**
 * The typed text read as a decimal number from its start ("750abc" is 750);
 * text that does not begin with a number, or that runs past any amount
 * ("Infinity", "1e999"), is no amount.
 */
export function typedRechargeAmount(typed: string): number | undefined {
  const read = parseFloat(typed);
  return Number.isFinite(read) ? read : undefined;
}

/** The amount with two decimals, as it travels in the hash text, the payment and the entry. */
export function rechargeAmountText(typed: string): string | undefined {
  const read = typedRechargeAmount(typed);
  return read === undefined || read < MINIMUM_RECHARGE ? undefined : twoDecimals(read);
}

/** The workshop's own e-mail address, or the deployment's payment address when it has none. */
export function paymentEmail(workshop: BtobCustomer): string {
  const own = text(workshop.email).trim();
  return own === '' ? ConfigProperties.PAYUMONEY_EMAILID : own;
}

export interface RechargeFacts {
  /** The parent company's merchant code. */
  merchantCode: string;
  workshop: BtobCustomer;
  /** Two decimals. */
  amount: string;
  /** This recharge's own transaction id (`rechargeTxnId`). */
  txnId: string;
}

/**
 * The transaction id of one recharge: the workshop's id, "-", then the time
 * in milliseconds and four random characters, in base 36. The provider takes
 * a repeated id as a duplicate of the first payment, so each recharge needs
 * its own; the workshop's id in front tells whose it is. `random` is in [0, 1).
 */
export function rechargeTxnId(workshop: BtobCustomer, nowMs: number, random: number): string {
  const suffix = Math.floor(random * 36 ** 4)
    .toString(36)
    .padStart(4, '0');
  return `${codeText(workshop.id)}-${Math.floor(nowMs).toString(36)}${suffix}`;
}

/**
 * The fields the provider hashes, joined by "|" and closed by the eleven
 * separators of its unused fields. The server appends the merchant salt,
 * which the app never holds.
 */
export function rechargeHashText({ merchantCode, workshop, amount, txnId }: RechargeFacts): string {
  const fields = [merchantCode, txnId, amount, RECHARGE_PRODUCT_NAME, text(workshop.name), paymentEmail(workshop)];
  return `${fields.join('|')}|||||||||||`;
}

/** The provider's mobile pages that end a payment. */
export const PAYU_PAGES = {
  successUrl: 'https://www.payumoney.com/mobileapp/payumoney/success.php',
  failedUrl: 'https://www.payumoney.com/mobileapp/payumoney/failure.php',
} as const;

export function payuPaymentRequest(facts: RechargeFacts, hash: string): PayuPaymentRequest {
  const { merchantCode, workshop, amount, txnId } = facts;
  return {
    amount,
    txnId,
    productName: RECHARGE_PRODUCT_NAME,
    firstName: text(workshop.name),
    email: paymentEmail(workshop),
    phone: codeText(workshop.mobileNumber),
    merchantId: merchantCode,
    key: merchantCode,
    successUrl: PAYU_PAGES.successUrl,
    failedUrl: PAYU_PAGES.failedUrl,
    isDebug: false,
    hash,
  };
}

/** The bridge's result: paid when `success` is true or 1. */
export function isRechargePaid(result: unknown): boolean {
  return isRecord(result) && (result.success === true || result.success === 1);
}

/** The bank reference of a paid result (`response.result.bank_ref_num`); undefined when it has none. */
export function rechargeBankReference(result: unknown): string | undefined {
  const response = isRecord(result) ? result.response : undefined;
  const inner = isRecord(response) ? response.result : undefined;
  const reference = isRecord(inner) ? codeText(inner.bank_ref_num) : '';
  return reference === '' ? undefined : reference;
}

/**
 * The ledger entry of a recharge: a paid one ("RECHARGE", with the bank
 * reference) or one that did not pay ("FAILURE", without it). `now` is
 * "DD-MM-YYYY HH:mm:ss", both time fields.
 */
export function rechargeEntry(input: {
  workshop: BtobCustomer;
  amount: string;
  now: string;
  /** Present for a paid recharge only. */
  paid?: { bankReference: string | undefined };
}) {
  const { workshop, amount, now, paid } = input;
  const entry = {
    ...ledgerEntryHead(workshop, now),
    creditAmount: amount,
    invoiceType: paid ? 'RECHARGE' : 'FAILURE',
    transactionDate: now,
    transactionDescription: paid ? 'WALLET RECHARGE' : 'WALLET RECHARGE FAILURE',
    custCompanyBranchId: workshop.custCompanyBranchId,
    isActive: 'Y',
    paymentTransactionNo: paid?.bankReference,
    mobileNum: workshop.mobileNumber,
  };
  // JSON leaves the undefined fields out, so a failure entry carries no `paymentTransactionNo`.
  return entry;
}

/** The summary's three figures as shown after "₹ ". */
export interface WalletFigures {
  recharged: string;
  used: string;
  balance: string;
}

/** The figures before any reply. */
export const INITIAL_WALLET_FIGURES: WalletFigures = { recharged: '0.00', used: '0.00', balance: '0.00' };

/** What a reply sets the figures to before it is read, and all it leaves when it cannot be read. */
const ZERO_FIGURES: WalletFigures = { recharged: '0', used: '0', balance: '0' };

/** An entry of the summary reply: a JSON text (or, leniently, the object itself). */
function summaryEntry(entry: unknown): Record<string, unknown> | undefined {
  if (isRecord(entry)) {
    return entry;
  }
  if (typeof entry !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(entry);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A summary amount that takes its figure's place: present, not "" and not the number 0, and a number. */
function carriedAmount(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0) {
    return undefined;
  }
  const read = number(value, Number.NaN);
  return Number.isNaN(read) ? undefined : read;
}

/**
 * The figures a summary reply's body gives: each entry's amounts replace the
 * figures in turn (so those of the last entry carrying each amount show),
 * and the balance follows each entry. A body that is no list, or that holds
 * an entry that cannot be read, gives 0 for all three.
 */
export function walletFigures(body: unknown): WalletFigures {
  if (!Array.isArray(body)) {
    return ZERO_FIGURES;
  }
  const entries = body.map(summaryEntry);
  if (entries.some(entry => entry === undefined)) {
    return ZERO_FIGURES;
  }
  let figures = ZERO_FIGURES;
  for (const entry of entries as Record<string, unknown>[]) {
    const credit = carriedAmount(entry.creditAmount);
    const debit = carriedAmount(entry.debitAmount);
    const recharged = credit === undefined ? figures.recharged : twoDecimals(credit);
    const used = debit === undefined ? figures.used : twoDecimals(debit);
    figures = { recharged, used, balance: twoDecimals(Number(recharged) - Number(used)) };
  }
  return figures;
}

/** A transaction card's date: the date part of `transactionDate`, the text before its first blank. */
export function transactionDay(transactionDate: unknown): string {
  return text(transactionDate).split(' ')[0];
}
