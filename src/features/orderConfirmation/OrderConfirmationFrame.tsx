/**
 * The frame of the order confirmation screens: the header "Order", the order-date card with
 * "ADD ITEM", the workshop's GST card, the cart lines, the "Deliver To" and "Offers" cards, the
 * amount with SAVE, and the offers, address and payment modals over them. One component for
 * every form of `ORDER_CONFIRMATION_FORMS`; the form's saves and payment come in `actions`.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { text } from '../../lib/readers';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import type { BtobCustomer, PosOrderItem } from '../../types/records';
import { CART_TEXTS } from '../../lib/cart/cartSections';
import { DeliveryAddressBook } from '../../components/cart/DeliveryAddressBook';
import { PaymentWindows } from '../../components/payment/paymentWindows';
import { OfferPackagesModal, OffersEntry } from '../../components/cart/PromoCodeOffers';
import { deliverToLines } from '../../lib/addresses/deliveryAddressRules';
import { OrderItemCard } from './OrderItemCard';
import { ORDER_CONFIRMATION_TEXTS } from './orderConfirmationForms';
import { useOrderConfirmation, type OrderConfirmationInput } from './useOrderConfirmation';
import { CARD_FRAME } from '../../components/cart/LineCardParts';
import { OrderDateCard } from '../../components/cart/OrderDateCard';

/**
 * Draws the confirmation from the single result of `useOrderConfirmation` and keeps no state of
 * its own. The props go whole into that hook; what comes back supplies the lines, the amount, the
 * address book, the offers, the payment windows and the handlers. Two blocks are prepared first,
 * the cards above the list and the footer below the lines, each null when its condition fails. A
 * tap or a typed quantity goes back through a handler of the hook, and the next render shows the
 * outcome. The modals and the busy overlay stand beside the list, so they do not scroll with it.
 */
const C = AppConfig.COLOR;

/**
 * The frame adds no prop of its own: a field added to the hook's input becomes a prop of the
 * frame, and each form must then supply it if it is required.
 */
export type OrderConfirmationFrameProps = OrderConfirmationInput;

/** A GSTIN that is the empty text still shows the caption, with nothing after it. */
export function confirmationGstText(workshop: Pick<BtobCustomer, 'gstin'> | undefined): string {
  // A GSTIN that is no text (a reply's odd value) counts as none.
  const gstin = text(workshop?.gstin, undefined);
  // The test is against `undefined`, not for truthiness, because the two cases read differently:
  // no GSTIN gives the "no number" text, while '' gives the caption alone. A plain `!gstin` would
  // merge them.
  return gstin === undefined ? CART_TEXTS.noGstNumber : `${CART_TEXTS.gstNumber}${gstin}`;
}

/**
 * The position keeps keys distinct when a cart holds the same material twice without row ids: two
 * lines of `mt0007` become "mt0007-0" and "mt0007-1". The price is that a key moves with its line.
 * After the line at 0 is deleted, "r2-1" becomes "r2-0", so React mounts that row afresh and
 * anything held inside it, such as keyboard focus, is lost.
 */
const lineKey = (line: PosOrderItem, position: number) => `${String(line.rowId ?? line.matId ?? 'line')}-${position}`;

