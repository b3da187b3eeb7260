/**
 * One estimate as the back office priced it: its lines with their
 * alternatives, its PDF, and the confirmation of the ticked lines with an
 * optional reward offer whose promo code the workshop holds.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { fetchBtobCustomerDetails, postBtobCustomerUpdate } from '../../api/customerRecords';
import { codeText, isRecord, text } from '../../lib/readers';
import { fetchEstimatePdfUrl, fetchSalesOrder, updateSalesOrderWithItems } from '../../api/salesOrders';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { MessageProperties } from '../../config/MessageProperties';
import {
  confirmationRecord,
  hasTickBox,
  ticksAtLoad,
  toggledTicks,
  workshopAfterPromo,
  type AppliedOffer,
} from '../../lib/orders/estimateConfirmation';
import { isCommonItem, isPresent } from '../../lib/orders/lineTexts';
import type { AlternateItem, SalesOrderLine, SalesOrderRecord } from '../../lib/orders/salesOrderRecord';
import { audioRecorder } from '../../platform/audioRecorder';
import { openServerPdf } from '../../services/serverPdf';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppDispatch, useAppSelector } from '../../store';
import { addBtobCustomerDetails } from '../../store/actions';
import type { OfferPackage } from '../../types/records';
import { OrderImages } from '../../features/orderImages/OrderImages';
import { OfferPackagesModal, PromoCodesModal, usePromoCodeOffers } from '../../components/cart/PromoCodeOffers';
import { useBusySpinner } from '../../components/useBusySpinner';
import { EstimatePrintPage } from './EstimatePrintPage';
import { LabelRow } from './LabelRow';
import { orderStyles } from '../../components/orderStyles';
import { useEstimateLinePictures } from './useEstimateLinePictures';
import { twoDecimals } from '../../lib/money/amounts';

export const ESTIMATE_VIEW_TEXTS = {
  title: 'Estimate Order Details',
  applyPromo: 'APPLY PROMO CODE',
  confirm: 'Confirm Order',
  updated: 'Order successfully updated.',
  customerUpdated: 'Customer updated successfully',
} as const;

const T = ESTIMATE_VIEW_TEXTS;

/** A value is shown when it is not absent, empty or "null". */
const shown = (value: unknown, fallback: string) => (isPresent(value) ? codeText(value) : fallback);

