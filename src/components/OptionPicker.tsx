/**
 * A field that opens a short list of options in a sheet, without a search bar: the rate
 * pickers of the line dialogs and the payment pickers of the invoice view.
 */
import React, { useState } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './AppText';
import { GlobalStyles } from '../config/GlobalStyles';
import { SheetHeader } from './SheetHeader';

export interface OptionPickerProps {
  /** The sheet's title. */
  title: string;
  /** The field's text while nothing is chosen. */
  placeholder: string;
  /** The options' texts, in the order shown. */
  options: readonly string[];
  /** The chosen option's text, empty when none is. */
  chosen: string;
  /** Called with the position of the tapped option. */
  onChoose: (index: number) => void;
  accessibilityLabel: string;
}

export function OptionPicker({ title, placeholder, options, chosen, onChoose, accessibilityLabel }: OptionPickerProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        style={GlobalStyles.searchPickerStyle}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <Text style={chosen ? GlobalStyles.selectLabelTextStyle : GlobalStyles.placeHolderTextStyle}>{chosen || placeholder}</Text>
      </TouchableOpacity>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={GlobalStyles.qtymodalMainViewBottom}>
          <View style={[GlobalStyles.modalMainViewForSelector, styles.sheet]}>
            <SheetHeader title={title} onClose={() => setOpen(false)} />
            <FlatList
              data={options.map((label, index) => ({ label, index }))}
              keyExtractor={option => `option-${option.index}`}
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={GlobalStyles.searchItem}
                  onPress={() => {
                    onChoose(item.index);
                    setOpen(false);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`${accessibilityLabel} ${item.label}`}
                >
                  <Text style={GlobalStyles.listTextViewStyle}>{item.label}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '60%' },
});
