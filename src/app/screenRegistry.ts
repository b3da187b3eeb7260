/**
 * Which screen each route shows: one line per route, naming the module that
 * holds it and its export. A route's module is loaded when the route first
 * opens, so start-up carries only the screens it shows. Metro and Jest load it
 * then and there (React Navigation's `getComponent`); the web build turns each
 * line into a dynamic import of its own chunk (vite.config.mts), fetched when
 * the route first renders (routeScreen.web.tsx). So every line keeps the one form below,
 * the path written twice: once to load, once for the type check of its props.
 * The screens of the first routes are in startupScreens.ts, which the browser
 * loads without this table.
 * `MainNavigation` is not listed: it is the tab navigator itself.
 */
import type { ComponentType } from 'react';
import type { RootRouteName, RootScreenProps, TabRouteName, TabScreenProps } from './routes';
import { startupScreens } from './startupScreens';

/**
 * The keys come from the param lists, with tabs and root routes in one flat set of names: a tab
 * and a root route of the same name would collapse into one key and share a loader. Routes of
 * `SecondaryStack` are not part of the union, so `promoDetails`, for example, is no valid key
 * here.
 */
export type ScreenRouteName = Exclude<RootRouteName, 'MainNavigation'> | TabRouteName;

/**
 * Picks the props a screen must accept from the navigator that holds its route. The tab test comes
 * first: `Home` gives `TabScreenProps<'Home'>`, while `invoiceView` fails that test and gives
 * `RootScreenProps<'invoiceView'>`, whose `route.params` has an `id`. The last branch is not
 * reached by a name that meets the constraint; it is there because a conditional type needs one.
 */
type ScreenComponent<Name extends ScreenRouteName> = Name extends TabRouteName
  ? ComponentType<TabScreenProps<Name>>
  : Name extends RootRouteName
  ? ComponentType<RootScreenProps<Name>>
  : never;

/** Loads the module of a route's screen and hands back the screen. */
export type ScreenLoader<Name extends ScreenRouteName> = () => ScreenComponent<Name>;

/** The tab navigator, the root-stack route `MainNavigation`. */
export const mainNavigation = () => (require('./MainNavigation') as typeof import('./MainNavigation')).default;

/**
 * The mapped type ties each key to its own loader type, so a route added to the param lists stops
 * the build until it has a loader here, and an unknown key is refused too. This is the place where
 * a screen's props are checked against its route, since `routeScreen` casts the table to a looser
 * type. Building the object runs no `require`; that happens when a loader is called. The order of
 * the lines has no effect, as lookups go by name.
 */