export default function SalesOrderViewScreen({ navigation, route }: RootScreenProps<'salesOrderView'>) {
  const [id] = useState(route.params.id);
  const workshop = useAppSelector(state => state.globalDetails.btobCustomerDetails);
  const dispatch = useAppDispatch();
  const [isOtherBusy, setOtherBusy] = useState(false);
  const { isShown: isBusy, beginBusy } = useBusySpinner(isOtherBusy);
  const [estimate, setEstimate] = useState<SalesOrderRecord>({ salesOrderItems: [] });
  const [checkedMatList, setCheckedMatList] = useState<Set<number>>(new Set());
  const [openAlternatives, setOpenAlternatives] = useState<Set<number>>(new Set());
  const [applied, setApplied] = useState<AppliedOffer>();
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isPrintPageShown, setPrintPageShown] = useState(false);
  // The held-codes sheet is kept for the server's offers flow, but no control of the screen opens it.
  const [isPromoCodesShown, setPromoCodesShown] = useState(false);
  const [picture, setPicture] = useState<string>();
  const isConfirming = useRef(false);
  // One clip plays at a time for the whole screen; only a stop tap (or leaving the screen) stops it.
  const [isPlaying, setPlaying] = useState(false);
  const isPlayingRef = useRef(false);
  useEffect(
    () => () => {
      if (isPlayingRef.current) {
        audioRecorder.stopPlayer().catch(error => console.warn(`clip not stopped: ${String(error)}`));
      }
    },
    [],
  );
  const playItemVoiceClip = (line: SalesOrderLine) => {
    isPlayingRef.current = true;
    setPlaying(true);
    const address = `${text(line.mediaDomainURI)}${text(line.mediaFolderPath)}${text(line.itemImgFileName)}`;
    audioRecorder.startPlayer(address).catch(error => console.warn(`clip not played: ${String(error)}`));
  };
  const stopItemVoiceClip = () => {
    isPlayingRef.current = false;
    setPlaying(false);
    audioRecorder.stopPlayer().catch(error => console.warn(`clip not stopped: ${String(error)}`));
  };
  const promo = usePromoCodeOffers({ setBusy: setOtherBusy });
  const linesRef = useRef<SalesOrderLine[]>([]);
  const pictures = useEstimateLinePictures({
    lineIdAt: position => linesRef.current[position]?.id,
    setLineNames: (lineId, names) =>
      setEstimate(current => ({
        ...current,
        salesOrderItems: (current.salesOrderItems ?? []).map(line => (line.id === lineId ? { ...line, itemImgFileName: names } : line)),
      })),
    beginBusy,
  });

  useEffect(() => {
    validateJWTDateTime();
    const done = beginBusy();
    fetchSalesOrder(id)
      .then(outcome => {
        if (outcome.kind === 'failed') {
          showToast(MessageProperties.error_message);
          return;
        }
        const loaded = outcome.kind === 'record' ? outcome.record : { salesOrderItems: [] };
        const lines = Array.isArray(loaded.salesOrderItems) ? loaded.salesOrderItems.filter(isRecord) : [];
        setEstimate({ ...loaded, salesOrderItems: lines });
        setCheckedMatList(ticksAtLoad(lines));
        setOpenAlternatives(new Set(lines.map((_, at) => at)));
      })
      .finally(done);
    if (workshop.id !== undefined && workshop.id !== '') {
      promo.fetchCustomerPromoCodes(workshop.id);
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lines = estimate.salesOrderItems ?? [];
  linesRef.current = lines;

  const openPdf = async () => {
    setPrintPageShown(false);
    setMenuOpen(false);
    const done = beginBusy();
    try {
      await openServerPdf(() => fetchEstimatePdfUrl(id), 'estimate');
    } finally {
      done();
    }
  };

  const onApplyOffer = useCallback(
    (offer: OfferPackage) => {
      setApplied({ code: codeText(offer.offerPromoCode), percentage: offer.discountPercentage });
      promo.removeAppliedOffer(offer);
    },
    [promo],
  );

  /**
   * The workshop record with the used code, stored in the app only once the
   * server stored it. It is built on the record read when the screen opened,
   * so a code granted since sign-in is not written away by an older copy.
   */
  const updateWorkshopCodes = async (code: string) => {
    const updated = workshopAfterPromo(promo.loadedWorkshop ?? workshop, code);
    const outcome = await postBtobCustomerUpdate(updated);
    if (!outcome.isDone) {
      showToast(outcome.message || MessageProperties.error_message);
      return;
    }
    dispatch(addBtobCustomerDetails(updated));
    // The server reads the record back once; the app goes on only when that reply has come.
    const reread = await fetchBtobCustomerDetails(codeText(outcome.record?.id) || codeText(updated.id));
    if (reread.kind === 'failed') {
      showToast(MessageProperties.error_message);
      return;
    }
    showToast(T.customerUpdated);
    navigation.goBack();
  };

  const confirmEstimateItems = async () => {
    if (isConfirming.current) {
      return;
    }
    isConfirming.current = true;
    const done = beginBusy();
    try {
      const outcome = await updateSalesOrderWithItems(confirmationRecord(estimate, checkedMatList, applied, new Date()));
      if (outcome.kind === 'refused') {
        showToast(outcome.message || MessageProperties.error_message);
        return;
      }
      if (outcome.kind === 'failed') {
        showToast(MessageProperties.error_message);
        return;
      }
      showToast(T.updated);
      done();
      if (!applied) {
        navigation.goBack();
        return;
      }
      await updateWorkshopCodes(applied.code);
    } finally {
      isConfirming.current = false;
      done();
    }
  };

  const orderPicture = text(estimate.orderImageFileName);
  const toggleItemTick = (index: number) => setCheckedMatList(current => toggledTicks(lines, current, index));
  const openItemImages = (item: (typeof lines)[number], index: number) =>
    pictures.openOrderImages(index, text(item.itemImgFileName), text(item.mediaFolderPath));

  return (
    <View style={orderStyles.screen}>
      <ScreenHeader
        title={T.title}
        onBack={() => navigation.goBack()}
        right={
          // The strip around the menu icon switches between the estimate and its print page.
          <View style={styles.headerRight}>
            <TouchableOpacity style={StyleSheet.absoluteFill} onPress={() => setPrintPageShown(isShown => !isShown)} accessibilityRole="button" accessibilityLabel="Print page or details" />
            <TouchableOpacity style={styles.menuIcon} onPress={() => setMenuOpen(open => !open)} accessibilityRole="button" accessibilityLabel="Estimate menu">
              <MaterialDesignIcons name="dots-vertical" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.NEW_BLACK} />
            </TouchableOpacity>
          </View>
        }
      />
      {isPrintPageShown ? (
        <EstimatePrintPage estimateId={id} />
      ) : (
        <>
          <View style={[orderStyles.card, styles.headCard]}>
            <View style={styles.flex}>
              <LabelRow label="Order No:" value={codeText(estimate.soNum)} valueLabel="ordersalesno" />
              <LabelRow label="Order Date" value={text(estimate.soDt)} valueLabel="ordersalesdate" />
            </View>
            {orderPicture !== '' ? (
              <TouchableOpacity
                onPress={() => setPicture(`${text(estimate.mediaDomainUri)}${text(estimate.mediaFolderPath)}${orderPicture}`)}
                accessibilityRole="button"
                accessibilityLabel="Order picture"
              >
                <MaterialDesignIcons name="camera" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.HEADER} />
              </TouchableOpacity>
            ) : null}
          </View>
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
                onToggleAlternatives={() =>
                  setOpenAlternatives(current => {
                    const next = new Set(current);
                    if (!next.delete(index)) {
                      next.add(index);
                    }
                    return next;
                  })
                }
              />
            )}
            ListFooterComponent={
              <>
                <TouchableOpacity style={[orderStyles.card, styles.promoCard]} onPress={promo.fetchRewardOffers} accessibilityRole="button">
                  <MaterialDesignIcons name="ticket-percent" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
                  <Text style={styles.promoText}>{T.applyPromo}</Text>
                  <MaterialDesignIcons name="arrow-right-bold" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
                </TouchableOpacity>
                {checkedMatList.size > 0 ? (
                  <TouchableOpacity style={orderStyles.button} onPress={confirmEstimateItems} accessibilityRole="button" accessibilityLabel="comfirmorderbtn">
                    <Text style={orderStyles.buttonText}>{T.confirm}</Text>
                  </TouchableOpacity>
                ) : null}
              </>
            }
          />
        </>
      )}
      <Modal visible={isMenuOpen} transparent animationType="fade" onRequestClose={() => setMenuOpen(false)}>
        <TouchableOpacity style={styles.menuBackdrop} onPress={() => setMenuOpen(false)} accessibilityLabel="Close menu">
          <View style={styles.menu}>
            <EstimateMenuRow icon="file-pdf-box" title="PDF" onPress={openPdf} />
            <EstimateMenuRow
              icon="eye"
              title="Details"
              onPress={() => {
                setPrintPageShown(false);
                setMenuOpen(false);
              }}
            />
          </View>
        </TouchableOpacity>
      </Modal>
      <Modal visible={picture !== undefined} animationType="slide" onRequestClose={() => setPicture(undefined)}>
        <View style={orderStyles.screen}>
          <ScreenHeader title="Selected Image" onBack={() => setPicture(undefined)} />
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" accessibilityLabel="Selected Image" /> : null}
        </View>
      </Modal>
      <OrderImages images={pictures} />
      <OfferPackagesModal isVisible={promo.isOffersModalShown} offers={promo.offers} onClose={promo.closeOffersModal} onApply={onApplyOffer} />
      <PromoCodesModal
        isVisible={isPromoCodesShown}
        codes={promo.heldCodes}
        onClose={() => setPromoCodesShown(false)}
        onApply={code => {
          promo.applyHeldCode(code).catch(error => console.warn(`offers not loaded: ${String(error)}`));
          setPromoCodesShown(false);
        }}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

