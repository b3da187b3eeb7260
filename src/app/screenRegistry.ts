/**
 * Which component each route shows: one line per route. A screen that is
 * built replaces its `PlaceholderScreen` entry here. `MainNavigation` is not
 * listed: it is the tab navigator itself (RootNavigator registers it).
 */
import type { ComponentType } from 'react';
import PlaceholderScreen from './PlaceholderScreen';
import { PrivacyPolicy, PrivcayPolicy, ReturnPolicy, TermsOfService } from '../screens/signin/PolicyWebView';
import MaterialSearchResultsScreen from '../screens/home/search/AllOfferMaterialItems';
import FrequentlyPurchasedScreen from '../screens/home/frequent/FrequentlyPurchasedItems';
import OffersScreen from '../screens/home/offers/Promo';
import Home from '../screens/home/Home';
import CartNew from '../screens/cart/CartNew';
import Splash from '../screens/signin/Splash';
import Login from '../screens/signin/Login';
import CustomerOtpVerificationScreen from '../screens/signin/CustomerOtpVerificationScreen';
import TermsAndCondition from '../screens/signin/TermsAndCondition';
import Welcome from '../screens/signin/Welcome';
import Registration from '../screens/signin/Registration';
import OtpVerification from '../screens/signin/OtpVerification';
import DeliveryAddress from '../screens/signin/DeliveryAddress';
import ResendCompanyCode from '../screens/signin/ResendCompanyCode';
import AllmaterialItems from '../screens/home/search/AllmaterialItems';
import FreeSearchDetailItem from '../screens/home/partDetails/FreeSearchDetailItem';
import FrequentlyPurchasedDetailItem from '../screens/home/partDetails/FrequentlyPurchasedDetailItem';
import CheckoutCart from '../screens/cart/CheckoutCart';
import MyCartScreen from '../screens/cart/MyCartScreen';
import PartsOrderEnquiryScreen from '../screens/orders/PartsOrderEnquiry';
import type { RootRouteName, RootScreenProps, TabRouteName, TabScreenProps } from './routes';

export type ScreenRouteName = Exclude<RootRouteName, 'MainNavigation'> | TabRouteName;

type ScreenComponent<Name extends ScreenRouteName> = Name extends TabRouteName
  ? ComponentType<TabScreenProps<Name>>
  : Name extends RootRouteName
  ? ComponentType<RootScreenProps<Name>>
  : never;

export const screenRegistry: { [Name in ScreenRouteName]: ScreenComponent<Name> } = {
  // Tabs of MainNavigation
  Home,
  Service: PlaceholderScreen,
  Catlouge: PlaceholderScreen,
  CartNew,
  MainProfile: PlaceholderScreen,

  // Session and sign-in
  Splash,
  Login,
  customerOtpVerificationScreen: CustomerOtpVerificationScreen,
  termsAndCondition: TermsAndCondition,
  Welcome,
  Registration,
  otpVerification: OtpVerification,
  DeliveryAddress,
  resendCompanyCode: ResendCompanyCode,

  // Home and part search
  AllmaterialItems,
  AllOfferMaterialItems: MaterialSearchResultsScreen,
  FreeSearchDetailItem,
  FrequentlyPurchasedDetailItem,
  FrequentlyPurchasedItems: FrequentlyPurchasedScreen,
  promo: OffersScreen,

  // Cart, checkout and online payment
  CheckoutCart,
  MyCartScreen,

  // Estimate creation
  EstimateType: PlaceholderScreen,
  estimateCreatByCar: PlaceholderScreen,
  estimateCreatBulk: PlaceholderScreen,
  estimateCreatVinNumber: PlaceholderScreen,
  orderEnquiryCreateWithVoiceRecord: PlaceholderScreen,
  estimateCreatByCarInsurance: PlaceholderScreen,
  salesOrderConfirmInsurance: PlaceholderScreen,

  // Orders, invoices and their payment
  partsOrderEnquiry: PartsOrderEnquiryScreen,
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
  ReturnPolicy,
  rewards: PlaceholderScreen,
  SuccessAddress: PlaceholderScreen,
  termsOfService: TermsOfService,
  privacyPolicy: PrivacyPolicy,
  GstPdfView: PlaceholderScreen,
  PartsBuyBack: PlaceholderScreen,
  PartsBuyBackCreate: PlaceholderScreen,
  PartsBuyBackEdit: PlaceholderScreen,
  PrivcayPolicy,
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
