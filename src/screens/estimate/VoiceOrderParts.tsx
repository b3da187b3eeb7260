/** The recorder, the parts list picture and the dialogs of the voice and picture order screen. */
import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ModalTitleBar } from '../../components/pickers/PickerFrame';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { EstimateMessages } from '../../config/estimateMessages';
import { ActionButton, Chip, Mandatory, Radio, estimateStyles } from './EstimateControls';
import { BrandPicker, type BrandPickerProps } from './useMaterialChoice';
import type { NumberBox } from './useVoiceOrderSaves';
import type { VoiceClip } from './useVoiceClip';
import { dialogStyles } from './PictureDialogs';

interface MaterialAndCarChoiceProps {
  /**
   * Changes nothing but the accessibility labels: 'OEM2' and 'OES2' on the voice tab, 'OEM' and
   * 'OES' on the picture tab.
   */
  isVoice: boolean;
  /**
   * One flag for each radio button. They are drawn independently, so the owner has to see to it
   * that no more than one is set.
   */
  marks: { oem: boolean; oes: boolean };
  onMaterialType: (type: 'OEM' | 'OES') => void;
  /**
   * An empty make hides the whole "Applied Details" block, including a model or VIN that was
   * passed in.
   */
  make: string;
  /**
   * May be empty while the make is set; then only the model chip is left out.
   */
  model: string;
  /** The looked-up car's VIN, shown while its number stands in the box. */
  vin: string | undefined;
  /**
   * Runs from both the "Clear" link and a press on the make chip. The model and VIN chips get no
   * handler, so the car is cleared as a whole.
   */
  onClear: () => void;
  /**
   * Typed through the picker's own props, so a change to the list's shape there shows up here at
   * compile time.
   */
  brandList: BrandPickerProps['brandList'];
  brand: string;
  onBrand: (brand: string) => void;
}

/** OEM or OES, the applied car and the OES brand. */
export function MaterialAndCarChoice({ isVoice, marks, onMaterialType, make, model, vin, onClear, brandList, brand, onBrand }: MaterialAndCarChoiceProps) {
  // Holds no state: every press goes to the owner, and the radios and chips change only when new
  // props come back.
  return (
    <>
      <View style={[estimateStyles.row, estimateStyles.spaced]}>
        <Radio label="OEM" isSelected={marks.oem} onPress={() => onMaterialType('OEM')} accessibilityLabel={isVoice ? 'OEM2' : 'OEM'} />
        <Radio label="OES" isSelected={marks.oes} onPress={() => onMaterialType('OES')} accessibilityLabel={isVoice ? 'OES2' : 'OES'} />
      </View>
      {make !== '' ? (
        <View style={estimateStyles.spaced}>
          <View style={estimateStyles.row}>
            <Text style={[GlobalStyles.cardTitle, estimateStyles.flex]}>Applied Details</Text>
            <TouchableOpacity onPress={onClear} accessibilityRole="button">
              <Text style={estimateStyles.link}>Clear</Text>
            </TouchableOpacity>
          </View>
          <View style={estimateStyles.rowWrap}>
            <Chip text={make} onPress={onClear} />
            {model !== '' ? <Chip text={model} /> : null}
            {vin ? <Chip text={vin} /> : null}
          </View>
        </View>
      ) : null}
      <BrandPicker brandList={brandList} brand={brand} onChoose={onBrand} />
    </>
  );
}

interface RegistrationNumberBoxProps {
  /**
   * Sets the length limit as well as the labels: 12 characters on the voice tab, 10 on the picture
   * tab. 'KA29FA1234' has 10, so it just fits the shorter box.
   */
  isVoice: boolean;
  /**
   * Carries the text and its format error together, so the message under the input belongs to this
   * tab's number only.
   */
  box: NumberBox;
  /**
   * Receives a whole new box, not just the text. Typing copies the old box, so a shown format
   * error stays until the owner resets it.
   */
  onBoxChange: (box: NumberBox) => void;
  /**
   * The button is pressable even with an empty box; the owner deals with that case.
   */
  onSearch: () => void;
}

/** The registration number with its search button and its format line. */
export function RegistrationNumberBox({ isVoice, box, onBoxChange, onSearch }: RegistrationNumberBoxProps) {
  // `autoCapitalize` only steers the on-screen keyboard. Lower-case text can still arrive and is
  // passed on as it is, so code that uses the number must upper-case it.
  return (
    <>
      <View style={estimateStyles.row}>
        <View style={estimateStyles.flex}>
          <InputBoxWhite
            label="Vehicle Registration Number"
            value={box.text}
            onChangeText={text => onBoxChange({ ...box, text })}
            maxLength={isVoice ? 12 : 10}
            autoCapitalize="characters"
            inputOutline
            accessibilityLabel={isVoice ? 'vehuiclereg' : 'vehreg2'}
          />
        </View>
        <TouchableOpacity
          style={estimateStyles.iconButton}
          onPress={onSearch}
          accessibilityRole="button"
          accessibilityLabel={isVoice ? 'searchvoiceicon' : 'searchimageicon'}
        >
          <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.WHITE} />
        </TouchableOpacity>
      </View>
      <Mandatory isShown={box.isFormatError} text={EstimateMessages.registrationFormat} testID="format-error" />
      <Text style={estimateStyles.or}>OR</Text>
    </>
  );
}

interface VoiceRecorderProps {
  /**
   * Supplies the state drawn here and the `discard` action, which is called directly. Recording,
   * stopping and playing come in as separate props so the screen can wrap them.
   */
  clip: VoiceClip;
  onRecordPress: () => void;
  onStop: () => void;
  onPlay: () => void;
  onPause: () => void;
  /**
   * Chosen by the owner, since the same button can show the profile gate's title.
   */
  uploadTitle: string;
  onUpload: () => void;
}