function EstimateMenuRow({ icon, title, onPress }: { icon: 'file-pdf-box' | 'eye'; title: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.menuRow} onPress={onPress} accessibilityRole="button">
      <MaterialDesignIcons name={icon} size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
      <Text style={styles.menuText}>{title}</Text>
    </TouchableOpacity>
  );
}

interface EstimateItemCardProps {
  line: SalesOrderLine;
  index: number;
  isTicked: boolean;
  onTick: () => void;
  onPictures: () => void;
  isPlaying: boolean;
  onPlay: () => void;
  onStop: () => void;
  isAlternativesOpen: boolean;
  onToggleAlternatives: () => void;
}

/** A voice estimate's line carries a clip, not pictures; its list-photo line is a picture line. */
const isVoiceLine = (line: SalesOrderLine) => line.itemType === 'VOICE_ORDER' && line.matName !== 'Image Upload';

function EstimateItemCard({ line, index, isTicked, onTick, onPictures, isPlaying, onPlay, onStop, isAlternativesOpen, onToggleAlternatives }: EstimateItemCardProps) {
  const alternatives = Array.isArray(line.alternateSalesOrderItems) ? line.alternateSalesOrderItems.filter(isRecord) : null;
  const hasAssignee = isPresent(line.assignedToName);
  const amount = isPresent(line.totalPrice) && Number.isFinite(Number(line.totalPrice)) ? `₹ ${twoDecimals(Number(line.totalPrice))}` : '0.00';
  const partscode = codeText(line.partscode);
  return (
    <View style={orderStyles.card} accessibilityLabel={`Estimate line ${index}`}>
      <View style={styles.topRow}>
        {isVoiceLine(line) ? (
          <TouchableOpacity style={styles.pictureButton} onPress={isPlaying ? onStop : onPlay} accessibilityRole="button" accessibilityLabel={isPlaying ? `stop ${index}` : `play ${index}`}>
            <MaterialDesignIcons name={isPlaying ? 'stop' : 'play'} size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.WHITE} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity style={styles.pictureButton} onPress={onPictures} accessibilityRole="button" accessibilityLabel={`Pictures ${index}`}>
            <MaterialDesignIcons name="camera" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.WHITE} />
          </TouchableOpacity>
        )}
        <View style={styles.flex}>
          {isCommonItem(line.materialCategoryId) ? (
            <LabelRow label="Brand" value={codeText(line.prdBrand)} />
          ) : (
            <LabelRow label="Vehicle Details" value={`${text(line.make)} - ${text(line.model)}`} valueLabel={`vehicledetails${index}`} />
          )}
        </View>
        {hasTickBox(line) ? (
          <TouchableOpacity onPress={onTick} accessibilityRole="checkbox" accessibilityState={{ checked: isTicked }} accessibilityLabel={`Confirm ${index}`} hitSlop={8}>
            <MaterialDesignIcons name={isTicked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={AppConfig.ICONSSIZE.ESTIMATEICON} color={isTicked ? '#06B70D' : AppConfig.COLOR.BORDERCOLOR} />
          </TouchableOpacity>
        ) : null}
      </View>
      <LabelRow label="Name" value={`${partscode} - ${text(line.matName)}`} numberOfLines={4} valueLabel={partscode !== '' ? `ordername${index}` : undefined} />
      <LabelRow label={hasAssignee ? 'Assign To' : 'Assigned To'} value={codeText(line.assignedToName)} />
      <View style={styles.dashed} />
      <LabelRow label="Service Status" value={text(line.itemStatus)} valueLabel={`servciwestataus${index}`} />
      <LabelRow label="Price " value={isPresent(line.itemPrice) ? `₹ ${codeText(line.itemPrice)}` : '0.00'} valueLabel={`orderprice${index}`} />
      <LabelRow label="Qty " value={codeText(line.soQty)} valueLabel={`orderqty${index}`} />
      <LabelRow label="Amount " value={amount} valueLabel={`orderamt${index}`} />
      <LabelRow label="Type " value={text(line.itemType)} valueLabel={`ordertype${index}`} />
      <LabelRow label="Brand " value={codeText(line.prdBrand)} valueLabel={`orderbrand${index}`} />
      <LabelRow label="Estimated Delivery Date" value={shown(line.etaDate, '-')} valueLabel={`orderet${index}`} />
      {isPresent(line.vehicleNumber) ? <LabelRow label="Vehicle Registration Number" value={codeText(line.vehicleNumber)} /> : null}
      {alternatives ? (
        <>
          <TouchableOpacity style={styles.alternativesHead} onPress={onToggleAlternatives} accessibilityRole="button" accessibilityLabel={`Alternate Items ${index}`}>
            <Text style={styles.alternativesTitle}>Alternate Items</Text>
            <MaterialDesignIcons name={isAlternativesOpen ? 'chevron-double-up' : 'chevron-double-down'} size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
          </TouchableOpacity>
          {isAlternativesOpen ? <AlternativesTable rows={alternatives} /> : null}
        </>
      ) : null}
    </View>
  );
}

