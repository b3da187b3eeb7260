/**
 * A field showing the chosen entry that opens, in a sheet at the bottom, a
 * searchable list of the entries. Choosing one hands it to the host and
 * closes the sheet; the host owns the chosen value.
 */
import React, { useState } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from './AppText';
import { MaterialDesignIcons } from './icons/MaterialDesignIcons';
import { AppConfig } from '../config/AppConfig';
import { GlobalStyles } from '../config/GlobalStyles';
import { listKey } from './listKeys';
import { ModalTitleBar } from './pickers/PickerFrame';
import { SheetHeader } from './SheetHeader';

const SEARCH_PLACEHOLDER = 'Search.....';

/**
 * The sheet's header. `titleBar`: the modal title bar (back arrow, title, a close icon labelled "Close").
 * `closeIcon`: the title and a close icon labelled `closeLabel`, without a back arrow.
 */
export type SearchablePickerHeader = { kind: 'titleBar' } | { kind: 'closeIcon'; closeLabel: string };

export interface SearchablePickerProps<T> {
  /** The sheet's title, and the field's text while nothing is chosen. */
  title: string;
  header: SearchablePickerHeader;
  /** The entries, in the order shown. */
  rows: readonly T[];
  /** The entry's text, shown in the list and matched by the search. */
  labelOf: (row: T) => string;
  /** The chosen entry's text, empty when none is. */
  chosen: string;
  onChoose: (row: T) => void;
  /** The field's accessibility label. */
  accessibilityLabel: string;
  /**
   * Several entries may be chosen: a tap hands the entry to the host (which
   * adds or removes it) and the sheet stays open; chosen entries show a tick.
   */
  multiple?: { isChosen(row: T): boolean };
}

export function SearchablePicker<T>({
  title,
  header,
  rows,
  labelOf,
  chosen,
  onChoose,
  accessibilityLabel,
  multiple,
}: SearchablePickerProps<T>) {
  const [isOpen, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const wanted = searchText.trim().toLowerCase();
  const shownRows = wanted === '' ? rows : rows.filter(row => labelOf(row).toLowerCase().includes(wanted));

  const close = () => {
    setOpen(false);
    setSearchText('');
  };

  return (
    <>
      <TouchableOpacity
        style={GlobalStyles.searchPickerStyle}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <Text style={chosen ? GlobalStyles.selectLabelTextStyle : GlobalStyles.placeHolderTextStyle}>{chosen || title}</Text>
      </TouchableOpacity>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <View style={GlobalStyles.qtymodalMainViewBottom}>
          <View style={[GlobalStyles.modalMainViewForSelector, styles.sheet]}>
            {header.kind === 'titleBar' ? (
              <ModalTitleBar title={title} onClose={close} />
            ) : (
              <SheetHeader title={title} onClose={close} closeLabel={header.closeLabel} />
            )}
            <View style={GlobalStyles.searchBar}>
              <TextInput
                style={GlobalStyles.searchInput}
                placeholder={SEARCH_PLACEHOLDER}
                value={searchText}
                onChangeText={setSearchText}
                autoCorrect={false}
              />
            </View>
            <FlatList
              data={shownRows}
              keyExtractor={listKey}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={GlobalStyles.searchItem}
                  onPress={() => {
                    onChoose(item);
                    if (!multiple) {
                      close();
                    }
                  }}
                  accessibilityRole={multiple ? 'checkbox' : 'button'}
                  accessibilityState={multiple ? { checked: multiple.isChosen(item) } : undefined}
                >
                  {multiple ? (
                    <View style={styles.multipleRow}>
                      <MaterialDesignIcons
                        name={multiple.isChosen(item) ? 'checkbox-marked' : 'checkbox-blank-outline'}
                        size={AppConfig.ICONSSIZE.DEFAULT}
                        color={AppConfig.COLOR.HEADER}
                      />
                      <Text style={[GlobalStyles.listTextViewStyle, styles.multipleText]}>{labelOf(item)}</Text>
                    </View>
                  ) : (
                    <Text style={GlobalStyles.listTextViewStyle}>{labelOf(item)}</Text>
                  )}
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
  sheet: { height: '60%' },
  multipleRow: { flexDirection: 'row', alignItems: 'center' },
  multipleText: { marginLeft: 8 },
});
