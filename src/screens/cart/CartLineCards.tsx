/**
 * The cart line cards of the cart screens, one per line: `OrderLineCard`
 * (order cart), `EstimateLineCard` (estimate cart) and `OfferLineCard`
 * (offer-package cart), each with its quantity stepper and delete button.
 * Each card reads its own line from the store and is memoised, so the list
 * hands it only its place and stable callbacks (those of `useCartLineEditor`):
 * a changed line draws again its own card, and of that card only what changed.
 */
import React, { memo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/AppText';
import { GlobalStyles } from '../../config/GlobalStyles';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import type { Amount, EstimateItem, PosOrderItem } from '../../types/records';
import { isMemberLine, stepDown, stepUp } from '../../lib/cart/lineEdits';
import {
  etaText,
  orderVehicleText,
  rupeeText,
  showsVehicleNumberWarning,
  valueText,
  VEHICLE_NUMBER_LABEL,
  VEHICLE_NUMBER_WARNING,
  vehicleNumberBlock,
  vehicleNumberBoxText,
} from '../../lib/cart/cartLineRules';
import type { CartScreenKind } from '../../lib/cart/cartSections';
import { useCartLine, type CartLine } from './cartLineSelectors';
import type { ValueHolder } from './valueHolder';
import { CARD_FRAME } from '../../components/cart/LineCardParts';
import { CARD_LABELS, labelAt } from './cartLineCardLabels';
import { LiveRow, NameRow, pieceStyles, QuantityStepper, RoundButton, Row, useSteadyRoutine } from './CartLineCardPieces';

// The texts a quantity change alters: each follows its own text in the store, so that a "+"
// draws again these texts and none of the rows, buttons or other texts around them.
const orderQuantityText = (line: CartLine) => valueText((line as PosOrderItem).orderQty, '');
const estimateQuantityText = (line: CartLine) => valueText((line as EstimateItem).soQty, '');
const orderAmountText = (line: CartLine) => rupeeText((line as PosOrderItem).totalPrice, '-');
const estimateAmountText = (line: CartLine) => rupeeText((line as EstimateItem).itemTotPrice, '0');

// ---------------------------------------------------------------------------------------------
// The cards. Each reads its own line from the store and hands its body the texts it shows; the
// body is memoised on those texts, so a quantity change leaves it as it was.

interface LineCardProps {
  /** The line's 0-based place in its section's list. */
  position: number;
  screen: CartScreenKind;
  /** The section's quantity routine. */
  onQuantityChange: (quantity: number, position: number) => void;
  onDelete: (position: number) => void;
}

/** The routines of a card's buttons, the same functions while the card shows the line at `position`. */
function useCardRoutines(line: CartLine | undefined, quantityOf: (line: CartLine) => Amount | undefined, props: LineCardProps) {
  const { position, onQuantityChange, onDelete } = props;
  return {
    onDelete: useSteadyRoutine(() => onDelete(position)),
    onMinus: useSteadyRoutine(() => line && onQuantityChange(stepDown(quantityOf(line)), position)),
    onPlus: useSteadyRoutine(() => line && onQuantityChange(stepUp(quantityOf(line)), position)),
  };
}

const orderQuantityOf = (line: CartLine) => (line as PosOrderItem).orderQty;
const estimateQuantityOf = (line: CartLine) => (line as EstimateItem).soQty;

type CardRoutines = ReturnType<typeof useCardRoutines>;

/** The texts of an order line's card. */
function orderFace(line: PosOrderItem, position: number, screen: CartScreenKind) {
  const labels = CARD_LABELS[screen];
  const at = (word?: string) => labelAt(word, position);
  const hasVehicle = Boolean(line.vehicleDetails);
  return {
    position,
    firstLabel: hasVehicle ? 'Vehicle Details' : 'Product Brand',
    firstValue: hasVehicle ? orderVehicleText(line) : line.prdBrand ?? '',
    firstValueLabel: hasVehicle ? (line.isFastMovingItem === 'Y' ? at(labels.orderFastVehicle) : undefined) : at(labels.orderBrand),
    deleteLabel: at(labels.orderDelete),
    matCode: line.matCode,
    matName: line.matName,
    nameLabel: line.matCode ? at(labels.orderName) : undefined,
    price: rupeeText(line.maxRetailPrice, '0'),
    priceLabel: at(labels.orderPrice),
    isMember: isMemberLine(line),
    memberLabel: at(labels.orderMemberQty),
    minusLabel: at(labels.orderMinus),
    qtyLabel: at(labels.orderQty),
    plusLabel: at(labels.orderPlus),
    status: valueText(line.itemStatus, '-'),
    statusLabel: at(labels.orderStatus),
    type: valueText(line.materialType, '-'),
    typeLabel: at(labels.orderType),
    eta: etaText(line.eta),
    etaLabel: at(labels.orderEta),
    amountLabel: at(labels.orderAmount),
  };
}

/** A line of the order cart ("Confirmed Order"). */
function OrderLineCard(props: LineCardProps) {
  const line = useCartLine('order', props.position) as PosOrderItem | undefined;
  const routines = useCardRoutines(line, orderQuantityOf, props);
  return line === undefined ? null : <OrderCardBody {...orderFace(line, props.position, props.screen)} {...routines} />;
}

const OrderCardBody = memo(function OrderCardBodyView({ position, onDelete, onMinus, onPlus, ...face }: ReturnType<typeof orderFace> & CardRoutines) {
  const line = { section: 'order', position } as const;
  return (
    <View style={styles.card} testID={`order-line-${position}`}>
      <View style={styles.firstRow}>
        <View style={styles.firstRowText}>
          <Text style={pieceStyles.rowLabel}>{face.firstLabel}</Text>
          <Text style={pieceStyles.rowValue} accessibilityLabel={face.firstValueLabel}>
            {face.firstValue}
          </Text>
        </View>
        <RoundButton icon="delete" onPress={onDelete} label={face.deleteLabel} testID={`order-${position}-delete`} />
      </View>
      <NameRow matCode={face.matCode} matName={face.matName} label={face.nameLabel} />
      <Row label="Price" value={face.price} valueLabel={face.priceLabel} />
      {/* The quantity of a package member is read-only: its head's stepper sets it. */}
      {face.isMember ? (
        <LiveRow {...line} label="Qty" text={orderQuantityText} valueLabel={face.memberLabel} />
      ) : (
        <QuantityStepper
          {...line}
          quantityText={orderQuantityText}
          onMinus={onMinus}
          onPlus={onPlus}
          minusLabel={face.minusLabel}
          qtyLabel={face.qtyLabel}
          plusLabel={face.plusLabel}
          testID={`order-${position}`}
        />
      )}
      <Row label="Status" value={face.status} valueLabel={face.statusLabel} />
      <Row label="Type" value={face.type} valueLabel={face.typeLabel} />
      {face.eta === undefined ? null : <Row label="ETA" value={face.eta} valueLabel={face.etaLabel} />}
      <LiveRow {...line} label="Amount" text={orderAmountText} valueLabel={face.amountLabel} />
    </View>
  );
});

/** The texts of an offer-package line's card. */
function offerFace(line: PosOrderItem, position: number, screen: CartScreenKind) {
  return {
    position,
    brand: valueText(line.prdBrand, '-'),
    vehicle: line.vehicleDetails ? orderVehicleText(line) : undefined,
    matCode: line.matCode,
    matName: line.matName,
    price: rupeeText(line.maxRetailPrice, '0'),
    priceLabel: labelAt(CARD_LABELS[screen].offerPrice, position),
    eta: etaText(line.eta),
    isMember: isMemberLine(line),
    status: valueText(line.itemStatus, '-'),
    type: valueText(line.materialType, '-'),
  };
}

/** A line of the offer-package cart ("Offer Order"). */
function OfferLineCard(props: LineCardProps) {
  const line = useCartLine('offer', props.position) as PosOrderItem | undefined;
  const routines = useCardRoutines(line, orderQuantityOf, props);
  return line === undefined ? null : <OfferCardBody {...offerFace(line, props.position, props.screen)} {...routines} />;
}

const OfferCardBody = memo(function OfferCardBodyView({ position, onDelete, onMinus, onPlus, ...face }: ReturnType<typeof offerFace> & CardRoutines) {
  const line = { section: 'offer', position } as const;
  return (
    <View style={styles.card} testID={`offer-line-${position}`}>
      <View style={styles.firstRow}>
        <View style={styles.firstRowText}>
          <Text style={pieceStyles.rowLabel}>Brand</Text>
          <Text style={pieceStyles.rowValue}>{face.brand}</Text>
        </View>
        <RoundButton icon="delete" onPress={onDelete} testID={`offer-${position}-delete`} />
      </View>
      {face.vehicle === undefined ? <View style={styles.emptyRow} /> : <Row label="Vehicle Details" value={face.vehicle} />}
      <NameRow matCode={face.matCode} matName={face.matName} />
      <Row label="Price" value={face.price} valueLabel={face.priceLabel} />
      {face.eta === undefined ? null : <Row label="ETA" value={face.eta} />}
      {face.isMember ? (
        <LiveRow {...line} label="Qty" text={orderQuantityText} />
      ) : (
        <QuantityStepper {...line} quantityText={orderQuantityText} onMinus={onMinus} onPlus={onPlus} testID={`offer-${position}`} />
      )}
      <Row label="Status" value={face.status} />
      <Row label="Type" value={face.type} />
      <LiveRow {...line} label="Amount" text={orderAmountText} />
    </View>
  );
});

export interface EstimateLineCardProps extends LineCardProps {
  /** The screen's typed-number text, shown in the box of a marked line. */
  typedNumber: ValueHolder<string>;
  /** Whether the line is being typed into: its box stays even once the text reads as a number. */
  isTypingNumber: (line: EstimateItem) => boolean;
  onVehicleNumberChange: (position: number, text: string) => void;
  /** The picture button: `openOrderImages` with the line's position, names and folder. */
  onOpenImages: (position: number, names: string | undefined, folder: string | undefined) => void;
}

/** The texts of an estimate line's card; `typedNumber` is the text its number box shows while marked. */
function estimateFace(line: EstimateItem, position: number, screen: CartScreenKind, isTypingNumber: boolean, typedNumber: string) {
  const labels = CARD_LABELS[screen];
  const at = (word?: string) => labelAt(word, position);
  const block = vehicleNumberBlock(line);
  const isBoxShown = block === 'box' || (block === 'readOnly' && isTypingNumber);
  const hasCode = Boolean(line.matCode);
  return {
    position,
    readOnlyNumber: block === 'readOnly' && !isBoxShown ? line.vehicleNumber ?? '' : undefined,
    numberLabel: at(labels.estimateNumber),
    boxText: isBoxShown ? vehicleNumberBoxText(line, typedNumber) : undefined,
    showsWarning: showsVehicleNumberWarning(line),
    brand: valueText(line.prdBrand, '-'),
    brandLabel: at(labels.estimateBrand),
    deleteLabel: at(labels.estimateDelete),
    vehicleDetails: line.vehicleDetails || undefined,
    vehicleLabel: screen === 'checkout' && line.isFastMovingItem !== 'Y' ? undefined : at(labels.estimateVehicle),
    matCode: line.matCode,
    matName: line.matName,
    hasCode,
    nameLabel: screen === 'checkout' ? (hasCode ? at(labels.estimateName) : undefined) : hasCode ? undefined : at(labels.estimateName),
    imagesLabel: at(labels.estimateImages),
    minusLabel: at(labels.estimateMinus),
    qtyLabel: at(labels.estimateQty),
    plusLabel: at(labels.estimatePlus),
    status: line.itemStatus || undefined,
    statusLabel: at(labels.estimateStatus),
    eta: etaText(line.eta),
    etaLabel: at(labels.estimateEta),
    price: rupeeText(line.maxRetailPrice, '0'),
    priceLabel: at(labels.estimatePrice),
    amountLabel: at(labels.estimateAmount),
    type: valueText(line.itemType, '0'),
    typeLabel: at(labels.estimateType),
  };
}

/** A line of the estimate cart ("Sales Order"). */
function EstimateLineCard({ typedNumber, isTypingNumber, onVehicleNumberChange, onOpenImages, ...props }: EstimateLineCardProps) {
  const { position, screen } = props;
  const line = useCartLine('estimate', position) as EstimateItem | undefined;
  // Only a marked line's box shows the typed text, so only such a card follows it.
  const typed = useSyncExternalStore(typedNumber.subscribe, () => (line?.voiceMsg ? typedNumber.get() : ''));
  const routines = useCardRoutines(line, estimateQuantityOf, props);
  const onNumberChange = useSteadyRoutine((text: string) => onVehicleNumberChange(position, text));
  const onImages = useSteadyRoutine(() => line && onOpenImages(position, line.orderImageFileName, line.mediaFolderPath));
  if (line === undefined) {
    return null;
  }
  const face = estimateFace(line, position, screen, isTypingNumber(line), typed);
  return <EstimateCardBody {...face} {...routines} onNumberChange={onNumberChange} onImages={onImages} />;
}

type EstimateBodyProps = ReturnType<typeof estimateFace> & CardRoutines & { onNumberChange: (text: string) => void; onImages: () => void };

const EstimateCardBody = memo(function EstimateCardBodyView({ position, onDelete, onMinus, onPlus, onNumberChange, onImages, ...face }: EstimateBodyProps) {
  const line = { section: 'estimate', position } as const;
  return (
    <View style={styles.card} testID={`estimate-line-${position}`}>
      {face.readOnlyNumber === undefined ? null : <Row label={VEHICLE_NUMBER_LABEL} value={face.readOnlyNumber} valueLabel={face.numberLabel} />}
      {face.boxText === undefined ? null : (
        <View style={styles.numberBox}>
          <InputBoxWhite
            label={VEHICLE_NUMBER_LABEL}
            value={face.boxText}
            onChangeText={onNumberChange}
            maxLength={12}
            autoCapitalize="characters"
            inputOutline
            testID={`estimate-${position}-number`}
          />
          {face.showsWarning ? <Text style={GlobalStyles.requiredText}>{VEHICLE_NUMBER_WARNING}</Text> : null}
        </View>
      )}
      <View style={styles.firstRow}>
        <View style={styles.firstRowText}>
          <Text style={pieceStyles.rowLabel}>Brand</Text>
          <Text style={pieceStyles.rowValue} accessibilityLabel={face.brandLabel}>
            {face.brand}
          </Text>
        </View>
        <RoundButton icon="delete" onPress={onDelete} label={face.deleteLabel} testID={`estimate-${position}-delete`} />
      </View>
      {face.vehicleDetails === undefined ? null : <Row label="Vehicle Details" value={face.vehicleDetails} valueLabel={face.vehicleLabel} />}
      <NameRow
        matCode={face.matCode}
        matName={face.matName}
        label={face.nameLabel}
        button={
          face.hasCode ? <RoundButton icon="camera" onPress={onImages} label={face.imagesLabel} testID={`estimate-${position}-images`} /> : null
        }
      />
      <QuantityStepper
        {...line}
        quantityText={estimateQuantityText}
        onMinus={onMinus}
        onPlus={onPlus}
        minusLabel={face.minusLabel}
        qtyLabel={face.qtyLabel}
        plusLabel={face.plusLabel}
        testID={`estimate-${position}`}
      />
      {face.status === undefined ? null : <Row label="Status" value={face.status} valueLabel={face.statusLabel} />}
      {face.eta === undefined ? null : <Row label="ETA" value={face.eta} valueLabel={face.etaLabel} />}
      <Row label="Price" value={face.price} valueLabel={face.priceLabel} />
      <LiveRow {...line} label="Amount" text={estimateAmountText} valueLabel={face.amountLabel} />
      <Row label="Type" value={face.type} valueLabel={face.typeLabel} />
    </View>
  );
});

// Exported memoised under their own names: a card draws again only when its line or one of its props changes.
const MemoOrderLineCard = memo(OrderLineCard);
const MemoOfferLineCard = memo(OfferLineCard);
const MemoEstimateLineCard = memo(EstimateLineCard);
export { MemoEstimateLineCard as EstimateLineCard, MemoOfferLineCard as OfferLineCard, MemoOrderLineCard as OrderLineCard };

const styles = StyleSheet.create({
  card: CARD_FRAME,
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  firstRowText: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: 10 },
  emptyRow: { height: 6 },
  numberBox: { marginBottom: 6 },
});
