/** Controls of the registration form: the drop-down list and the message under a field. */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';

/** The red text under a field while the field is found wanting. */
export function FieldMessage({ isShown, text }: { isShown: boolean; text: string }) {
  return isShown ? <Text style={GlobalStyles.requiredText}>{text}</Text> : null;
}

export interface DropDownProps {
  /** The entries, the first being the "Please Select …" entry. */
  entries: string[];
  /** The entry shown; the first one until the user chooses. */
  selectedIndex: number;
  /** Called with the chosen entry's index, also when it is the one shown already. */
  onChoose: (index: number) => void;
  accessibilityLabel: string;
}

/** A box showing the chosen entry; tapping it lists the entries to choose from. */
export function DropDown({ entries, selectedIndex, onChoose, accessibilityLabel }: DropDownProps) {
  const [isOpen, setOpen] = useState(false);
  const choose = (index: number) => {
    setOpen(false);
    onChoose(index);
  };
  return (
    <>
      <Pressable
        style={[GlobalStyles.pickerView, styles.dropDownBox]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.dropDownRow}>
          <Text style={[GlobalStyles.txtDefault, styles.dropDownText]} numberOfLines={1}>
            {entries[selectedIndex] ?? entries[0] ?? ''}
          </Text>
          <MaterialDesignIcons name="chevron-down" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.NEW_BLACK} />
        </View>
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={GlobalStyles.qtymodalMainView} onPress={() => setOpen(false)} accessibilityLabel="Close list">
          <View style={GlobalStyles.modalMainViewForQty}>
            <FlatList
              data={entries}
              keyExtractor={(entry, index) => `${index}-${entry}`}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  onPress={() => choose(index)}
                  accessibilityRole="button"
                  accessibilityLabel={`${accessibilityLabel} ${item}`}
                >
                  <Text style={GlobalStyles.listTextViewStyle}>{item}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dropDownBox: { minHeight: 45, justifyContent: 'center', paddingHorizontal: 10 },
  dropDownRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  dropDownText: { flex: 1 },
});
