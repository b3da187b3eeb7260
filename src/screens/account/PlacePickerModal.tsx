/**
 * The profile's City and Location pickers: a full-screen modal with an
 * autocomplete box over its matches. A tapped match is chosen; when nothing
 * matches, an add button takes the typed text itself.
 */
import React, { useState } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../components/AppText';
import { ModalTitleBar } from '../../components/pickers/PickerFrame';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';

/** The entries whose name holds the text, both compared in capitals; every entry for an empty text. */
export function matchingPlaces<T>(entries: readonly T[], nameOf: (entry: T) => string, typed: string): T[] {
  if (typed === '') {
    return [...entries];
  }
  const wanted = typed.toUpperCase();
  return entries.filter(entry => nameOf(entry).toUpperCase().includes(wanted));
}

export interface PlacePickerModalProps<T> {
  isVisible: boolean;
  title: string;
  placeholder: string;
  /** The search box's accessibility label. */
  searchLabel: string;
  /** The add button's text ("ADD CITY"). */
  addText: string;
  entries: readonly T[];
  nameOf: (entry: T) => string;
  onChoose: (entry: T) => void;
  /** The add button: the typed text as the place. */
  onAdd: (typed: string) => void;
  onClose: () => void;
}

/** The host mounts it afresh at each opening, so the search starts empty with nothing listed and no add button. */
export function PlacePickerModal<T>({
  isVisible,
  title,
  placeholder,
  searchLabel,
  addText,
  entries,
  nameOf,
  onChoose,
  onAdd,
  onClose,
}: PlacePickerModalProps<T>) {
  const [typed, setTyped] = useState('');
  const [found, setFound] = useState<T[]>([]);
  const [isAddShown, setAddShown] = useState(false);

  const onChangeText = (value: string) => {
    setTyped(value);
    const matches = matchingPlaces(entries, nameOf, value);
    setFound(matches);
    if (value !== '') {
      setAddShown(matches.length === 0);
    }
  };

  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={GlobalStyles.modalMainView}>
        <ModalTitleBar title={title} onClose={onClose} />
        <View style={styles.body}>
          <TextInput
            style={styles.search}
            value={typed}
            onChangeText={onChangeText}
            placeholder={placeholder}
            accessibilityLabel={searchLabel}
            autoFocus
          />
          <FlatList
            data={found}
            keyExtractor={(entry, index) => `${nameOf(entry)}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                style={GlobalStyles.searchItem}
                onPress={() => onChoose(item)}
                accessibilityRole="button"
                accessibilityLabel={nameOf(item)}
              >
                <Text style={GlobalStyles.listTextViewStyle}>{nameOf(item)}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
        {isAddShown ? (
          <TouchableOpacity style={GlobalStyles.saveButtonCss} onPress={() => onAdd(typed)} accessibilityRole="button">
            <Text style={GlobalStyles.buttonStyleTextForSave}>{addText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 10 },
  search: {
    ...GlobalStyles.input,
    borderColor: AppConfig.COLOR.BORDERCOLOR,
    marginBottom: 8,
  },
});