export const screenRegistry: { [Name in ScreenRouteName]: ScreenLoader<Name> } = {
  // Tabs of MainNavigation
  Home: () => (require('../screens/home/Home') as typeof import('../screens/home/Home')).default,
  Service: () => (require('../screens/service/ServiceDashboard') as typeof import('../screens/service/ServiceDashboard')).default,
  // The key must match the route name letter for letter, here `Catlouge`, as it stands in
  // `MainTabParamList` and `TAB_ROUTES`; the module path is spelled on its own. Changing the key
  // alone breaks the type check and the lookup by name.
  Catlouge: () => (require('../screens/catalog/CatalogScreen') as typeof import('../screens/catalog/CatalogScreen')).default,
  CartNew: () => (require('../screens/cart/CartNew') as typeof import('../screens/cart/CartNew')).default,
  MainProfile: () => (require('../screens/account/MainProfile') as typeof import('../screens/account/MainProfile')).default,

  // Session and sign-in
  ...startupScreens,
  // Lines below the spread win over it. If a name from `startupScreens` were also given a line
  // here, Android and Jest would use this line while the browser, which looks in `startupScreens`
  // first, would use the other. `Splash`, `Login` and `customerOtpVerificationScreen` have no line
  // in this table, so the spread has to supply them.
  termsAndCondition: () => (require('../screens/signin/TermsAndCondition') as typeof import('../screens/signin/TermsAndCondition')).default,
  Welcome: () => (require('../screens/signin/Welcome') as typeof import('../screens/signin/Welcome')).default,
  Registration: () => (require('../screens/signin/Registration') as typeof import('../screens/signin/Registration')).default,
  otpVerification: () => (require('../screens/signin/OtpVerification') as typeof import('../screens/signin/OtpVerification')).default,
  // The route may be opened without parameters, so the screen's props have to allow for
  // `route.params` being undefined as well as for a missing `dataString`.
  DeliveryAddress: () => (require('../screens/signin/DeliveryAddress') as typeof import('../screens/signin/DeliveryAddress')).default,
  resendCompanyCode: () => (require('../screens/signin/ResendCompanyCode') as typeof import('../screens/signin/ResendCompanyCode')).default,

  // Home and part search
  AllmaterialItems: () => (require('../screens/home/search/AllmaterialItems') as typeof import('../screens/home/search/AllmaterialItems')).default,
  // Its `name` is a single string, whereas `AllmaterialItems` also takes a list of strings, so the
  // two screens do not accept the same parameters.
  AllOfferMaterialItems: () => (require('../screens/home/search/AllOfferMaterialItems') as typeof import('../screens/home/search/AllOfferMaterialItems')).default,
  FreeSearchDetailItem: () => (require('../screens/home/partDetails/FreeSearchDetailItem') as typeof import('../screens/home/partDetails/FreeSearchDetailItem')).default,
  FrequentlyPurchasedDetailItem: () => (require('../screens/home/partDetails/FrequentlyPurchasedDetailItem') as typeof import('../screens/home/partDetails/FrequentlyPurchasedDetailItem')).default,
  FrequentlyPurchasedItems: () => (require('../screens/home/frequent/FrequentlyPurchasedItems') as typeof import('../screens/home/frequent/FrequentlyPurchasedItems')).default,
  promo: () => (require('../screens/home/offers/Promo') as typeof import('../screens/home/offers/Promo')).default,

  // Cart, checkout and online payment
  CheckoutCart: () => (require('../screens/cart/CheckoutCart') as typeof import('../screens/cart/CheckoutCart')).default,
  MyCartScreen: () => (require('../screens/cart/MyCartScreen') as typeof import('../screens/cart/MyCartScreen')).default,

  // Estimate creation
  EstimateType: () => (require('../screens/estimate/EstimateType') as typeof import('../screens/estimate/EstimateType')).default,
  // Shares its module with `estimateCreatByCarInsurance` below, which takes a named export in
  // place of the default. The module is evaluated once, by whichever route opens first, so a
  // change to its top-level code or state reaches both routes.
  estimateCreatByCar: () => (require('../screens/estimate/EstimateByCar') as typeof import('../screens/estimate/EstimateByCar')).default,
  estimateCreatBulk: () => (require('../screens/estimate/EstimateBulkScreen') as typeof import('../screens/estimate/EstimateBulkScreen')).default,
  estimateCreatVinNumber: () => (require('../screens/estimate/EstimateVinScreen') as typeof import('../screens/estimate/EstimateVinScreen')).default,
  orderEnquiryCreateWithVoiceRecord: () => (require('../screens/estimate/VoiceOrderEnquiryScreen') as typeof import('../screens/estimate/VoiceOrderEnquiryScreen')).default,
  estimateCreatByCarInsurance: () => (require('../screens/estimate/EstimateByCar') as typeof import('../screens/estimate/EstimateByCar')).EstimateByCarInsurance,
  salesOrderConfirmInsurance: () => (require('../screens/estimate/SalesOrderConfirmInsuranceScreen') as typeof import('../screens/estimate/SalesOrderConfirmInsuranceScreen')).default,

  // Orders, invoices and their payment
  partsOrderEnquiry: () => (require('../screens/orders/PartsOrderEnquiry') as typeof import('../screens/orders/PartsOrderEnquiry')).default,
  partsOrderView: () => (require('../screens/orders/PartsOrderView') as typeof import('../screens/orders/PartsOrderView')).default,
  repeatOrderCreate: () => (require('../screens/orders/RepeatOrderCreate') as typeof import('../screens/orders/RepeatOrderCreate')).default,
  orderStatusTracker: () => (require('../screens/orders/OrderStatusTracker') as typeof import('../screens/orders/OrderStatusTracker')).default,
  // One of the three routes a tapped notification can open, with `orderStatusTracker` and
  // `invoiceView`: `routeForType` turns "estimate" into this name. The tap still opens the route
  // when the message carried no usable id, so the screen cannot count on finding a record.
  salesOrderView: () => (require('../screens/orders/SalesOrderView') as typeof import('../screens/orders/SalesOrderView')).default,
  invoiceTracker: () => (require('../screens/orders/InvoiceTracker') as typeof import('../screens/orders/InvoiceTracker')).default,
  invoiceView: () => (require('../screens/orders/InvoiceView') as typeof import('../screens/orders/InvoiceView')).default,
  // The route keeps the spelling `orderSucess` while the module is `OrderSuccess`; callers
  // navigate by the key. Both `orderNumber` and `orderId` are required parameters.
  orderSucess: () => (require('../screens/orders/OrderSuccess') as typeof import('../screens/orders/OrderSuccess')).default,
  // Both payment results live in one module and are told apart by the named export alone, so the
  // member at the end of the line decides which outcome the customer sees.
  PaymentSuccess: () => (require('../screens/orders/PaymentResults') as typeof import('../screens/orders/PaymentResults')).PaymentSuccessScreen,
  PaymentFailed: () => (require('../screens/orders/PaymentResults') as typeof import('../screens/orders/PaymentResults')).PaymentFailedScreen,

  // Workshop customers, vehicles and service bookings
  customerEnquiry: () => (require('../screens/customers/CustomerEnquiry') as typeof import('../screens/customers/CustomerEnquiry')).default,
  customerAdd: () => (require('../screens/customers/CustomerAdd') as typeof import('../screens/customers/CustomerAdd')).default,
  customerEdit: () => (require('../screens/customers/CustomerEdit') as typeof import('../screens/customers/CustomerEdit')).default,
  serviceBooking: () => (require('../screens/service/ServiceBooking') as typeof import('../screens/service/ServiceBooking')).default,
  serviceBookingEdit: () => (require('../screens/service/ServiceBookingEdit') as typeof import('../screens/service/ServiceBookingEdit')).default,
  serviceBookingInq: () => (require('../screens/service/ServiceBookingInq') as typeof import('../screens/service/ServiceBookingInq')).default,
  serviceHistory: () => (require('../screens/service/ServiceHistory') as typeof import('../screens/service/ServiceHistory')).default,

  // Job cards and service invoices
  jobcard: () => (require('../screens/jobcard/JobCardScreen') as typeof import('../screens/jobcard/JobCardScreen')).default,
  jobCardListForInvoice: () => (require('../screens/serviceInvoice/JobCardListForInvoice') as typeof import('../screens/serviceInvoice/JobCardListForInvoice')).default,
  // The `id` passed here is that of the service booking, as it is for `jobcard`, and not an
  // invoice id.
  serviceInvoiceCreate: () => (require('../screens/serviceInvoice/ServiceInvoiceCreate') as typeof import('../screens/serviceInvoice/ServiceInvoiceCreate')).default,
  serviceInvoiceEnquiry: () => (require('../screens/serviceInvoice/ServiceInvoiceEnquiry') as typeof import('../screens/serviceInvoice/ServiceInvoiceEnquiry')).default,
  // Unlike the other view routes, this one takes `invoiceId` rather than `id`, so a call copied
  // from `invoiceView` with `{ id }` does not compile.
  serviceInvoiceView: () => (require('../screens/serviceInvoice/ServiceInvoiceView') as typeof import('../screens/serviceInvoice/ServiceInvoiceView')).default,

  // Catalogue, product lists and 90-minute delivery
  CatalogDetail: () => (require('../screens/catalog/CatalogDetailScreen') as typeof import('../screens/catalog/CatalogDetailScreen')).default,
  CatalogWebView: () => (require('../screens/catalog/CatalogWebViewScreen') as typeof import('../screens/catalog/CatalogWebViewScreen')).default,
  fastDelivery: () => (require('../screens/ninetyMinute/FastDelivery') as typeof import('../screens/ninetyMinute/FastDelivery')).default,
  FastDeliveryDetail: () => (require('../screens/ninetyMinute/FastDeliveryDetail') as typeof import('../screens/ninetyMinute/FastDeliveryDetail')).default,
  fastMovingFandB: () => (require('../screens/products/FastMovingFandB') as typeof import('../screens/products/FastMovingFandB')).default,
  NintyMinutesCart: () => (require('../screens/ninetyMinute/NintyMinutesCart') as typeof import('../screens/ninetyMinute/NintyMinutesCart')).default,
  productListDirectInvoice: () => (require('../screens/products/ProductListDirectInvoice') as typeof import('../screens/products/ProductListDirectInvoice')).default,

  // Account, addresses and wallet
  AboutUs: () => (require('../screens/account/AboutUs') as typeof import('../screens/account/AboutUs')).default,
  // Three address routes take their screens from this one module. `AddnewAddress` and
  // `EditDefaultAddress` are handed a `BtobCustomer`, `EditAddress` an `Address`, each under the
  // same parameter name `dataString`, so check the type before passing a record from one to
  // another.
  AddnewAddress: () => (require('../screens/account/AddressFormScreen') as typeof import('../screens/account/AddressFormScreen')).AddnewAddress,
  Contact: () => (require('../screens/account/Contact') as typeof import('../screens/account/Contact')).default,
  CustomerAddress: () => (require('../screens/account/CustomerAddress') as typeof import('../screens/account/CustomerAddress')).default,
  DocVerify: () => (require('../screens/account/DocVerify') as typeof import('../screens/account/DocVerify')).default,
  EditAddress: () => (require('../screens/account/AddressFormScreen') as typeof import('../screens/account/AddressFormScreen')).EditAddress,
  EditDefaultAddress: () => (require('../screens/account/AddressFormScreen') as typeof import('../screens/account/AddressFormScreen')).EditDefaultAddress,
  Faqs: () => (require('../screens/account/Faqs') as typeof import('../screens/account/Faqs')).default,
  Legal: () => (require('../screens/account/Legal') as typeof import('../screens/account/Legal')).default,
  ProfileView: () => (require('../screens/account/ProfileView') as typeof import('../screens/account/ProfileView')).default,
  // Four routes draw on `PolicyWebView`, each through its own named export, so removing or
  // renaming an export there breaks the matching line here.
  ReturnPolicy: () => (require('../screens/signin/PolicyWebView') as typeof import('../screens/signin/PolicyWebView')).ReturnPolicy,
  rewards: () => (require('../screens/account/Rewards') as typeof import('../screens/account/Rewards')).default,
  SuccessAddress: () => (require('../screens/account/SuccessAddress') as typeof import('../screens/account/SuccessAddress')).default,
  termsOfService: () => (require('../screens/signin/PolicyWebView') as typeof import('../screens/signin/PolicyWebView')).TermsOfService,
  // Not the same route as `PrivcayPolicy` below: the two keys differ in spelling and in their
  // first letter's case, and each has its own export. Merging them would leave one name of
  // `RootStackParamList` without a loader.
  privacyPolicy: () => (require('../screens/signin/PolicyWebView') as typeof import('../screens/signin/PolicyWebView')).PrivacyPolicy,
  GstPdfView: () => (require('../screens/account/GstPdfView') as typeof import('../screens/account/GstPdfView')).default,
  PartsBuyBack: () => (require('../screens/account/buyback/PartsBuyBack') as typeof import('../screens/account/buyback/PartsBuyBack')).default,
  PartsBuyBackCreate: () => (require('../screens/account/buyback/PartsBuyBackCreate') as typeof import('../screens/account/buyback/PartsBuyBackCreate')).default,
  // The `item` parameter is typed as a record of unknown values, so the type check here says
  // nothing about its fields; the screen has to narrow each one it reads.
  PartsBuyBackEdit: () => (require('../screens/account/buyback/PartsBuyBackEdit') as typeof import('../screens/account/buyback/PartsBuyBackEdit')).default,
  PrivcayPolicy: () => (require('../screens/signin/PolicyWebView') as typeof import('../screens/signin/PolicyWebView')).PrivcayPolicy,
  recharge: () => (require('../screens/account/wallet/Recharge') as typeof import('../screens/account/wallet/Recharge')).default,
  // Only the line break after the arrow differs from the other entries; the expression keeps the
  // same form, with both paths equal.
  usertrans: () =>
    (require('../screens/account/wallet/WalletTransactions') as typeof import('../screens/account/wallet/WalletTransactions')).default,
  usertransacinq: () =>
    (require('../screens/account/wallet/WalletSummary') as typeof import('../screens/account/wallet/WalletSummary')).default,

  // Estimate and order confirmation screens
  salesOrderConfirm: () => (require('../screens/confirm/SalesOrderConfirmScreen') as typeof import('../screens/confirm/SalesOrderConfirmScreen')).default,
  // `posOrderConfirmOp` and `posOrderConfirm` are separate modules with the same parameter type
  // and nearly the same name, so compare key and path with care when editing either line.
  posOrderConfirmOp: () => (require('../screens/confirm/PosOrderConfirmOpScreen') as typeof import('../screens/confirm/PosOrderConfirmOpScreen')).default,
  posOrderConfirm: () => (require('../screens/confirm/PosOrderConfirmScreen') as typeof import('../screens/confirm/PosOrderConfirmScreen')).default,
  pmsorderconfirm: () => (require('../screens/confirm/PmsOrderConfirmScreen') as typeof import('../screens/confirm/PmsOrderConfirmScreen')).default,
};
