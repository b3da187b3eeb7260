/**
 * Records the server sends and the screens pass around, typed as they arrive: texts stay texts,
 * numbers stay numbers. Ids and codes come as either and are passed on unchanged.
 */

/** A server id or code: a number or a text, as received. */
export type Id = string | number;

/** "Y" or "N"; anything but "Y" reads as not set. */
export type Flag = string;

/** An amount or quantity that arrives as a number or as numeric text ("1000.00"). */
export type Amount = string | number;

// ---------------------------------------------------------------------------------------------
// Workshop, branches, addresses, users

/** A billing or delivery address of the workshop. */
export interface Address {
  id?: Id;
  customerId?: Id;
  addressDescription1?: string;
  location?: string;
  city?: string;
  state?: string;
  pinCode?: string;
  landmark?: string;
  /** "DELIVERY" on addresses added from the app. */
  type?: string;
  /** "INDIA" on addresses added from the app. */
  country?: string;
  phoneNumber?: string;
  /** "N" removes the address. */
  isActive?: Flag;
  createdBy?: string;
  updatedBy?: string;
}

/** The signed-in workshop. */
export interface BtobCustomer {
  id?: Id;
  name?: string;
  customerCode?: string;
  /** "ACTIVE" once the workshop is cleared. */
  status?: string;
  isTandCagreed?: Flag;
  isFastDelivery?: Flag;
  isTcsDeduct?: Flag;
  vehSegment?: string;
  region?: string;
  regionCode?: string;
  state?: string;
  city?: string;
  location?: string;
  pinCode?: string;
  /** Spelled so by the server. */
  lattitude?: string;
  longitude?: string;
  mobileNumber?: string;
  phoneNumber?: string;
  email?: string;
  contactPersonName?: string;
  contactPersonRole?: string;
  gstin?: string;
  addressId?: Id;
  address?: Address;
  deliveryAddressId?: Id;
  deliveryAddress?: Address;
  companyBranchId?: Id;
  /** Id of the workshop's own company branch. */
  custCompanyBranchId?: Id;
  VCategory?: string;
  /** The same category under the spelling some server replies use. */
  vCategory?: string;
  categoryName?: string;
  vEmpId?: Id;
  vEmpName?: string;
  dispatchRoute?: string;
  /** Promo codes granted to the workshop, joined by ",". */
  offerPromoCode?: string;
  appliedPromoCode?: string;
  gstFileName?: string;
  profileFileName?: string;
  mediaGstFolderPath?: string;
  createdBy?: string;
  updatedBy?: string;
}

/** A company branch: the workshop's own branch, the parent company or a warehouse. */
export interface CompanyBranch {
  id?: Id;
  branchName?: string;
  companyBranchCode?: string;
  parentBranchId?: Id;
  region?: string;
  regionCode?: string;
  location?: string;
  city?: string;
  state?: string;
  pinCode?: string;
  addressId?: Id;
  mobileNumber?: string;
  phoneNumber?: string;
  email?: string;
  contactPersonName?: string;
  contactPersonRole?: string;
  gstin?: string;
  vehSegment?: string;
  /** Number of service bays. */
  numOfBays?: string | number;
  lattitude?: string;
  longitude?: string;
  isTandCagreed?: Flag;
  /** "DD-MM-YYYY HH:mm:ss". */
  createdDate?: string;
  createdBy?: string;
  updatedBy?: string;
  /** On warehouses. */
  wareHouseId?: Id;
  /** Parent company only; held in the paying screen's memory, never stored. The merchant salt is the server's alone. */
  merchantCode?: string;
}

/** A row of the warehouse list (a warehouse's company-branch record). */
export interface WarehouseEntry extends CompanyBranch {
  /** The warehouse's branch id: a path segment of the stock and 90-minute requests. */
  id?: Id;
  /** Sent as `whId` on 90-minute invoices. */
  wareHouseId?: Id;
  region?: string;
  mobileNumber?: string;
}

