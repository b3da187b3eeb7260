/**
 * The fast-moving items of one category, grouped for the list. The store keeps the whole
 * fast-moving list once loaded, so a focus shows that copy and asks the server only while the
 * store holds none.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { requestCommonItems } from '../../api/productLists';
import { withBrandPictures } from '../../lib/catalog/brandPictures';
import { fastMovingGroups, fastMovingItems, hasModelGroups, type ModelGroup } from '../../lib/catalog/productLists';
import { useAppDispatch, type AppStore } from '../../store';
import { addCommonWithImage } from '../../store/actions';
import type { MaterialMST } from '../../types/records';

/**
 * Each focus either shows the stored list or requests a new one, and both paths end in showItems,
 * which derives the rows, the groups and the empty flag from one list so that they agree. A
 * fetched list gets its brand pictures and is dispatched whole, before the category filter, so the
 * stored copy is not tied to this categoryName. The busy flag starts true, and its setter is
 * returned as well, so the caller shares that state.
 */
export function useFastMovingItems(categoryName: string) {
  const appStore = useStore.withTypes<AppStore>()();
  const dispatch = useAppDispatch();
  const [groups, setGroups] = useState<ModelGroup[]>([]);
  const [items, setItems] = useState<MaterialMST[]>([]);
  const [hasModels, setHasModels] = useState(false);
  const [isNoProducts, setNoProducts] = useState(false);
  const [isBusy, setBusy] = useState(true);
  const isOpen = useRef(true);

  useEffect(
    () => () => {
      // Set at unmount, so a reply that arrives later neither reaches the store nor sets state
      // here.
      isOpen.current = false;
    },
    [],
  );

  const showItems = useCallback(
    (all: readonly MaterialMST[]) => {
      const kept = fastMovingItems(all, categoryName);
      const built = fastMovingGroups(kept);
      // Once a model shows, the search stays a model search.
      setHasModels(shown => shown || hasModelGroups(built));
      setGroups(built);
      setItems(kept);
      setNoProducts(kept.length === 0);
      setBusy(false);
    },
    [categoryName],
  );

  const loadFastMovingProducts = useCallback(async () => {
    const reply = await requestCommonItems();
    if (!isOpen.current) {
      return;
    }
    // An undefined reply keeps the rows already shown and leaves isNoProducts alone. An empty list
    // does go on to showItems, and since its stored copy has length 0, the next focus asks again.
    if (reply === undefined) {
      console.warn('fast-moving items: the reply holds no list');
      setBusy(false);
      return;
    }
    const all = withBrandPictures(reply, appStore.getState().globalDetails.productBrandDetails);
    dispatch(addCommonWithImage(all));
    showItems(all);
  }, [appStore, dispatch, showItems]);

  useFocusEffect(
    useCallback(() => {
      // Read at focus time without subscribing, so the dispatch of a loaded list does not run this
      // callback a second time.
      const cached = appStore.getState().globalDetails.commonProductWithImage;
      setBusy(true);
      if (cached.length > 0) {
        showItems(cached);
      } else {
        loadFastMovingProducts().catch(error => {
          console.warn(`fast-moving items not loaded: ${String(error)}`);
          setBusy(false);
        });
      }
    }, [appStore, loadFastMovingProducts, showItems]),
  );

  return { groups, items, hasModels, isNoProducts, isBusy, setBusy };
}
