/**
 * The job card's modals beside its tabs: the status list, the "Tracker" dialog that leads to the
 * service invoice, the picture-source dialogs, the full-screen picture and the address editor.
 * The device's back button closes only the full-screen picture; the others close by their icons.
 */
import React from 'react';
import { Image, Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { useScreenSize } from '../../platform/screenSize';
import { Text } from '../../components/AppText';
import { text } from '../../lib/readers';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ModalTitleBar } from '../../components/pickers/PickerFrame';
import { AppConfig } from '../../config/AppConfig';
import type { AddressFields } from '../../lib/jobCard/jobCardExtras';
import { styles } from './jobCardParts';
import { REQUIRED } from './CarTab';
import type { JobCardState } from './useJobCard';

/**
 * Android's back button calls a modal's `onRequestClose`. The modal stays up as long as `visible`
 * is true, so a handler that changes nothing leaves it open.
 */
const ignoreBack = () => {};

/**
 * Choosing a row hands the new status to the card and closes the list. Closing from the title bar
 * skips the first step, so the status stays as it was.
 */
export function StatusListModal({ card }: { card: JobCardState }) {
  // Shared by the title bar and the rows, so both ways out clear the same flag.
  const close = () => card.setStatusListOpen(false);
  return (
    <Modal
      visible={card.isStatusListOpen}
      onRequestClose={ignoreBack}
      animationType="slide"
    >
      <ModalTitleBar title="Select Status" onClose={close} />
      <ScrollView>
        {card.lists.jobCardStatusList.map((row, index) => (
          <StatusChoiceRow
            key={`status-${index}`}
            name={text(row.name)}
            onChoose={() => {
              // The status is kept as the row's name, read with the same `text` call that makes
              // the label. What was tapped is therefore what the screen's footer prints after
              // "Status :".
              card.setStatus(text(row.name));
              close();
            }}
          />
        ))}
      </ScrollView>
    </Modal>
  );
}

/**
 * Knows nothing of the card: the list decides what a press does.
 */
function StatusChoiceRow({
  name,
  onChoose,
}: {
  /**
   * Serves as the visible text and as the end of the accessibility label.
   */
  name: string;
  onChoose: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.statusRow}
      onPress={onChoose}
      accessibilityRole="button"
      accessibilityLabel={`status-${name}`}
    >
      <Text style={styles.checkText}>{name}</Text>
      <MaterialDesignIcons
        name="chevron-right"
        size={22}
        color={AppConfig.COLOR.HEADER}
      />
    </TouchableOpacity>
  );
}

/**
 * BottomSheet takes these same properties and passes them on unchanged, so a property added here
 * reaches the header without an edit in between.
 */
interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  /**
   * Adds an arrow on the left. When it is left out, the cross is the header's one button.
   */
  hasBack?: boolean;
  /**
   * Differs between dialogs, such as `closetracker` and `Close`, so that each cross can be told
   * apart by its label.
   */
  closeLabel: string;
}

/**
 * The arrow and the cross both call `onClose`. The arrow does not step back to an earlier dialog
 * or screen.
 */
function SheetHeader({ title, onClose, hasBack, closeLabel }: SheetHeaderProps) {
  return (
    <View style={styles.nameRow}>
      {hasBack && (
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <MaterialDesignIcons
            name="arrow-left"
            size={24}
            color={AppConfig.COLOR.NEW_BLACK}
          />
        </TouchableOpacity>
      )}
      <Text style={[styles.cardTitle, styles.grow, styles.sheetTitle]}>
        {title}
      </Text>
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
      >
        <MaterialDesignIcons
          name="close"
          size={24}
          color={AppConfig.COLOR.RED}
        />
      </TouchableOpacity>
    </View>
  );
}

