/** Captions of the save buttons of the carts and of the customer-details hosts. */

/** The title of the hosts' save buttons while the workshop record lacks its details. */
export const SAVE_DETAILS_BUTTON_TEXT = 'Click here to save details';
export const SAVE_BUTTON_TEXT = 'SAVE';
/** The Cart tab's "Offer Order" section writes its caption with a small c. */
export const CART_TAB_OFFER_SAVE_DETAILS_TEXT = 'click here to save details';
