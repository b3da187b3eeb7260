/**
 * The part-detail family: the layout every detail screen shares (header with the cart count,
 * part card, quantity stepper, collapsible sections, "Add to Cart") and `useItemDetailCart`, the
 * estimate-cart behaviour they share (reopening when another screen replaces the cart, the focus
 * rule and the stepper). Each screen loads its own part and builds its own line.
 */
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { addToCart } from '../../store/actions';
import { findLineByMatId } from '../../store/cartLines';
import { useAppDispatch, useAppSelector } from '../../store';
import type { EstimateItem, Id } from '../../types/records';
import { cartLineCount, quantityInCart, stepQuantity, type StepDirection } from './itemDetailRules';

const C = AppConfig.COLOR;
const FONT = 'Inter-Black';

// ---------------------------------------------------------------------------------------------
// Shared estimate-cart behaviour

export interface ItemDetailCartOptions {
  /** The route's part id: the focus rule follows its line. */
  routeId: Id;
  /** The id of the part shown now (an alternate may replace the route's part). */
  shownPartId: Id | undefined;
  /** The opening steps; run on opening and whenever another screen replaces the estimate cart. */
  onOpen: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
}

export interface ItemDetailCart {
  estimateCartItems: EstimateItem[];
  cartCount: number;
  quantity: number;
  setQuantity: Dispatch<SetStateAction<number>>;
  onQuantityStep: (direction: StepDirection) => void;
  /** Stores a new estimate list made by this screen (not taken for another screen's change). */
  storeEstimateList: (lines: EstimateItem[]) => void;
  /** The estimate list as it stands, for handlers that run after a wait. */
  currentEstimateList: () => EstimateItem[];
}

export function useItemDetailCart({ routeId, shownPartId, onOpen, navigation }: ItemDetailCartOptions): ItemDetailCart {
  const dispatch = useAppDispatch();
  const estimateCartItems = useAppSelector(root => root.cartDetails.estimateCartItems);
  const orderCartItems = useAppSelector(root => root.cartDetails.orderCartItems);
  const posOpCartItems = useAppSelector(root => root.cartDetails.posOpCartItems);
  const [quantity, setQuantity] = useState(1);

  const latestList = useRef(estimateCartItems);
  latestList.current = estimateCartItems;
  const ownList = useRef<EstimateItem[] | undefined>(undefined);
  const latestOnOpen = useRef(onOpen);
  latestOnOpen.current = onOpen;

  useEffect(() => {
    if (estimateCartItems !== ownList.current) {
      latestOnOpen.current();
    }
  }, [estimateCartItems]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setQuantity(quantityInCart(latestList.current, routeId, 1));
      }),
    [navigation, routeId],
  );

  const storeEstimateList = useCallback(
    (lines: EstimateItem[]) => {
      ownList.current = lines;
      dispatch(addToCart(lines));
    },
    [dispatch],
  );

  const onQuantityStep = (direction: StepDirection) => {
    const list = latestList.current;
    const line = findLineByMatId(list, shownPartId);
    const step = stepQuantity(quantity, direction, line);
    if (line && step.linePatch) {
      // The line is changed where it stands and the same list stored again, as the cart screens expect.
      Object.assign(line, step.linePatch);
      storeEstimateList(list);
    }
    setQuantity(step.quantity);
  };

  return {
    estimateCartItems,
    cartCount: cartLineCount({ estimateCartItems, orderCartItems, posOpCartItems }),
    quantity,
    setQuantity,
    onQuantityStep,
    storeEstimateList,
    currentEstimateList: () => latestList.current,
  };
}

// ---------------------------------------------------------------------------------------------
// Layout

/** The spinner overlay that covers a screen while it waits. */
export function BusyOverlay({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.overlay} accessibilityLabel="Loading" testID="busy-overlay">
      <ActivityIndicator size="large" color={C.WHITE} />
      <Text style={GlobalStyles.spinnerTextStyle}>{MessageProperties.loading}</Text>
    </View>
  );
}

export interface DetailHeaderProps {
  title: string;
  onBack: () => void;
  /** Lines of the counted carts; the cart icon shows only while there is one. */
  cartCount?: number;
  onCartPress?: () => void;
}

