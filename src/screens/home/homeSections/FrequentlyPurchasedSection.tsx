/*
 * Draws a horizontal strip of part cards with a tick box each, and a row of actions under it. The
 * ticks are not held here: each card shows the checked flag of its item, and a toggle reports the
 * card's position so that the parent can change the item and pass new items down. The same flags
 * decide whether the add button appears. Opening a card, showing all parts, adding to the cart and
 * seeing past orders are likewise left to the parent.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { SectionTitle } from '../../../components/homeWidgets';
import type { FrequentPurchaseItem } from '../../../types/records';
import { HOME_TEXTS } from '../homeTexts';
import { homeStyles } from './homeStyles';
import { amountText } from '../../../lib/money/amounts';

/**
 * Colour of a ticked box; an empty one is drawn in grey.
 */
const TICKED = '#98E000';

export interface FrequentlyPurchasedSectionProps {
  items: readonly FrequentPurchaseItem[];
  /**
   * Gets the index in items, not an id, so the parent must look it up in the same list, in the
   * same order, that it passed in.
   */
  onToggle: (position: number) => void;
  onOpen: (item: FrequentPurchaseItem) => void;
  onShowAll: () => void;
  /**
   * Carries no items: the parent has to gather the ticked ones from its own list.
   */
  onAddToCart: () => void;
  onPastOrders: () => void;
}

/**
 * One card with two press areas inside a third. The innermost Pressable takes the touch, so a tap
 * on the brand or the box toggles the tick and does not open the part, while a tap elsewhere on
 * the card opens it. The box also reacts up to 8 points outside its edges.
 */
function PartCard({
  item,
  position,
  onToggle,
  onOpen,
}: {
  item: FrequentPurchaseItem;
  position: number;
  onToggle: (position: number) => void;
  onOpen: (item: FrequentPurchaseItem) => void;
}) {
  // A part without a brand gets an empty View in the brand's place. It has the same flex: 1, so
  // the tick box stays at the right edge of the card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`frequentpart${position}`}
      onPress={() => onOpen(item)}
      style={[item.checked ? GlobalStyles.frequentCardSelected : GlobalStyles.frequentCard, styles.card]}
    >
      <View style={styles.topRow}>
        {item.productBrand ? (
          <Pressable accessibilityLabel={`frequentbrand${position}`} onPress={() => onToggle(position)} style={styles.brand}>
            <Text numberOfLines={1} style={styles.brandText}>
              {item.productBrand}
            </Text>
          </Pressable>
        ) : (
          <View style={styles.brand} />
        )}
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`frequentcheck${position}`}
          accessibilityState={{ checked: item.checked }}
          onPress={() => onToggle(position)}
          hitSlop={8}
        >
          <MaterialDesignIcons
            name={item.checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={item.checked ? TICKED : '#9AA3AA'}
          />
        </Pressable>
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {item.materialName}
      </Text>
      <Text numberOfLines={2} style={styles.code}>
        {item.matCode}
      </Text>
      <Text style={GlobalStyles.frequentPurCost}>{`₹${amountText(item.maxRetailPrice, '')}`}</Text>
      <View style={styles.countRow}>
        <Text style={GlobalStyles.frequentPurCost2}>{HOME_TEXTS.purchaseCount}</Text>
        <Text style={styles.count}>{item.purchaseCount}</Text>
      </View>
    </Pressable>
  );
}

/** The parts bought before: a strip of cards to pick from, with the add and the past orders below. */
export function FrequentlyPurchasedSection(props: FrequentlyPurchasedSectionProps) {
  const { items, onToggle, onOpen } = props;
  // Worked out from the items at each render, so it cannot drift from the ticks on show. An empty
  // list gives false, which hides the add button.
  const hasSelection = items.some(item => item.checked);
  // List keys join the id, or the index where there is none, with the index: id 7 in third place
  // gives "7-2", a part without an id there "2-2". A repeated id therefore still gets a key of its
  // own. When nothing is ticked, an empty View stands in for the add button, because space-between
  // would otherwise move the past orders link to the left.
  return (
    <View style={homeStyles.section}>
      <View style={homeStyles.titleRow}>
        <SectionTitle text={HOME_TEXTS.frequentlyPurchasedTitle} />
        <Pressable accessibilityRole="button" accessibilityLabel="frequentlypurchasedall" onPress={props.onShowAll} style={GlobalStyles.homeNextNav}>
          <MaterialDesignIcons name="arrow-right" size={18} color={AppConfig.COLOR.WHITE} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item.id ?? index}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => <PartCard item={item} position={index} onToggle={onToggle} onOpen={onOpen} />}
      />
      <View style={styles.actions}>
        {hasSelection ? (
          <Pressable accessibilityRole="button" accessibilityLabel="addtocart" onPress={props.onAddToCart} style={styles.addButton}>
            <MaterialDesignIcons name="cart-plus" size={18} color={AppConfig.COLOR.WHITE} />
            <Text style={styles.addText}>{HOME_TEXTS.addToCart}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable accessibilityRole="button" accessibilityLabel="viewpastorders" onPress={props.onPastOrders}>
          <Text style={GlobalStyles.pastOrders}>{HOME_TEXTS.viewPastOrders}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The brand takes the free width of its row and is cut to one line, so a long name shortens
 * instead of pushing the tick box off the card.
 */
const styles = StyleSheet.create({
  card: { minHeight: 170 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  brand: { flex: 1, marginRight: 6 },
  brandText: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 12, color: AppConfig.COLOR.MAINTITLECOLOR },
  name: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 13, color: AppConfig.COLOR.NEW_BLACK },
  code: { marginTop: 4, marginBottom: 6, fontFamily: 'Inter', fontSize: 12, color: '#7D7D7D' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  count: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 13, color: AppConfig.COLOR.HEADER },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: AppConfig.COLOR.HEADER,
  },
  addText: { marginLeft: 6, fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 14, color: AppConfig.COLOR.WHITE },
});
