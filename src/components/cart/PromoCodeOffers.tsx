/**
 * The reward offers that the workshop's promo codes open: the codes loader,
 * the offers loader, the "Offers" entry of a cart section, the offers modal
 * and its cards. A screen keeps the state with `usePromoCodeOffers` and
 * decides what applying an offer does.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Alert, FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../AppText';
import { MaterialDesignIcons } from '../icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { fetchBtobCustomerById } from '../../api/customerRecords';
import { fetchRewardOffers as requestRewardOffers } from '../../api/offers';
import { responseBody } from '../../api/outcome';
import { codeText, isRecord, text } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import type { BtobCustomer, Id, OfferPackage } from '../../types/records';
import { ModalTitleBar } from '../pickers/PickerFrame';
import {
  applyOfferQuestion,
  applyPromoCodeQuestion,
  listedOffers,
  offerDiscountText,
  offerExpiryText,
  promoCodesOfReply,
  withoutOffer,
} from '../../lib/offers/promoCodeRules';
import { formatDayMonthYear } from '../../lib/dates/dayMonthYear';

export const PROMO_OFFER_TEXTS = {
  entryTitle: 'Offers',
  entryRow: 'Apply PROMO Code here',
  modalTitle: 'Available Offer Packages',
  noOffers: 'NO OFFERS AVAILABLE',
  no: 'NO',
  yes: 'YES',
  promoCodesTitle: 'Available Promo codes',
  noPromotions: 'NO PROMOTIONS AVAILABLE',
  clickToApply: 'CLICK TO APPLY',
} as const;

export interface PromoCodeOffersOptions {
  /** The host's busy spinner. */
  setBusy: (isBusy: boolean) => void;
  /** The confirmation screens tell a workshop without codes so; the carts stay silent. */
  alertsMissingCodes?: boolean;
}

export const NO_PROMO_CODE_ALERT = { title: 'Offer Promo code', text: 'Sorry no offer promo code available for the customer' } as const;

export interface PromoCodeOffersControl {
  heldCodes: string[];
  /** The workshop record as the codes load read it from the server; undefined until one was read. */
  loadedWorkshop: BtobCustomer | undefined;
  /** The offers the modal lists, in the server's order. */
  offers: OfferPackage[];
  isOffersModalShown: boolean;
  fetchCustomerPromoCodes: (workshopId: Id) => Promise<void>;
  /** Loads the codes of a loaded workshop record (one with at least one field); does nothing otherwise. */
  loadCustomerPromoCodes: (workshop: BtobCustomer | undefined) => Promise<void>;
  /** The tap on an `OffersEntry`: loads today's reward offers and opens the modal. */
  fetchRewardOffers: () => Promise<void>;
  closeOffersModal: () => void;
  /** What the carts do with a confirmed offer: take it off the list and close the modal. */
  removeAppliedOffer: (offer: OfferPackage) => void;
  /**
   * YES on the promo-code sheet: loads today's reward offers as a tap on an
   * entry does (the code plays no part in the query), then takes the code
   * off the held ones.
   */
  applyHeldCode: (code: string) => Promise<void>;
}

