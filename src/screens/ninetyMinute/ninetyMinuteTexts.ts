/** The texts of the 90-minute list, item detail and category screens. */
export const FAST_DELIVERY_TEXTS = {
  title: 'New Order',
  heading: '90 Minutes Delivery',
  resultsFor: 'Results for',
  searchPlaceholder: 'Search by Part Name,Vehicle Model',
  noProducts: 'No Products Found',
  noData: 'Sorry No Data found',
  appliedFilters: 'Applied Filters',
  callUs: 'Call us',
  productBrand: 'Product Brand: ',
  chipCategory: 'Select Category',
  chipSubCategory: 'Select Sub Category',
  chipMake: 'Select Brand',
  chipModel: 'Select Vehicle Model',
} as const;

/**
 * The prefix ends in its own hyphen because `useFastDelivery` appends the category name directly:
 * a category "Brakes" gives the screen name "NinetyMinutes_Delivery-Brakes". The class is sent
 * beside that name without the category.
 */
export const FAST_DELIVERY_ANALYTICS = {
  screenClass: 'NinetyMinutes_Delivery',
  /** Followed by the category name. */
  screenNamePrefix: 'NinetyMinutes_Delivery-',
} as const;

/**
 * The two no-stock texts are separate entries with different wording, so a change to one does not
 * reach the other.
 */
export const ITEM_DETAIL_TEXTS = {
  title: 'Product Details',
  noDetails: 'No details found for this part name',
  noStock: 'No Stock available for this part',
  noStockShown: 'No Stock Available',
  addToCart: 'Add to Cart',
  alreadyPresent: 'Item already present',
  increaseQty: 'Please Increase Qty',
  confirm: 'Would you like to add item to cart?',
  yes: 'Yes',
  no: 'No',
  alternates: 'Alternate Items',
  compatibility: 'Compatibility',
} as const;

/**
 * The title is worded apart from the list's "90 Minutes Delivery" heading; neither is derived from
 * the other. The vehicle number placeholder carries its spaces in the text itself.
 */
export const CATEGORY_SCREEN_TEXTS = {
  title: 'Ninty Minutes',
  searchPlaceholder: 'Spare Parts, brand, cars',
  or: 'OR',
  byVehicleNumber: 'By Vehicle Number',
  byCategory: 'By Category',
  vehicleNumberTitle: 'Search By Vehicle Number',
  vehicleNumberPlaceholder: 'X Y 0 1 Z Z 0 0 0',
} as const;
