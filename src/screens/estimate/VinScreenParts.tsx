/**
 * The sections of the VIN screen: the VIN box with its photo, a described row and a row's
 * "Images List".
 */
import React, { useRef } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ModalTitleBar } from '../../components/pickers/PickerFrame';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import type { ShownImages } from '../../features/orderImages/orderImageUpload';
import type { VinRow } from '../../lib/estimate/vinLines';
import { estimateStyles } from './EstimateControls';
import { dialogStyles } from './PictureDialogs';

/**
 * The box is controlled: the parent holds the VIN text and the photo, and this part reports taps
 * and typing.
 */
export interface VinEntryProps {
  vin: string;
  onVinChange: (text: string) => void;
  /** The VIN photo's address; empty while there is none. */
  photoAddress: string;
  /**
   * Decides between the photo tile and the camera button; the address is not tested. The parent
   * must therefore supply a usable address whenever this is true.
   */
  hasPhoto: boolean;
  onPreview: (uri: string) => void;
  onRemovePhoto: () => void;
  onTakePhoto: () => void;
}

/**
 * Photo and camera button share one place, so a photo has to be removed before another can be
 * taken from here. Removal has its own button beside the picture, which keeps it apart from the
 * tap that opens the preview.
 */
export function VinEntry({ vin, onVinChange, photoAddress, hasPhoto, onPreview, onRemovePhoto, onTakePhoto }: VinEntryProps) {
  return (
    <View style={estimateStyles.row}>
      <TextInput
        style={[GlobalStyles.textInputsStyle, estimateStyles.flex]}
        placeholder="VIN Number"
        value={vin}
        onChangeText={onVinChange}
        autoFocus
        accessibilityLabel="VIN Number"
      />
      <Text style={styles.or}>OR</Text>
      {hasPhoto ? (
        <View>
          <TouchableOpacity onPress={() => onPreview(photoAddress)} accessibilityRole="imagebutton" accessibilityLabel="VIN photo">
            <Image source={{ uri: photoAddress }} style={styles.tile} />
          </TouchableOpacity>
          <TouchableOpacity onPress={onRemovePhoto} accessibilityRole="button" accessibilityLabel="Remove VIN photo">
            <MaterialDesignIcons name="close-circle" size={20} color={AppConfig.COLOR.RED} />
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity onPress={onTakePhoto} accessibilityRole="button" accessibilityLabel="VIN photo camera">
          <MaterialDesignIcons name="camera" size={30} color={AppConfig.COLOR.HEADER} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Every callback hands back the row's position, so one set of handlers can serve all rows.
 */
export interface VinRowFieldsProps {
  /**
   * Description and quantity are both text. The numeric setting chooses a keyboard and does not
   * check the value, so whoever uses the quantity must still parse it; it is at most four
   * characters long.
   */
  row: VinRow;
  /**
   * Must match the row's place in the parent's list, since edits are reported against it. It also
   * numbers the labels: position 0 gives "Qty 0" and "speak 0".
   */
  at: number;
  /**
   * Carries just the edited field, such as { productQty: '4' }, so the parent has to merge it into
   * the row and not replace the row with it.
   */
  onChange: (at: number, change: Partial<VinRow>) => void;
  onOpenImages: (at: number) => void;
  onSpeak: (at: number) => void;
}

/** One described row: its pictures, its description (spoken or typed) and its quantity. */
export function VinRowFields({ row, at, onChange, onOpenImages, onSpeak }: VinRowFieldsProps) {
  // Needed by the clear button, which returns the cursor to the description box.
  const descriptionBox = useRef<TextInput | null>(null);
  return (
    <View style={[estimateStyles.row, styles.rowCard]}>
      <TouchableOpacity onPress={() => onOpenImages(at)} accessibilityRole="button" accessibilityLabel={`row pictures ${at}`}>
        <MaterialDesignIcons name="camera" size={26} color={AppConfig.COLOR.HEADER} />
      </TouchableOpacity>
      <TextInput
        ref={descriptionBox}
        style={[GlobalStyles.textInputsStyle, estimateStyles.flex, styles.description]}
        placeholder="Parts Discription"
        value={row.productName}
        onChangeText={text => onChange(at, { productName: text })}
        autoFocus={row.isAutoFocus}
        accessibilityLabel={`Parts Discription ${at}`}
      />
      {row.productName === '' ? (
        <TouchableOpacity onPress={() => onSpeak(at)} accessibilityRole="button" accessibilityLabel={`speak ${at}`}>
          <MaterialDesignIcons name="microphone" size={24} color={AppConfig.COLOR.HEADER} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          onPress={() => {
            // The empty text makes the microphone replace this button on the next render. Focus
            // goes to the box, so the user can type a new description straight away.
            onChange(at, { productName: '' });
            descriptionBox.current?.focus();
          }}
          accessibilityRole="button"
          accessibilityLabel={`clear ${at}`}
        >
          <MaterialDesignIcons name="close" size={22} color={AppConfig.COLOR.TEXTCLEARICON} />
        </TouchableOpacity>
      )}
      <TextInput
        style={[GlobalStyles.textInputsStyle, styles.qty]}
        placeholder="Qty"
        value={row.productQty}
        onChangeText={text => onChange(at, { productQty: text })}
        keyboardType="numeric"
        maxLength={4}
        accessibilityLabel={`Qty ${at}`}
      />
    </View>
  );
}

export interface RowImagesModalProps {
  /** The open row's two picture slots; nothing while no row is open. */
  images: ShownImages | undefined;
  /**
   * Called from the title bar alone; the back button is ignored by this modal. The parent closes
   * it by making images undefined.
   */
  onClose: () => void;
  onPreview: (uri: string) => void;
  /**
   * Takes the picture's name and not its tile number, so the parent finds what to remove by name.
   */
  onRemove: (name: string) => void;
  /**
   * Gets no tile number: either empty tile makes the same call, and the parent decides which slot
   * the new picture fills.
   */
  onAdd: () => void;
}

/**
 * The images value doubles as the open flag, so no separate one can disagree with it. An open row
 * with one picture, [picture, undefined], draws that picture with its remove button and one add
 * tile; a row with none draws two add tiles. While closed, a pair of empty slots stands in so that
 * the map still has something to run over. Slots are fixed in place, which is why the tile number
 * can serve as the key.
 */
export function RowImagesModal({ images, onClose, onPreview, onRemove, onAdd }: RowImagesModalProps) {
  return (
    <Modal visible={images !== undefined} animationType="fade" transparent onRequestClose={() => undefined}>
      <View style={dialogStyles.dim}>
        <View style={dialogStyles.dialog}>
          <ModalTitleBar title="Images List" onClose={onClose} />
          <View style={[estimateStyles.row, dialogStyles.dialogBody, dialogStyles.centred]}>
            {(images ?? [undefined, undefined]).map((image, tile) =>
              image ? (
                <View key={`tile-${tile}`} style={styles.tileBox}>
                  <TouchableOpacity onPress={() => onPreview(image.uri)} accessibilityRole="imagebutton" accessibilityLabel={`picture ${tile}`}>
                    <Image source={{ uri: image.uri }} style={styles.tile} />
                  </TouchableOpacity>
                  <TouchableOpacity onPress={() => onRemove(image.name)} accessibilityRole="button" accessibilityLabel={`remove picture ${tile}`}>
                    <MaterialDesignIcons name="close-circle" size={20} color={AppConfig.COLOR.RED} />
                  </TouchableOpacity>
                </View>
              ) : (
                <TouchableOpacity
                  key={`tile-${tile}`}
                  style={styles.tileBox}
                  onPress={onAdd}
                  accessibilityRole="button"
                  accessibilityLabel={`add picture ${tile}`}
                >
                  <MaterialDesignIcons name="camera-plus" size={30} color={AppConfig.COLOR.HEADER} />
                </TouchableOpacity>
              ),
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box of 90 is larger than the picture of 60 to leave room for the remove button under it, and
 * an empty slot keeps the same size as a filled one.
 */
const styles = StyleSheet.create({
  or: { marginHorizontal: 8, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  tile: { width: 60, height: 60 },
  tileBox: { width: 90, height: 90, margin: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#ddd' },
  rowCard: { marginTop: 8 },
  // A text field keeps the browser's own width unless told it may shrink, which pushed the quantity off the card.
  description: { minWidth: 0, marginHorizontal: 4 },
  qty: { width: 60, marginLeft: 6 },
});