export function usePromoCodeOffers({ setBusy, alertsMissingCodes = false }: PromoCodeOffersOptions): PromoCodeOffersControl {
  const [heldCodes, setHeldCodes] = useState<string[]>([]);
  const [loadedWorkshop, setLoadedWorkshop] = useState<BtobCustomer>();
  const [offers, setOffers] = useState<OfferPackage[]>([]);
  const [isOffersModalShown, setOffersModalShown] = useState(false);
  // The offers filter reads the codes as they stand at the tap, not as a render saw them.
  const heldCodesNow = useRef<string[]>([]);

  const fetchCustomerPromoCodes = useCallback(
    async (workshopId: Id) => {
      const outcome = await fetchBtobCustomerById(workshopId);
      if (outcome.kind === 'failed') {
        setBusy(false);
        return;
      }
      const body = responseBody(outcome);
      if (body === undefined) {
        console.warn(`promo codes: the workshop reply for ${String(workshopId)} has no body`);
        setBusy(false);
        return;
      }
      if (isRecord(body)) {
        setLoadedWorkshop(body);
      }
      const codes = promoCodesOfReply(body);
      if (codes !== undefined) {
        heldCodesNow.current = codes;
        setHeldCodes(codes);
      } else if (alertsMissingCodes) {
        Alert.alert(NO_PROMO_CODE_ALERT.title, NO_PROMO_CODE_ALERT.text);
      }
    },
    [setBusy, alertsMissingCodes],
  );

  const loadCustomerPromoCodes = useCallback(
    async (workshop: BtobCustomer | undefined) => {
      if (!workshop || Object.keys(workshop).length === 0 || workshop.id === undefined || workshop.id === '') {
        return;
      }
      await fetchCustomerPromoCodes(workshop.id);
    },
    [fetchCustomerPromoCodes],
  );

  const fetchRewardOffers = useCallback(async () => {
    const today = formatDayMonthYear(new Date());
    const codesAtTap = heldCodesNow.current;
    setBusy(true);
    const outcome = await requestRewardOffers(today);
    setBusy(false);
    if (outcome.kind === 'failed') {
      showToast(MessageProperties.error_message);
      return;
    }
    setOffers(listedOffers(responseBody(outcome), codesAtTap));
    setOffersModalShown(true);
  }, [setBusy]);

  const removeAppliedOffer = useCallback((offer: OfferPackage) => {
    setOffers(current => withoutOffer(current, offer));
    setOffersModalShown(false);
  }, []);

  const applyHeldCode = useCallback(
    (code: string) => {
      const loading = fetchRewardOffers();
      heldCodesNow.current = heldCodesNow.current.filter(held => held !== code);
      setHeldCodes(heldCodesNow.current);
      return loading;
    },
    [fetchRewardOffers],
  );

  return {
    heldCodes,
    loadedWorkshop,
    offers,
    isOffersModalShown,
    fetchCustomerPromoCodes,
    loadCustomerPromoCodes,
    fetchRewardOffers,
    closeOffersModal: () => setOffersModalShown(false),
    removeAppliedOffer,
    applyHeldCode,
  };
}

export interface OffersEntryProps {
  /** A tap on "Apply PROMO Code here"; the carts pass `fetchRewardOffers`. */
  onPress: () => void;
}

/** The "Offers" card that ends a cart section. */
/** Memoised: the section foot that holds it draws again at every total. */
export const OffersEntry = memo(function OffersEntryCard({ onPress }: OffersEntryProps) {
  return (
    <View style={[GlobalStyles.offersContainer, styles.entry]}>
      <Text style={GlobalStyles.offersText}>{PROMO_OFFER_TEXTS.entryTitle}</Text>
      <TouchableOpacity style={styles.entryRow} onPress={onPress} accessibilityRole="button">
        <MaterialDesignIcons name="ticket-percent" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
        <Text style={GlobalStyles.applypromocode}>{PROMO_OFFER_TEXTS.entryRow}</Text>
      </TouchableOpacity>
    </View>
  );
});

export interface OfferPackagesModalProps {
  isVisible: boolean;
  offers: readonly OfferPackage[];
  /** The back arrow, the close icon and the system back key. */
  onClose: () => void;
  /** YES on a card's question; without it the cards ask nothing and apply nothing. */
  onApply?: (offer: OfferPackage) => void;
}

export function OfferPackagesModal({ isVisible, offers, onClose, onApply }: OfferPackagesModalProps) {
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={GlobalStyles.modalMainView}>
        <ModalTitleBar title={PROMO_OFFER_TEXTS.modalTitle} onClose={onClose} />
        {offers.length > 0 ? (
          <FlatList
            data={offers}
            keyExtractor={(offer, index) => (offer.id !== undefined ? String(offer.id) : `offer-${index}`)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <OfferPackageCard offer={item} onApply={onApply} />}
          />
        ) : (
          <View style={[GlobalStyles.cardForOrderList, styles.card]}>
            <Text style={GlobalStyles.notextSelection}>{PROMO_OFFER_TEXTS.noOffers}</Text>
          </View>
        )}
      </View>
    </Modal>
  );
}

