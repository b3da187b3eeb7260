/**
 * The part-detail family: the layout every detail screen shares (header with the cart count,
 * part card, quantity stepper, collapsible sections, "Add to Cart") and `useItemDetailCart`, the
 * estimate-cart behaviour they share (reopening when another screen replaces the cart, the focus
 * rule, the stepper and the checks before a line is added). Each screen loads its own part and
 * builds its own line.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Alert, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { validateJWTDateTime } from '../../../services/tokenCheck';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { analytics } from '../../../platform/analytics';
import { addToCart, changeCartLines } from '../../../store/actions';
import { findLineByMatId, hasLineForPart } from '../../../lib/cart/lineLookup';
import { useAppSelector, type AppStore } from '../../../store';
import type { EstimateItem, Id } from '../../../types/records';
import {
  cartLineCount,
  detailAnalytics,
  detailMessages,
  quantityInCart,
  stepQuantity,
  type StepDirection,
} from './itemDetailRules';
import { CartHeaderIcon, ScreenHeader } from '../../../components/ScreenHeader';

const C = AppConfig.COLOR;
const FONT = 'Inter-Black';

// ---------------------------------------------------------------------------------------------
// Shared estimate-cart behaviour

export interface ItemDetailCartOptions {
  /** The route's part id: the focus rule follows its line. */
  routeId: Id;
  /** The id of the part shown now (an alternate may replace the route's part). */
  shownPartId: Id | undefined;
  /**
   * The screen's own opening steps (its part's request). They run, between the token check and
   * the screen view, on opening and whenever another screen replaces the estimate cart.
   */
  onOpen: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
}

export interface ItemDetailCart {
  cartCount: number;
  quantity: number;
  onQuantityStep: (direction: StepDirection) => void;
  /** Stores a new estimate list made by this screen (not taken for another screen's change). */
  storeEstimateList: (lines: EstimateItem[]) => void;
  /** The stepper takes the quantity of the part's estimate line, when the cart holds one. */
  takeLineQuantity: (partId: Id | undefined) => void;
  /**
   * The estimate list a new line of the part joins; undefined, after its alert, while the
   * stepper is below 1 or the cart holds the part already.
   */
  listForNewLine: (partId: Id | undefined, duplicateText: string) => EstimateItem[] | undefined;
}

export function useItemDetailCart({ routeId, shownPartId, onOpen, navigation }: ItemDetailCartOptions): ItemDetailCart {
  const store = useStore.withTypes<AppStore>()();
  const estimateCartItems = useAppSelector(root => root.cartDetails.estimateCartItems);
  const orderCartItems = useAppSelector(root => root.cartDetails.orderCartItems);
  const posOpCartItems = useAppSelector(root => root.cartDetails.posOpCartItems);
  const revision = useAppSelector(root => root.cartDetails.cartRevisions.estimateCartItems);
  const [quantity, setQuantity] = useState(1);

  const latestList = useRef(estimateCartItems);
  latestList.current = estimateCartItems;
  // The revision of the last list this screen stored itself: that one is no other screen's change.
  const ownRevision = useRef<number | undefined>(undefined);
  const latestOnOpen = useRef(onOpen);
  latestOnOpen.current = onOpen;

  useEffect(() => {
    if (revision !== ownRevision.current) {
      validateJWTDateTime();
      latestOnOpen.current();
      analytics.logScreenView(detailAnalytics.screenView);
    }
  }, [revision]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setQuantity(quantityInCart(latestList.current, routeId, 1));
      }),
    [navigation, routeId],
  );

  const storeEstimateList = useCallback(
    (lines: EstimateItem[]) => {
      store.dispatch(addToCart(lines));
      ownRevision.current = store.getState().cartDetails.cartRevisions.estimateCartItems;
    },
    [store],
  );

  const onQuantityStep = (direction: StepDirection) => {
    const list = latestList.current;
    const line = findLineByMatId(list, shownPartId);
    const step = stepQuantity(quantity, direction, line);
    if (line && step.linePatch) {
      // Changed lines, not a new list: the cart screens do not load again for a stepper change.
      const patch = step.linePatch;
      store.dispatch(changeCartLines(list.map(held => (held === line ? { ...held, ...patch } : held))));
    }
    setQuantity(step.quantity);
  };

  const takeLineQuantity = (partId: Id | undefined) => {
    setQuantity(shownQuantity => quantityInCart(latestList.current, partId, shownQuantity));
  };

  const listForNewLine = (partId: Id | undefined, duplicateText: string) => {
    if (quantity < 1) {
      Alert.alert(detailMessages.increaseQty);
      return undefined;
    }
    const lines = latestList.current;
    if (hasLineForPart(lines, partId)) {
      Alert.alert(duplicateText);
      return undefined;
    }
    return lines;
  };

  return {
    cartCount: cartLineCount({ estimateCartItems, orderCartItems, posOpCartItems }),
    quantity,
    onQuantityStep,
    storeEstimateList,
    takeLineQuantity,
    listForNewLine,
  };
}

// ---------------------------------------------------------------------------------------------
// Layout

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

export interface ItemDetailScreenProps {
  title: string;
  onBack: () => void;
  /** Lines of the counted carts; the header's cart icon shows only while there is one. */
  cartCount?: number;
  onCartPress?: () => void;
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
  const { cartCount = 0, onCartPress } = props;
  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader
        title={props.title}
        onBack={props.onBack}
        right={cartCount > 0 && onCartPress ? <CartHeaderIcon count={cartCount} onPress={onCartPress} /> : null}
      />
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
