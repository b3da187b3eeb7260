/**
 * Home's frequently purchased strip: the parts Home loaded, their ticks, and
 * putting the ticked ones into the cart, each with its own toast.
 */
import { useState } from 'react';
import { MessageProperties } from '../../../config/MessageProperties';
import { showToast } from '../../../platform/toast';
import type { FrequentPurchaseItem } from '../../../types/records';
import { HOME_TEXTS } from '../homeTexts';
import { addFrequentItemToCart, type CartStore, type FrequentAddResult } from '../../../services/frequentItemCart';
import { frequentAddMessages } from '../cartAddMessages';
import { clearFrequentSelection, selectedFrequentItems, toggleFrequentItem } from './frequentSelection';

/** The toast after one part's add. */
export function frequentAddToast(result: FrequentAddResult): string | undefined {
  switch (result.kind) {
    case 'added':
      // Tells whether the cart was empty just before this part's line went in, so of several parts
      // added together to an empty cart only the first one stored gets this text.
      return result.wasCartEmpty ? HOME_TEXTS.itemAddedToEmptyCart : MessageProperties.addItem;
    case 'duplicate':
      return frequentAddMessages.alreadyPresent;
    case 'not-found':
      return frequentAddMessages.notFound;
    case 'failed':
      return MessageProperties.error_message;
    case 'no-record':
      // The caller shows no toast for undefined, so this case appears only in the console.
      console.warn('a selected part came without its record');
      return undefined;
  }
}

export function useFrequentStrip(cartStore: CartStore) {
  const [frequentItems, setFrequentItems] = useState<FrequentPurchaseItem[]>([]);

  // The updater form works on the latest list, so quick taps in a row all count.
  const onToggleFrequent = (position: number) => setFrequentItems(items => toggleFrequentItem(items, position));

  const onAddFrequentToCart = () => {
    const selected = selectedFrequentItems(frequentItems);
    // `selected` is taken first, as this removes the ticks before any reply arrives. Pressing
    // again after that finds nothing to add.
    setFrequentItems(clearFrequentSelection);
    // The adds are not awaited: they run side by side, and one that fails does not stop the
    // others.
    for (const item of selected) {
      addFrequentItemToCart(item.id, cartStore)
        .then(result => {
          const text = frequentAddToast(result);
          if (text) {
            showToast(text);
          }
        })
        .catch(error => console.warn(`part not added: ${error instanceof Error ? error.message : String(error)}`));
    }
  };

  return { frequentItems, showFrequentItems: setFrequentItems, onToggleFrequent, onAddFrequentToCart };
}
