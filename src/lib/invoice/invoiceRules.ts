/**
 * What sets each caller's invoices apart, `INVOICE_RULES` (read through `rulesOf`), and what is
 * chosen by them: which invoice a workshop gets (`invoiceKindFor`), the endpoint it is posted to
 * (`invoiceEndpoint`) and whether its payment's receipt goes short (`isShortReceipt`).
 */
import { text } from '../readers';
import type { BtobCustomer } from '../../types/records';

/**
 * The checkout screen, the Cart tab, the 90-minute cart, and the 90-minute confirmation (its route
 * screen `pmsorderconfirm` and its Cart-tab form invoice alike).
 */
export type InvoiceVariant = 'checkout' | 'cartTab' | 'ninetyMinutes' | 'ninetyMinuteConfirm' | 'offerConfirmation';

/**
 * What sets one caller's invoices apart:
 *
 * | rule                 | checkout                    | cartTab          | ninetyMinutes                                     | ninetyMinuteConfirm |
 * |----------------------|-----------------------------|------------------|---------------------------------------------------|---------------------|
 * | priceForm            | 'backOut' (priceWithoutTax) | 'backOut'        | 'perHundred': (MRP − unit discount) × 100 / (100 + rate) | 'backOut'    |
 * | lineTaxFields        | 3                           | 3                | 2 (a third tax is still charged)                  | 3                   |
 * | costDiscounts        | 'purchase'                  | 'purchase'       | 'purchaseTurnoverCash': then turnover + cash off  | 'purchase'          |
 * | hasNinetyLineFields  | no                          | no               | sub-category, `itemStatus`, `vInvoiceType`, parent branch, `vehMake` cut to 50 | no |
 * | stockIssues          | 'empty' (an empty list)     | 'empty'          | 'allocation' (the save's racks)                   | 'allocation' (the carried rows, allocated at the save) |
 * | sendsVehicleNumber   | yes                         | yes              | yes                                               | no                  |
 * | lineBranch           | 'parent'                    | 'parent'         | 'regional'                                        | 'parent'            |
 * | invoiceStatus        | "OPEN"                      | "OPEN"           | "CONFIRMED"                                       | "OPEN"              |
 * | hasTcs               | no                          | no               | 0.1 % of the total when `isTcsDeduct` is "Y", both kinds | no           |
 * | hasPaymentFields     | no                          | no               | `paymentMode`, `pymtRcvdAmt` when paid; `pymtDt` intra-state | no       |
 * | intraShipping        | 'chosen'                    | 'chosen'         | 'workshopDelivery' (`deliveryAddressId`)          | 'chosen'            |
 * | shippingDesc         | 'workshopDefault'           | 'workshopDefault'| 'workshopDefault'                                 | 'chosen' (the chosen address's first line) |
 * | isRegionUpperCased   | yes                         | yes              | yes                                               | no (as stored)      |
 * | slotKeyOrder         | 'uniform' (id, name, pctg, amt) | 'uniform'    | 'uniform'                                         | 'confirmation': slot field 2 name, id, amt, pctg; 3 id, name, amt, pctg |
 * | intraIssuedFrom      | 'regional'                  | 'central'        | 'regional'                                        | 'central'           |
 * | hasBranchFields      | intra-state                 | no               | both kinds (`location`, `parentCompanyBranchId`)  | no                  |
 * | igstIssuedFrom       | 'central' (`veltoraWhId`)   | 'central'        | 'regional'                                        | 'central'           |
 * | igstEndpoint         | SAVE_POSINVOICE             | SAVE_POSINVOICE  | SAVE_90MINS_POSINVOICE                            | SAVE_POSINVOICE     |
 * | igstChargesThirdTax  | no                          | no               | yes                                               | no                  |
 * | igstOnDelivery       | "IMMEDIATE"                 | "IMMEDIATE"      | "COD" (`paymentMode` "COD", no `pymtRcvdAmt`)      | "IMMEDIATE" (never invoiced on delivery) |
 * | igstPaymentStatus    | 'open': "OPEN"              | 'open'           | 'byPayment': "PAID" once paid, as within the state | 'open'           |
 * | checksReply          | paid only                   | paid only        | always: only a "SUCCESS" with its invoice goes on | paid only           |
 * | stateRule            | 'ownState'                  | 'ownState'       | 'ownState'                                        | 'karnataka'         |
 * | paymentRef           | 'cfOrderId'                 | 'cfOrderId'      | 'cfOrderId'                                       | 'referenceId'       |
 * | shortReceipt         | 'never'                     | 'igst'           | 'never'                                           | 'always'            |
 *
 * `stateRule`: the intra-state invoice goes to a workshop whose billing state is its own record's
 * state ('ownState') or is "KARNATAKA" ('karnataka'), letter case aside. `paymentRef`: the verified
 * payment's field that the invoice payment's ledger entry and receipt carry as their transaction
 * number. `shortReceipt`: which invoice receipts go without `customerCode`, `paymentUpdatedDt` and
 * `parentCompanyBranchId`.
 *
 * "regional" falls back to the central branch and warehouse when no warehouse serves the region.
 *
 * The offer-package confirmation screens (`offerConfirmation`, route and Cart-tab form alike) take
 * the Cart tab's rules with these differences:
 *
 * | rule                 | every other caller                         | offerConfirmation                       |
 * |----------------------|--------------------------------------------|-----------------------------------------|
 * | intraEndpoint        | SAVE_90MINS_POSINVOICE                     | SAVE_POSINVOICE                         |
 * | intraPaymentStatus   | 'byPayment': "PAID" once paid              | 'open': "OPEN", paid or not             |
 * | intraSubTotal        | 'twoDecimals'                              | 'wholeRupees' (written with two decimals) |
 * | hasCostFields        | yes (`costPrice`, `totalCostPrice`)        | no                                      |
 * | stockIssues          | as above                                   | 'none': no `matStockIssueList`          |
 * | ninetyTag            | 'intraState' ('both' for ninetyMinutes)    | 'none': no `vInvoiceType`               |
 * | isGstinUpperCased    | yes                                        | no (as stored)                          |
 * | sendsVehicleNumber   | as above                                   | no                                      |
 * | shippingDesc         | as above                                   | 'chosen'                                |
 * | isRegionUpperCased   | as above                                   | no                                      |
 * | igstOnDelivery       | as above                                   | "COD": an order paid on delivery is typed so |
 * | checksReply          | as above                                   | always: a refused invoice is told       |
 * | stateRule, paymentRef, shortReceipt | as above                    | 'karnataka', 'referenceId', 'always'    |
 */
