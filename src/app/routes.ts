/**
 * Every route of the app with the parameters its screen reads, so that
 * `navigate('salesOrderView', { id })` is checked. The root stack holds all
 * screens except the five tabs, which live in `MainNavigation`.
 */
import type { NavigatorScreenParams, CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  Address,
  BtobCustomer,
  Id,
  MaterialPriceMST,
  NintyMinutesItem,
  OfferPackage,
  ProductBrand,
  VehicleConfiguration,
} from '../types/records';

/** The tabs of `MainNavigation`; none takes parameters. */
export type MainTabParamList = {
  Home: undefined;
  Service: undefined;
  Catlouge: undefined;
  CartNew: undefined;
  MainProfile: undefined;
};

/** Parameters of the three routes a tapped push message opens. */
export type RecordIdParams = { id: Id };

/** The confirmation screens take no parameters; passing any object hides their "ADD ITEM". */
type ConfirmationParams = Record<string, unknown> | undefined;

export type RootStackParamList = {
  // Application core
  MainNavigation: NavigatorScreenParams<MainTabParamList> | undefined;

  // Session and sign-in
  Splash: undefined;
  Login: undefined;
  customerOtpVerificationScreen: { loginId: string };
  termsAndCondition: undefined;
  Welcome: undefined;
  Registration: undefined;
  otpVerification: undefined;
  /** `dataString`: the registration record as JSON text. */
  DeliveryAddress: { dataString?: string } | undefined;
  resendCompanyCode: { mobileNumber: string };

  // Home and part search
  /** `name`: the search text, or for a part-number search a list holding the one word. */
  AllmaterialItems: {
    name: string | string[];
    searchType?: string;
    selectedVehiclemake?: string;
    selectedVehicleModel?: string;
    selectedFuelType?: string;
    selectedVehicleYear?: string;
    selectedVarient?: string;
    selectedItemVehicle?: VehicleConfiguration;
  };
  AllOfferMaterialItems: { name: string; searchType?: string };
  FreeSearchDetailItem: { id: Id; selectedItemVehicle?: VehicleConfiguration };
  FrequentlyPurchasedDetailItem: { id: Id; name?: string };
  FrequentlyPurchasedItems: undefined;
  promo: undefined;

  // Cart, checkout and online payment
  /** `from` "home" after a package offer was added; the screen does not read it. */
  CheckoutCart: { from?: string } | undefined;
  MyCartScreen: undefined;

  // Estimate creation
  EstimateType: undefined;
  estimateCreatByCar: undefined;
  /** Any `fromhome` value opens the Excel tab first. */
  estimateCreatBulk: { fromhome?: string } | undefined;
  estimateCreatVinNumber: undefined;
  orderEnquiryCreateWithVoiceRecord: undefined;
  estimateCreatByCarInsurance: undefined;
  salesOrderConfirmInsurance: undefined;

  // Orders, invoices and their payment
  /** `orderListTabBool` opens the CONFIRMED tab on `fromDate`..`toDate` ("DD-MM-YYYY"). */
  partsOrderEnquiry: { orderListTabBool?: unknown; fromDate?: string; toDate?: string } | undefined;
  partsOrderView: RecordIdParams;
  repeatOrderCreate: RecordIdParams;
  orderStatusTracker: RecordIdParams;
  /** `fromDate` and `toDate` come from the estimate list and are not used. */
  salesOrderView: RecordIdParams & { fromDate?: string; toDate?: string };
  /** Only the presence of one of the three keys counts. */
  invoiceTracker: { month?: string; Lastmonth?: string; oustandingInvoiceListTabBool?: string } | undefined;
  invoiceView: RecordIdParams;
  orderSucess: { orderNumber: Id; orderId: Id };
  PaymentSuccess: { invoiceNum?: Id; orderType?: string } | undefined;
  PaymentFailed: undefined;

  // Workshop customers, vehicles and service bookings
  customerEnquiry: undefined;
  customerAdd: undefined;
  customerEdit: RecordIdParams;
  serviceBooking: undefined;
  serviceBookingEdit: RecordIdParams;
  serviceBookingInq: undefined;
  serviceHistory: undefined;

  // Job cards and service invoices
  /** `id`: the service booking id. */
  jobcard: RecordIdParams;
  jobCardListForInvoice: undefined;
  /** `id`: the service booking id of the job card. */
  serviceInvoiceCreate: RecordIdParams;
  serviceInvoiceEnquiry: undefined;
  serviceInvoiceView: { invoiceId: Id };

  // Catalogue, product lists and 90-minute delivery
  CatalogDetail: { item: ProductBrand };
  CatalogWebView: { url: string };
  fastDelivery: {
    categoryName: string;
    companyBrancId?: Id;
    wareHouseId?: Id;
    brands?: string;
    allDiscountBrands?: MaterialPriceMST[];
    selectedMake?: string;
    selectedModel?: string;
    selectedCategory?: string;
  };
  /** The two lists are the list screen's own, shared so that marks written here show there. */
  FastDeliveryDetail: {
    id: Id;
    allMaterialList: NintyMinutesItem[];
    displayMaterialListData: NintyMinutesItem[];
    allDiscountBrands: MaterialPriceMST[];
  };
  fastMovingFandB: { categoryName: string; brands?: string };
  NintyMinutesCart: undefined;
  productListDirectInvoice: { name: string; brandDetails: ProductBrand; categoryId?: Id };

  // Account, addresses and wallet
  AboutUs: undefined;
  AddnewAddress: { dataString: BtobCustomer };
  Contact: undefined;
  CustomerAddress: undefined;
  DocVerify: undefined;
  EditAddress: { dataString: Address; type?: string };
  EditDefaultAddress: { dataString: BtobCustomer };
  Faqs: undefined;
  Legal: undefined;
  ProfileView: undefined;
  ReturnPolicy: undefined;
  rewards: undefined;
  SuccessAddress: undefined;
  termsOfService: undefined;
  privacyPolicy: undefined;
  GstPdfView: { url: string; screen: string };
  PartsBuyBack: undefined;
  PartsBuyBackCreate: undefined;
  PartsBuyBackEdit: { item: Record<string, unknown> };
  PrivcayPolicy: undefined;
  recharge: undefined;
  usertrans: undefined;
  usertransacinq: undefined;

  // Estimate and order confirmation screens
  salesOrderConfirm: undefined;
  posOrderConfirmOp: ConfirmationParams;
  posOrderConfirm: ConfirmationParams;
  pmsorderconfirm: ConfirmationParams;
};

