/** The wallet screens' own texts, written as the screens show them. */
export const WALLET_TEXTS = {
  summaryTitle: 'Wallet',
  transactionsTitle: 'Wallet Transaction',
  rechargeTitle: 'Recharge',
  recharged: 'Recharge Amount',
  used: 'Amount Used',
  balance: 'Balance Amount',
  rechargeButton: 'RECHARGE',
  rechargeLabel: 'Recharge*',
  transactionDate: 'Transaction Date',
  invoiceType: 'Invoice Type',
  rechargeAmt: 'Recharge Amt',
  amtUsed: 'Amt Used',
} as const;

/** A figure as the wallet shows it: "₹", a blank and the figure. */
export const rupees = (figure: string): string => `₹ ${figure}`;