export interface InvoiceRules {
  priceForm: 'backOut' | 'perHundred';
  lineTaxFields: 2 | 3;
  costDiscounts: 'purchase' | 'purchaseTurnoverCash';
  hasNinetyLineFields: boolean;
  stockIssues: 'empty' | 'allocation' | 'none';
  sendsVehicleNumber: boolean;
  lineBranch: 'parent' | 'regional';
  invoiceStatus: 'OPEN' | 'CONFIRMED';
  hasTcs: boolean;
  hasPaymentFields: boolean;
  intraShipping: 'chosen' | 'workshopDelivery';
  shippingDesc: 'workshopDefault' | 'chosen';
  isRegionUpperCased: boolean;
  slotKeyOrder: 'uniform' | 'confirmation';
  intraIssuedFrom: 'regional' | 'central';
  hasBranchFields: 'intraState' | 'none' | 'both';
  igstIssuedFrom: 'regional' | 'central';
  igstEndpoint: 'SAVE_POSINVOICE' | 'SAVE_90MINS_POSINVOICE';
  igstChargesThirdTax: boolean;
  igstOnDelivery: 'IMMEDIATE' | 'COD';
  igstPaymentStatus: 'open' | 'byPayment';
  checksReply: 'paidOnly' | 'always';
  stateRule: 'ownState' | 'karnataka';
  paymentRef: 'cfOrderId' | 'referenceId';
  shortReceipt: 'never' | 'igst' | 'always';
  intraEndpoint: 'SAVE_POSINVOICE' | 'SAVE_90MINS_POSINVOICE';
  intraPaymentStatus: 'byPayment' | 'open';
  intraSubTotal: 'twoDecimals' | 'wholeRupees';
  hasCostFields: boolean;
  /** Which invoices carry `vInvoiceType` '90 MINS'. */
  ninetyTag: 'intraState' | 'both' | 'none';
  isGstinUpperCased: boolean;
}

const CART_RULES: InvoiceRules = {
  priceForm: 'backOut',
  lineTaxFields: 3,
  costDiscounts: 'purchase',
  hasNinetyLineFields: false,
  stockIssues: 'empty',
  sendsVehicleNumber: true,
  lineBranch: 'parent',
  invoiceStatus: 'OPEN',
  hasTcs: false,
  hasPaymentFields: false,
  intraShipping: 'chosen',
  shippingDesc: 'workshopDefault',
  isRegionUpperCased: true,
  slotKeyOrder: 'uniform',
  intraIssuedFrom: 'regional',
  hasBranchFields: 'intraState',
  igstIssuedFrom: 'central',
  igstEndpoint: 'SAVE_POSINVOICE',
  igstChargesThirdTax: false,
  igstOnDelivery: 'IMMEDIATE',
  igstPaymentStatus: 'open',
  checksReply: 'paidOnly',
  stateRule: 'ownState',
  paymentRef: 'cfOrderId',
  shortReceipt: 'never',
  intraEndpoint: 'SAVE_90MINS_POSINVOICE',
  intraPaymentStatus: 'byPayment',
  intraSubTotal: 'twoDecimals',
  hasCostFields: true,
  ninetyTag: 'intraState',
  isGstinUpperCased: true,
};

