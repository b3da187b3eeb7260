/**
 * The sheets of the registration form: the city and location pickers, the
 * state picker, the chooser between camera and gallery, and the picture
 * preview.
 */
import React, { useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useScreenSize } from '../../platform/screenSize';
import { Text, TextInput } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { ModalTitleBar } from '../../components/pickers/PickerFrame';
import { suggestionsFor } from '../../lib/addresses/registrationLists';

export const CHOOSER_TITLE = 'Capture Image or Select Document';
export const PREVIEW_TITLE = 'Selected Image';

export interface NameSearchSheetProps {
  isVisible: boolean;
  /** "City" or "Location". */
  title: string;
  /** The input's placeholder. */
  placeholder: string;
  names: string[];
  /** Whether all names are offered before the user types (the location picker). */
  isOfferedBeforeTyping: boolean;
  /** The button shown when nothing matches: "ADD CITY" or "ADD LOCATION". */
  addLabel: string;
  /** Called with the index of the chosen name. */
  onChoose: (index: number) => void;
  onAdd: () => void;
  onClose: () => void;
}

/** The sheets' search field, named by its placeholder; unlike the lists' `SearchBar` it has no magnifier. */
function SheetSearchBar(props: { placeholder: string; value: string; onChangeText: (typed: string) => void; autoFocus?: boolean }) {
  return (
    <View style={GlobalStyles.searchBar}>
      <TextInput style={GlobalStyles.searchInput} {...props} accessibilityLabel={props.placeholder} />
    </View>
  );
}

/** A full-screen picker with an autocomplete input over a list of names. */
export function NameSearchSheet(props: NameSearchSheetProps) {
  return (
    <Modal visible={props.isVisible} animationType="slide" onRequestClose={props.onClose}>
      {/* Mounted per opening, so that each opening starts with an untouched input. */}
      {props.isVisible ? <NameSearchBody {...props} /> : null}
    </Modal>
  );
}

function NameSearchBody({ title, placeholder, names, isOfferedBeforeTyping, addLabel, onChoose, onAdd, onClose }: NameSearchSheetProps) {
  const [query, setQuery] = useState<string | undefined>(undefined);
  const indexed = names.map((name, index) => ({ name, index }));
  const suggestions = suggestionsFor(indexed, entry => entry.name, query, isOfferedBeforeTyping);
  const isUnmatched = query !== undefined && suggestions.length === 0;
  return (
    <View style={GlobalStyles.modalMainView}>
      <ModalTitleBar title={title} onClose={onClose} />
      <SheetSearchBar placeholder={placeholder} value={query ?? ''} onChangeText={setQuery} autoFocus />
      <FlatList
        data={suggestions}
        keyExtractor={entry => `${entry.index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity style={GlobalStyles.searchItem} onPress={() => onChoose(item.index)} accessibilityRole="button">
            <Text style={GlobalStyles.txtDefault}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
      {isUnmatched ? (
        <TouchableOpacity style={GlobalStyles.saveButtonCss} onPress={onAdd} accessibilityRole="button">
          <Text style={GlobalStyles.buttonStyleTextForSave}>{addLabel}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface StateSearchSheetProps {
  /** The sheet's title. */
  title: string;
  /** Shown in the box while nothing is chosen. */
  placeholder: string;
  /** The search bar's placeholder. */
  searchPlaceholder: string;
  names: string[];
  /** The chosen name, empty when none is. */
  value: string;
  onChoose: (name: string) => void;
  accessibilityLabel: string;
}

/** A box showing the chosen name; tapping it opens a searchable list of the names. */
export function StateSearchSheet({ title, placeholder, searchPlaceholder, names, value, onChoose, accessibilityLabel }: StateSearchSheetProps) {
  const [isOpen, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const wanted = query.toLowerCase();
  const shown = names.filter(name => name.toLowerCase().includes(wanted));
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  return (
    <>
      <TouchableOpacity style={styles.box} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        <Text style={value ? GlobalStyles.txtDefault : GlobalStyles.placeHolderTextStyle}>{value || placeholder}</Text>
        <MaterialDesignIcons name="chevron-down" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.NEW_BLACK} />
      </TouchableOpacity>
      <Modal visible={isOpen} animationType="slide" onRequestClose={close}>
        <View style={GlobalStyles.modalMainView}>
          <ModalTitleBar title={title} onClose={close} />
          <SheetSearchBar placeholder={searchPlaceholder} value={query} onChangeText={setQuery} />
          <FlatList
            data={shown}
            keyExtractor={(name, index) => `${index}-${name}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                style={GlobalStyles.searchItem}
                onPress={() => {
                  close();
                  onChoose(item);
                }}
                accessibilityRole="button"
              >
                <Text style={GlobalStyles.txtDefault}>{item}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

export interface SourceChooserProps {
  isVisible: boolean;
  onCamera: () => void;
  onGallery: () => void;
  onClose: () => void;
}

/** The small sheet that asks where a file comes from. */
export function SourceChooser({ isVisible, onCamera, onGallery, onClose }: SourceChooserProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={GlobalStyles.qtymodalMainViewBottom}>
        <View style={styles.chooser}>
          <ModalTitleBar title={CHOOSER_TITLE} onClose={onClose} />
          <View style={GlobalStyles.camerasSelectIconItems}>
            <TouchableOpacity style={GlobalStyles.imageFontawssomBy} onPress={onCamera} accessibilityRole="button" accessibilityLabel="Camera">
              <MaterialDesignIcons name="camera" size={AppConfig.ICONSSIZE.PAYMENTICON} color={AppConfig.COLOR.HEADER} />
              <Text style={GlobalStyles.imageSelectorText}>Camera</Text>
            </TouchableOpacity>
            <TouchableOpacity style={GlobalStyles.imageFontawssomBy} onPress={onGallery} accessibilityRole="button" accessibilityLabel="Gallery">
              <MaterialDesignIcons name="image" size={AppConfig.ICONSSIZE.PAYMENTICON} color={AppConfig.COLOR.HEADER} />
              <Text style={GlobalStyles.imageSelectorText}>Gallery</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface PicturePreviewProps {
  /** The picture's address; the sheet shows while there is one. */
  url: string | undefined;
  onClose: () => void;
  /** With both given, a bar under the picture offers deleting and sharing it. */
  onDelete?: () => void;
  onShare?: () => void;
}

/** A full-screen sheet with one picture, as wide as the window and square. */
export function PicturePreview({ url, onClose, onDelete, onShare }: PicturePreviewProps) {
  const { width } = useScreenSize();
  return (
    <Modal visible={url !== undefined} animationType="slide" onRequestClose={onClose}>
      <View style={GlobalStyles.modalMainView}>
        <ModalTitleBar title={PREVIEW_TITLE} onClose={onClose} />
        {url !== undefined ? (
          <Image source={{ uri: url }} style={{ width, height: width }} resizeMode="contain" accessibilityLabel="Selected picture" />
        ) : null}
        {onDelete && onShare ? (
          <View style={styles.previewBar}>
            <TouchableOpacity onPress={onDelete} accessibilityRole="button" accessibilityLabel="Delete picture">
              <MaterialDesignIcons name="delete" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.RED} />
            </TouchableOpacity>
            <TouchableOpacity onPress={onShare} accessibilityRole="button" accessibilityLabel="Share picture">
              <MaterialDesignIcons name="share-variant" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.NEW_BLACK} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 45,
    marginVertical: 5,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#E8E8E8',
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  chooser: { backgroundColor: AppConfig.COLOR.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  previewBar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15, backgroundColor: AppConfig.COLOR.WHITE },
});
