/**
 * The cart line cards of the cart screens, one per line: `OrderLineCard`
 * (order cart), `EstimateLineCard` (estimate cart) and `OfferLineCard`
 * (offer-package cart), each with its quantity stepper and delete button.
 * The cards keep no state and are memoised: a card draws again only when its
 * own line or one of its props changes, so the host passes stable callbacks
 * (those of `useCartLineEditor`).
 */
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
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
import type { CartScreenKind } from '../../lib/cart/cartSections';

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

// The pieces take texts, not the line, so that a changed quantity draws only the pieces it changes.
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
  quantity: Amount | undefined;
  onChange: (quantity: number) => void;
  labels: { minus?: string; qty?: string; plus?: string };
  /** The prefix of the controls' test ids, such as "order-0". */
  testID: string;
}

/** Minus, the read-only quantity and plus; the quantity changes only through the buttons. */
function QuantityStepper({ quantity, onChange, labels, testID }: StepperProps) {
  const onMinus = useSteadyRoutine(() => onChange(stepDown(quantity)));
  const onPlus = useSteadyRoutine(() => onChange(stepUp(quantity)));
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>Qty</Text>
      <View style={styles.stepper}>
        <StepButton icon="minus" onPress={onMinus} label={labels.minus} testID={`${testID}-minus`} />
        {/* A quantity of five digits or more is shown whole rather than cut at four. */}
        <Text style={styles.quantityBox} accessibilityLabel={labels.qty} testID={`${testID}-qty`}>
          {valueText(quantity, '')}
        </Text>
        <StepButton icon="plus" onPress={onPlus} label={labels.plus} testID={`${testID}-plus`} />
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// The cards

interface LineCardProps<Line> {
  line: Line;
  /** The line's 0-based place in its section's list. */
  position: number;
  screen: CartScreenKind;
  /** The section's quantity routine. */
  onQuantityChange: (quantity: number, position: number) => void;
  onDelete: (position: number) => void;
}

/** The quantity of an order or offer line: read-only on a package member, else the stepper. */
function OrderQuantity({
  line,
  position,
  onQuantityChange,
  memberLabel,
  stepperLabels,
  testID,
}: Pick<LineCardProps<PosOrderItem>, 'line' | 'position' | 'onQuantityChange'> & {
  memberLabel?: string;
  stepperLabels: StepperProps['labels'];
  testID: string;
}) {
  if (isMemberLine(line)) {
    return <Row label="Qty" value={valueText(line.orderQty, '')} valueLabel={memberLabel} />;
  }
  return (
    <QuantityStepper
      quantity={line.orderQty}
      onChange={quantity => onQuantityChange(quantity, position)}
      labels={stepperLabels}
      testID={testID}
    />
  );
}

/** A line of the order cart ("Confirmed Order"). */
function OrderLineCard({ line, position, screen, onQuantityChange, onDelete }: LineCardProps<PosOrderItem>) {
  const labels = CARD_LABELS[screen];
  const at = (word?: string) => labelAt(word, position);
  const hasVehicle = Boolean(line.vehicleDetails);
  const eta = etaText(line.eta);
  const onDeleteLine = useSteadyRoutine(() => onDelete(position));
  return (
    <View style={styles.card} testID={`order-line-${position}`}>
      <View style={styles.firstRow}>
        <View style={styles.firstRowText}>
          <Text style={styles.rowLabel}>{hasVehicle ? 'Vehicle Details' : 'Product Brand'}</Text>
          <Text
            style={styles.rowValue}
            accessibilityLabel={
              hasVehicle ? (line.isFastMovingItem === 'Y' ? at(labels.orderFastVehicle) : undefined) : at(labels.orderBrand)
            }
          >
            {hasVehicle ? orderVehicleText(line) : line.prdBrand ?? ''}
          </Text>
        </View>
        <RoundButton icon="delete" onPress={onDeleteLine} label={at(labels.orderDelete)} testID={`order-${position}-delete`} />
      </View>
      <NameRow matCode={line.matCode} matName={line.matName} label={line.matCode ? at(labels.orderName) : undefined} />
      <Row label="Price" value={rupeeText(line.maxRetailPrice, '0')} valueLabel={at(labels.orderPrice)} />
      <OrderQuantity
        line={line}
        position={position}
        onQuantityChange={onQuantityChange}
        memberLabel={at(labels.orderMemberQty)}
        stepperLabels={{ minus: at(labels.orderMinus), qty: at(labels.orderQty), plus: at(labels.orderPlus) }}
        testID={`order-${position}`}
      />
      <Row label="Status" value={valueText(line.itemStatus, '-')} valueLabel={at(labels.orderStatus)} />
      <Row label="Type" value={valueText(line.materialType, '-')} valueLabel={at(labels.orderType)} />
      {eta === undefined ? null : <Row label="ETA" value={eta} valueLabel={at(labels.orderEta)} />}
      <Row label="Amount" value={rupeeText(line.totalPrice, '-')} valueLabel={at(labels.orderAmount)} />
    </View>
  );
}

/** A line of the offer-package cart ("Offer Order"). */
function OfferLineCard({ line, position, screen, onQuantityChange, onDelete }: LineCardProps<PosOrderItem>) {
  const labels = CARD_LABELS[screen];
  const eta = etaText(line.eta);
  const onDeleteLine = useSteadyRoutine(() => onDelete(position));
  return (
    <View style={styles.card} testID={`offer-line-${position}`}>
      <View style={styles.firstRow}>
        <View style={styles.firstRowText}>
          <Text style={styles.rowLabel}>Brand</Text>
          <Text style={styles.rowValue}>{valueText(line.prdBrand, '-')}</Text>
        </View>
        <RoundButton icon="delete" onPress={onDeleteLine} testID={`offer-${position}-delete`} />
      </View>
      {line.vehicleDetails ? (
        <Row label="Vehicle Details" value={orderVehicleText(line)} />
      ) : (
        <View style={styles.emptyRow} />
      )}
      <NameRow matCode={line.matCode} matName={line.matName} />
      <Row label="Price" value={rupeeText(line.maxRetailPrice, '0')} valueLabel={labelAt(labels.offerPrice, position)} />
      {eta === undefined ? null : <Row label="ETA" value={eta} />}
      <OrderQuantity line={line} position={position} onQuantityChange={onQuantityChange} stepperLabels={{}} testID={`offer-${position}`} />
      <Row label="Status" value={valueText(line.itemStatus, '-')} />
      <Row label="Type" value={valueText(line.materialType, '-')} />
      <Row label="Amount" value={rupeeText(line.totalPrice, '-')} />
    </View>
  );
}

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

export interface EstimateLineCardProps extends LineCardProps<EstimateItem> {
  /** The screen's typed-number text, shown in the box of a marked line. */
  typedNumber: string;
  /** The line is being typed into: its box stays even once the text reads as a number. */
  isTypingNumber: boolean;
  onVehicleNumberChange: (position: number, text: string) => void;
  /** The picture button: `openOrderImages` with the line's position, names and folder. */
  onOpenImages: (position: number, names: string | undefined, folder: string | undefined) => void;
}

/** A line of the estimate cart ("Sales Order"). */
function EstimateLineCard({
  line,
  position,
  screen,
  onQuantityChange,
  onDelete,
  typedNumber,
  isTypingNumber,
  onVehicleNumberChange,
  onOpenImages,
}: EstimateLineCardProps) {
  const labels = CARD_LABELS[screen];
  const at = (word?: string) => labelAt(word, position);
  const block = vehicleNumberBlock(line);
  const isBoxShown = block === 'box' || (block === 'readOnly' && isTypingNumber);
  const hasCode = Boolean(line.matCode);
  const nameLabel = screen === 'checkout' ? (hasCode ? at(labels.estimateName) : undefined) : hasCode ? undefined : at(labels.estimateName);
  const vehicleLabel = screen === 'checkout' && line.isFastMovingItem !== 'Y' ? undefined : at(labels.estimateVehicle);
  const eta = etaText(line.eta);
  const onDeleteLine = useSteadyRoutine(() => onDelete(position));
  const openImages = useSteadyRoutine(() => onOpenImages(position, line.orderImageFileName, line.mediaFolderPath));
  return (
    <View style={styles.card} testID={`estimate-line-${position}`}>
      {block === 'readOnly' && !isBoxShown ? (
        <Row label={VEHICLE_NUMBER_LABEL} value={line.vehicleNumber ?? ''} valueLabel={at(labels.estimateNumber)} />
      ) : null}
      {isBoxShown ? (
        <View style={styles.numberBox}>
          <InputBoxWhite
            label={VEHICLE_NUMBER_LABEL}
            value={vehicleNumberBoxText(line, typedNumber)}
            onChangeText={text => onVehicleNumberChange(position, text)}
            maxLength={12}
            autoCapitalize="characters"
            inputOutline
            testID={`estimate-${position}-number`}
          />
          {showsVehicleNumberWarning(line) ? <Text style={GlobalStyles.requiredText}>{VEHICLE_NUMBER_WARNING}</Text> : null}
        </View>
      ) : null}
      <View style={styles.firstRow}>
        <View style={styles.firstRowText}>
          <Text style={styles.rowLabel}>Brand</Text>
          <Text style={styles.rowValue} accessibilityLabel={at(labels.estimateBrand)}>
            {valueText(line.prdBrand, '-')}
          </Text>
        </View>
        <RoundButton
          icon="delete"
          onPress={onDeleteLine}
          label={at(labels.estimateDelete)}
          testID={`estimate-${position}-delete`}
        />
      </View>
      {line.vehicleDetails ? <Row label="Vehicle Details" value={line.vehicleDetails} valueLabel={vehicleLabel} /> : null}
      <NameRow
        matCode={line.matCode}
        matName={line.matName}
        label={nameLabel}
        button={
          hasCode ? (
            <RoundButton
              icon="camera"
              onPress={openImages}
              label={at(labels.estimateImages)}
              testID={`estimate-${position}-images`}
            />
          ) : null
        }
      />
      <QuantityStepper
        quantity={line.soQty}
        onChange={quantity => onQuantityChange(quantity, position)}
        labels={{ minus: at(labels.estimateMinus), qty: at(labels.estimateQty), plus: at(labels.estimatePlus) }}
        testID={`estimate-${position}`}
      />
      {line.itemStatus ? <Row label="Status" value={line.itemStatus} valueLabel={at(labels.estimateStatus)} /> : null}
      {eta === undefined ? null : <Row label="ETA" value={eta} valueLabel={at(labels.estimateEta)} />}
      <Row label="Price" value={rupeeText(line.maxRetailPrice, '0')} valueLabel={at(labels.estimatePrice)} />
      <Row label="Amount" value={rupeeText(line.itemTotPrice, '0')} valueLabel={at(labels.estimateAmount)} />
      <Row label="Type" value={valueText(line.itemType, '0')} valueLabel={at(labels.estimateType)} />
    </View>
  );
}

// Exported memoised under their own names: a card draws again only when one of its props changes.
const MemoOrderLineCard = memo(OrderLineCard);
const MemoOfferLineCard = memo(OfferLineCard);
const MemoEstimateLineCard = memo(EstimateLineCard);
export { MemoEstimateLineCard as EstimateLineCard, MemoOfferLineCard as OfferLineCard, MemoOrderLineCard as OrderLineCard };

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E6E1DE',
    backgroundColor: C.WHITE,
  },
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