const CART_TAB_RULES: InvoiceRules = { ...CART_RULES, intraIssuedFrom: 'central', hasBranchFields: 'none', shortReceipt: 'igst' };

export const INVOICE_RULES: Readonly<Record<InvoiceVariant, Readonly<InvoiceRules>>> = {
  checkout: CART_RULES,
  cartTab: CART_TAB_RULES,
  ninetyMinutes: {
    ...CART_RULES,
    priceForm: 'perHundred',
    lineTaxFields: 2,
    costDiscounts: 'purchaseTurnoverCash',
    hasNinetyLineFields: true,
    stockIssues: 'allocation',
    sendsVehicleNumber: true,
    lineBranch: 'regional',
    invoiceStatus: 'CONFIRMED',
    hasTcs: true,
    hasPaymentFields: true,
    intraShipping: 'workshopDelivery',
    shippingDesc: 'workshopDefault',
    isRegionUpperCased: true,
    slotKeyOrder: 'uniform',
    intraIssuedFrom: 'regional',
    hasBranchFields: 'both',
    igstIssuedFrom: 'regional',
    igstEndpoint: 'SAVE_90MINS_POSINVOICE',
    igstChargesThirdTax: true,
    igstOnDelivery: 'COD',
    igstPaymentStatus: 'byPayment',
    checksReply: 'always',
    stateRule: 'ownState',
    paymentRef: 'cfOrderId',
    shortReceipt: 'never',
    ninetyTag: 'both',
  },
  ninetyMinuteConfirm: {
    ...CART_RULES,
    stockIssues: 'allocation',
    sendsVehicleNumber: false,
    shippingDesc: 'chosen',
    isRegionUpperCased: false,
    slotKeyOrder: 'confirmation',
    intraIssuedFrom: 'central',
    hasBranchFields: 'none',
    stateRule: 'karnataka',
    paymentRef: 'referenceId',
    shortReceipt: 'always',
  },
  offerConfirmation: {
    ...CART_TAB_RULES,
    stockIssues: 'none',
    sendsVehicleNumber: false,
    shippingDesc: 'chosen',
    isRegionUpperCased: false,
    igstOnDelivery: 'COD',
    checksReply: 'always',
    stateRule: 'karnataka',
    paymentRef: 'referenceId',
    shortReceipt: 'always',
    intraEndpoint: 'SAVE_POSINVOICE',
    intraPaymentStatus: 'open',
    intraSubTotal: 'wholeRupees',
    hasCostFields: false,
    ninetyTag: 'none',
    isGstinUpperCased: false,
  },
};

/** The caller an invoice is made for. */
type Caller = { variant: InvoiceVariant };

/** The endpoint an invoice of `kind` is posted to under the caller's rules. */
export function invoiceEndpoint(kind: InvoiceKind, context: Caller): InvoiceRules['igstEndpoint'] {
  const rules = rulesOf(context);
  return kind === 'igst' ? rules.igstEndpoint : rules.intraEndpoint;
}

/** Whether the receipt of an invoice's payment goes without its three workshop fields. */
export function isShortReceipt(kind: InvoiceKind, context: Caller): boolean {
  const { shortReceipt } = rulesOf(context);
  return shortReceipt === 'always' || (shortReceipt === 'igst' && kind === 'igst');
}

export const rulesOf = (context: Caller): Readonly<InvoiceRules> => INVOICE_RULES[context.variant];

/** Within the workshop's state (CGST and SGST) or across states (IGST). */
export type InvoiceKind = 'intraState' | 'igst';

/** The home state of the confirmation screens' state rule. */
export const HOME_STATE = 'KARNATAKA';

/**
 * Which invoice the workshop gets: CGST and SGST when its billing address lies in its own state
 * (or, by the 'karnataka' rule, in Karnataka), letter case aside; IGST otherwise; none while the
 * billing address has no state.
 */
export function invoiceKindFor(workshop: BtobCustomer, rule: InvoiceRules['stateRule'] = 'ownState'): InvoiceKind | 'no-state' {
  // A state that is not a text counts as none.
  const billingState = text(workshop.address?.state);
  if (!billingState) {
    return 'no-state';
  }
  const homeState = rule === 'karnataka' ? HOME_STATE : text(workshop.state, undefined)?.toUpperCase();
  return billingState.toUpperCase() === homeState ? 'intraState' : 'igst';
}
