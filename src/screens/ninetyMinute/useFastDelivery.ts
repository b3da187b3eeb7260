/**
 * The 90-minute list's behaviour: the focus refresh (dial number, sub-category
 * tiles, the own availability request when the store list is empty), the
 * search, and the card controls that put parts into the 90-minute cart
 * within what the warehouse has. Cards show the items priced from the
 * regional price list and marked with their quantity in the cart.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fetchAvailableItems } from '../../api/ninetyMinuteItems';
import { showToast } from '../../platform/toast';
import { useInListNinetyMinuteFilter } from '../../features/ninetyMinuteFilter/useInListNinetyMinuteFilter';
import { MessageProperties } from '../../config/MessageProperties';
import {
  addItemLine,
  changeListLineQuantity,
  markDown,
  markUp,
  ninetyMinuteLineOf,
  NINETY_MINUTE_TEXTS,
  withoutItemLine,
} from '../../lib/ninetyMinute/cartLine';
import { dialNumberOf, pricedItem, searchItems, shownItems } from '../../lib/ninetyMinute/listItems';
import { subCategoryTiles } from '../../lib/ninetyMinute/ninetyMinuteFilterRules';
import { analytics } from '../../platform/analytics';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppSelector, type AppStore } from '../../store';
import { addNintyMinutesSubCategoryList, changePMSCartLines } from '../../store/actions';
import type { Id, NintyMinutesItem } from '../../types/records';
import { FAST_DELIVERY_ANALYTICS } from './ninetyMinuteTexts';
import { readTypedQuantity } from '../../lib/catalog/quantityText';

/**
 * `wareHouseId` serves both the dial number lookup and the availability request. Of `navigation`
 * only the focus subscription is needed, so the type asks for no more than `addListener`.
 */
export interface FastDeliveryOptions {
  categoryName: string;
  companyBrancId?: Id;
  wareHouseId?: Id;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
}

/**
 * The handlers read the cart with `store.getState()` when they run, not from the rendered `lines`.
 * Two quick presses before a new render therefore each build on the latest cart, and the second
 * does not overwrite the first.
 */