/** The signed-in user, owner ("PRIMARY") or added user ("SECONDORY"). */
export interface ZorUser {
  id?: Id;
  firstName?: string;
  lastName?: string;
  loginId?: string;
  mobileNo?: string;
  roleId?: Id;
  role_name?: string;
  userType?: string;
  vempId?: Id;
  /** "DD-MM-YYYY HH:mm:ss". */
  loginDateTime?: string;
  companyBranchId?: Id;
  companyBranchCode?: string;
  /** The workshop's own branch as JSON text. */
  companyBranch?: string;
  btobCustomerId?: Id;
  primaryMobileNumber?: string;
  vehSegment?: string;
  isActive?: Flag;
  pushNotifyTknAndroid?: string;
  createdBy?: string;
  updatedBy?: string;
}

// ---------------------------------------------------------------------------------------------
// Masters

/** A row of a coded master list. */
export interface GenericMaster {
  id?: Id;
  genericMasterName?: string;
  genericMasterValue1?: string;
  genericMasterValue2?: string;
  genericMasterValue3?: string;
  genericMasterValue4?: string;
  genericMasterValue5?: string;
  genericMasterValue6?: string;
  genericMasterValue7?: string;
  /** Set by the loaders that reshape a list, usually to `genericMasterValue1`. */
  name?: string;
}

/** A GST rate row of the tax list. */
export interface TaxMaster {
  id?: Id;
  /** "CGST", "SGST" or "IGST". */
  taxType?: string;
  taxName?: string;
  percentage?: number;
  /** "GOODS GST" or "SERVICE GST". */
  taxCategory?: string;
}

/** A vehicle make with its logo (`mediaDomainUri` + `mediaFolderPath` + `makeImageFileName`). */
export interface VehicleMakeEntry {
  id?: Id;
  make?: string;
  vehicleId?: Id;
  mediaDomainUri?: string;
  mediaFolderPath?: string;
  makeImageFileName?: string;
}

/** One configuration of the vehicle master, with the display texts the loaders add. */
export interface VehicleConfiguration {
  make?: string;
  /** The model. */
  name?: string;
  fuelType?: string;
  modelVariant?: string;
  /** First model year, four digits. */
  releaseDate?: string;
  /** Last model year, or "NOW". */
  expiryDate?: string;
  vehicleId?: Id;
  bMakeId?: Id;
  bLineId?: Id;
  bModelId?: Id;
  bConfigurationId?: Id;
  mediaDomainUri?: string;
  mediaFolderPath?: string;
  modelImageFileName?: string;
  modelImageName?: string;
  vehdetailsId?: string;
  detailsone?: string;
  detailstwo?: string;
  vehdetailsValue?: string;
}

/** The vehicle master's configurations of one make, in reply order. */
export interface VehicleMasterGroup {
  make: string;
  details: VehicleConfiguration[];
}

/** A product brand. */
export interface ProductBrand {
  id?: Id;
  name?: string;
  /** Featured when it contains "FEATURED", in any case. */
  status?: string;
  /** "OES" for brands of aftermarket parts. */
  type?: string;
  /** The brand's id in the parts knowledge base. */
  bBrandId?: Id;
  mediaFolderPath?: string;
  brandImgFileName?: string;
  /** Catalogue entries "display name:file name", joined by ",". */
  catalogImgFileName?: string;
}

/** A top material category sold online. */
export interface TopCategory {
  materialCategoryName?: string;
  /** Brand names joined by ",". */
  productBrand?: string;
  mediaFolderPath?: string;
  categoryImgFileName?: string;
  isOnlineItem?: Flag;
  categoryCode?: string;
}

/** A material category (common name) with its full picture address. */
export interface CategoryPicture {
  name?: string;
  img?: string;
}

/** A row of a picker list kept in the store: bays, job and part statuses, service advisers. */
export interface PickerRow {
  id?: Id;
  name?: string;
  /** The value chosen; "" on a leading "Select" row. */
  valuedata?: string;
}

