/**
 * One estimate as the back office priced it: its lines with their
 * alternatives, its PDF, and the confirmation of the ticked lines with an
 * optional reward offer whose promo code the workshop holds.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { codeText, text } from '../../lib/readers';
import { fetchEstimatePdfUrl } from '../../api/salesOrders';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import type { SalesOrderRecord } from '../../lib/orders/salesOrderRecord';
import { openServerPdf } from '../../services/serverPdf';
import { useAppSelector } from '../../store';
import { OrderImages } from '../../features/orderImages/OrderImages';
import { OfferPackagesModal, PromoCodesModal, usePromoCodeOffers } from '../../components/cart/PromoCodeOffers';
import { useBusySpinner } from '../../components/useBusySpinner';
import { EstimateItemCard } from './EstimateItemCard';
import { EstimatePrintPage } from './EstimatePrintPage';
import { LabelRow } from './LabelRow';
import { orderStyles } from '../../components/orderStyles';
import { useEstimateConfirmation } from './useEstimateConfirmation';
import { useEstimateLinePictures } from './useEstimateLinePictures';
import { useItemVoiceClip } from './useItemVoiceClip';
import { useSalesOrderEstimate } from './useSalesOrderEstimate';

export const ESTIMATE_VIEW_TEXTS = {
  title: 'Estimate Order Details',
  applyPromo: 'APPLY PROMO CODE',
  confirm: 'Confirm Order',
  updated: 'Order successfully updated.',
  customerUpdated: 'Customer updated successfully',
} as const;

/**
 * Short name for the texts, used in the markup below and handed to useEstimateConfirmation, which
 * gets its wording from here.
 */
const T = ESTIMATE_VIEW_TEXTS;

/**
 * The screen mostly wires hooks together: useSalesOrderEstimate holds the lines, ticks and open
 * alternatives, usePromoCodeOffers the offers, and useEstimateConfirmation takes both to confirm.
 * Their state lives at this level, so switching to the print page and back, which unmounts the
 * list, does not lose the ticks.
 */
