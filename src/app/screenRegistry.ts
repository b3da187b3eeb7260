/**
 * Which component each route shows: one line per route. A screen that is
 * built replaces its `PlaceholderScreen` entry here. `MainNavigation` is not
 * listed: it is the tab navigator itself (RootNavigator registers it).
 */
import type { ComponentType } from 'react';
import PlaceholderScreen from './PlaceholderScreen';
import MaterialSearchResultsScreen from '../screens/home/AllOfferMaterialItems';
import FrequentlyPurchasedScreen from '../screens/home/FrequentlyPurchasedItems';
import OffersScreen from '../screens/home/Promo';
import type { RootRouteName, RootScreenProps, TabRouteName, TabScreenProps } from './routes';

export type ScreenRouteName = Exclude<RootRouteName, 'MainNavigation'> | TabRouteName;

type ScreenComponent<Name extends ScreenRouteName> = Name extends TabRouteName
  ? ComponentType<TabScreenProps<Name>>
  : Name extends RootRouteName
  ? ComponentType<RootScreenProps<Name>>
  : never;

export const screenRegistry: { [Name in ScreenRouteName]: ScreenComponent<Name> } = {
  // Tabs of MainNavigation
  Home: (require('../screens/home/Home') as typeof import('../screens/home/Home')).default,
  Service: PlaceholderScreen,
  Catlouge: PlaceholderScreen,
  CartNew: (require('../screens/cart/CartNew') as typeof import('../screens/cart/CartNew')).default,
  MainProfile: PlaceholderScreen,

  // Session and sign-in
  Splash: (require('../screens/signin/Splash') as typeof import('../screens/signin/Splash')).default,
  Login: (require('../screens/signin/Login') as typeof import('../screens/signin/Login')).default,
  customerOtpVerificationScreen: (require('../screens/signin/CustomerOtpVerificationScreen') as typeof import('../screens/signin/CustomerOtpVerificationScreen')).default,
  termsAndCondition: (require('../screens/signin/TermsAndCondition') as typeof import('../screens/signin/TermsAndCondition')).default,
  Welcome: (require('../screens/signin/Welcome') as typeof import('../screens/signin/Welcome')).default,
  Registration: (require('../screens/signin/Registration') as typeof import('../screens/signin/Registration')).default,
  otpVerification: (require('../screens/signin/OtpVerification') as typeof import('../screens/signin/OtpVerification')).default,
  DeliveryAddress: (require('../screens/signin/DeliveryAddress') as typeof import('../screens/signin/DeliveryAddress')).default,
  resendCompanyCode: (require('../screens/signin/ResendCompanyCode') as typeof import('../screens/signin/ResendCompanyCode')).default,

  // Home and part search
  AllmaterialItems: (require('../screens/home/AllmaterialItems') as typeof import('../screens/home/AllmaterialItems')).default,
  AllOfferMaterialItems: MaterialSearchResultsScreen,
  FreeSearchDetailItem: (require('../screens/home/FreeSearchDetailItem') as typeof import('../screens/home/FreeSearchDetailItem')).default,
  FrequentlyPurchasedDetailItem: (require('../screens/home/FrequentlyPurchasedDetailItem') as typeof import('../screens/home/FrequentlyPurchasedDetailItem')).default,
  FrequentlyPurchasedItems: FrequentlyPurchasedScreen,
  promo: OffersScreen,

  // Cart, checkout and online payment
  CheckoutCart: (require('../screens/cart/CheckoutCart') as typeof import('../screens/cart/CheckoutCart')).default,
  MyCartScreen: (require('../screens/cart/MyCartScreen') as typeof import('../screens/cart/MyCartScreen')).default,

  // Estimate creation
  EstimateType: PlaceholderScreen,
  estimateCreatByCar: PlaceholderScreen,
  estimateCreatBulk: PlaceholderScreen,
  estimateCreatVinNumber: PlaceholderScreen,
  orderEnquiryCreateWithVoiceRecord: PlaceholderScreen,
  estimateCreatByCarInsurance: PlaceholderScreen,
  salesOrderConfirmInsurance: PlaceholderScreen,

  // Orders, invoices and their payment
  partsOrderEnquiry: PlaceholderScreen,
  partsOrderView: PlaceholderScreen,
  repeatOrderCreate: PlaceholderScreen,
  orderStatusTracker: PlaceholderScreen,
  salesOrderView: PlaceholderScreen,
  invoiceTracker: PlaceholderScreen,
  invoiceView: PlaceholderScreen,
  orderSucess: PlaceholderScreen,
  PaymentSuccess: PlaceholderScreen,
  PaymentFailed: PlaceholderScreen,

  // Workshop customers, vehicles and service bookings
  customerEnquiry: PlaceholderScreen,
  customerAdd: PlaceholderScreen,
  customerEdit: PlaceholderScreen,
  serviceBooking: PlaceholderScreen,
  serviceBookingEdit: PlaceholderScreen,
  serviceBookingInq: PlaceholderScreen,
  serviceHistory: PlaceholderScreen,

  // Job cards and service invoices
  jobcard: PlaceholderScreen,
  jobCardListForInvoice: PlaceholderScreen,
  serviceInvoiceCreate: PlaceholderScreen,
  serviceInvoiceEnquiry: PlaceholderScreen,
  serviceInvoiceView: PlaceholderScreen,

  // Catalogue, product lists and 90-minute delivery
  CatalogDetail: PlaceholderScreen,
  CatalogWebView: PlaceholderScreen,
  fastDelivery: PlaceholderScreen,
  FastDeliveryDetail: PlaceholderScreen,
  fastMovingFandB: PlaceholderScreen,
  NintyMinutesCart: PlaceholderScreen,
  productListDirectInvoice: PlaceholderScreen,

  // Account, addresses and wallet
  AboutUs: PlaceholderScreen,
  AddnewAddress: PlaceholderScreen,
  Contact: PlaceholderScreen,
  CustomerAddress: PlaceholderScreen,
  DocVerify: PlaceholderScreen,
  EditAddress: PlaceholderScreen,
  EditDefaultAddress: PlaceholderScreen,
  Faqs: PlaceholderScreen,
  Legal: PlaceholderScreen,
  ProfileView: PlaceholderScreen,
  ReturnPolicy: PlaceholderScreen,
  rewards: PlaceholderScreen,
  SuccessAddress: PlaceholderScreen,
  termsOfService: PlaceholderScreen,
  privacyPolicy: PlaceholderScreen,
  GstPdfView: PlaceholderScreen,
  PartsBuyBack: PlaceholderScreen,
  PartsBuyBackCreate: PlaceholderScreen,
  PartsBuyBackEdit: PlaceholderScreen,
  PrivcayPolicy: PlaceholderScreen,
  recharge: PlaceholderScreen,
  usertrans: PlaceholderScreen,
  usertransacinq: PlaceholderScreen,

  // Estimate and order confirmation screens
  salesOrderConfirm: PlaceholderScreen,
  posOrderConfirmOp: PlaceholderScreen,
  posOrderConfirm: PlaceholderScreen,
  pmsorderconfirm: PlaceholderScreen,
};

/**
 * The navigators register their routes in a loop, where TypeScript can no
 * longer pair each name with its props; the table above has checked them.
 */
export function screenFor(name: ScreenRouteName): ComponentType<object> {
  return screenRegistry[name] as ComponentType<object>;
}