/** A booking time slot: a generic-master row with its `time` and label `name`. */
export interface BookingTiming extends GenericMaster {
  time?: string;
}

/** A service category. */
export interface ServiceCategory {
  id?: Id;
  serviceCategoryName?: string;
  /** Label added by the booking form. */
  name?: string;
}

/** The rows of one city of the region list. */
export interface CityGroup {
  name: string;
  details: GenericMaster[];
}

/** A delivery-time row. */
export interface EtaItem {
  brandName?: string;
  categoryName?: string;
  etaDays?: Amount;
}

/** The workshop's reward points, as JSON text of `creditPoints` and `debitPoints`. */
export type RewardsAbstract = string;

/** The parsed form of a `RewardsAbstract` text. */
export interface RewardsAbstractPoints {
  creditPoints?: Amount;
  debitPoints?: Amount;
}

/** A part the workshop bought before, as the purchase-summary loader builds it. */
export interface FrequentPurchaseItem {
  id?: Id;
  matCode?: string;
  materialName?: string;
  materialUOM?: string;
  vehicleId?: Id;
  vehicleMake?: string;
  vehicleModel?: string;
  matGenericId?: Id;
  productBrand?: string;
  totalItemQty?: Amount;
  maxRetailPrice?: Amount;
  unitPrice?: Amount;
  purchaseCount?: Amount;
  /** Marked by the list screens; false when built. */
  checked: boolean;
}

// ---------------------------------------------------------------------------------------------
// Materials, prices and stock

/** A member of a material package. */
export interface MaterialPackageMember {
  materialId?: Id;
  materialName?: string;
  matCode?: string;
  packageQty?: number;
  purchaseDisc?: Amount;
  sellingPriceWithTax?: Amount;
  discount?: Amount;
  maxRetailPrice?: Amount;
  materialType?: string;
  vehMake?: string;
  vehModel?: string;
  vehicleFuelType?: string;
  vehicleVariant?: string;
  materialCategoryId?: Id;
  materialCategoryName?: string;
  vehicleId?: Id;
  vehicleDetails?: string;
  hsnCode?: string;
  productBrands?: string;
  matGenericId?: Id;
  tax1?: Id;
  tax2?: Id;
  materialPackageId?: Id;
}

/** A compatibility row of a material: a vehicle it fits or an alternate part. */
export interface MaterialCompatibility {
  /** "COMPATIBLE" or "ALTERNATE". */
  compatType?: string;
  vehMake?: string;
  vehModel?: string;
  vehicleVariant?: string;
  vehicleFuelType?: string;
  releaseYear?: string;
  altMatId?: Id;
  altMatCode?: string;
  materialName?: string;
  materialType?: string;
  prdBrand?: string;
  maxRetailPrice?: Amount;
}

/** A material (part) of the app's own catalogue; list replies carry a subset plus their own fields. */
export interface MaterialMST {
  id?: Id;
  /** The stock-item reply may carry the id here instead of `id`. */
  materialId?: Id;
  materialName?: string;
  matCode?: string;
  matGenericId?: Id;
  hsnCode?: string;
  /** "OEM" or "OES". */
  materialType?: string;
  prdBrand?: string;
  materialCategoryId?: Id;
  materialCategoryName?: string;
  materialSubCategoryId?: Id;
  materialSubCategoryName?: string;
  materialUOM?: string;
  quantityPerUom?: number;
  vehMake?: string;
  vehModel?: string;
  vehicleVariant?: string;
  vehicleFuelType?: string;
  fuelType?: string;
  vehicleId?: Id;
  vehicleDetails?: string;
  releaseYear?: string;
  expiryYear?: string;
  maxRetailPrice?: Amount;
  /** May be missing or empty. */
  sellingPriceWithTax?: Amount;
  unitPrice?: Amount;
  discount?: Amount;
  maxDiscount?: Amount;
  purchaseDiscount?: Amount;
  tax1?: Id;
  tax2?: Id;
  moq?: Amount;
  availableStock?: Amount;
  isMaterialPackage?: Flag;
  packageItemList?: MaterialPackageMember[];
  /** Spelled so by the server. */
  materialCompatabilityList?: MaterialCompatibility[];
  isFastMoving?: Flag;
  displaySequence?: Amount;
  mediaFolderPath?: string;
  materialImgFileName?: string;
  /** Added by the product lists from the brand record. */
  brandFolderPath?: string;
  brandImgFileName?: string;
  /** Quantity shown in a list's stepper while a cart holds the part. */
  displayOrderValue?: number;
}