export function OrderConfirmationFrame(props: OrderConfirmationFrameProps) {
  // Called once, at the top and without conditions, as React requires of hooks. Everything below
  // reads from this one result, so list, amount and modals belong to the same render.
  const screen = useOrderConfirmation(props);
  const { options, lines, workshop, book, promo, windows } = screen;
  const hasLines = lines.length > 0;
  // With lines in the cart the top cards show for every form. With an empty cart they show only
  // where `topCardsWithLinesOnly` is not set.
  const showsTopCards = hasLines || !options.topCardsWithLinesOnly;
  // The null test is needed because `typeof null` is also 'object'. An absent workshop, or an
  // address held as plain text, counts as having no default address.
  const hasDefaultAddress = typeof workshop?.deliveryAddress === 'object' && workshop?.deliveryAddress !== null;
  const deliverTo = deliverToLines(book.values, hasDefaultAddress);

  // "ADD ITEM" runs the same handler as the header's back button; where the form does not show it,
  // the card gets `undefined` instead of a handler.
  const top = showsTopCards ? (
    <View>
      <OrderDateCard
        texts={ORDER_CONFIRMATION_TEXTS}
        date={screen.orderDate}
        onAddItem={screen.showsAddItem ? screen.onBack : undefined}
        isCaptionSpaced
        testID="order-date-card"
      />
      <View style={[styles.card, styles.row]} testID="gst-card">
        <View style={styles.gstText}>
          <Text style={styles.value}>{text(workshop?.name)}</Text>
          <Text style={styles.caption}>{confirmationGstText(workshop)}</Text>
        </View>
        <View style={styles.gstPicture}>
          <MaterialDesignIcons name="file-document-outline" size={28} color={C.HEADER} />
        </View>
      </View>
    </View>
  ) : null;

  // An empty cart has no footer, and SAVE lives here, so an order without lines cannot be started
  // from this frame. The block is an element, not a component defined inside the render; such a
  // component would be a new type each time and would remount the whole footer.
  const bottom = hasLines ? (
    <View>
      <View style={styles.card}>
        <View style={styles.spread}>
          <Text style={styles.title}>{ORDER_CONFIRMATION_TEXTS.deliverTo}</Text>
          <TouchableOpacity style={styles.row} onPress={book.openAddressList} accessibilityRole="button">
            <Text style={styles.changeText}>{ORDER_CONFIRMATION_TEXTS.change}</Text>
            <MaterialDesignIcons name="pencil" size={AppConfig.ICONSSIZE.POPHEADERICONS} color={C.HEADER} />
          </TouchableOpacity>
        </View>
        <Text style={styles.caption} numberOfLines={2} ellipsizeMode="tail" testID="deliver-to-description">
          {deliverTo.description}
        </Text>
        <Text style={styles.caption} testID="deliver-to-details">
          {deliverTo.details}
        </Text>
      </View>
      <OffersEntry onPress={promo.fetchRewardOffers} />
      <View style={[styles.spread, styles.saveRow]}>
        <Text style={styles.total} testID="confirm-amount">{`${ORDER_CONFIRMATION_TEXTS.rupee}${screen.amountText}`}</Text>
        <TouchableOpacity style={styles.saveButton} onPress={screen.onSave} accessibilityRole="button">
          <Text style={GlobalStyles.buttonTextStyleFullwidth}>{ORDER_CONFIRMATION_TEXTS.save}</Text>
        </TouchableOpacity>
      </View>
    </View>
  ) : null;

  // With taps "handled", a press on a row's button works at once while the keyboard is open for a
  // quantity box; by default the first tap would only close the keyboard. `bottom` goes in as the
  // list's footer to scroll with the lines. The busy overlay comes last because later siblings are
  // drawn over earlier ones.
  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      {options.hasHeader ? <ScreenHeader title={ORDER_CONFIRMATION_TEXTS.title} onBack={screen.onBack} /> : null}
      {/* The date and GST cards stay in place; the lines and what follows them scroll. */}
      {top}
      <FlatList
        data={lines}
        keyExtractor={lineKey}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        testID="confirm-lines"
        renderItem={({ item, index }) => (
          <OrderItemCard
            line={item}
            position={index}
            form={options.lineCard}
            onQuantityChange={screen.onQuantityChange}
            onDelete={screen.onDelete}
          />
        )}
        ListFooterComponent={bottom}
      />
      <OfferPackagesModal
        isVisible={promo.isOffersModalShown}
        offers={promo.offers}
        onClose={promo.closeOffersModal}
        onApply={options.offerCard === 'asksToApply' ? promo.removeAppliedOffer : undefined}
      />
      <DeliveryAddressBook book={book} form="confirmation" />
      <PaymentWindows
        windows={windows}
        onOpenForm={screen.onOpenPaymentForm}
        onCashOnDelivery={screen.onCashOnDelivery}
        onPay={screen.onPay}
      />
      <BusyOverlay isVisible={screen.isBusy} />
    </View>
  );
}

/**
 * In `saveButton` the shared style is spread first so that the width, margin and padding after it
 * win; moved to the end, it could override them.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  card: CARD_FRAME,
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONTS.text, fontSize: 15, fontWeight: 'bold', color: C.NEW_BLACK },
  caption: { fontFamily: FONTS.text, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, marginTop: 2, color: '#6F6F6F' },
  value: { fontFamily: FONTS.text, marginTop: 2, fontSize: AppConfig.FONTSIZE.BODY, fontWeight: '600', color: C.BLACK },
  changeText: { fontFamily: FONTS.text, marginRight: 4, color: C.HEADER, fontWeight: 'bold' },
  gstText: { flex: 1 },
  gstPicture: {
    width: 44,
    height: 44,
    marginLeft: 10,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FDEDE4',
  },
  saveRow: { marginHorizontal: 10, marginTop: 8 },
  total: { fontFamily: FONTS.text, fontSize: AppConfig.FONTSIZE.HEADER, fontWeight: 'bold', color: C.BLACK },
  saveButton: { ...GlobalStyles.saveButtonCss, minWidth: 140, marginHorizontal: 0, paddingHorizontal: 16 },
});