export function useFastDelivery({ categoryName, companyBrancId, wareHouseId, navigation }: FastDeliveryOptions) {
  const store = useStore.withTypes<AppStore>()();
  // Runs when the filter reports an applied selection. A failed analytics call is swallowed, so it
  // can neither disturb the list nor become an unhandled rejection.
  const logOpening = useCallback(() => {
    const name = `${FAST_DELIVERY_ANALYTICS.screenNamePrefix}${categoryName}`;
    analytics.logScreenView({ NinetyMinutes_Delivery: name }).catch(() => undefined);
    analytics.logScreenView({ screen_name: name, screen_class: FAST_DELIVERY_ANALYTICS.screenClass }).catch(() => undefined);
    validateJWTDateTime();
  }, [categoryName]);
  const filter = useInListNinetyMinuteFilter({ onSelectionApplied: logOpening });
  const items = useAppSelector(root => root.globalDetails.nintyMinutesSubcategoryList);
  const priceRows = useAppSelector(root => root.globalDetails.alldiscountBrands);
  const lines = useAppSelector(root => root.cartDetails.pmsCartItems);
  // The selector returns a plain sum, so the screen renders again for these three carts only when
  // their total number of lines changes.
  const otherCartLines = useAppSelector(
    root =>
      root.cartDetails.orderCartItems.length + root.cartDetails.posOpCartItems.length + root.cartDetails.estimateCartItems.length,
  );
  const [searchText, setSearchText] = useState('');
  const [dialNumber, setDialNumber] = useState<string | undefined>(undefined);
  const [hasNoProducts, setNoProducts] = useState(false);
  const { setSubCategoryTiles, setShownList } = filter;

  const loadNintyMinutesItems = useCallback(async () => {
    const state = store.getState();
    const number = dialNumberOf(state.globalDetails.warehouseList, wareHouseId);
    // When no number is found, the one shown before stays.
    if (number !== undefined) {
      setDialNumber(number);
    }
    // A list already in the store is reused without a request; only the tiles are rebuilt from it.
    const held = state.globalDetails.nintyMinutesSubcategoryList;
    if (held.length > 0) {
      setSubCategoryTiles(subCategoryTiles(held, state.globalDetails.allsubcategoryList));
      setNoProducts(false);
      return;
    }
    const { result, isLoaded } = await fetchAvailableItems(
      companyBrancId,
      categoryName,
      state.vehsegmentdetails.vehSegmentType,
      wareHouseId,
      state.globalDetails.alldiscountBrands,
    );
    // A failed load changes neither the list nor the no-products flag. The store list is still
    // empty, so the next focus asks again.
    if (!isLoaded) {
      return;
    }
    if (result.length === 0) {
      setNoProducts(true);
      return;
    }
    // A new store list: the shown list then follows the stored selection.
    store.dispatch(addNintyMinutesSubCategoryList(result));
  }, [store, wareHouseId, companyBrancId, categoryName, setSubCategoryTiles]);

  // The focus listener is registered once per `navigation` object, so it would keep calling the
  // first render's function. Going through the ref makes it use the current category, branch and
  // warehouse. `addListener` returns its unsubscribe function, which the effect hands back as its
  // cleanup.
  const latestRefresh = useRef(loadNintyMinutesItems);
  latestRefresh.current = loadNintyMinutesItems;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        latestRefresh.current().catch(error => console.error('90-minute list: focus refresh failed', error));
      }),
    [navigation],
  );

  // Each search starts from the whole store list, not from the previous result, so deleting
  // characters brings items back.
  const filterNintyMinutesItems = (typed: string) => {
    setSearchText(typed);
    setShownList(searchItems(items, typed));
  };

  const alertOverStock = () => Alert.alert(NINETY_MINUTE_TEXTS.listOverStock);

  /** A new line for a list item. */
  const addNintyMinutesItemToCart = (itemId: Id | undefined, quantity: number) => {
    const state = store.getState();
    // Ids are compared as text, so 12 and "12" match. The check for undefined is needed because
    // two missing ids would otherwise both read "undefined" and match.
    const item = state.globalDetails.nintyMinutesSubcategoryList.find(
      held => held.id !== undefined && String(held.id) === String(itemId),
    );
    // An item that is not found is passed on as undefined without being priced. Outcomes other
    // than the two handled below leave the cart unchanged and show nothing.
    const outcome = addItemLine(
      state.cartDetails.pmsCartItems,
      item && pricedItem(item, state.globalDetails.alldiscountBrands),
      quantity,
      state.vehsegmentdetails.vehSegmentType,
    );
    if (outcome.kind === 'overStock') {
      alertOverStock();
    } else if (outcome.kind === 'added') {
      // The same cart with one more line, not a new cart: the list does not start over.
      store.dispatch(changePMSCartLines(outcome.lines));
    }
  };

  /** A quantity for the part's line. */
  const changeNintyMinutesListQty = (itemId: Id | undefined, quantity: number) => {
    const outcome = changeListLineQuantity(store.getState().cartDetails.pmsCartItems, itemId, quantity);
    if (outcome.kind === 'noLine') {
      return;
    }
    // The lines are stored even when the outcome is `overStock`, and the alert follows. Adding a
    // new line differs: there, `overStock` only alerts and stores nothing.
    store.dispatch(changePMSCartLines(outcome.lines));
    if (outcome.kind === 'overStock') {
      alertOverStock();
    }
  };

  // The cart is checked at the press, since the part may already have a line. Such a line is given
  // its present quantity again, not one more: with `orderQty` 3 it asks for 3, and without a
  // quantity for 1.
  const onPlusUnmarked = (item: NintyMinutesItem) => {
    const line = ninetyMinuteLineOf(store.getState().cartDetails.pmsCartItems, item.id);
    if (line) {
      changeNintyMinutesListQty(item.id, Number(line.orderQty ?? 1));
    } else {
      addNintyMinutesItemToCart(item.id, 1);
    }
  };

  // The step counts from the quantity marked on the card, `displayOrderValue`, not from the cart
  // line.
  const onStep = (item: NintyMinutesItem, direction: 'minus' | 'plus') =>
    changeNintyMinutesListQty(item.id, direction === 'minus' ? markDown(item.displayOrderValue) : markUp(item.displayOrderValue));

  const onTypedQuantity = (item: NintyMinutesItem, typed: string) => {
    const quantity = readTypedQuantity(typed);
    // Text that yields no quantity leaves the line as it was.
    if (quantity !== undefined) {
      changeNintyMinutesListQty(item.id, quantity);
    }
  };

  const removeNintyMinutesListItem = (itemId: Id | undefined) => {
    store.dispatch(changePMSCartLines(withoutItemLine(store.getState().cartDetails.pmsCartItems, itemId)));
  };

  // Lines in any of the four carts open the cart: with no 90-minute lines but two estimate lines
  // the sum is 2, and `openCart` runs. The toast appears only when all are empty.
  const onCartPress = (openCart: () => void) => {
    if (lines.length + otherCartLines > 0) {
      openCart();
    } else {
      showToast(MessageProperties.empty_cart);
    }
  };

  // The cart lines are a dependency because the cards carry their cart quantity: a cart change
  // renews the marks although the shown list stays the same.
  const cards = useMemo(() => shownItems(filter.shownList, priceRows, lines), [filter.shownList, priceRows, lines]);

  // `cartCount` counts the lines of the 90-minute cart alone, not pieces: one part with quantity 5
  // counts as 1.
  return {
    filter,
    items,
    priceRows,
    cards,
    cartCount: lines.length,
    searchText,
    filterNintyMinutesItems,
    dialNumber,
    hasNoProducts,
    onPlusUnmarked,
    onStep,
    onTypedQuantity,
    removeNintyMinutesListItem,
    onCartPress,
  };
}
