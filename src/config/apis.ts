/**
 * Endpoint table: each key names one server path, relative to the REST base
 * address (the session form endpoints are relative to the server root). Paths
 * are written exactly as the server knows them, odd spellings included; the
 * callers append their segments after them.
 *
 * Some keys share a path (BTOBCUSTOMER_BYID and GET_BTOBCUSTOMER_DETAILS,
 * GET_TAX_LIST and TAX_ARRAY, GET_JOBCARD_DETAILS and GET_JOBCARD_BY_SERVICEID);
 * each caller keeps the key it has always used.
 */
import { SESSION_APIS } from './sessionApis';

/**
 * Paths start without a slash because the base address ends in one. A closing slash marks a path
 * that takes further segments: `posOrder/getById/` can be followed directly by an id, whereas a
 * segment put after `posOrder/addPosOrder` would run into its name. Key and path do not always
 * agree: `ADDRESS_DELETE` calls `address/update`, so go by the path when looking for what is
 * requested. The session entries are spread in first, so a key repeated further down would replace
 * theirs. `as const` keeps each path as an exact text type, which `ApiPath` is built from.
 */
export const APIS = {
  // The calls of the splash, sign-in and code screens (the session form endpoints among them)
  ...SESSION_APIS,

  // Company branches
  VALIDATE_CUSTOMER: 'companyBranch/validateCustomer/',
  VALIDATE_CUSTOMER_NAME: 'companyBranch/validateCustomerName/',
  REGISTER_CUSTOMER: 'companyBranch/registerCompany',
  VALIDATE_OTP: 'companyBranch/authenticatePartsCustomer',
  RESEND_OTP: 'companyBranch/reSendOTP',

  // Coded master lists
  GENERIC_MASTER_URL: 'genericMaster/getLovMasterList/',
  GET_FAST_MOVING_GENERIC_DETAILS: 'genericMaster/getLovMasterDetailsList/',

  // Users
  ZOR_USER_UPDATE: 'zorUser/update',
  ZOR_USER_LIST_BY_BTOB: 'zorUser/getUsersByBtobCustomer/',
  AUTHENTICATE_ZOR_USER: 'zorUser/authenticateLoginId/',
  REGISTER_ZOR_USER: 'zorUser/registerZorUser',
  VERIFY_ZOR_USER: 'zorUser/authenticateZorUser',
  ZOR_USER_DELETE: 'zorUser/delete',
  GENERATE_CUSTOMER_OTP: 'zorUser/generateOtpForZorUser',
  VALIDATE_COMPANY_CODE: 'zorUser/authenticateOTP',

  // Workshops and addresses
  GET_DELIVERY_ADDRESS: 'btobCustomer/getCustomerDetails/',
  GST_VERIFICATION: 'btobCustomer/validateGSTIN/',
  GST_UPLOAD_FILE: 'btobCustomer/uploadGSTFile',
  ADDRESS_ADD: 'address/add',
  ADDRESS_DELETE: 'address/update',

  // Sign-in record, features and taxes
  TRANS_LOG_UPDATE: 'userAuthentication/addTransAuditLog',
  FEATURE_ROLES: 'feature/getFeatureListByRole/',
  GET_TAX_LIST: 'taxMaster/getTaxList/',
  TAX_ARRAY: 'taxMaster/getTaxList/',

  // Vehicles, brands and categories
  GET_VEHICLE_MAKE: 'vehicle/getMakeVehicleDetails/',
  PARTS_VEHICLE_DETAILS: 'vehicle/getPartsVehicleDetails/',
  GET_PRODUCT_BRANDS: 'productBrands/getBrandsList/',
  TOP_CATEGORY_LIST: 'materialCategory/getTopCategoryList/',
  ALL_IMAGES: 'materialCategory/categoriesList/',

  // Materials, stock and prices
  MATERIAL_GETBYID: 'materialMST/getById/',
  GET_MATERIAL_DETAILS: 'materialMST/getMaterialDetailsByVehicleId/',
  GET_MATERIAL_PACKAGE_DETAILS: 'materialMST/getMaterialWithPackageDetails/',
  FAST_MOVING_DETAIL_ITEM: 'materialMST/getMatListByBrands/',
  NINTY_MINUTES_DETAIL_ITEM: 'materialMST/getMaterialsByAvailability/',
  ISFASTMOVING_BRANDMATERIALS: 'materialMST/getFastMovingMaterialList/',
  MATERIAL_STOCK_ITEMS_LIST: 'materialMST/getStockItemById/',
  MATERIAL_ITEMS: 'materialMSTCompt/getMatListByName/',
  ALL_MATERIAL_ITEMS: 'materialMSTCompt/searchMaterialList/',
  COMPATIBLEITEMSLIST: 'materialMSTCompt/getMatCodeCompatability/',
  MAT_STOCK_ISSUE: 'materialInventory/getStockByBulkPartCode',
  STOCK_BRANDMATERIALS: 'materialInventory/getStockAvailabilityDetails/',
  ALL_DISCOUNT_PRICES: 'materialPriceMST/getDetailsByPriceListNum/',

  // Parts knowledge base
  FREE_FLOW_SEARCH_MATERIAL: 'vbIntegration/materialSearch/',
  FREE_FLOW_SUB_MATERIAL_SEARCH: 'vbIntegration/materialSelectionSearch',
  FREE_FLOW_MATERIAL_LIST: 'vbIntegration/materialSearchByFilters',
  FREE_FLOW_PART_NUMBER_SEARCH_MATERIAL: 'vbIntegration/materialDetails/',
  FREE_FLOW_VEHICLE_SEARCH: 'vbIntegration/vehicleDetails/',
  FREE_FLOW_CLICKED_DETAIL_ITEM: 'vbIntegration/materialDetailsById/',
  FREE_FLOW_CLICKED_ALTERNATE_ITEM: 'vbIntegration/getPartReplacementDetailsByPartId/',
  FREE_FLOW_CLICKED_COMPATABILITY_ITEM: 'vbIntegration/vehicleCompatabilityDetails/',

  // Offers and dashboards
  GET_OFFER_PACKAGE: 'offerPackage/getOfferPackageDetails/',
  OFFERPACKAGE_LIST_BY_USER_PROMOCODE: 'offerPackage/getOfferPackageList/',
  OFFERPACKAGE_LIST: 'offerPackage/getOfferPackageByPromoCode/',
  GET_FREQUENT_PURCHASED_ITEMS: 'dashboard/getWorkshopPartsPurchaseSummary/',
  SALES_SUMMARY_BY_CRM: 'dashboard/crmSalesDashboardData/',
  GET_WORKSHOP_DASHBOARD_DATA: 'dashboard/getWorkshopDashboardData/',

  // Estimates
  SAVE_SALESORDER: 'salesOrder/addSalesOrder',
  SALES_ORDER_ENQUIRY: 'salesOrder/getSalesOrderList/',
  SALES_ORDER_DETAILS: 'salesOrder/getById/',
  SALES_ORDER_ITEM_UPDATE: 'salesOrder/updateSalesOrderWithItems',
  SALES_ORDER_IMAGE: 'salesOrder/uploadDataFile',
  SALES_ORDER_IMAGE_EDIT: 'salesOrder/uploadOrderItemFile/',
  SALES_ORDER_IMAGE_EDIT_ITEMS: 'salesOrder/updateOrderItemImageFile',
  GENERATE_ESTIMATE_PDF: 'salesOrder/generateEstimatePdf/',

  // Orders and invoices
  SAVEORDER: 'posOrder/addPosOrder',
  PARTS_ORDER_ENQUIRY: 'posOrder/getOrderListByCustomer/',
  ORDER_GET_BY_ID: 'posOrder/getById/',
  GET_PREVIOUS_ORDERS: 'posOrder/getOrderListByCount/',
  INVOICE_TRACKER: 'posInvoice/getInvoiceWithDispatchData/',
  INVOICE_GET_BY_ID: 'posInvoice/getById/',
  GET_DISPATCH_DETAILS: 'posInvoice/getInvoiceDispatchDetails/',
  GENERATE_PDF: 'posInvoice/generateInvoicePdf/',
  GET_OUTSTANDING_INVOICE_LIST: 'posInvoice/getPendingInvoiceListForPayment/',
  UPDATE_POS_INVOICE: 'posInvoice/update',
  SAVE_POSINVOICE: 'posInvoice/add',
  SAVE_90MINS_POSINVOICE: 'posInvoice/saveInvoice',
  POSINVOICE_PAYMENT: 'posInvoicePayment/addPaymentReceipt',
  UPDATE_POS_INVOICE_PAYMENT: 'posInvoicePayment/addBatch',

  // Account transactions and online payment
  USER_TRANSACTION_ADD: 'userAccountTransaction/add',
  UPDATE_USERACCOUNT_TRANSACTION: 'userAccountTransaction/addBatch',
  TOKEN_GENERTAION: 'userAccountTransaction/getTokenId',
  NEW_PAYMENT: 'userAccountTransaction/generateOrderRequest',
  ORDER_RESPONSE: 'userAccountTransaction/generateOrderResponse/',
  GET_REWARDS_ABSTRACT: 'userAccountTransaction/getRewardsAbstract/',
  GET_REWARDS_TRANSACTION_SUMMARY: 'userAccountTransaction/getRewardsTransactionSummary/',
  HASH_CODE_GENERATOR: 'userAccountTransaction/getTransactionHash/',
  USERACCOUNT_TRANSACTION_LIST: 'userAccountTransaction/getTracsactionList/',
  USERACCOUNT_TRANSACTION_BYBTOBCUSTID: 'userAccountTransaction/getTracsactionByBtobCustomerId/',

  // Retail customers and their cars
  GET_BTOCCUSTOMER_LIST: 'btocCustomer/getCustomerVehicleListByVpartner/',
  GET_BTOCCUSTOMER_VEHICLE_DETAILS: 'btocCustomer/getCustomerListWithVehicleDetailsByVpartner/',
  SAVE_BTOC_CUSTOMER: 'btocCustomer/add',
  BTOC_CUSTOMER_GET_BY_ID: 'btocCustomer/getById/',
  BTOC_CUSTOMER_UPDATE: 'btocCustomer/update',
  CHECK_DUPLICATE_BTOC_CUSTOMER: 'btocCustomer/checkDuplicateCustomer',
  CHECK_DUPLICATE_BTOC_CUSTOMER_VEHICLE: 'btocCustomer/checkDuplicateVehicleByVpartner',
  ADD_UPDATE_BTOC_VEHICLE_DETAILS: 'btocCustomer/addVehicleDetails',
  BTOC_CUSTOMER_VEHICLE_GET_BY_ID: 'btocCustomerVehicle/getById/',
  BTOC_CUSTOMER_VEHICLE_UPDATE: 'btocCustomerVehicle/updateCustomerVehicleLastServiceDetails/',
  UPDATE_VEHICLE_INSURANCE_DETAILS: 'btocCustomerVehicle/updateCustomerVehicleInsuranceDetails',
  DELETE_BTOC_CUSTOMER_VEHICLE: 'btocCustomerVehicle/delete',
  BTOC_CUSTOMER_VEHICLE_INSURANCE_IMAGE_UPLOAD: 'btocCustomerVehicle/uploadInsuranceImage/',

  // Service bookings
  GET_SERVICE_TOP_CATEGORY_LIST: 'serviceCategory/getTopCategoryList/',
  GET_SERVICE_SUB_CATEGORY_LIST: 'serviceCategory/getSubCategoryList/',
  SAVE_SERVICE_BOOKING: 'serviceBooking/add',
  GET_SERVICE_BOOKING_LIST: 'serviceBooking/getOpenServiceRequestListByPartnerId/',
  SERVICE_BOOKING_GET_BY_ID: 'serviceBooking/getById/',
  UPDATE_SERVICE_BOOKING: 'serviceBooking/updateServiceBookingRequestStatus',
  UPDATE_SERVICEBOOKING_REQUEST_STATUS: 'serviceBooking/updateServiceRequestStatus',
  GET_SERVICE_BOOKING_DETAILS_IN_JOBCARD: 'serviceBooking/getServiceBookingRequestWithAddress/',
  GET_SERVICE_BOOKING_LIST_DATA: 'serviceBooking/getServiceBookingDetailsByDateRangeAndPartnerId/',
  GET_SERVICE_HISTORY_DETAILS: 'serviceBooking/getServiceRequestListByCustomerAndPartnerId/',
  FEEDBACK_ENQUIRY_SCREEN: 'feedback/getAllFeedbackByDateRangeAndVpartner/',

  // Job cards and service invoices
  GET_EMPLOYEE_LIST: 'employee/getEmployeeList/',
  SAVE_JOBCARD_DETAILS: 'jobCard/add',
  UPDATE_JOBCARD_DETAILS: 'jobCard/update',
  GET_JOBCARD_DETAILS: 'jobCard/getByServiceBookingId/',
  GET_JOBCARD_BY_SERVICEID: 'jobCard/getByServiceBookingId/',
  JOBCARD_LIST_FOR_INVOICE: 'jobCard/getJobCardListForInvoiceByCompanyBranchAndVpartner/',
  UPLOAD_EXTERNAL_BDY: 'jobCard/uploadExternalBodyImage/',
  SAVE_WORKSHOP_INVOICE: 'workshopInvoice/add',
  WORKSHOP_INV_GET_BY_ID: 'workshopInvoice/getById/',
  CANCEL_INVOICE: 'workshopInvoice/cancelInvoice',
  UPDATE_WORKSHOP_INVOICE: 'workshopInvoice/updateWorkshopInvoice',
  SERVICE_INVOICE_ENQUIRY: 'workshopInvoice/getWorkshopInvoiceByDateRangeAndVpartner/',
} as const;

/** Name of one endpoint of the table, e.g. `'SAVE_SALESORDER'`. */
export type ApiKey = keyof typeof APIS;

/** Path of one endpoint, as held in the table. */
export type ApiPath = (typeof APIS)[ApiKey];