/** A product row of a featured brand's list, one per part code. */
export interface DirectInvoiceProductRow {
  id?: Id;
  materialName?: string;
  matCode?: string;
  maxRetailPrice?: Amount;
  availableStock?: Amount;
  wareHouseId?: Id;
  displayOrderValue?: number;
}

/** A row of a warehouse's price list. */
export interface MaterialPriceMST {
  prdBrand?: string;
  /** "ALL" applies the row to every sub-category of the brand. */
  materialSubCategoryName?: string;
  /** Percent; may arrive as text, possibly empty. */
  discount?: Amount;
}

/** A stock line of the stock check. */
export interface MaterialInventory {
  matCode?: string;
  matAvailableQty?: Amount;
  rackNumber?: string;
  purchaseDiscount?: Amount;
}

/** A stock line of a part at the warehouse, as the 90-minute list request returns it. */
export interface MaterialAvailabilityRow {
  id?: Id;
  matCode?: string;
  materialName?: string;
  materialCommonName?: string;
  materialCategoryId?: Id;
  matCatgName?: string;
  materialVCategoryName?: string;
  materialSubCategoryId?: Id;
  materialSubCategoryName?: string;
  materialUOM?: string;
  materialType?: string;
  productBrand?: string;
  hsnCode?: string;
  tax1?: Id;
  tax2?: Id;
  maxRetailPrice?: Amount;
  /** Make names joined by ",". */
  vehicleMake?: string;
  /** Model names joined by ",". */
  vehicleModel?: string;
  vehicleFuelType?: string;
  vehicleSegment?: string;
  availableQty?: Amount;
  displaySequence?: Amount;
  discount?: Amount;
  displayOrderValue?: number;
  /** Where the stock line lies in the warehouse; copied onto the invoice's stock-issue entries. */
  rackNumber?: string;
  purchaseDiscount?: Amount;
}

/** A part of the 90-minute list, built from its availability rows. */
export interface NintyMinutesItem {
  id?: Id;
  materialCommonName?: string;
  materialName?: string;
  matCode?: string;
  materialCategoryId?: Id;
  materialUOM?: string;
  maxRetailPrice?: Amount;
  tax1?: Id;
  tax2?: Id;
  vehicleMake?: string;
  vehicleModel?: string;
  productBrand?: string;
  matCatgName?: string;
  hsnCode?: string;
  vehicleFuelType?: string;
  materialType?: string;
  materialVCategoryName?: string;
  vehicleSegment?: string;
  materialSubCategoryName?: string;
  materialSubCategoryId?: Id;
  /** Absent when no price-list row applies. */
  discount?: Amount;
  /** "Your Price", two decimals. */
  yourPrice?: string;
  /** Sum over all the part's rows. */
  availableQty?: number;
  stockDetails?: MaterialAvailabilityRow[];
  /** The part's quantity in the 90-minute cart; absent while it has no line. */
  displayOrderValue?: number;
}

/** A make entry of the 90-minute filter. */
export interface NintyMinutesMake {
  vehicleMake: string;
  url?: string;
}

/** A model entry of the 90-minute filter. */
export interface NintyMinutesModel {
  vehicleModel: string;
}