/** The running recording, and the recorded clip with its player and upload. */
export function VoiceRecorder({ clip, onRecordPress, onStop, onPlay, onPause, uploadTitle, onUpload }: VoiceRecorderProps) {
  // The recorder row and the clip row depend on separate flags, so "Record" remains on offer
  // beside a finished clip. The upload button sits in the clip row and therefore cannot be pressed
  // before a clip exists.
  return (
    <>
          {clip.isRecording ? (
            <View style={styles.recorder}>
              <MaterialDesignIcons name="microphone" size={28} color={AppConfig.COLOR.RED} />
              <Text style={styles.time}>{clip.runningTime}</Text>
              <ActionButton title="Stop" onPress={onStop} />
            </View>
          ) : (
            <View style={styles.recorder}>
              <MaterialDesignIcons name="microphone" size={28} color={AppConfig.COLOR.HEADER} />
              <Text style={styles.time}>{clip.runningTime}</Text>
              <ActionButton title="Record" onPress={onRecordPress} accessibilityLabel="recordbtn" />
            </View>
          )}
          {clip.isClipAvailable ? (
            <>
              <View style={styles.recorder}>
                <TouchableOpacity
                  onPress={clip.isPlaying ? onPause : onPlay}
                  accessibilityRole="button"
                  accessibilityLabel={clip.isPlaying ? 'Pause' : 'Play'}
                >
                  <MaterialDesignIcons name={clip.isPlaying ? 'pause' : 'play'} size={30} color={AppConfig.COLOR.HEADER} />
                </TouchableOpacity>
                <Text style={styles.time}>{clip.playbackPosition}</Text>
                <Text style={styles.time}>{clip.clipLength}</Text>
                <TouchableOpacity onPress={clip.discard} accessibilityRole="button" accessibilityLabel="Discard clip">
                  <MaterialDesignIcons name="close-circle" size={26} color={AppConfig.COLOR.RED} />
                </TouchableOpacity>
              </View>
              <ActionButton
                title={uploadTitle}
                onPress={onUpload}
                accessibilityLabel="uploadvoice"
              />
            </>
          ) : null}
    </>
  );
}

interface PartsListPictureProps {
  /**
   * An empty string shows the upload icon; any other value is used as the image source, with a
   * remove button next to it.
   */
  pictureAddress: string;
  /**
   * Called on every press of the icon; whether a material type must be chosen first is decided by
   * the owner.
   */
  onUploadPress: () => void;
  onOpen: () => void;
  onRemove: () => void;
}

export function PartsListPicture({ pictureAddress, onUploadPress, onOpen, onRemove }: PartsListPictureProps) {
  // Upload icon and thumbnail exclude each other, so a second picture can be chosen here only
  // after the first is removed.
  return (
      <View style={styles.uploadBox}>
        <Text accessibilityLabel="imageupload">Upload Image</Text>
        {pictureAddress === '' ? (
          <TouchableOpacity
            onPress={onUploadPress}
            accessibilityRole="button"
            accessibilityLabel="uploadimgtext"
          >
            <MaterialDesignIcons name="upload" size={30} color={AppConfig.COLOR.HEADER} />
          </TouchableOpacity>
        ) : (
          <View style={estimateStyles.row}>
            <TouchableOpacity onPress={onOpen} accessibilityRole="imagebutton" accessibilityLabel="Parts list picture">
              <Image source={{ uri: pictureAddress }} style={styles.thumbnail} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={onRemove}
              accessibilityRole="button"
              accessibilityLabel="Remove picture"
            >
              <MaterialDesignIcons name="close-circle" size={24} color={AppConfig.COLOR.RED} />
            </TouchableOpacity>
          </View>
        )}
      </View>
  );
}

interface RecordDialogProps {
  isVisible: boolean;
  clip: VoiceClip;
  /**
   * Reached only through the title bar. On this screen it just hides the dialog, so a running
   * recording goes on and can be stopped from the recorder row behind it.
   */
  onClose: () => void;
  onStart: () => void;
  /**
   * STOP is never disabled, unlike START, so this can be called while nothing is being recorded.
   */
  onStop: () => void;
}

export function RecordDialog({ isVisible, clip, onClose, onStart, onStop }: RecordDialogProps) {
  // The empty `onRequestClose` makes the Android back button do nothing while the dialog is open.
  // The time shown is the clip's length once a clip is available, and the running time until then.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={dialogStyles.dim}>
        <View style={dialogStyles.dialog}>
          <ModalTitleBar title="Voice Record" onClose={onClose} />
          <View style={dialogStyles.dialogBody}>
            <MaterialDesignIcons name={clip.isRecording ? 'waveform' : 'microphone'} size={60} color={AppConfig.COLOR.HEADER} />
            <Text style={styles.time}>{clip.isClipAvailable ? clip.clipLength : clip.runningTime}</Text>
            <View style={estimateStyles.row}>
              <ActionButton title="START" onPress={onStart} isDisabled={clip.isRecording} style={dialogStyles.dialogButton} />
              <ActionButton title="STOP" onPress={onStop} style={dialogStyles.dialogButton} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `recorder` lays out both the recording row and the player row, and `time` is used in the dialog
 * too, so a change to either is seen in several places.
 */
const styles = StyleSheet.create({
  recorder: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  time: { fontSize: 16, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, marginHorizontal: 8 },
  uploadBox: { marginTop: 12, padding: 12, borderWidth: 1, borderColor: '#ddd', borderRadius: 6, alignItems: 'center' },
  thumbnail: { width: 120, height: 120, marginTop: 8 },
});
