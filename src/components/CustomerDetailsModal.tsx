/**
 * The sheet that asks a workshop for the name and address its record lacks
 * before the app saves anything for it. The hosts own its values and the
 * check and save behind SUBMIT.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './AppText';
import { MaterialDesignIcons } from './icons/MaterialDesignIcons';
import { AppConfig } from '../config/AppConfig';
import { GlobalStyles } from '../config/GlobalStyles';
import { MessageProperties } from '../config/MessageProperties';
import { useAppSelector } from '../store';
import { shownMobileNumber, type CustomerDetailsFlags, type StateRow } from './customerDetailsChecks';
import { InputBoxWhite } from './InputBoxWhite';
import { SearchablePicker, type SearchablePickerHeader } from './SearchablePicker';
import { SAVE_DETAILS_BUTTON_TEXT } from '../config/saveCaptions';

export const CUSTOMER_DETAILS_TITLE = 'You have not registered for the app.';
export const DETAILS_SAVED_TEXT = 'Details updated successfully';
/**
 * Passed on so that hosts can take the caption from the same module as the sheet; the sheet's own
 * button reads SUBMIT.
 */
export { SAVE_DETAILS_BUTTON_TEXT };
const SHIPPING_ADDRESS_LABEL = 'Shippingaddresstextbox';
/**
 * Kept outside the component, like the function below, so the picker receives the same object on
 * every render.
 */
const STATE_PICKER_HEADER: SearchablePickerHeader = { kind: 'closeIcon', closeLabel: 'Close states' };
const stateName = (row: StateRow) => row.name;

/**
 * The inherited flags each put the required note under one field: isPinBlank set to true, for
 * example, marks Pin and nothing else. They do not hold back SUBMIT, which calls onShow whatever
 * their values, so the host's handler must do its own check before saving.
 */
export interface RegisterAddressModalProps extends CustomerDetailsFlags {
  /** The sheet shows while true. */
  showLoginModal: boolean;
  /**
   * Text passes to and from the host exactly as typed, without trimming, so a name of spaces alone
   * arrives as spaces.
   */
  name: string;
  setName: (text: string) => void;
  /** Shown only when the workshop record has no mobile number of its own. */
  mobileNum: string;
  /**
   * The field is multiline, so the text may contain line breaks.
   */
  mainAddress: string;
  setMainAddress: (text: string) => void;
  /**
   * A string, so a leading zero survives. The field caps it at six characters but does not enforce
   * six, and the numeric keyboard does not stop other characters from being pasted in.
   */
  pin: string;
  setPin: (text: string) => void;
  /**
   * The chosen row's name, not the row or an id. Two rows with the same name would therefore give
   * the host the same value.
   */
  state: string;
  setState: (name: string) => void;
  /** The states offered; each row's `name` is shown and chosen. */
  stateList: readonly StateRow[];
  /** SUBMIT. */
  onShow: () => void;
  /** The close icon and the device back button. */
  onCloseRegModal: () => void;
}

/**
 * A pure view: the host owns every value, flag and list shown here, and the
 * check and save behind SUBMIT.
 */
export function RegisterAddressModal({
  showLoginModal,
  name,
  setName,
  mobileNum,
  mainAddress,
  setMainAddress,
  pin,
  setPin,
  state,
  setState,
  stateList,
  isNameBlank,
  isMobileNumBlank,
  isaddresBlank,
  isPinBlank,
  isStateBlank,
  onShow,
  onCloseRegModal,
}: RegisterAddressModalProps) {
  // Read from the store rather than passed in, and used only to work out the mobile number shown.
  // That field is not editable, so neither the record nor mobileNum can be changed from this
  // sheet.
  const workshop = useAppSelector(root => root.globalDetails.btobCustomerDetails);

  // The inputs keep no text of their own here, so closing the sheet clears nothing; a host that
  // wants it empty next time must reset its values. The scroll view lets handled taps through
  // while the keyboard is up; otherwise the first tap on SUBMIT would only dismiss the keyboard.
  return (
    <Modal visible={showLoginModal} transparent animationType="slide" onRequestClose={onCloseRegModal}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{CUSTOMER_DETAILS_TITLE}</Text>
            <TouchableOpacity onPress={onCloseRegModal} accessibilityRole="button" accessibilityLabel="Close">
              <MaterialDesignIcons name="close" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.RED} />
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <InputBoxWhite
              label="Name"
              value={name}
              onChangeText={setName}
              inputOutline
              accessibilityLabel={SHIPPING_ADDRESS_LABEL}
            />
            <RequiredNote isShown={isNameBlank} />

            <InputBoxWhite
              label="Mobile Number"
              value={shownMobileNumber(workshop, mobileNum)}
              editable={false}
              maxLength={10}
              inputOutline
              accessibilityLabel="Mobile Number"
            />
            <RequiredNote isShown={isMobileNumBlank} />

            <InputBoxWhite
              label="Address"
              value={mainAddress}
              onChangeText={setMainAddress}
              multiline
              numberOfLines={3}
              textAlignVertical="top"
              inputOutline
              inputboxStyle={styles.addressBox}
              accessibilityLabel={SHIPPING_ADDRESS_LABEL}
            />
            <RequiredNote isShown={isaddresBlank} />

            <Text style={[GlobalStyles.labelHeaddingStyleBord, styles.stateLabel]}>State</Text>
            <SearchablePicker
              title="State"
              header={STATE_PICKER_HEADER}
              rows={stateList}
              labelOf={stateName}
              chosen={state}
              onChoose={row => setState(row.name)}
              accessibilityLabel="State picker"
            />
            <RequiredNote isShown={isStateBlank} />

            <InputBoxWhite
              label="Pin"
              value={pin}
              onChangeText={setPin}
              keyboardType="numeric"
              maxLength={6}
              inputOutline
              accessibilityLabel="Pin"
            />
            <RequiredNote isShown={isPinBlank} />

            <TouchableOpacity style={[GlobalStyles.saveButtonCss, styles.submit]} onPress={onShow} accessibilityRole="button">
              <Text style={GlobalStyles.buttonTextStyleFullwidth}>SUBMIT</Text>
            </TouchableOpacity>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Rendering null rather than an empty text matters for the layout: the body's gap applies between
 * rendered children, so a hidden note adds no extra space between the fields.
 */
function RequiredNote({ isShown }: { isShown: boolean }) {
  return isShown ? <Text style={GlobalStyles.requiredText}>{MessageProperties.required_text}</Text> : null;
}

/**
 * The sheet takes 70% of the backdrop's height and sits at its bottom edge, with longer content
 * scrolling under the fixed title row. Hiding the overflow clips the children to the rounded top
 * corners. The title's flex lets a long title wrap instead of pushing the close icon off the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    height: '70%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8E8',
  },
  title: { ...GlobalStyles.popUphedderText, flex: 1, marginRight: 10 },
  body: { paddingHorizontal: 16, paddingBottom: 30, gap: 6 },
  addressBox: { minHeight: 80 },
  stateLabel: { marginTop: 8 },
  submit: { marginHorizontal: 0, marginTop: 16 },
});
