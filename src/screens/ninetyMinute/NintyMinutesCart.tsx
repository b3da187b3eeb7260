/**
 * `NintyMinutesCart`: the 90-minute cart. Its lines within their stock, the
 * delivery address, reward points redeemed against the order, and the two
 * ways to pay: online (PAY NOW, through the payment form) or CASH ON
 * DELIVERY. The order is saved after a stock check and invoiced at once.
 */
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { BusyOverlay } from '../../components/BusyOverlay';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { twoDecimals } from '../../lib/money/amounts';
import type { Address, BtobCustomer, PosOrderItem } from '../../types/records';
import { DeliveryAddressBook } from '../../components/cart/DeliveryAddressBook';
import { PaymentWindows } from '../../components/payment/paymentWindows';
import { gstNumberText } from '../../lib/cart/cartSections';
import { NintyMinutesLineCard } from './NintyMinutesLineCard';
import { useNintyMinutesCart, type NintyMinutesCartControl } from './useNintyMinutesCart';
import { CARD_FRAME } from '../../components/cart/LineCardParts';
import { OrderDateCard } from '../../components/cart/OrderDateCard';

const C = AppConfig.COLOR;

/**
 * The texts are shown as spelled here. The Before and After pairs are joined around a number, so
 * their inner spaces matter: 120 points read "You have earned 120 Rewards Points". The whole
 * object is also passed to `OrderDateCard` as its `texts`, so renaming a key can affect that card
 * as well as this screen. `as const` keeps each value as a literal type.
 */
export const NINETY_CART_TEXTS = {
  section: 'Ninty Minutes Order',
  orderDate: 'Order Date',
  addItem: 'ADD ITEM',
  deliverTo: 'Deliver To',
  change: 'Change',
  redeemPoints: 'Available Redeem Points : ',
  redeem: 'REDEEM',
  redeemed: 'REEDEMED',
  earnedBefore: 'You have earned ',
  earnedAfter: ' Rewards Points',
  limitBefore: 'You can avail upto max ',
  limitAfter: ' moqs',
  enterPoints: 'Enter Redeem Point',
  redeemNow: 'REDEEM NOW',
  payNow: 'PAY NOW',
  cashOnDelivery: 'CASH ON DELIVERY',
  rupee: '₹',
} as const;

/** "Ninty Minutes Order(" + the number of lines + ")". */
export const cartTitle = (count: number): string => `${NINETY_CART_TEXTS.section}(${count})`;

/** The two lines of the "Deliver To" card. */
export function deliverToText(address: Address | undefined): { description: string; details: string } {
  // Turns a missing field into an empty string, since a template would otherwise print the word
  // "undefined". The commas and the line break stay: location A, city B, state C and pin code 1
  // give "A,B,C," with "1" on the next line, while an undefined address gives three commas and an
  // empty second line.
  const of = (value: string | undefined) => value ?? '';
  return {
    description: of(address?.addressDescription1),
    details: `${of(address?.location)},${of(address?.city)},${of(address?.state)},\n${of(address?.pinCode)}`,
  };
}

/**
 * The hook is called once, here, and its control object is passed down to the head, foot, bar and
 * sheet. A second call in a child would have its own local state, so new sections should take
 * `cart` as a prop too.
 */
export default function NintyMinutesCartScreen({ navigation }: RootScreenProps<'NintyMinutesCart'>) {
  const cart = useNintyMinutesCart();
  // Serves the header's back arrow and ADD ITEM alike: adding an item means returning to the
  // screen the cart was opened from.
  const goBack = () => navigation.goBack();
  // With no lines the list and the bottom bar are left out, but the redeem sheet, address book,
  // payment windows and busy overlay stay outside that condition, so a cart that becomes empty
  // doesn't unmount them. The key joins the part id, or else its code, with the position, because
  // two lines may share an id or have none: two bare lines become "line-0" and "line-1". Deleting
  // a line therefore changes the keys after it and remounts those cards, which costs no data as
  // they keep no state.
  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title={cartTitle(cart.lines.length)} onBack={goBack} />
      {cart.lines.length > 0 ? (
        <>
          <FlatList<PosOrderItem>
            data={cart.lines}
            testID="ninety-cart-lines"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.body}
            keyExtractor={(line, position) => `${String(line.matId ?? line.matCode ?? 'line')}-${position}`}
            ListHeaderComponent={<CartHead cart={cart} onAddItem={goBack} />}
            renderItem={({ item, index }) => (
              <NintyMinutesLineCard line={item} position={index} onMinus={cart.onMinus} onPlus={cart.onPlus} onDelete={cart.onDelete} />
            )}
            ListFooterComponent={<CartFoot cart={cart} />}
          />
          <BottomBar cart={cart} />
        </>
      ) : null}
      <RedeemSheet cart={cart} />
      <DeliveryAddressBook book={cart.book} />
      <PaymentWindows windows={cart.windows} onOpenForm={cart.onBottomPayNow} onCashOnDelivery={cart.onCashOnDelivery} onPay={cart.onFormPay} />
      <BusyOverlay isVisible={cart.isBusy} />
    </View>
  );
}

