/**
 * The working state and routines of a cart screen, shared by the checkout
 * screen and the Cart tab: the section totals, the busy flag, the line
 * editor, the address book, the offers, the pictures, the customer-details
 * sheet, the payment windows of the order and offer carts, the saves
 * (`useCartSaves`) and the steps (`useCartSteps`). Each screen decides when
 * it runs the cart-change and opening steps; everything else is the same on both.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { RegisterAddressModal } from '../../components/CustomerDetailsModal';
import { useAppSelector } from '../../store';
import { CartCheckoutScreen, type CartCheckoutScreenProps, type SectionTotals } from './CartCheckoutScreen';
import { useCartLineKeys } from './cartLineSelectors';
import { makeValueHolder } from './valueHolder';
import { EstimateLineCard, OfferLineCard, OrderLineCard } from './CartLineCards';
import { useCartLineEditor, type CartLineEditor } from './CartLineEditor';
import { useCartSaves } from './useCartSaves';
import { useCartSteps, type CartSteps } from './useCartSteps';
import type { CartScreenKind, SectionKind } from '../../lib/cart/cartSections';
import { DeliveryAddressBook, useDeliveryAddressBook } from '../../components/cart/DeliveryAddressBook';
import { OrderImages, useOrderImages, type OrderImagesControl } from '../../features/orderImages/OrderImages';
import { PaymentWindows, usePaymentWindows } from '../../components/payment/paymentWindows';
import { useCartProfileCompletion } from '../../features/profileCompletion/profileCompletion';
import { OffersEntry, OfferPackagesModal, usePromoCodeOffers } from '../../components/cart/PromoCodeOffers';
import { formatDayMonthYear } from '../../lib/dates/dayMonthYear';

/** What a cart screen hands its layout, and the steps it runs when its own rules say. */
export interface CartScreen extends CartSteps {
  layout: CartLayoutProps;
  /** The screen's modals, drawn over the layout. */
  modals: React.ReactElement;
}

export type CartLayoutProps = Omit<CartCheckoutScreenProps, 'children' | 'lineKeys'>;

/**
 * The layout with the lines' keys of the moment. Only this part follows the carts, and only
 * which lines they hold: a quantity change leaves the screen, the list and its modals as they were.
 */
export function CartLayout({ children, ...layout }: CartLayoutProps & { children?: React.ReactNode }) {
  const order = useCartLineKeys('order');
  const estimate = useCartLineKeys('estimate');
  const offer = useCartLineKeys('offer');
  const lineKeys = useMemo(() => ({ order, estimate, offer }), [order, estimate, offer]);
  return (
    <CartCheckoutScreen {...layout} lineKeys={lineKeys}>
      {children}
    </CartCheckoutScreen>
  );
}

/**
 * The card of a line at its place, for the list. The cards are memoised and read their own lines;
 * this routine stays the same from one drawing to the next (the list keeps its cells while it
 * does), so an edit draws no cell of the list again.
 */
function useLineRenderer(screen: CartScreenKind, editor: CartLineEditor, { openOrderImages }: OrderImagesControl) {
  const { updateCartItemQty, updatePosItemQty, updateOfferItemQty, deleteLineOf, typedNumber, isTypingNumber, onVehicleNumberChange } = editor;
  return useCallback((section: SectionKind, position: number) => {
    if (section === 'estimate') {
      return (
        <EstimateLineCard
          position={position}
          screen={screen}
          onQuantityChange={updateCartItemQty}
          onDelete={deleteLineOf.estimate}
          typedNumber={typedNumber}
          isTypingNumber={isTypingNumber}
          onVehicleNumberChange={onVehicleNumberChange}
          onOpenImages={openOrderImages}
        />
      );
    }
    const Card = section === 'order' ? OrderLineCard : OfferLineCard;
    return (
      <Card
        position={position}
        screen={screen}
        onQuantityChange={section === 'order' ? updatePosItemQty : updateOfferItemQty}
        onDelete={deleteLineOf[section]}
      />
    );
  }, [screen, updateCartItemQty, updatePosItemQty, updateOfferItemQty, deleteLineOf, typedNumber, isTypingNumber, onVehicleNumberChange, openOrderImages]);
}

export function useCartScreen(screen: CartScreenKind): CartScreen {
  const navigation = useNavigation();
  const workshop = useAppSelector(root => root.globalDetails.btobCustomerDetails);

  const [isBusy, setBusy] = useState(false);
  const [totals] = useState(() => makeValueHolder<SectionTotals>({ order: 0, offer: 0 }));
  const [orderDate] = useState(() => formatDayMonthYear(new Date()));

  const editor = useCartLineEditor({ onTotalChange: (section, total) => totals.set(current => ({ ...current, [section]: total })) });
  const book = useDeliveryAddressBook({ setBusy });
  const promo = usePromoCodeOffers({ setBusy });
  const images = useOrderImages({ setBusy });
  const profile = useCartProfileCompletion({ book, setBusy });
  const orderWindows = usePaymentWindows();
  const offerWindows = usePaymentWindows();

  const steps = useCartSteps({ setBusy, totals, book, promo });
  const { onSave, openPaymentForm, payOnDelivery, payOnline } = useCartSaves({ screen, setBusy, book, profile, orderWindows, offerWindows });
  const renderLine = useLineRenderer(screen, editor, images);
  const { fetchRewardOffers } = promo;
  const renderOffersEntry = useCallback((section: SectionKind) => <OffersEntry key={section} onPress={fetchRewardOffers} />, [fetchRewardOffers]);

  const modals = (
    <>
      <RegisterAddressModal {...profile.modalProps} />
      <OrderImages images={images} />
      <OfferPackagesModal
        isVisible={promo.isOffersModalShown}
        offers={promo.offers}
        onClose={promo.closeOffersModal}
        onApply={promo.removeAppliedOffer}
      />
      <DeliveryAddressBook book={book} />
      <PaymentWindows
        windows={orderWindows}
        onOpenForm={() => openPaymentForm('order')}
        onCashOnDelivery={() => payOnDelivery('order')}
        onPay={() => payOnline('order')}
      />
      <PaymentWindows
        windows={offerWindows}
        onOpenForm={() => openPaymentForm('offer')}
        onCashOnDelivery={() => payOnDelivery('offer')}
        onPay={() => payOnline('offer')}
      />
    </>
  );

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return {
    layout: {
      screen,
      workshop,
      orderDate,
      totals,
      needsDetails: profile.needsDetails,
      isBusy,
      onBack: goBack,
      onAddItem: goBack,
      onSave,
      renderLine,
      renderOffersEntry,
    },
    modals,
    ...steps,
  };
}
