/**
 * User texts shown by several screens. They are the app's own wording and
 * are used exactly as written, spellings and spacing included.
 */
export const MessageProperties = {
  addItem: 'Item added to cart',
  loading: 'Loading , Please wait ....',
  Contact_customersupport: 'Please Contact Customer Support',
  error_message: 'OOPS!! There is an error please try again later',
  server_error_message: 'oops!! There is an error please try again later',
  /** The button beside `error_message` where a screen's code could not be fetched. */
  try_again: 'Try again',
  required_text: 'This Field is Required',
  empty_cart: 'No Items in the Cart',
  image_upload_success: 'Upload success!',
  image_upload_error: 'Upload error try again.!',
  order_validation: 'Please selecet atleast one item',
  /** Alert of the pay and save steps when the order total is not above zero. */
  amount_validations: 'Order amount should be greater than zero',
  wallet_recharge_validation: 'Amount should be greater than or equal to 500',
  recharge_sucessfull: 'Recharge sucessfully done',
  recharge_unsucessfull: 'Recharge unsucessfully',
  invoice_cancelled: 'Invoice cancelled successfully',
  invoice_payment_sucess: 'Payment updated successfully',
  no_matching_records: 'No matching records found.',
  type_selection_screen: 'Please save the items in the cart before proceeding',
  order_sucessfull: 'Order Created sucessfully',
  /** A checkout left or refused, told before the cart is dealt with. */
  payment_cancelled: 'Payment Cancelled',
  payment_failed: 'Payment Failed',
  /** A paid payment whose answer could not be read after its retries. */
  payment_confirming_title: 'Payment Being Confirmed',
  payment_confirming: 'Your payment is being confirmed. Please do not pay again: the order will show it once it is confirmed.',
  /** A paid payment whose ledger entry, receipt or invoice was not stored. */
  payment_unrecorded_title: 'Payment Received',
  payment_unrecorded: 'Your payment was received but could not be recorded. Please do not pay again: record it now or later.',
  payment_record_again: 'Record Again',
  payment_record_later: 'Later',
  /** A payment order the server did not give: nothing was charged. */
  payment_not_started: 'The payment could not be started. Nothing was charged: please try again.',
  /** Toast when the server refuses the session token; shown once per token. */
  session_expired: 'Session expired. Please sign in again',
  /**
   * Not shown: the makes against which a knowledge-base part's brand is
   * searched (upper-cased, as plain text) to decide whether its MRP shows.
   */
  VEHICLE_MAKES:
    'Maruti, Mahindra, Hyundai, TATA, FORD, FIAT, VW, Toyota,Honda,Chevrolet, Nissan,Maruti Suzuki,FIAT/JEEP,',
} as const;
