/**
 * The bottom sheet that adds a user to the workshop, in two steps: the name
 * and mobile number, then the code the server sent to that number. The users
 * section owns the values and the field messages.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { InputBoxWhite } from '../../../components/InputBoxWhite';
import { ModalTitleBar } from '../../../components/pickers/PickerFrame';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { USER_TEXTS as T } from './profileTexts';
import type { AddUserStep } from './useWorkshopUsers';

/** The entries of the sheet; each is undefined until typed into. */
export interface NewUserEntry {
  /**
   * Undefined and an empty string look the same in the box, as both are drawn as ''; only the
   * owner of the values can tell them apart.
   */
  name: string | undefined;
  mobileNo: string | undefined;
  code: string | undefined;
}

/** Which entries show "This field is required". */
export interface NewUserFailing {
  /**
   * Each flag is independent of the entry's value: the sheet checks nothing itself and shows a
   * message exactly when its flag is true.
   */
  name: boolean;
  mobileNo: boolean;
  code: boolean;
}

/**
 * The sheet is fully controlled. Typed text goes up through the change callbacks and is seen only
 * once the owner passes it back in `entry`; moving on or closing likewise needs a new `step`.
 */
export interface AddUserSheetProps {
  /**
   * 'closed' hides the sheet and 'details' shows the name and number; any other step shows the
   * code box.
   */
  step: AddUserStep;
  entry: NewUserEntry;
  failing: NewUserFailing;
  onNameChange: (typed: string) => void;
  onMobileChange: (typed: string) => void;
  onCodeChange: (typed: string) => void;
  /**
   * Confirms the first step. The sheet stays on it until the owner changes `step`, so a failed
   * check can leave the user where they are.
   */
  onDetailsOk: () => void;
  onCodeOk: () => void;
  onClose: () => void;
}

/**
 * Returns null rather than an empty text when not shown, so no gap is left under the box.
 */
const required = (isShown: boolean) => (isShown ? <Text style={GlobalStyles.requiredText}>{T.required}</Text> : null);

/** A step's two buttons side by side: its own cancel text, then "OK". */
function StepButtons({ cancelText, onCancel, onOk }: { cancelText: string; onCancel: () => void; onOk: () => void }) {
  // Both buttons share `stepButton` with flex 1, so they split the width evenly however long the
  // cancel text is.
  return (
    <View style={styles.buttons}>
      <TouchableOpacity style={[GlobalStyles.saveButtonCss, styles.stepButton]} onPress={onCancel} accessibilityRole="button">
        <Text style={GlobalStyles.buttonStyleTextForSave}>{cancelText}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={[GlobalStyles.saveButtonCss, styles.stepButton]} onPress={onOk} accessibilityRole="button">
        <Text style={GlobalStyles.buttonStyleTextForSave}>{T.ok}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `onClose` serves every way out: the system's close request, such as the Android back button, the
 * title bar, and the cancel button of either step. What happens to the typed values on leaving is
 * therefore decided in one place, by the owner.
 */
export function AddUserSheet({ step, entry, failing, onNameChange, onMobileChange, onCodeChange, onDetailsOk, onCodeOk, onClose }: AddUserSheetProps) {
  // The `?? ''` on each value keeps the boxes controlled before anything is typed. `maxLength`
  // caps the number at 10 characters and the code at 6, but the number pad does not filter pasted
  // text, so any cleaning belongs in the change callbacks.
  return (
    <Modal visible={step !== 'closed'} transparent animationType="slide" onRequestClose={onClose}>
      <View style={GlobalStyles.qtymodalMainViewBottom}>
        <View style={styles.sheet}>
          <ModalTitleBar title={T.addUser} onClose={onClose} />
          {step === 'details' ? (
            <View style={styles.step}>
              <InputBoxWhite label={T.name} value={entry.name ?? ''} onChangeText={onNameChange} inputOutline accessibilityLabel="newusername" />
              {required(failing.name)}
              <InputBoxWhite
                label={T.mobileNumber}
                value={entry.mobileNo ?? ''}
                onChangeText={onMobileChange}
                keyboardType="number-pad"
                maxLength={10}
                inputOutline
                accessibilityLabel="newusermobile"
              />
              {required(failing.mobileNo)}
              <StepButtons cancelText={T.cancelStep1} onCancel={onClose} onOk={onDetailsOk} />
            </View>
          ) : (
            <View style={styles.step}>
              <InputBoxWhite
                label={T.otp}
                value={entry.code ?? ''}
                onChangeText={onCodeChange}
                keyboardType="number-pad"
                maxLength={6}
                inputOutline
                accessibilityLabel="newuserotp"
              />
              {required(failing.code)}
              <StepButtons cancelText={T.cancelStep2.toUpperCase()} onCancel={onClose} onOk={onCodeOk} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppConfig.COLOR.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  step: { padding: 12 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  stepButton: { flex: 1 },
});
