/**
 * The estimate confirmation screens: the estimate cart reviewed once more, sent to a delivery
 * address of the address book, shown the reward offers of the workshop's promo codes and saved as
 * an open estimate that opens the order-saved screen. Three forms share this one component; what
 * sets them apart is `ESTIMATE_CONFIRMATION_FORMS`, read at the places it acts:
 *
 * | option               | route `salesOrderConfirm` | legacy form         | headerless form      |
 * |----------------------|---------------------------|---------------------|----------------------|
 * | header bar           | yes                       | yes                 | no                   |
 * | GST card             | always                    | more than one line  | at least one line    |
 * | token check on open  | yes                       | no                  | no                   |
 * | focus reloads lists  | yes                       | yes                 | no                   |
 * | a new list reopens   | no                        | yes                 | yes                  |
 * | screen view          | none                      | none                | "SalesOrder"         |
 * | address forms        | `confirmation`            | `legacyConfirmation`| `headerlessConfirmation` |
 *
 * The save itself is the carts' `saveEstimateOrder` with the `confirmation` form of
 * `ESTIMATE_SAVE_OPTIONS`; every form sends it with the session token, as every other save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../app/routes';
import { parseJsonRecord } from '../../lib/jsonRecord';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { changeEstimateLineQuantity, withoutCartLine } from '../../lib/cart/lineEdits';
import { readTypedQuantity } from '../../lib/catalog/quantityText';
import { analytics } from '../../platform/analytics';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppSelector, type AppStore } from '../../store';
import { addToCart, changeCartLines } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { EstimateItem } from '../../types/records';
import { QUANTITY_REFUSED_TEXT } from '../../lib/cart/cartLineRules';
import { gstNumberText } from '../../lib/cart/cartSections';
import { deliverToLines } from '../../lib/addresses/deliveryAddressRules';
import { DeliveryAddressBook, useDeliveryAddressBook, type AddressBookForm } from '../../components/cart/DeliveryAddressBook';
import { saveEstimateOrder } from '../../services/estimateOrderSave';
import { OffersEntry, OfferPackagesModal, usePromoCodeOffers } from '../../components/cart/PromoCodeOffers';
import { EstimateLineCard } from '../../components/cart/EstimateLineCard';
import { CARD_FRAME } from '../../components/cart/LineCardParts';

export type EstimateConfirmationForm = 'route' | 'legacy' | 'headerless';

/**
 * What a form may differ in. The component reads these values where they act and never asks for
 * the form's name again, so a new difference belongs here and not in a condition on `form`.
 */
export interface EstimateConfirmationOptions {
  hasHeader: boolean;
  /** Whether the GST card shows for a cart of `count` lines. */
  showsGstCard: (count: number) => boolean;
  checksToken: boolean;
  reloadsListsOnFocus: boolean;
  /** The opening runs again each time the screen's list is replaced (a line removed, the cart saved). */
  reopensOnNewList: boolean;
  /**
   * A form that leaves this out logs no screen view at its opening.
   */
  screenView?: { screen_name: string; screen_class: string };
  addressForms: AddressBookForm;
}

/**
 * The `Record` type demands an entry for each form name, so adding a name to
 * `EstimateConfirmationForm` without its options fails the type check. The objects are module
 * constants, which also keeps `options` identical between drawings and so keeps the callbacks that
 * depend on it stable.
 */
export const ESTIMATE_CONFIRMATION_FORMS: Readonly<Record<EstimateConfirmationForm, EstimateConfirmationOptions>> = {
  route: {
    hasHeader: true,
    showsGstCard: () => true,
    checksToken: true,
    reloadsListsOnFocus: true,
    reopensOnNewList: false,
    addressForms: 'confirmation',
  },
  legacy: {
    hasHeader: true,
    // One line hides the card and two show it, so deleting down to a single line makes it
    // disappear.
    showsGstCard: count => count > 1,
    checksToken: false,
    reloadsListsOnFocus: true,
    reopensOnNewList: true,
    addressForms: 'legacyConfirmation',
  },
  headerless: {
    hasHeader: false,
    // Shown from the first line on; after a save has emptied the list the card goes away, while
    // the `route` form keeps it.
    showsGstCard: count => count > 0,
    checksToken: false,
    reloadsListsOnFocus: false,
    reopensOnNewList: true,
    screenView: { screen_name: 'SalesOrder', screen_class: 'SalesOrder' },
    addressForms: 'headerlessConfirmation',
  },
};

