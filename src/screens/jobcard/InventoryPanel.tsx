/** The "Inventory" checklist: each master item with its name, a quantity box and a tick. */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import type { ChecklistItem } from '../../lib/jobCard/jobCardReaders';
import { Panel, styles } from './jobCardParts';
import type { JobCardState } from './useJobCard';

/**
 * Changes are addressed by the item's id, not by its place in the list. The index is added to the
 * React key so that keys stay distinct even if two items share an id, as in `INV01-0` and
 * `INV01-1`.
 */
export function InventoryPanel({ card }: { card: JobCardState }) {
  return (
    <Panel title="Inventory">
      {card.checklist.items.map((item, index) => (
        <ChecklistRow
          key={`${item.id}-${index}`}
          item={item}
          onQtyChange={qty => card.changeItemQty(item.id, qty)}
          onToggle={() => card.toggleItem(item.id)}
        />
      ))}
    </Panel>
  );
}

/**
 * Draws one item and reports changes upward; the tick and the quantity both live in the card's
 * checklist.
 */
function ChecklistRow({
  item,
  onQtyChange,
  onToggle,
}: {
  /**
   * An item may come without a quantity, in which case the box shows an empty string and stays a
   * controlled input.
   */
  item: ChecklistItem;
  /**
   * Receives the text as typed, not a number.
   */
  onQtyChange: (qty: string) => void;
  /**
   * Carries no new value: the card works out the next state from the one it holds.
   */
  onToggle: () => void;
}) {
  // The quantity box stays editable while the item is unticked, so a quantity can be typed before
  // the tick. One flag, `itemChecked`, drives both the icon and the state told to screen readers,
  // which keeps the two in step.
  return (
    <View style={styles.checkRow}>
      <View style={styles.checkName}>
        <InputBoxWhite
          label="Name"
          accessibilityLabel={`inventoryname-${item.id}`}
          inputOutline
          editable={false}
          value={item.name}
        />
      </View>
      <View style={styles.checkQty}>
        <InputBoxWhite
          label="Qty"
          accessibilityLabel={`inventoryqty-${item.id}`}
          inputOutline
          keyboardType="numeric"
          value={item.qty ?? ''}
          onChangeText={onQtyChange}
        />
      </View>
      <TouchableOpacity
        onPress={onToggle}
        style={styles.clear}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: item.itemChecked }}
        accessibilityLabel={`inventory-${item.id}`}
      >
        <MaterialDesignIcons
          name={item.itemChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={AppConfig.COLOR.HEADER}
        />
      </TouchableOpacity>
    </View>
  );
}
