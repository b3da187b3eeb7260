/** The wallet recharge's request to the payment provider's bridge, a record the wallet rules build. */

/** The request the bridge takes, fields in the bridge's order. */
export interface PayuPaymentRequest {
  /** Two decimals, as text. */
  amount: string;
  /** The recharge's own transaction id, the workshop's id in front. */
  txnId: string;
  productName: string;
  firstName: string;
  email: string;
  phone: string;
  merchantId: string;
  key: string;
  successUrl: string;
  failedUrl: string;
  isDebug: boolean;
  /** The server's hash of the request; made with the merchant salt, which only the server holds. */
  hash: string;
}