export const ESTIMATE_CONFIRMATION_TEXTS = {
  deliverTo: 'Deliver To',
  change: 'Change ',
  save: 'SAVE',
} as const;

/** What the forms use of the stack that shows them: going back and pushing the order-saved screen. */
export type ConfirmationNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'push' | 'goBack'>;

export interface EstimateConfirmationProps {
  form: EstimateConfirmationForm;
  navigation: ConfirmationNavigation;
}

/**
 * The save expects a `logNewOrderCreated` callback; these screens pass one that does nothing.
 */
const noLog = () => undefined;

/**
 * Works on its own copy of the estimate cart. Edits are written both to the store and to `lines`,
 * the opening loads addresses, promo codes and the picture name, and `save` sends the copy
 * together with values read fresh from the store.
 */
export function EstimateConfirmation({ form, navigation }: EstimateConfirmationProps) {
  const options = ESTIMATE_CONFIRMATION_FORMS[form];
  const appStore = useStore.withTypes<AppStore>()();
  const workshop = useAppSelector(root => root.globalDetails.btobCustomerDetails);
  // The initialiser runs once, at mount. Later changes of the store's cart do not reach this copy,
  // so an edit made here has to update both sides or the screen and the store drift apart.
  const [lines, setLines] = useState<EstimateItem[]>(() => appStore.getState().cartDetails.estimateCartItems);
  // Bumped where the screen's list is replaced by another list; a quantity change keeps the list.
  const [listRevision, setListRevision] = useState(0);
  // One flag shared by the address book, the offers and the save. It is not a counter: whichever
  // sets it last decides whether the overlay shows.
  const [isBusy, setBusy] = useState(false);
  const [orderImageFileName, setOrderImageFileName] = useState<string | undefined>(undefined);
  const book = useDeliveryAddressBook({ setBusy });
  const promo = usePromoCodeOffers({ setBusy, alertsMissingCodes: true });
  // A ref and not state, because it has to change at once: a second press arriving before the next
  // drawing would still see the old state value and send the estimate twice.
  const isSaving = useRef(false);
  // Refreshed on each drawing so that the memoised callbacks below can reach the current book and
  // offers without listing them as dependencies. Listing them could give `runOpening` a new
  // identity whenever the hooks return new objects.
  const latest = useRef({ book, promo });
  latest.current = { book, promo };

  // Starts the loads side by side without waiting for any of them. Each has its own `catch`, so a
  // failing address list, for example, does not stop the promo codes or the picture name from
  // arriving.
  const runOpening = useCallback(() => {
    setBusy(false);
    if (options.checksToken) {
      validateJWTDateTime();
    }
    // Read from the store at the moment of opening and not from `workshop`, so the callback does
    // not change when the customer record does.
    const record = appStore.getState().globalDetails.btobCustomerDetails;
    // The address, city and state lists, then the workshop's default delivery address as the chosen one.
    latest.current.book.load(record).catch(error => console.warn('address book not loaded', error));
    latest.current.promo.loadCustomerPromoCodes(record).catch(error => console.warn('promo codes not loaded', error));
    AsyncStorage.getItem(STORAGE_KEYS.VIN_NUMBER_IMAGE)
      .then(stored => {
        // The stored text is not trusted to have the right shape: only a string `imageName` is
        // taken. {"imageName":"a.jpg"} gives "a.jpg", while {"imageName":5} gives undefined and
        // also clears a name read by an earlier opening.
        const image = parseJsonRecord<{ imageName?: unknown }>(stored);
        setOrderImageFileName(typeof image?.imageName === 'string' ? image.imageName : undefined);
      })
      .catch(error => console.warn('VIN picture name not read', error));
    if (options.screenView) {
      // A screen view that could not be logged is dropped silently; it must not disturb the
      // opening.
      analytics.logScreenView(options.screenView).catch(() => undefined);
    }
  }, [appStore, options]);

  // The list revision at which the opening last ran, undefined until the first run.
  const openedAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    // At mount the ref is undefined, so the opening runs and stores revision 0. Deleting a line
    // raises the revision to 1: the forms with `reopensOnNewList` see 0 against 1 and open again,
    // the `route` form does not. When the effect reruns for another dependency the numbers are
    // equal and nothing happens.
    if (openedAt.current === undefined || (options.reopensOnNewList && openedAt.current !== listRevision)) {
      openedAt.current = listRevision;
      runOpening();
    }
  }, [listRevision, options.reopensOnNewList, runOpening]);

  // The first focus is the opening's; each later one reloads the lists where the form says so.
  const hasFocused = useRef(false);
  // The inner `useCallback` is required: `useFocusEffect` runs again when its callback changes
  // while the screen is focused, so an unmemoised function would count each drawing as another
  // focus and keep reloading the lists.
  useFocusEffect(
    useCallback(() => {
      if (!hasFocused.current) {
        hasFocused.current = true;
        return;
      }
      if (options.reloadsListsOnFocus) {
        latest.current.book.reloadLists().catch(error => console.warn('address lists not reloaded', error));
      }
    }, [options.reloadsListsOnFocus]),
  );

  // For changes that produce another list, here the deletion of a line. The store and the local
  // copy get the same array, and the raised revision lets the forms that want it run their opening
  // again.
  const replaceLines = (next: EstimateItem[]) => {
    appStore.dispatch(addToCart(next));
    setLines(next);
    setListRevision(revision => revision + 1);
  };

  // A falsy result from `changeEstimateLineQuantity` means the quantity was refused. The alert is
  // then the only effect: neither the store nor the local lines are touched, so the old quantity
  // stands.
  const onQuantityChange = (index: number, quantity: number) => {
    const changed = changeEstimateLineQuantity(lines, index, quantity);
    if (!changed) {
      Alert.alert(QUANTITY_REFUSED_TEXT);
      return;
    }
    // The revision is deliberately left alone: the list is still the same one, and raising it
    // would reload addresses and promo codes in the reopening forms on each quantity step.
    appStore.dispatch(changeCartLines(changed));
    setLines(changed);
  };

  const onQuantityTyped = (index: number, typed: string) => {
    // Text that does not read as a quantity gives undefined and is ignored without an alert. The
    // comparison is with undefined and not a truth test, so a typed 0 would still go through the
    // same rule as the buttons.
    const quantity = readTypedQuantity(typed);
    if (quantity !== undefined) {
      onQuantityChange(index, quantity);
    }
  };

  // Reads the store at the moment of the press, hands lines, address and picture name to
  // `saveEstimateOrder` and lets that routine report through the callbacks. A press while a save
  // is under way returns at once.
  const save = async () => {
    if (isSaving.current) {
      return;
    }
    isSaving.current = true;
    try {
      const state = appStore.getState();
      const outcome = await saveEstimateOrder(
        {
          lines,
          workshop: state.globalDetails.btobCustomerDetails,
          estimateCartType: state.cartDetails.estimateCartType,
          vehSegmentType: state.vehsegmentdetails.vehSegmentType,
          selectedDeliveryAddressId: latest.current.book.selectedDeliveryAddressId,
          form: 'confirmation',
          orderImageFileName,
        },
        {
          dispatch: appStore.dispatch,
          setBusy,
          alert: message => Alert.alert(message),
          showToast,
          logNewOrderCreated: noLog,
          openOrderSaved: params => navigation.push('orderSucess', params),
        },
      );
      // Only a completed save empties the screen. With any other outcome the lines stay, so the
      // user can correct something and press again. The raised revision makes the `legacy` and
      // `headerless` forms run their opening once more.
      if (outcome.kind === 'saved') {
        setLines([]);
        setListRevision(revision => revision + 1);
      }
    } finally {
      // Released in `finally`, so a refused or failed save does not block the button for good. An
      // exception still travels on to the press handler.
      isSaving.current = false;
    }
  };

  // `typeof null` is "object" too, hence the second test. A missing record, a missing address or
  // an address held as plain text all count as no default.
  const hasDefaultAddress = typeof workshop?.deliveryAddress === 'object' && workshop?.deliveryAddress !== null;
  const deliverTo = deliverToLines(book.values, hasDefaultAddress);

  // An empty cart hides the address, the offers and the save button, so nothing can be saved
  // without lines. The offers window, address book and busy overlay stand outside the scroll view
  // and stay mounted whatever the cart holds.
  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      {options.hasHeader ? <ScreenHeader title={`Cart  (${lines.length})`} onBack={() => navigation.goBack()} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {options.showsGstCard(lines.length) ? (
          <View style={styles.card} testID="gst-card">
            <Text style={styles.name}>{workshop?.name ?? ''}</Text>
            <Text style={styles.caption}>{gstNumberText(workshop ?? {})}</Text>
          </View>
        ) : null}
        {lines.map((line, index) => (
          <EstimateLineCard
            key={`${String(line.rowId ?? line.matId ?? 'line')}-${index}`}
            form="confirmation"
            line={line}
            index={index}
            onQuantityChange={onQuantityChange}
            onQuantityTyped={onQuantityTyped}
            onDelete={at => replaceLines(withoutCartLine(lines, at))}
          />
        ))}
        {lines.length > 0 ? (
          <>
            <View style={styles.card}>
              <View style={styles.titleRow}>
                <Text style={styles.name}>{ESTIMATE_CONFIRMATION_TEXTS.deliverTo}</Text>
                <TouchableOpacity style={styles.change} onPress={book.openAddressList} accessibilityRole="button">
                  <Text style={styles.changeText}>{ESTIMATE_CONFIRMATION_TEXTS.change}</Text>
                  <MaterialDesignIcons name="pencil" size={AppConfig.ICONSSIZE.POPHEADERICONS} color={AppConfig.COLOR.HEADER} />
                </TouchableOpacity>
              </View>
              <Text style={styles.caption} numberOfLines={2} testID="deliver-to-description">
                {deliverTo.description}
              </Text>
              <Text style={styles.caption} testID="deliver-to-details">
                {deliverTo.details}
              </Text>
            </View>
            <OffersEntry onPress={promo.fetchRewardOffers} />
            <TouchableOpacity
              style={[GlobalStyles.saveButtonCss, styles.save]}
              onPress={() => {
                // The press handler does not wait for the promise, so a rejection has to be caught
                // here. The save may have failed after switching the busy flag on; without the
                // reset the overlay could stay over the screen.
                save().catch(error => {
                  console.warn('estimate not saved', error);
                  setBusy(false);
                });
              }}
              accessibilityRole="button"
              accessibilityLabel="salesorderconfirmsave"
            >
              <Text style={GlobalStyles.buttonTextStyleFullwidth}>{ESTIMATE_CONFIRMATION_TEXTS.save}</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </ScrollView>
      <OfferPackagesModal
        isVisible={promo.isOffersModalShown}
        offers={promo.offers}
        onClose={promo.closeOffersModal}
        onApply={promo.removeAppliedOffer}
      />
      <DeliveryAddressBook book={book} form={options.addressForms} />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * The bottom padding of `body` keeps the save button clear of the screen's edge when the list is
 * scrolled to its end.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  card: CARD_FRAME,
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontFamily: FONTS.text, fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  caption: { fontFamily: FONTS.text, fontSize: 13, marginTop: 4, color: AppConfig.COLOR.NEW_BLACK },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  changeText: { color: AppConfig.COLOR.HEADER, fontWeight: 'bold' },
  save: { marginHorizontal: 10, marginTop: 10 },
});