// ---------------------------------------------------------------------------------------------
// Parts knowledge base

/** A part of the knowledge-base search. */
export interface FreeFlowItem {
  /** Matched by its text form. */
  id?: Id;
  name?: string;
  /** Always shown as text. */
  number?: string | number;
  materialName?: string;
  description?: string;
  /** May be absent, null or 0. */
  mrp?: number | null;
  gst?: number;
  hsn?: string;
  materialUOM?: string;
  class?: { name?: string; groupName?: string };
  brand?: { id?: Id; name?: string; origin?: string };
  inMasterPriceList?: number;
  /** Copy of `brand.origin`, added by the search screens. */
  materialType?: string;
}

/** The vehicle of a registration-number lookup. */
export interface FreeFlowVehicle {
  make?: string;
  model?: string;
  fuelType?: string;
  year?: string | number;
  vehicleVariant?: string;
  vinNumber?: string;
  bMakeId?: Id;
  bLineId?: Id;
  bModelId?: Id;
  bConfigurationId?: Id;
}

// ---------------------------------------------------------------------------------------------
// Offers

/** An offer, package or promotion. */
export interface OfferPackage {
  id?: Id;
  offerName?: string;
  /** "DISCOUNT OFFER", "ANNOUNCEMENT", "ADVERTISEMENT", "90 MINS REWARDS" or "REWARDS". */
  offerType?: string;
  /** "OPEN" for a running offer. */
  offerStatus?: string;
  offerDescription?: string;
  offerImageFileName?: string;
  mediaFolderPath?: string;
  displaySequence?: Amount;
  materialPackageId?: Id;
  materialPackageName?: string;
  moq?: Amount;
  sellingPriceWithTax?: Amount;
  discount?: Amount;
  maxRetailPrice?: Amount;
  prdBrand?: string;
  pointCalc?: Amount;
  redeemCalc?: Amount;
  offerPromoCode?: string;
  discountPercentage?: Amount;
  /** Rupees, as the server sent it; shown when there is no percentage. */
  discountAmount?: Amount;
  offerToDate?: string;
  offerDate?: string;
}

// ---------------------------------------------------------------------------------------------
// Cart lines

/** A line of the estimate cart; its cart-only fields are removed before it is sent. */
export interface EstimateItem {
  matName?: string;
  matCode?: string;
  partscode?: string;
  matId?: Id;
  matGenericId?: Id;
  /** A number; a quantity typed on the bulk screen stays the typed text. */
  soQty?: number | string;
  itemPrice?: Amount;
  maxRetailPrice?: Amount;
  unitPrice?: Amount;
  discount?: Amount;
  maxDiscount?: Amount;
  /** Two-decimal text, or the number 0 where a builder says so. */
  itemTotPrice?: string | number;
  totalPrice?: Amount;
  itemType?: string;
  materialType?: string;
  /** "NEED ESTIMATION", "CONFIRMED", "CLOSED" or "CANCELLED". */
  itemStatus?: string;
  materialCategoryId?: Id;
  materialCategoryName?: string;
  materialSubCategoryId?: Id;
  materialSubCategoryName?: string;
  prdBrand?: string;
  hsnCode?: string;
  quantityPerUom?: number;
  materialUOM?: string;
  tax1Id?: Id;
  tax2Id?: Id;
  tax1Name?: string;
  tax1Percentage?: number;
  tax2Name?: string;
  tax2Percentage?: number;
  vehicleId?: Id;
  vehicleDetails?: string;
  make?: string;
  model?: string;
  vehicleVariant?: string;
  fuelType?: string;
  releaseYear?: string;
  expiryYear?: string;
  yearOfMfg?: string;
  vehicleNumber?: string;
  vinNum?: string;
  customerComments?: string;
  /** Picture names joined by "&&". */
  orderImageFileName?: string;
  itemImgFileName?: string;
  mediaFolderPath?: string;
  mediaDomainUri?: string;
  /** "All" makes the checkout card ask for the registration number. */
  orderEnqCat?: string;
  voiceMsg?: boolean;
  isFastMovingItem?: Flag;
  vehSegment?: string;
  companyBranchId?: Id;
  parentCompanyBranchId?: Id;
  isMatPackage?: Flag;
  materialPackageId?: Id;
  /** The quantity of a package member line, shown instead of a stepper. */
  orderQty?: number;
  displayOrderValue?: number;
  rowId?: Id;
  eta?: string | number;
  imgpathName?: string;
  matPackUom?: string;
  packageQty?: number;
  needEstimateDateTime?: string;
  confirmedDateTime?: string;
  closedDateTime?: string;
  cancelledDateTime?: string;
}