/**
 * Drawn as the list's header, so it scrolls away with the lines instead of taking fixed room.
 * `onAddItem` is passed in because navigation belongs to the screen and isn't part of the cart
 * control.
 */
function CartHead({ cart, onAddItem }: { cart: NintyMinutesCartControl; onAddItem: () => void }) {
  return (
    <View>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {NINETY_CART_TEXTS.section}
      </Text>
      <OrderDateCard texts={NINETY_CART_TEXTS} date={cart.orderDate} onAddItem={onAddItem} />
      <GstCard workshop={cart.workshop} />
    </View>
  );
}

/**
 * `grow` lets the name and GST text take the free width, which keeps the icon at the right edge.
 * The icon has no press handler. A workshop without a name leaves an empty first line, and the
 * card keeps its shape.
 */
function GstCard({ workshop }: { workshop: BtobCustomer }) {
  return (
    <View style={[styles.card, styles.spread]}>
      <View style={styles.grow}>
        <Text style={styles.value}>{workshop.name ?? ''}</Text>
        <Text style={styles.caption}>{gstNumberText(workshop)}</Text>
      </View>
      <MaterialDesignIcons name="file-document-outline" size={28} color={C.HEADER} />
    </View>
  );
}

/**
 * Change opens the address list through `cart.book`, the same object the screen gives to
 * `DeliveryAddressBook`. The button draws no window itself, so it depends on that component
 * staying mounted on the screen.
 */