function AlternativesTable({ rows }: { rows: AlternateItem[] }) {
  return (
    <View style={styles.table}>
      <View style={styles.tableRow}>
        <Text style={[styles.cell, styles.head, { width: '20%' }]}>Brand</Text>
        <Text style={[styles.cell, styles.head, { width: '50%' }]}>Material Name-Part code</Text>
        <Text style={[styles.cell, styles.head, { width: '12%' }]}>Qty</Text>
        <Text style={[styles.cell, styles.head, { width: '18%' }]}>ETA</Text>
      </View>
      {rows.map((row, at) => (
        <View key={`${codeText(row.id)}-${at}`} style={styles.tableRow}>
          <Text style={[styles.cell, { width: '20%' }]}>{text(row.prdBrand)}</Text>
          <View style={{ width: '50%' }}>
            <Text style={styles.cell} numberOfLines={2}>
              {text(row.matName)}
            </Text>
            <Text style={styles.cell}>{codeText(row.matCode)}</Text>
          </View>
          <Text style={[styles.cell, { width: '12%' }]}>{codeText(row.soQty)}</Text>
          <Text style={[styles.cell, { width: '18%' }]}>{text(row.etaDate)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  headCard: { flexDirection: 'row', alignItems: 'center' },
  // The icon sits at the right end of the strip, whatever the header leaves it.
  headerRight: { alignSelf: 'stretch', flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  menuIcon: { padding: 4 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  pictureButton: { width: 34, height: 34, borderRadius: 17, marginRight: 8, justifyContent: 'center', alignItems: 'center', backgroundColor: AppConfig.COLOR.RED },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#C4C4C4', marginVertical: 6 },
  promoCard: { flexDirection: 'row', alignItems: 'center' },
  promoText: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR.HEADER },
  alternativesHead: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  alternativesTitle: { flex: 1, fontWeight: 'bold', color: AppConfig.COLOR.HEADER, fontSize: 14 },
  table: { marginTop: 6, borderWidth: 1, borderColor: '#E8E8E8', borderRadius: 6 },
  tableRow: { flexDirection: 'row', paddingVertical: 4, borderBottomWidth: 1, borderColor: '#F0F0F0' },
  cell: { fontSize: 12, color: AppConfig.COLOR.NEW_BLACK, paddingHorizontal: 3 },
  head: { fontWeight: 'bold' },
  menuBackdrop: { flex: 1, backgroundColor: 'transparent' },
  menu: { position: 'absolute', top: 45, right: 0, left: undefined, width: 200, height: 100, backgroundColor: AppConfig.COLOR.WHITE, borderWidth: 1, borderColor: '#E8E8E8' },
  menuRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  menuText: { marginLeft: 10, fontSize: 15, color: AppConfig.COLOR.NEW_BLACK },
  picture: { width: '100%', height: 500 },
});
