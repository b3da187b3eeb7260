/** The part results of the car screens: an OEM and an OES section that each fold open. */
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { ModalTitleBar } from '../../components/pickers/PickerFrame';
import { resultPrice, resultSections, type ResultsMode } from '../../lib/estimate/carParts';
import type { FreeFlowItem } from '../../types/records';

/**
 * The parent owns visibility: a pick or a tap on the title bar's close calls back, and the modal
 * stays up until isVisible changes.
 */
export interface MaterialResultsModalProps {
  isVisible: boolean;
  results: readonly FreeFlowItem[];
  /**
   * Passed both to the split into sections and to the price of each row, so the two follow the
   * same mode.
   */
  mode: ResultsMode;
  onClose: () => void;
  /** `shouldClose`: the row was tapped (the radio button keeps the modal open). */
  onPick: (item: FreeFlowItem, shouldClose: boolean) => void;
}

/**
 * Android's back button reaches a modal through onRequestClose; this handler swallows it, which
 * leaves the title bar and a row tap as the ways to close.
 */
const ignoreBackButton = () => undefined;

export function MaterialResultsModal({ isVisible, results, mode, onClose, onPick }: MaterialResultsModalProps) {
  // The sections stay as the user left them while the screen lives.
  const [isOemOpen, setOemOpen] = useState(false);
  // Independent of the OEM flag, so both sections can be open together.
  const [isOesOpen, setOesOpen] = useState(false);
  // Worked out again on each render, so new results or another mode show at once.
  const { oem, oes } = resultSections(results, mode);

  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time, remounting the list and losing its scroll position. Folding
  // changes only the height limit, 200 closed and 400 open; the rows are drawn in both cases.
  const section = (title: 'OEM' | 'OES', items: FreeFlowItem[], isOpen: boolean, toggle: () => void) => (
    <View>
      <TouchableOpacity style={styles.sectionHeader} onPress={toggle} accessibilityRole="button">
        <Text style={styles.sectionTitle}>{title}</Text>
        <MaterialDesignIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={22} color={AppConfig.COLOR.NEW_BLACK} />
      </TouchableOpacity>
      <ScrollView style={{ maxHeight: isOpen ? 400 : 200 }} nestedScrollEnabled>
        {items.map((item, index) => {
          // May be undefined; the price column is then drawn empty.
          const price = resultPrice(item, mode);
          const prefix = title === 'OEM' ? 'oem' : 'oes';
          // The two texts differ in wording and spacing: a brand "Abc" gives "oesm brand nameAbc"
          // under OEM and "oes brandname Abc" under OES.
          const brandLabel = title === 'OEM' ? `oesm brand name${item.brand?.name ?? ''}` : `oes brandname ${item.brand?.name ?? ''}`;
          // The index is part of the key because an id may be missing: two such rows at 0 and 1
          // get "-0" and "-1". The radio button lies inside the tappable row and takes its own
          // tap, so one touch sends either true or false to onPick, not both.
          return (
            <TouchableOpacity
              key={`${String(item.id ?? '')}-${index}`}
              style={styles.row}
              onPress={() => onPick(item, true)}
              accessibilityRole="button"
              accessibilityLabel={`${prefix}${index}`}
            >
              <View style={styles.flex}>
                <Text style={styles.bold}>{item.materialName}</Text>
                <View style={styles.line}>
                  <TouchableOpacity onPress={() => onPick(item, false)} accessibilityRole="radio" accessibilityLabel={`pick ${prefix}${index}`}>
                    <MaterialDesignIcons name="radiobox-blank" size={20} color={AppConfig.COLOR.HEADER} />
                  </TouchableOpacity>
                  <View style={styles.flex}>
                    <Text style={styles.bold} accessibilityLabel={brandLabel}>
                      {`${item.brand?.name ?? ''} - ${String(item.number ?? '')}`}
                    </Text>
                    <Text accessibilityLabel={`${prefix} material name${item.name ?? ''}`}>{item.name}</Text>
                    {item.description ? <Text>{item.description}</Text> : null}
                  </View>
                </View>
              </View>
              <View style={styles.price}>{price !== undefined ? <Text style={styles.bold}>{price}</Text> : null}</View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );

  // Each section scrolls inside the outer scroll view, which on Android needs nestedScrollEnabled
  // on the inner ones.
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={ignoreBackButton}>
      <View style={GlobalStyles.mainViewStyle}>
        <ModalTitleBar title="Material Details" onClose={onClose} />
        <ScrollView>
          <View style={styles.card}>
            {section('OEM', oem, isOemOpen, () => setOemOpen(open => !open))}
            {section('OES', oes, isOesOpen, () => setOesOpen(open => !open))}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The price column has a fixed width, so the names wrap at the same place whether or not a row has
 * a price.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppConfig.COLOR.WHITE, margin: 10, padding: 10, borderRadius: 6 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  sectionTitle: { fontWeight: 'bold', fontSize: 15, color: AppConfig.COLOR.NEW_BLACK },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eee', paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  flex: { flex: 1 },
  bold: { fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  price: { width: 80, alignItems: 'flex-end', justifyContent: 'center' },
});