function CartFoot({ cart }: { cart: NintyMinutesCartControl }) {
  // Worked out again on each render, so a new `cart.deliverTo` shows here without a copy of the
  // address that would need syncing.
  const deliverTo = deliverToText(cart.deliverTo);
  // `cart.redemption` drives the whole button: while it is undefined the label is REDEEM and a
  // press opens the sheet; once set, the button is faded, disabled and relabelled, so the sheet
  // can't be opened a second time from here. The `disabled` prop blocks the press, while
  // `accessibilityState` tells screen readers. An unknown points balance leaves the space after
  // its label blank.
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.spread}>
          <Text style={styles.value}>{NINETY_CART_TEXTS.deliverTo}</Text>
          <TouchableOpacity onPress={cart.book.openAddressList} accessibilityRole="button">
            <Text style={styles.link}>{NINETY_CART_TEXTS.change}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.caption} numberOfLines={2}>
          {deliverTo.description}
        </Text>
        <Text style={styles.caption}>{deliverTo.details}</Text>
      </View>
      {cart.isRedeemCardShown ? (
        <View style={[styles.card, styles.spread]}>
          <Text style={styles.value}>
            {NINETY_CART_TEXTS.redeemPoints}
            {String(cart.availablePoints ?? '')}
          </Text>
          <TouchableOpacity
            style={[styles.outlineButton, cart.redemption && styles.disabled]}
            onPress={cart.openRedeemSheet}
            disabled={cart.redemption !== undefined}
            accessibilityRole="button"
            accessibilityState={{ disabled: cart.redemption !== undefined }}
          >
            <Text style={styles.outlineButtonText}>{cart.redemption ? NINETY_CART_TEXTS.redeemed : NINETY_CART_TEXTS.redeem}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A sibling of the list and not its footer, so the amount and both ways to pay stay in view while
 * the lines scroll. PAY NOW uses the same `onBottomPayNow` that the payment windows receive as
 * `onOpenForm`, and cash on delivery shares its handler with them too, so a change to either
 * handler affects both places.
 */
function BottomBar({ cart }: { cart: NintyMinutesCartControl }) {
  // `isCashOnDeliveryUsed` greys and disables the cash button alone; PAY NOW has no disabled state
  // in this bar. The grey style must come last in the array to win over the button's own
  // background.
  return (
    <View style={styles.bar}>
      <Text style={styles.barAmount} testID="ninety-cart-amount">{`${NINETY_CART_TEXTS.rupee}${twoDecimals(cart.barAmount)}`}</Text>
      <TouchableOpacity style={styles.barButton} onPress={cart.onBottomPayNow} accessibilityRole="button">
        <Text style={GlobalStyles.buttonTextStyleFullwidth}>{NINETY_CART_TEXTS.payNow}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.barButton, cart.isCashOnDeliveryUsed && styles.greyButton]}
        onPress={cart.onCashOnDelivery}
        disabled={cart.isCashOnDeliveryUsed}
        accessibilityRole="button"
        accessibilityState={{ disabled: cart.isCashOnDeliveryUsed }}
      >
        <Text style={GlobalStyles.buttonTextStyleFullwidth}>{NINETY_CART_TEXTS.cashOnDelivery}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A press goes to the innermost pressable that handles it, and the nesting relies on this. A tap
 * on the backdrop or on the sheet's empty area closes the sheet, and the REDEEM NOW button takes
 * its own press. The input's wrapper has a handler that does nothing: it swallows taps around the
 * field, which would otherwise reach the sheet and close it while the user is typing.
 */
function RedeemSheet({ cart }: { cart: NintyMinutesCartControl }) {
  // With 120 points and a rule whose `moq` is 50, the two lines read "You have earned 120 Rewards
  // Points" and "You can avail upto max 50 moqs"; a missing value leaves a gap, not the word
  // "undefined". The entry is kept as text in the hook, and the numeric keyboard doesn't filter
  // what is pasted.
  return (
    <Modal visible={cart.isRedeemSheetOpen} transparent animationType="slide" onRequestClose={cart.closeRedeemSheet}>
      <Pressable style={GlobalStyles.qtymodalMainViewBottom} onPress={cart.closeRedeemSheet} accessibilityLabel="Close the redeem sheet">
        <Pressable style={styles.sheet} onPress={cart.closeRedeemSheet}>
          <MaterialDesignIcons name="ticket-percent" size={48} color={C.HEADER} />
          <Text style={styles.value}>{`${NINETY_CART_TEXTS.earnedBefore}${String(cart.availablePoints ?? '')}${NINETY_CART_TEXTS.earnedAfter}`}</Text>
          <Text style={styles.caption}>{`${NINETY_CART_TEXTS.limitBefore}${String(cart.rule?.moq ?? '')}${NINETY_CART_TEXTS.limitAfter}`}</Text>
          <Pressable style={styles.sheetInput} onPress={() => undefined}>
            <InputBoxWhite
              label={NINETY_CART_TEXTS.enterPoints}
              value={cart.redeemText}
              onChangeText={cart.setRedeemText}
              keyboardType="numeric"
              inputOutline
              accessibilityLabel={NINETY_CART_TEXTS.enterPoints}
            />
          </Pressable>
          <TouchableOpacity style={[GlobalStyles.saveButtonCss, styles.sheetButton]} onPress={cart.onRedeemNow} accessibilityRole="button">
            <Text style={GlobalStyles.buttonTextStyleFullwidth}>{NINETY_CART_TEXTS.redeemNow}</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `barButton` spreads the shared save-button style first and then sets its own margins and
 * padding. The order matters, as later keys win; with the spread last, the shared values would
 * replace them. `barAmount` has `flex: 1`, so it takes the width the two buttons leave.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  sectionTitle: {
    fontFamily: FONTS.text,
    marginTop: 14,
    marginHorizontal: 12,
    marginBottom: 4,
    fontSize: AppConfig.FONTSIZE.SIZE,
    fontWeight: 'bold',
    color: C.MAINTITLECOLOR,
  },
  card: CARD_FRAME,
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  caption: { fontFamily: FONTS.text, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: '#6F6F6F' },
  value: { fontFamily: FONTS.text, marginTop: 2, fontSize: AppConfig.FONTSIZE.BODY, fontWeight: '600', color: C.BLACK },
  link: { fontFamily: FONTS.text, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, fontWeight: 'bold', color: C.HEADER },
  outlineButton: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6, borderWidth: 1, borderColor: C.HEADER },
  outlineButtonText: { fontFamily: FONTS.text, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, fontWeight: 'bold', color: C.HEADER },
  disabled: { opacity: 0.5 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: C.WHITE,
    borderTopWidth: 1,
    borderColor: '#E6E1DE',
  },
  barAmount: { fontFamily: FONTS.text, flex: 1, fontSize: AppConfig.FONTSIZE.HEADER, fontWeight: 'bold', color: C.BLACK },
  barButton: { ...GlobalStyles.saveButtonCss, marginHorizontal: 4, marginVertical: 0, paddingHorizontal: 10 },
  greyButton: { backgroundColor: '#9E9E9E' },
  sheet: {
    alignItems: 'center',
    padding: 16,
    backgroundColor: C.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetInput: { alignSelf: 'stretch', marginTop: 10 },
  sheetButton: { alignSelf: 'stretch', marginTop: 14 },
});