/** A line of the order, offer-package and 90-minute carts; its cart-only fields are removed before it is sent. */
export interface PosOrderItem {
  matName?: string;
  matCode?: string;
  matId?: Id;
  matGenericId?: Id;
  partscode?: string;
  orderQty?: number;
  finalOrderQty?: number;
  unitPrice?: Amount;
  itemPrice?: Amount;
  discount?: Amount;
  purchaseDiscount?: Amount;
  maxRetailPrice?: Amount;
  itemTotPrice?: string | number;
  totalPrice?: Amount;
  itemType?: string;
  materialType?: string;
  fuelType?: string;
  /** "OPEN" or "CONFIRMED". */
  itemStatus?: string;
  orderType?: string;
  isManageInventory?: Flag;
  isFastMovingItem?: Flag;
  availableStock?: Amount;
  vehMake?: string;
  vehModel?: string;
  vehicleId?: Id;
  vehicleDetails?: string;
  vehicleVariant?: string;
  releaseYear?: string;
  expiryYear?: string;
  materialCategoryId?: Id;
  materialCategoryName?: string;
  materialSubCategoryId?: Id;
  materialSubCategoryName?: string;
  prdBrand?: string;
  hsnCode?: string;
  tax1Id?: Id;
  tax2Id?: Id;
  /** A further tax charged on top of the price backed out at the first two. */
  tax3Id?: Id;
  quantityPerUom?: number;
  materialUOM?: string;
  vehSegment?: string;
  companyBranchId?: Id;
  parentCompanyBranchId?: Id;
  customerComments?: string;
  vpartNum?: string;
  make?: string;
  model?: string;
  vinNum?: string;
  vehicleNumber?: string;
  maxDiscount?: Amount;
  /** "Your Price" of a 90-minute line, two decimals. */
  yourPrice?: string;
  stockDetails?: MaterialAvailabilityRow[];
  isMatPackage?: Flag;
  materialPackageId?: Id;
  materialPackageQty?: number;
  displayOrderValue?: number;
  mediaDomainUri?: string;
  orderImageFileName?: string;
  itemImgFileName?: string;
  rowId?: Id;
  eta?: string | number;
  imgpathName?: string;
  matPackUom?: string;
  packageQty?: number;
}

/** A line of a saved order, with the ids the server gave it. */
export interface SavedPosOrderItem extends PosOrderItem {
  id?: Id;
  orderId?: Id;
  orderNum?: string;
  remarks?: string;
  /** Percent off the cost price after the purchase discount, with `cashDiscount`. */
  turnOverDiscount?: Amount;
  cashDiscount?: Amount;
}

/** The saved order: the `RESPONSE_BODY` of a "SUCCESS" reply of `SAVEORDER`. */
export interface SavedPosOrder {
  id?: Id;
  orderNum?: string;
  orderTotalAmount?: Amount;
  customerCode?: string;
  posOrderItems?: SavedPosOrderItem[];
}

// ---------------------------------------------------------------------------------------------
// Workshop side

/** The address nested in a retail customer. */
export interface UserAddress {
  id?: Id;
  addressDescription1?: string;
  location?: string;
  city?: string;
  state?: string;
  pinCode?: string;
  createdBy?: string;
  updatedBy?: string;
  isActive?: Flag;
}

