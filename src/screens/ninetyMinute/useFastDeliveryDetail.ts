/**
 * The 90-minute item detail's behaviour: loading the stock item with its
 * live stock at the regional warehouse, the stepper over the part's cart
 * line or the shown quantity, and the add after the confirmation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { alternateParts, compatibleVehicles, fetchStockItem } from '../../api/materials';
import { text } from '../../lib/readers';
import { findRegionalWarehouse } from '../../api/regionalWarehousePrice';
import { availableStockOf, checkMatStock } from '../../api/stock';
import { showToast } from '../../platform/toast';
import { addItemLine, ninetyMinuteLineOf, NINETY_MINUTE_TEXTS, repricedLine } from '../../lib/ninetyMinute/cartLine';
import { detailPrices, plusWithoutLine, priceSlots } from '../../lib/ninetyMinute/itemDetail';
import { pricedItem } from '../../lib/ninetyMinute/listItems';
import { useAppSelector, type AppStore } from '../../store';
import { changePMSCartLines } from '../../store/actions';
import type { Id, MaterialCompatibility, MaterialMST, MaterialPriceMST, PosOrderItem } from '../../types/records';
import { ITEM_DETAIL_TEXTS } from './ninetyMinuteTexts';

/**
 * Ids are compared as text, so 12 and '12' name the same part. A missing id on either side matches
 * nothing: before the item is loaded, item?.id finds no list row, not even one without an id.
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export interface FastDeliveryDetailOptions {
  routeId: Id;
  priceRows: MaterialPriceMST[];
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'goBack' | 'canGoBack'>;
}

export function useFastDeliveryDetail({ routeId, priceRows, navigation }: FastDeliveryDetailOptions) {
  const store = useStore.withTypes<AppStore>()();
  const lines = useAppSelector(root => root.cartDetails.pmsCartItems);
  const revision = useAppSelector(root => root.cartDetails.cartRevisions.pmsCartItems);
  // Counts lines over the three carts, not pieces: a line with an orderQty of 5 adds 1.
  const cartCount = useAppSelector(
    root => root.cartDetails.orderCartItems.length + root.cartDetails.posOpCartItems.length + root.cartDetails.pmsCartItems.length,
  );
  const [item, setItem] = useState<MaterialMST | undefined>(undefined);
  // Undefined means the stock is not known, which is different from 0, set when the check answers
  // with no rows.
  const [stock, setStock] = useState<number | undefined>(undefined);
  const [quantity, setQuantity] = useState(1);
  const [isPresent, setPresent] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [compatible, setCompatible] = useState<MaterialCompatibility[]>([]);
  const [alternates, setAlternates] = useState<MaterialCompatibility[]>([]);
  // Only the load asked last may change what the screen shows.
  const loadNumber = useRef(0);

  // Reads the store at the moment of the call, so a handler or a load that resumes after an await
  // works on the cart as it is then. The subscribed `lines` above serve only the drawing.
  const cartLines = () => store.getState().cartDetails.pmsCartItems;

  const checkStock = useCallback(
    async (matCode: string, load: number) => {
      const state = store.getState();
      const warehouse = findRegionalWarehouse(state.globalDetails.warehouseList, state.globalDetails.btobCustomerDetails.region);
      if (!warehouse) {
        return;
      }
      const check = await checkMatStock(warehouse.id, warehouse.wareHouseId, matCode);
      // The check runs on after its load has returned, so it needs the same test again: a newer
      // load may have started while the warehouse was answering, and its part must not get this
      // stock.
      if (load !== loadNumber.current) {
        return;
      }
      if (check.kind === 'failed') {
        // Not known, so not orderable; the user is told why rather than that there is no stock.
        showToast(check.message);
      } else if (check.rows.length === 0) {
        setStock(0);
        showToast(ITEM_DETAIL_TEXTS.noStock);
      } else {
        setStock(availableStockOf(check.rows));
      }
    },
    [store],
  );

  const loadStockItem = useCallback(
    async (id: Id) => {
      // The number is raised before the request goes out. If the opening takes 1 and a focus takes
      // 2, the answer to 1 finds 1 !== 2 and is dropped, whichever arrives first.
      loadNumber.current += 1;
      const load = loadNumber.current;
      setBusy(true);
      const lookup = await fetchStockItem(id);
      if (load !== loadNumber.current) {
        return;
      }
      // Placed after the test on purpose: an outdated answer must not end the busy state while the
      // newer load is still waiting.
      setBusy(false);
      if (lookup.kind === 'not-found') {
        showToast(ITEM_DETAIL_TEXTS.noDetails);
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
        return;
      }
      if (lookup.kind !== 'found') {
        console.warn(`90-minute item ${String(id)} could not be loaded`);
        return;
      }
      const record = lookup.record;
      setItem(record);
      // Forgets the stock of the former load, so that an old figure does not decide a plus or an
      // add while the new check is running.
      setStock(undefined);
      setCompatible(compatibleVehicles(record));
      setAlternates(alternateParts(record));
      const line = ninetyMinuteLineOf(cartLines(), record.id);
      setPresent(line !== undefined);
      setQuantity(line ? Number(line.orderQty ?? 1) : 1);
      // Not awaited, so the item is shown before its stock is known. It has its own catch because
      // the caller's catch does not see a promise that is left running.
      checkStock(text(record.matCode), load).catch(error => console.error('90-minute stock check failed', error));
    },
    // cartLines reads the store when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, checkStock],
  );

  // The effects below leave `load` out of their dependencies. Going through this ref, a focus
  // listener registered in an earlier render still calls the newest loadStockItem.
  const latestLoad = useRef(loadStockItem);
  latestLoad.current = loadStockItem;
  const load = (id: Id) => latestLoad.current(id).catch(error => console.error('90-minute item load failed', error));

  useEffect(() => {
    load(routeId);
    // The value returned is the listener's unsubscribe function, which React runs as clean-up when
    // the route's part changes or the screen goes. On focus the quantity is taken from the cart
    // line at once, ahead of the slower load.
    return navigation.addListener('focus', () => {
      const line = ninetyMinuteLineOf(cartLines(), routeId);
      if (line) {
        setQuantity(Number(line.orderQty ?? 1));
      }
      load(routeId);
    });
    // Opening and focus only; a new cart list is the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, routeId]);

  // Another screen's new cart list (a removal, an emptied cart): the part is loaded again.
  const openingRevision = useRef(revision);
  // The first run finds equal revisions and does nothing, since the effect above already loads.
  // When the revision goes from 3 to 4, the ref takes 4 and the part is loaded once for that
  // change.
  useEffect(() => {
    if (revision !== openingRevision.current) {
      openingRevision.current = revision;
      load(routeId);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [revision]);

  const listItemOf = (id: Id | undefined) =>
    store.getState().globalDetails.nintyMinutesSubcategoryList.find(held => sameId(held.id, id));

  // The line is found by object identity, so `line` must be the very object just read from the
  // store. A copy would match nothing and the list would go back unchanged.
  const storeChangedLine = (line: PosOrderItem, changed: PosOrderItem) => {
    store.dispatch(changePMSCartLines(cartLines().map(held => (held === line ? changed : held))));
  };

  const onMinus = () => {
    // Tested on the shown quantity: at 1 a press leaves the cart alone, so this is not the way to
    // remove a line.
    if (quantity <= 1) {
      setQuantity(1);
      return;
    }
    const line = ninetyMinuteLineOf(cartLines(), item?.id);
    if (line) {
      const next = Number(line.orderQty ?? 1) - 1;
      storeChangedLine(line, repricedLine(line, next));
      setQuantity(next);
    } else {
      setQuantity(quantity - 1);
    }
  };

  const onPlus = () => {
    const line = ninetyMinuteLineOf(cartLines(), item?.id);
    if (line) {
      const held = Number(line.orderQty ?? 0);
      // With 4 in the line and an availableStock of 5 the press gives 5; the next finds 5 < 5
      // false and shows the toast. A missing availableStock counts as 0 and refuses.
      if (held < Number(line.availableStock ?? 0)) {
        storeChangedLine(line, repricedLine(line, held + 1));
        setQuantity(held + 1);
      } else {
        showToast(NINETY_MINUTE_TEXTS.detailOverStock);
      }
      return;
    }
    // Without a cart line only the shown quantity moves; the cart is untouched until the add is
    // confirmed.
    const outcome = plusWithoutLine(quantity, listItemOf(item?.id), stock);
    if (outcome.kind === 'refused') {
      showToast(outcome.toast);
    } else {
      setQuantity(outcome.quantity);
    }
  };

  /** "Yes" on the sheet: the part's line joins the cart when the list holds the part. */
  const addStockItemToCart = () => {
    if (quantity < 1) {
      Alert.alert(ITEM_DETAIL_TEXTS.increaseQty);
      return;
    }
    const held = cartLines();
    // Asks the store rather than isPresent, because the line may have been added since the load
    // set that flag.
    if (ninetyMinuteLineOf(held, item?.id)) {
      Alert.alert(ITEM_DETAIL_TEXTS.alreadyPresent);
      setPresent(true);
      return;
    }
    const listItem = listItemOf(item?.id);
    if (!listItem) {
      // A part from outside the list (an alternate) has no warehouse availability row to order from.
      if (quantity > (stock ?? 0)) {
        showToast(NINETY_MINUTE_TEXTS.detailOverStock);
      }
      return;
    }
    const state = store.getState();
    // The line is built from the list's row, priced with the caller's rows, and not from the
    // loaded record. An outcome other than the two handled below leaves the cart as it is.
    const outcome = addItemLine(held, pricedItem(listItem, priceRows), quantity, state.vehsegmentdetails.vehSegmentType);
    if (outcome.kind === 'overStock') {
      showToast(NINETY_MINUTE_TEXTS.detailOverStock);
    } else if (outcome.kind === 'added') {
      // One more line in the same cart: the list and this screen do not start over.
      store.dispatch(changePMSCartLines(outcome.lines));
    }
  };

  const prices = item ? detailPrices(item, priceRows) : undefined;
  // Taken from the subscribed lines, so a change to the cart redraws the price slots. Before the
  // item is loaded there are no prices and the slots stay undefined.
  const line = ninetyMinuteLineOf(lines, item?.id);
  const slots = prices ? priceSlots(prices, line, quantity) : undefined;

  return {
    item,
    stock,
    quantity,
    isPresent,
    setPresent,
    isBusy,
    compatible,
    alternates,
    cartCount,
    discount: prices?.discount,
    slots,
    load,
    onMinus,
    onPlus,
    addStockItemToCart,
  };
}