export function DetailHeader({ title, onBack, cartCount = 0, onCartPress }: DetailHeaderProps) {
  return (
    <View style={GlobalStyles.headerContainerStyle}>
      <TouchableOpacity
        style={GlobalStyles.headerleftComponentTouchableOppacity}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <MaterialDesignIcons name="arrow-left" size={AppConfig.ICONSSIZE.DEFAULT} color={C.NEW_BLACK} />
      </TouchableOpacity>
      <Text style={GlobalStyles.headerCenterComponet}>{title}</Text>
      <View style={GlobalStyles.headerrightComponentTouchableOppacity}>
        {cartCount > 0 && onCartPress ? (
          <TouchableOpacity style={styles.cart} onPress={onCartPress} accessibilityRole="button" accessibilityLabel="Cart">
            <MaterialDesignIcons name="cart-outline" size={AppConfig.ICONSSIZE.DEFAULT} color={C.HEADER} />
            <Text style={styles.cartCount}>{`(${cartCount})`}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** A label and its value in a card or section row. */
export function DetailRow({ label, value }: { label: string; value?: string | number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

export interface DetailSectionProps {
  title: string;
  isExpanded: boolean;
  onToggle: () => void;
  /** Height of the box while collapsed; it grows to 400 when expanded and its rows scroll inside. */
  collapsedHeight: number;
  children: ReactNode;
}

const EXPANDED_HEIGHT = 400;

export function DetailSection({ title, isExpanded, onToggle, collapsedHeight, children }: DetailSectionProps) {
  return (
    <View style={GlobalStyles.cardForMaterialNew}>
      <View style={styles.sectionHead}>
        <Text style={GlobalStyles.cardTitle}>{title}</Text>
        <TouchableOpacity onPress={onToggle} accessibilityRole="button" accessibilityLabel={`${title} toggle`}>
          <MaterialDesignIcons
            name={isExpanded ? 'chevron-up' : 'chevron-down'}
            size={AppConfig.ICONSSIZE.DEFAULT}
            color={C.MAINTITLECOLOR}
          />
        </TouchableOpacity>
      </View>
      <View style={{ maxHeight: isExpanded ? EXPANDED_HEIGHT : collapsedHeight }}>
        <ScrollView nestedScrollEnabled>{children}</ScrollView>
      </View>
      <TouchableOpacity onPress={onToggle} accessibilityRole="button">
        <Text style={styles.seeMore}>{isExpanded ? 'See Less' : 'See More'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** One entry of a section: a title over its label rows. */
export function DetailSectionEntry({ title, children, onPress }: { title?: string; children: ReactNode; onPress?: () => void }) {
  const body = (
    <>
      <Text style={styles.entryTitle}>{title ?? ''}</Text>
      {children}
    </>
  );
  return onPress ? (
    <TouchableOpacity style={styles.entry} onPress={onPress} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.entry}>{body}</View>
  );
}

export interface ItemDetailScreenProps extends DetailHeaderProps {
  isBusy: boolean;
  partName?: string;
  /** The card's label rows, in order. */
  rows: { label: string; value?: string }[];
  /** The whole price text; the row shows only when it is not empty. */
  priceText: string;
  quantity: number;
  onQuantityStep: (direction: StepDirection) => void;
  onAddToCart: () => void;
  /** The sections under the stepper. */
  children?: ReactNode;
  scrollRef?: RefObject<ScrollView | null>;
}

export function ItemDetailScreen(props: ItemDetailScreenProps) {
  const { partName, rows, priceText, quantity, onQuantityStep, onAddToCart, children, scrollRef, isBusy } = props;
  return (
    <View style={GlobalStyles.mainViewStyle}>
      <DetailHeader title={props.title} onBack={props.onBack} cartCount={props.cartCount} onCartPress={props.onCartPress} />
      <ScrollView ref={scrollRef} contentContainerStyle={GlobalStyles.ScrollViewContainer}>
        <View style={GlobalStyles.cardForMaterialNew}>
          <Text style={styles.partName}>{partName ?? ''}</Text>
          {rows.map(row => (
            <DetailRow key={row.label} label={row.label} value={row.value} />
          ))}
          {priceText !== '' ? <Text style={styles.price}>{priceText}</Text> : null}
        </View>

        <View style={[GlobalStyles.qtyModalPlusMinusView, styles.stepper]}>
          <TouchableOpacity
            style={GlobalStyles.plusbuttonQtyContainer}
            onPress={() => onQuantityStep('minus')}
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
          >
            <MaterialDesignIcons name="minus" size={AppConfig.ICONSSIZE.POPHEADERICONS} color={C.WHITE} />
          </TouchableOpacity>
          <View style={GlobalStyles.qtyModalqtyView}>
            <Text style={GlobalStyles.txtDefault} accessibilityLabel="Quantity">
              {String(quantity)}
            </Text>
          </View>
          <TouchableOpacity
            style={GlobalStyles.plusbuttonQtyContainer}
            onPress={() => onQuantityStep('plus')}
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
          >
            <MaterialDesignIcons name="plus" size={AppConfig.ICONSSIZE.POPHEADERICONS} color={C.WHITE} />
          </TouchableOpacity>
        </View>

        {children}

        <TouchableOpacity style={GlobalStyles.addtocartVinBtn} onPress={onAddToCart} accessibilityRole="button">
          <Text style={[GlobalStyles.txtSave, styles.upper]}>Add to Cart</Text>
        </TouchableOpacity>
      </ScrollView>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
    zIndex: 10,
  },
  cart: { flexDirection: 'row', alignItems: 'center' },
  cartCount: { fontFamily: FONT, fontWeight: 'bold', marginLeft: 2, fontSize: AppConfig.FONTSIZE.BODY, color: C.HEADER },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { fontFamily: FONT, width: 110, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: '#7D7D7D' },
  value: { fontFamily: FONT, flex: 1, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: C.BLACK },
  partName: {
    fontFamily: FONT,
    fontWeight: 'bold',
    marginBottom: 6,
    fontSize: AppConfig.FONTSIZE.SIZE,
    color: C.NEW_BLACK,
  },
  price: { fontFamily: FONT, fontWeight: 'bold', marginTop: 6, fontSize: AppConfig.FONTSIZE.SIZE, color: C.HEADER },
  stepper: { marginVertical: 10 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  seeMore: {
    fontFamily: FONT,
    fontWeight: 'bold',
    marginTop: 6,
    textAlign: 'right',
    fontSize: AppConfig.FONTSIZE.PRODUCT_FONT,
    color: C.MAINTITLECOLOR,
  },
  entry: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#E8E8E8' },
  entryTitle: {
    fontFamily: FONT,
    fontWeight: 'bold',
    marginBottom: 2,
    fontSize: AppConfig.FONTSIZE.PRODUCT_FONT,
    color: C.NEW_BLACK,
  },
  upper: { textTransform: 'uppercase' },
});