/** A retail customer's car. */
export interface BtocCustomerVehicle {
  id?: Id;
  customerName?: string;
  make?: string;
  model?: string;
  yearOfMfg?: string;
  fuelType?: string;
  vehicleVariant?: string;
  vehicleMstId?: Id;
  vehicleNum?: string;
  monthlyUsageKms?: string;
  insuranceProvider?: string;
  /** "DD-MM-YYYY". */
  insuranceExpiryDate?: string;
  customerId?: Id;
  companyBranchId?: Id;
  phoneNum?: string;
  createdBy?: string;
  updatedBy?: string;
  vpartnerId?: Id;
  vpartnerName?: string;
  currentMileage?: Amount;
  lastServicePartnerId?: Id;
  lastServiceDate?: string;
  insuranceImgFolderPath?: string;
  insuranceImgFileName?: string;
}

/** The workshop's retail customer. */
export interface BtocCustomer {
  id?: Id;
  firstName?: string;
  lastName?: string;
  mobileNum?: string;
  phoneNum?: string;
  /** "DD-MM-YYYY". */
  dateOfBirth?: string;
  /** "DD-MM-YYYY". */
  anniversaryDate?: string;
  email?: string;
  city?: string;
  location?: string;
  companyBranchId?: Id;
  createdBy?: string;
  updatedBy?: string;
  userAddress?: UserAddress;
  userAddressId?: Id;
  userCategory?: string;
  isActive?: Flag;
  isQRCodeRequired?: Flag;
  profileImgFileName?: string;
  mediaDomainUri?: string;
  mediaFolderPath?: string;
}

/** A row of the workshop's customer-and-vehicle list, as the server sends it. */
export interface BtocCustomerVehicleRow {
  id?: Id;
  customerId?: Id;
  customerName?: string;
  phoneNum?: string;
  vehicleNum?: string;
}

/** A car as the customer's car list gives it. */
export interface BtocVehicleRow {
  id?: Id;
  customerId?: Id;
  customerName?: string;
  phoneNum?: string;
  vehicleNum?: string;
  make?: string;
  model?: string;
  yearOfMfg?: string;
  fuelType?: string;
  vehicleVariant?: string;
  vehicleMstId?: Id;
  currentMileage?: string | number;
  insuranceProvider?: string;
  insuranceExpiryDate?: string;
  monthlyUsageKms?: string | number;
}

/** A stored retail customer as `getById` gives it. */
export interface BtocCustomerRecord {
  id?: Id;
  firstName?: string;
  lastName?: string;
  mobileNum?: string;
  email?: string;
  dateOfBirth?: string;
  anniversaryDate?: string;
  city?: string;
  location?: string;
  userAddressId?: Id | null;
  userAddress?: {
    id?: Id;
    addressDescription1?: string;
    city?: string;
    location?: string;
    state?: string;
    pinCode?: string;
  } | null;
  profileImgFileName?: string;
  mediaDomainUri?: string;
  mediaFolderPath?: string;
}

// ---------------------------------------------------------------------------------------------
// Choices kept in the store

/**
 * The chosen 90-minute category, sub-category, vehicle make and model. The record is always
 * replaced whole and a writer leaves out the levels it does not give, so a key may be absent;
 * "" is a level not chosen.
 */
export interface NintyMinsSelection {
  mainCat?: string;
  subCat?: string;
  make?: string;
  model?: string;
}

/** A saved date filter of a list screen; dates "DD-MM-YYYY". */
export interface SearchFilter {
  screenName: string;
  fromdate: string;
  todate: string;
  type: string;
}

/** The saved filters of the invoice, estimate and confirmed-order lists, always in this order. */
export type SearchItems = [
  { InvoiceTracker: SearchFilter },
  { PartsEstimate: SearchFilter },
  { PartsConfirm: SearchFilter },
];
