/**
 * The cart line cards of the cart screens, one per line: `OrderLineCard`
 * (order cart), `EstimateLineCard` (estimate cart) and `OfferLineCard`
 * (offer-package cart), each with its quantity stepper and delete button.
 * Each card reads its own line from the store and is memoised, so the list
 * hands it only its place and stable callbacks (those of `useCartLineEditor`):
 * a changed line draws again its own card, and of that card only what changed.
 */
import React, { memo, useCallback, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import type { Amount, EstimateItem, PosOrderItem } from '../../types/records';
import { isMemberLine, stepDown, stepUp } from '../../lib/cart/lineEdits';
import {
  etaText,
  lineNameText,
  orderVehicleText,
  rupeeText,
  showsVehicleNumberWarning,
  valueText,
  VEHICLE_NUMBER_LABEL,
  VEHICLE_NUMBER_WARNING,
  vehicleNumberBlock,
  vehicleNumberBoxText,
} from '../../lib/cart/cartLineRules';
import type { CartScreenKind, SectionKind } from '../../lib/cart/cartSections';
import { useCartLine, useCartLineText, type CartLine } from './cartLineSelectors';
import type { ValueHolder } from './valueHolder';
import { CARD_FRAME } from '../../components/cart/LineCardParts';

const C = AppConfig.COLOR;

// ---------------------------------------------------------------------------------------------
// Accessibility labels: each is the word below followed by the line's position.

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

const labelAt = (word: string | undefined, position: number): string | undefined =>
  word === undefined ? undefined : `${word}${position}`;

// ---------------------------------------------------------------------------------------------
// Pieces of a card

/** A routine that stays the same function across drawings and runs the latest `routine`. */
function useSteadyRoutine<Args extends unknown[]>(routine: (...args: Args) => void): (...args: Args) => void {
  const latest = useRef(routine);
  latest.current = routine;
  return useCallback((...args: Args) => latest.current(...args), []);
}

// The texts a quantity change alters: each follows its own text in the store, so that a "+"
// draws again these texts and none of the rows, buttons or other texts around them.
const orderQuantityText = (line: CartLine) => valueText((line as PosOrderItem).orderQty, '');
const estimateQuantityText = (line: CartLine) => valueText((line as EstimateItem).soQty, '');
const orderAmountText = (line: CartLine) => rupeeText((line as PosOrderItem).totalPrice, '-');
const estimateAmountText = (line: CartLine) => rupeeText((line as EstimateItem).itemTotPrice, '0');

interface LineTextProps {
  section: SectionKind;
  position: number;
  text: (line: CartLine) => string;
  style: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const LineText = memo(function LineValueText({ section, position, text, style, accessibilityLabel, testID }: LineTextProps) {
  const value = useCartLineText(section, position, text);
  return (
    <Text style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      {value}
    </Text>
  );
});

// The pieces take texts, not the line, so that a changed line draws only the pieces it changes.
const Row = memo(function LabelValueRow({ label, value, valueLabel }: { label: string; value: string; valueLabel?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} accessibilityLabel={valueLabel}>
        {value}
      </Text>
    </View>
  );
});

/** A row whose value is one of the line's changing texts. */
const LiveRow = memo(function LiveLabelValueRow({ label, valueLabel, ...value }: Omit<LineTextProps, 'style' | 'accessibilityLabel'> & { label: string; valueLabel?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <LineText {...value} style={styles.rowValue} accessibilityLabel={valueLabel} />
    </View>
  );
});

const RoundButton = memo(function RoundButtonView({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: 'delete' | 'camera';
  onPress: () => void;
  label?: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.roundButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={6}
    >
      <MaterialDesignIcons name={icon} size={18} color={C.WHITE} />
    </TouchableOpacity>
  );
});

const StepButton = memo(function StepButtonView({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: 'minus' | 'plus';
  onPress: () => void;
  label?: string;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.stepButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={6}>
      <MaterialDesignIcons name={icon} size={16} color={C.WHITE} />
    </TouchableOpacity>
  );
});

interface StepperProps {
  section: SectionKind;
  position: number;
  /** The quantity text of the section's lines. */
  quantityText: (line: CartLine) => string;
  onMinus: () => void;
  onPlus: () => void;
  minusLabel?: string;
  qtyLabel?: string;
  plusLabel?: string;
  /** The prefix of the controls' test ids, such as "order-0". */
  testID: string;
}

/** Minus, the read-only quantity and plus; the quantity changes only through the buttons. */
const QuantityStepper = memo(function QuantityStepperView({ quantityText, onMinus, onPlus, minusLabel, qtyLabel, plusLabel, testID, ...line }: StepperProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>Qty</Text>
      <View style={styles.stepper}>
        <StepButton icon="minus" onPress={onMinus} label={minusLabel} testID={`${testID}-minus`} />
        {/* A quantity of five digits or more is shown whole rather than cut at four. */}
        <LineText {...line} text={quantityText} style={styles.quantityBox} accessibilityLabel={qtyLabel} testID={`${testID}-qty`} />
        <StepButton icon="plus" onPress={onPlus} label={plusLabel} testID={`${testID}-plus`} />
      </View>
    </View>
  );
});

const NameRow = memo(function NameBlock({
  matCode,
  matName,
  label,
  button,
}: {
  matCode?: string;
  matName?: string;
  label?: string;
  button?: React.ReactNode;
}) {
  return (
    <View style={styles.nameBlock}>
      <View style={styles.nameLabelRow}>
        <Text style={styles.rowLabel}>Name</Text>
        {button}
      </View>
      <Text style={styles.nameText} numberOfLines={2} ellipsizeMode="tail" accessibilityLabel={label}>
        {lineNameText({ matCode, matName })}
      </Text>
    </View>
  );
});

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
          <Text style={styles.rowLabel}>{face.firstLabel}</Text>
          <Text style={styles.rowValue} accessibilityLabel={face.firstValueLabel}>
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
          <Text style={styles.rowLabel}>Brand</Text>
          <Text style={styles.rowValue}>{face.brand}</Text>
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
          <Text style={styles.rowLabel}>Brand</Text>
          <Text style={styles.rowValue} accessibilityLabel={face.brandLabel}>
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 3 },
  emptyRow: { height: 6 },
  rowLabel: { fontFamily: FONTS.text, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: '#6F6F6F' },
  rowValue: { fontFamily: FONTS.text, flexShrink: 1, marginLeft: 10, textAlign: 'right', fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: C.BLACK },
  nameBlock: { paddingVertical: 3 },
  nameLabelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameText: { fontFamily: FONTS.text, marginTop: 2, fontSize: AppConfig.FONTSIZE.BODY, fontWeight: '600', color: C.BLACK },
  roundButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.RED,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.HEADER,
  },
  quantityBox: { fontFamily: FONTS.text,
    minWidth: 44,
    marginHorizontal: 8,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: C.BORDERCOLOR,
    textAlign: 'center',
    fontSize: AppConfig.FONTSIZE.BODY,
    color: C.BLACK,
  },
  numberBox: { marginBottom: 6 },
});