export default function SalesOrderViewScreen({ navigation, route }: RootScreenProps<'salesOrderView'>) {
  // Taken from the route once, so later changes to the route's parameters do not switch an open
  // screen to another estimate.
  const [id] = useState(route.params.id);
  const workshop = useAppSelector(state => state.globalDetails.btobCustomerDetails);
  // The promo hook reports its work with a plain flag, while the other hooks call beginBusy; the
  // flag is passed into useBusySpinner so that one overlay serves both.
  const [isOtherBusy, setOtherBusy] = useState(false);
  const { isShown: isBusy, beginBusy } = useBusySpinner(isOtherBusy);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isPrintPageShown, setPrintPageShown] = useState(false);
  // The held-codes sheet is kept for the server's offers flow, but no control of the screen opens it.
  const [isPromoCodesShown, setPromoCodesShown] = useState(false);
  // The address of the enlarged order picture; undefined means the picture sheet is closed.
  const [picture, setPicture] = useState<string>();
  const { isPlaying, playItemVoiceClip, stopItemVoiceClip } = useItemVoiceClip();
  const promo = usePromoCodeOffers({ setBusy: setOtherBusy });
  const { estimate, lines, linesRef, setLineNames, checkedMatList, toggleItemTick, openAlternatives, toggleAlternatives } = useSalesOrderEstimate(id, beginBusy);
  // The line id is looked up through linesRef when it is asked for, so work that finishes after a
  // reload of the lines sees the current ones and not those of an earlier render. A position
  // without a line gives undefined.
  const pictures = useEstimateLinePictures({ lineIdAt: position => linesRef.current[position]?.id, setLineNames, beginBusy });
  // Confirmation works from the ticked lines and the promo state; the screen is left only through
  // the onConfirmed callback.
  const { onApplyOffer, confirmEstimateItems } = useEstimateConfirmation({
    estimate,
    checkedMatList,
    promo,
    workshop,
    beginBusy,
    onConfirmed: () => navigation.goBack(),
    texts: T,
  });

  useEffect(() => {
    // Without a workshop id there is nobody to ask promo codes for, so the request is left out
    // when the id is undefined or an empty string.
    if (workshop.id !== undefined && workshop.id !== '') {
      promo.fetchCustomerPromoCodes(workshop.id);
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Print page and menu are closed first, so the estimate is what the user sees under the overlay
  // and after returning from the PDF. The address is passed as a function, which leaves it to
  // openServerPdf to request it.
  const openPdf = async () => {
    setPrintPageShown(false);
    setMenuOpen(false);
    const done = beginBusy();
    try {
      await openServerPdf(() => fetchEstimatePdfUrl(id), 'estimate');
    } finally {
      // In a finally block so that a PDF that fails to load or open does not leave the overlay on
      // the screen.
      done();
    }
  };

  // The list index goes along with the file name and folder because the pictures hook identifies a
  // line by position and turns it into an id through lineIdAt.
  const openItemImages = (item: (typeof lines)[number], index: number) =>
    pictures.openOrderImages(index, text(item.itemImgFileName), text(item.mediaFolderPath));

  // The print page takes the place of the head card and the list, while the menu and the sheets
  // below stay mounted in both views. Ticks and open alternatives are kept by list index, and the
  // row key joins id and index, so two lines with id 7 still get the distinct keys 7-0 and 7-1.
  // Since renderItem is a new function on each render, the rows follow a changed tick although
  // data is the same array.
  return (
    <View style={orderStyles.screen}>
      <ScreenHeader
        title={T.title}
        onBack={() => navigation.goBack()}
        right={<EstimateHeaderRight onTogglePrintPage={() => setPrintPageShown(isShown => !isShown)} onToggleMenu={() => setMenuOpen(open => !open)} />}
      />
      {isPrintPageShown ? (
        <EstimatePrintPage estimateId={id} />
      ) : (
        <>
          <EstimateHeadCard estimate={estimate} onPicture={setPicture} />
          <FlatList
            data={lines}
            keyExtractor={(line, at) => `${codeText(line.id)}-${at}`}
            renderItem={({ item, index }) => (
              <EstimateItemCard
                line={item}
                index={index}
                isTicked={checkedMatList.has(index)}
                onPictures={() => openItemImages(item, index)}
                isPlaying={isPlaying}
                onPlay={() => playItemVoiceClip(item)}
                onStop={stopItemVoiceClip}
                onTick={() => toggleItemTick(index)}
                isAlternativesOpen={openAlternatives.has(index)}
                onToggleAlternatives={() => toggleAlternatives(index)}
              />
            )}
            ListFooterComponent={<EstimateFooter onApplyPromo={promo.fetchRewardOffers} isConfirmShown={checkedMatList.size > 0} onConfirm={confirmEstimateItems} />}
          />
        </>
      )}
      <EstimateMenu
        isVisible={isMenuOpen}
        onClose={() => setMenuOpen(false)}
        onPdf={openPdf}
        onDetails={() => {
          // Details sets the flag to false instead of toggling it, so it leads to the estimate
          // from either view; toggling is left to the header strip.
          setPrintPageShown(false);
          setMenuOpen(false);
        }}
      />
      <SelectedImageModal picture={picture} onClose={() => setPicture(undefined)} />
      <OrderImages images={pictures} />
      <OfferPackagesModal isVisible={promo.isOffersModalShown} offers={promo.offers} onClose={promo.closeOffersModal} onApply={onApplyOffer} />
      <PromoCodesModal
        isVisible={isPromoCodesShown}
        codes={promo.heldCodes}
        onClose={() => setPromoCodesShown(false)}
        onApply={code => {
          // The sheet closes at once without waiting for the offers. The promise is not awaited,
          // so its rejection is caught here and only logged as a warning.
          promo.applyHeldCode(code).catch(error => console.warn(`offers not loaded: ${String(error)}`));
          setPromoCodesShown(false);
        }}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/** The strip around the menu icon switches between the estimate and its print page. */
function EstimateHeaderRight({ onTogglePrintPage, onToggleMenu }: { onTogglePrintPage: () => void; onToggleMenu: () => void }) {
  // The toggle fills the whole strip and is placed before the icon on purpose: later siblings are
  // drawn on top, so a press on the icon opens the menu and a press anywhere else in the strip
  // switches the view. In the reverse order the strip would cover the icon.
  return (
    <View style={styles.headerRight}>
      <TouchableOpacity style={StyleSheet.absoluteFill} onPress={onTogglePrintPage} accessibilityRole="button" accessibilityLabel="Print page or details" />
      <TouchableOpacity style={styles.menuIcon} onPress={onToggleMenu} accessibilityRole="button" accessibilityLabel="Estimate menu">
        <MaterialDesignIcons name="dots-vertical" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.NEW_BLACK} />
      </TouchableOpacity>
    </View>
  );
}

/** The estimate's number and date, and the camera of its order picture when it has one. */
function EstimateHeadCard({ estimate, onPicture }: { estimate: SalesOrderRecord; onPicture: (address: string) => void }) {
  // The file name alone decides whether the camera is shown. The address is domain, folder and
  // file name joined with nothing between them, so the slashes must already be in the parts:
  // folder so/ and file a.jpg give so/a.jpg after the domain.
  const orderPicture = text(estimate.orderImageFileName);
  return (
    <View style={[orderStyles.card, styles.headCard]}>
      <View style={styles.flex}>
        <LabelRow label="Order No:" value={codeText(estimate.soNum)} valueLabel="ordersalesno" />
        <LabelRow label="Order Date" value={text(estimate.soDt)} valueLabel="ordersalesdate" />
      </View>
      {orderPicture !== '' ? (
        <TouchableOpacity
          onPress={() => onPicture(`${text(estimate.mediaDomainUri)}${text(estimate.mediaFolderPath)}${orderPicture}`)}
          accessibilityRole="button"
          accessibilityLabel="Order picture"
        >
          <MaterialDesignIcons name="camera" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.HEADER} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** APPLY PROMO CODE, and Confirm Order while a line is ticked. */
function EstimateFooter({ onApplyPromo, isConfirmShown, onConfirm }: { onApplyPromo: () => void; isConfirmShown: boolean; onConfirm: () => void }) {
  // The promo row is there with or without ticks, while the confirm button depends on
  // checkedMatList holding at least one index. As the list's footer, both scroll with the lines.
  return (
    <>
      <TouchableOpacity style={[orderStyles.card, styles.promoCard]} onPress={onApplyPromo} accessibilityRole="button">
        <MaterialDesignIcons name="ticket-percent" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
        <Text style={styles.promoText}>{T.applyPromo}</Text>
        <MaterialDesignIcons name="arrow-right-bold" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
      </TouchableOpacity>
      {isConfirmShown ? (
        <TouchableOpacity style={orderStyles.button} onPress={onConfirm} accessibilityRole="button" accessibilityLabel="comfirmorderbtn">
          <Text style={orderStyles.buttonText}>{T.confirm}</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

/**
 * The backdrop fills the screen and closes the menu on a press. The rows lie inside it but take
 * their own presses, so choosing one does not also call onClose; that is why onPdf and onDetails
 * each close the menu themselves.
 */
function EstimateMenu({ isVisible, onClose, onPdf, onDetails }: { isVisible: boolean; onClose: () => void; onPdf: () => void; onDetails: () => void }) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <TouchableOpacity style={styles.menuBackdrop} onPress={onClose} accessibilityLabel="Close menu">
        <View style={styles.menu}>
          <EstimateMenuRow icon="file-pdf-box" title="PDF" onPress={onPdf} />
          <EstimateMenuRow icon="eye" title="Details" onPress={onDetails} />
        </View>
      </TouchableOpacity>
    </Modal>
  );
}

/**
 * Visibility hangs on undefined alone. The only caller passes an address that ends in a non-empty
 * file name, so an open sheet has an image to show. The Android back button and the header's back
 * both go through onClose, which clears the address.
 */
function SelectedImageModal({ picture, onClose }: { picture: string | undefined; onClose: () => void }) {
  return (
    <Modal visible={picture !== undefined} animationType="slide" onRequestClose={onClose}>
      <View style={orderStyles.screen}>
        <ScreenHeader title="Selected Image" onBack={onClose} />
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" accessibilityLabel="Selected Image" /> : null}
      </View>
    </Modal>
  );
}

/**
 * The icon type is narrowed to the two glyphs the menu uses, so another row needs its icon name
 * added here first.
 */
function EstimateMenuRow({ icon, title, onPress }: { icon: 'file-pdf-box' | 'eye'; title: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.menuRow} onPress={onPress} accessibilityRole="button">
      <MaterialDesignIcons name={icon} size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
      <Text style={styles.menuText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The menu box is positioned absolutely against the backdrop, 45 from the top at the right edge,
 * to drop down under the header icon. Its height is fixed at 100 for two rows and has to grow with
 * any added row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  headCard: { flexDirection: 'row', alignItems: 'center' },
  // The icon sits at the right end of the strip, whatever the header leaves it.
  headerRight: { alignSelf: 'stretch', flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  menuIcon: { padding: 4 },
  promoCard: { flexDirection: 'row', alignItems: 'center' },
  promoText: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR.HEADER },
  menuBackdrop: { flex: 1, backgroundColor: 'transparent' },
  menu: { position: 'absolute', top: 45, right: 0, left: undefined, width: 200, height: 100, backgroundColor: AppConfig.COLOR.WHITE, borderWidth: 1, borderColor: '#E8E8E8' },
  menuRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  menuText: { marginLeft: 10, fontSize: 15, color: AppConfig.COLOR.NEW_BLACK },
  picture: { width: '100%', height: 500 },
});