export interface OfferPackageCardProps {
  offer: OfferPackage;
  /** Called with the offer once the user says YES; a card without it shows its code and asks nothing. */
  onApply?: (offer: OfferPackage) => void;
}

export function OfferPackageCard({ offer, onApply }: OfferPackageCardProps) {
  const askToApply = () =>
    Alert.alert(
      '',
      applyOfferQuestion(offer),
      [
        { text: PROMO_OFFER_TEXTS.no, style: 'cancel' },
        { text: PROMO_OFFER_TEXTS.yes, onPress: () => onApply?.(offer) },
      ],
      { cancelable: false },
    );

  return (
    <View style={[GlobalStyles.cardForOrderList, styles.card]}>
      <View style={styles.topRow}>
        <View style={styles.offerTexts}>
          <Text style={GlobalStyles.offerCardTitle}>{offerDiscountText(offer)}</Text>
          <Text style={GlobalStyles.offerTextStyle}>{offerExpiryText(offer)}</Text>
        </View>
        <TouchableOpacity
          style={styles.codeBox}
          onPress={onApply ? askToApply : undefined}
          disabled={!onApply}
          accessibilityRole="button"
          accessibilityLabel={`Promo code ${codeText(offer.offerPromoCode)}`}
        >
          <Text style={styles.codeText}>{codeText(offer.offerPromoCode)}</Text>
        </TouchableOpacity>
      </View>
      {text(offer.offerDescription) ? <Text style={GlobalStyles.offerTextStyle}>{text(offer.offerDescription)}</Text> : null}
    </View>
  );
}

export interface PromoCodesModalProps {
  isVisible: boolean;
  codes: readonly string[];
  /** The system back key; the sheet has no close control of its own. */
  onClose: () => void;
  /** YES on a card's question. */
  onApply: (code: string) => void;
}

/** The workshop's held promo codes, each applied after a question. */
export function PromoCodesModal({ isVisible, codes, onClose, onApply }: PromoCodesModalProps) {
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={GlobalStyles.modalMainView}>
        <Text style={[GlobalStyles.qtymodalTextHeading, styles.sheetTitle]} accessibilityRole="header">
          {PROMO_OFFER_TEXTS.promoCodesTitle}
        </Text>
        {codes.length > 0 ? (
          <FlatList
            data={codes}
            keyExtractor={(code, index) => `${code}-${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <PromoCodeCard code={item} onApply={onApply} />}
          />
        ) : (
          <View style={[GlobalStyles.cardForOrderList, styles.card]}>
            <Text style={GlobalStyles.notextSelection}>{PROMO_OFFER_TEXTS.noPromotions}</Text>
          </View>
        )}
      </View>
    </Modal>
  );
}

export function PromoCodeCard({ code, onApply }: { code: string; onApply: (code: string) => void }) {
  const askToApply = () =>
    Alert.alert(
      '',
      applyPromoCodeQuestion(code),
      [
        { text: PROMO_OFFER_TEXTS.no, style: 'cancel' },
        { text: PROMO_OFFER_TEXTS.yes, onPress: () => onApply(code) },
      ],
      { cancelable: false },
    );
  return (
    <View style={[GlobalStyles.cardForOrderList, styles.card, styles.topRow]}>
      <Text style={[GlobalStyles.offerCardTitle, styles.offerTexts]}>{PROMO_OFFER_TEXTS.clickToApply}</Text>
      <TouchableOpacity style={[styles.codeBox, styles.yellowGround]} onPress={askToApply} accessibilityRole="button" accessibilityLabel={`Promo code ${code}`}>
        <Text style={styles.codeText}>{code}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginVertical: 6 },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  list: { padding: 10 },
  card: { padding: 12, marginVertical: 6 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  offerTexts: { flex: 3, gap: 4 },
  codeBox: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 6,
    borderColor: AppConfig.COLOR.HEADER,
  },
  codeText: { fontFamily: FONTS.text, fontWeight: 'bold', color: AppConfig.COLOR.HEADER },
  sheetTitle: { padding: 14 },
  yellowGround: { backgroundColor: '#FFF9E0' },
});
