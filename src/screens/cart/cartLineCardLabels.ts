/**
 * The accessibility labels of the cart line cards, which differ between the checkout screen and
 * the Cart tab: each is the word below followed by the line's position.
 */
import type { CartScreenKind } from '../../lib/cart/cartSections';

interface CardLabels {
  orderFastVehicle?: string;
  orderBrand?: string;
  orderDelete?: string;
  orderName?: string;
  orderPrice?: string;
  orderMemberQty?: string;
  orderMinus?: string;
  orderQty?: string;
  orderPlus?: string;
  orderStatus?: string;
  orderType?: string;
  orderEta?: string;
  orderAmount?: string;
  estimateNumber?: string;
  estimateBrand?: string;
  estimateDelete?: string;
  /** On the checkout screen only a fast-moving line's vehicle text carries it. */
  estimateVehicle?: string;
  estimateImages?: string;
  /** The checkout screen labels the name of a line with a code, the Cart tab of one without. */
  estimateName?: string;
  estimateMinus?: string;
  estimateQty?: string;
  estimatePlus?: string;
  estimateStatus?: string;
  estimateEta?: string;
  estimatePrice?: string;
  estimateAmount?: string;
  estimateType?: string;
  offerPrice?: string;
}

export const CARD_LABELS: Readonly<Record<CartScreenKind, CardLabels>> = {
  checkout: {
    orderFastVehicle: 'vehciledetails',
    orderBrand: 'productbrand',
    orderDelete: 'deletconfirm',
    orderName: 'confirmname',
    orderPrice: 'comfirmmrp',
    orderMemberQty: 'comfirmqty',
    orderMinus: 'comfirmplus',
    orderQty: 'comfirmqty',
    orderPlus: 'comfirmplus',
    orderStatus: 'comfirmstatus',
    orderType: 'comfirmtype',
    orderEta: 'comfirmeta',
    orderAmount: 'comfirmprioce',
    estimateNumber: 'vehicle number',
    estimateBrand: 'salesOrderPrdbrand',
    estimateDelete: 'salesoerdeldelete',
    estimateVehicle: 'vehciledetailsalesorder',
    estimateName: 'salesordermatcode',
    estimateMinus: 'salesorderminues',
    estimateQty: 'salesoerderqty',
    estimatePlus: 'salesoederplus',
    estimateStatus: 'salesorderstatus',
    estimateEta: 'saleseata',
    estimatePrice: 'salesmrp',
    estimateAmount: 'salesamotun',
    estimateType: 'salestype',
  },
  cartTab: {
    orderFastVehicle: 'confirmordervehciledetails',
    orderBrand: 'comfirmorderproductbrand',
    orderDelete: 'deletconfirm',
    orderName: 'confirmordername',
    orderPrice: 'comfirmmrp',
    orderMemberQty: 'confirmorderqty',
    orderStatus: 'confirmorderstatus',
    orderType: 'confirmordertyep',
    orderEta: 'confirmordereta',
    orderAmount: 'confirmordereta',
    estimateBrand: 'prdbrand',
    estimateDelete: 'salesorderdelete',
    estimateVehicle: 'salesordervehciledetails',
    estimateImages: 'salesorderimage',
    estimateName: 'salesordermatname',
    estimateStatus: 'salesorderitemstatus',
    estimateEta: 'salesordereta',
    estimatePrice: 'salesordermrp',
    estimateAmount: 'salesordertotalprice',
    estimateType: 'salesorderitemtype',
    offerPrice: 'comfirmmrp',
  },
};

export const labelAt = (word: string | undefined, position: number): string | undefined =>
  word === undefined ? undefined : `${word}${position}`;