/**
 * Routes of `SecondaryStack`, the stack that no navigator shows: a route
 * registered only there is reached by no screen.
 */
export type SecondaryStackParamList = {
  previousOrderTracker: undefined;
  feedbackList: undefined;
  TransactionSummaryReport: undefined;
  /** One promotion of the offers screen. */
  promoDetails: { item: OfferPackage };
};

export type RootRouteName = keyof RootStackParamList;
export type SecondaryRouteName = keyof SecondaryStackParamList;
export type TabRouteName = keyof MainTabParamList;

/** Props of a root-stack screen. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** Props of a screen of `SecondaryStack`. */
export type SecondaryScreenProps<Name extends SecondaryRouteName> = NativeStackScreenProps<SecondaryStackParamList, Name>;

/** Props of a tab screen: its own tab navigator, and the root stack above it. */
export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The root stack's routes, in the order they are registered. */
export const ROOT_ROUTES = [
  'MainNavigation',
  'Splash',
  'Login',
  'customerOtpVerificationScreen',
  'termsAndCondition',
  'Welcome',
  'Registration',
  'otpVerification',
  'DeliveryAddress',
  'resendCompanyCode',
  'AllmaterialItems',
  'AllOfferMaterialItems',
  'FreeSearchDetailItem',
  'FrequentlyPurchasedDetailItem',
  'FrequentlyPurchasedItems',
  'promo',
  'CheckoutCart',
  'MyCartScreen',
  'EstimateType',
  'estimateCreatByCar',
  'estimateCreatBulk',
  'estimateCreatVinNumber',
  'orderEnquiryCreateWithVoiceRecord',
  'estimateCreatByCarInsurance',
  'salesOrderConfirmInsurance',
  'partsOrderEnquiry',
  'partsOrderView',
  'repeatOrderCreate',
  'orderStatusTracker',
  'salesOrderView',
  'invoiceTracker',
  'invoiceView',
  'orderSucess',
  'PaymentSuccess',
  'PaymentFailed',
  'customerEnquiry',
  'customerAdd',
  'customerEdit',
  'serviceBooking',
  'serviceBookingEdit',
  'serviceBookingInq',
  'serviceHistory',
  'jobcard',
  'jobCardListForInvoice',
  'serviceInvoiceCreate',
  'serviceInvoiceEnquiry',
  'serviceInvoiceView',
  'CatalogDetail',
  'CatalogWebView',
  'fastDelivery',
  'FastDeliveryDetail',
  'fastMovingFandB',
  'NintyMinutesCart',
  'productListDirectInvoice',
  'AboutUs',
  'AddnewAddress',
  'Contact',
  'CustomerAddress',
  'DocVerify',
  'EditAddress',
  'EditDefaultAddress',
  'Faqs',
  'Legal',
  'ProfileView',
  'ReturnPolicy',
  'rewards',
  'SuccessAddress',
  'termsOfService',
  'privacyPolicy',
  'GstPdfView',
  'PartsBuyBack',
  'PartsBuyBackCreate',
  'PartsBuyBackEdit',
  'PrivcayPolicy',
  'recharge',
  'usertrans',
  'usertransacinq',
  'salesOrderConfirm',
  'posOrderConfirmOp',
  'posOrderConfirm',
  'pmsorderconfirm',
] as const satisfies readonly RootRouteName[];

/** The routes of `SecondaryStack`, in the order they are registered. */
export const SECONDARY_ROUTES = ['previousOrderTracker', 'feedbackList', 'TransactionSummaryReport', 'promoDetails'] as const satisfies readonly SecondaryRouteName[];

/** The tabs, in the order the tab bar shows them. */
export const TAB_ROUTES = ['Home', 'Service', 'Catlouge', 'CartNew', 'MainProfile'] as const satisfies readonly TabRouteName[];

// Fails to compile when a route of a param list is missing from its list above.
type Unlisted<All, Listed> = [Exclude<All, Listed>] extends [never] ? true : Exclude<All, Listed>;
type AssertTrue<T extends true> = T;
export type EveryRouteListed = [
  AssertTrue<Unlisted<RootRouteName, (typeof ROOT_ROUTES)[number]>>,
  AssertTrue<Unlisted<TabRouteName, (typeof TAB_ROUTES)[number]>>,
  AssertTrue<Unlisted<SecondaryRouteName, (typeof SECONDARY_ROUTES)[number]>>,
];

declare global {
  // Lets `useNavigation()` and `<Link>` check route names without a type argument.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