/** A sheet that slides up over a shade, under its header; the device's back button leaves it open. */
function BottomSheet({ isVisible, children, ...header }: SheetHeaderProps & { isVisible: boolean; children: React.ReactNode }) {
  // `transparent` lets the job card show through behind the shade; without it the modal would have
  // an opaque background. `header` holds everything except `isVisible` and `children`, which is
  // exactly what SheetHeader expects.
  return (
    <Modal visible={isVisible} transparent onRequestClose={ignoreBack} animationType="slide">
      <View style={styles.sheetShade}>
        <View style={styles.sheet}>
          <SheetHeader {...header} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The invoice button calls `card.openInvoice` and does not clear the open flag itself, so any
 * closing on the way to the invoice is up to the card.
 */
export function TrackerDialog({ card }: { card: JobCardState }) {
  return (
    <BottomSheet isVisible={card.isTrackerOpen} title="Tracker" onClose={() => card.setTrackerOpen(false)} closeLabel="closetracker">
      <TouchableOpacity
        style={styles.saveButton}
        onPress={card.openInvoice}
        accessibilityRole="button"
        accessibilityLabel="CREATE INVOICE"
      >
        <Text style={styles.saveText}>CREATE INVOICE</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

/**
 * Keyed by the picture target that PictureSourceDialog reads from the card. A further target needs
 * its title here.
 */
const DIALOG_TITLES = {
  insurance: 'Capture or Select Image',
  body: 'Capture or Select Image(EBC)',
} as const;

/** The dialog's buttons, each named after where it takes the picture from. */
const PICTURE_SOURCES = [
  { source: 'camera', icon: 'camera' },
  { source: 'library', icon: 'image' },
] as const;

/** Where the next picture comes from: the camera or the photo library. */
export function PictureSourceDialog({ card }: { card: JobCardState }) {
  // The target is remembered in `pictures`, which is why `pickFrom` is told the source alone.
  const { pictures } = card;
  // One value answers two questions: whether the dialog is open and what the picture is for. Null
  // means closed, with an empty title; `body` opens it as "Capture or Select Image(EBC)".
  const target = pictures.dialog;
  return (
    <BottomSheet
      isVisible={target !== null}
      title={target ? DIALOG_TITLES[target] : ''}
      onClose={pictures.closeDialog}
      hasBack
      closeLabel="Close"
    >
      <View style={styles.sourceRow}>
        {PICTURE_SOURCES.map(({ source, icon }) => (
          <TouchableOpacity
            key={source}
            onPress={() => pictures.pickFrom(source)}
            accessibilityRole="button"
            accessibilityLabel={source}
          >
            <MaterialDesignIcons name={icon} size={40} color={AppConfig.COLOR.HEADER} />
          </TouchableOpacity>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * There is no button on this modal, so the device's back button has to close it. Putting
 * `ignoreBack` here, as the other modals have, would leave the user without a way out.
 */
export function FullScreenPicture({ card }: { card: JobCardState }) {
  const { pictures } = card;
  // Width serves for both sides, giving a square as wide as the screen. With `contain` the whole
  // picture fits inside it: on a screen 400 wide, a 1600 by 900 picture is drawn 400 by 225.
  const { width } = useScreenSize();
  // The null check is repeated inside the modal because its children are evaluated even while it
  // is hidden, and the image needs a real address.
  return (
    <Modal
      visible={pictures.fullPicture !== null}
      onRequestClose={pictures.closeFullPicture}
      animationType="fade"
    >
      <View style={styles.fullPicture}>
        {pictures.fullPicture !== null && (
          <Image
            accessibilityLabel="fullpicture"
            style={{ width, height: width }}
            resizeMode="contain"
            source={{ uri: pictures.fullPicture }}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The order here is the order of the boxes. Being typed by `AddressFields`, a key that is not an
 * address field does not compile.
 */
const ADDRESS_BOXES: {
  /**
   * Names the field to read and to change. AddressEditor also compares it to pick the numeric
   * keyboard and to place the error texts.
   */
  key: keyof AddressFields;
  label: string;
  a11y: string;
}[] = [
  { key: 'addressDescription1', label: 'Address', a11y: 'editoraddress' },
  { key: 'location', label: 'Location', a11y: 'editorlocation' },
  { key: 'city', label: 'City', a11y: 'editorcity' },
  { key: 'state', label: 'State', a11y: 'editorstate' },
  { key: 'pinCode', label: 'Pin', a11y: 'editorpin' },
];

/**
 * Saving does not close the editor from here. It stays up until `editor.isOpen` turns false, so
 * after a refusal the typed text is still there to correct.
 */
export function AddressEditor({ card }: { card: JobCardState }) {
  const editor = card.addressEditor;
  // Two boxes can carry an error: the address when it is missing and the PIN when it is wrong.
  // Both use the same text, so a PIN of 5600 is also answered with "This Field is Required".
  // Location, city and state have no error of their own.
  return (
    <Modal
      visible={editor.isOpen}
      onRequestClose={ignoreBack}
      animationType="slide"
    >
      <ModalTitleBar title="Enter Address Details" onClose={editor.close} />
      <ScrollView contentContainerStyle={styles.content}>
        {ADDRESS_BOXES.map(box => (
          <View key={box.key}>
            <InputBoxWhite
              label={box.label}
              accessibilityLabel={box.a11y}
              inputOutline
              keyboardType={box.key === 'pinCode' ? 'numeric' : 'default'}
              value={editor.fields[box.key]}
              onChangeText={value => editor.change(box.key, value)}
            />
            {((box.key === 'addressDescription1' && editor.isAddressMissing) || (box.key === 'pinCode' && editor.isPinCodeWrong)) && (
              <Text style={styles.error}>{REQUIRED}</Text>
            )}
          </View>
        ))}
        <TouchableOpacity
          style={[styles.saveButton, styles.panelButton]}
          onPress={editor.save}
          accessibilityRole="button"
          accessibilityLabel="saveaddress"
        >
          <Text style={styles.saveText}>SAVE</Text>
        </TouchableOpacity>
      </ScrollView>
    </Modal>
  );
}
