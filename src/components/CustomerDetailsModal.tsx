/**
 * The sheet that asks a workshop for the name and address its record lacks
 * before the app saves anything for it, and the hosts' side of it: the
 * values, the checks and the save of the workshop record.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import { GlobalStyles } from '../config/GlobalStyles';
import { MessageProperties } from '../config/MessageProperties';
import { postBtobCustomerUpdate, updateBtobCustomerDetails } from '../api/customerRecords';
import { GenericMasterLoader } from '../api/masterLoaders';
import { showToast } from '../api/toast';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../store';
import { addBtobCustomerDetails } from '../store/actions';
import { STORAGE_KEYS } from '../store/storageKeys';
import type { BtobCustomer } from '../types/records';
import {
  NO_BLANK_FIELDS,
  checkCustomerDetails,
  customerDetailsUpdate,
  needsCustomerDetails,
  shownMobileNumber,
  stateRowsOf,
  type CustomerDetailsEntry,
  type CustomerDetailsFlags,
  type StateRow,
} from './customerDetailsChecks';
import { InputBoxWhite } from './InputBoxWhite';

export const CUSTOMER_DETAILS_TITLE = 'You have not registered for the app.';
export const DETAILS_SAVED_TEXT = 'Details updated successfully';
/** The title of the hosts' save buttons while the workshop record lacks its details. */
export const SAVE_DETAILS_BUTTON_TEXT = 'Click here to save details';
const SHIPPING_ADDRESS_LABEL = 'Shippingaddresstextbox';

export interface RegisterAddressModalProps extends CustomerDetailsFlags {
  /** The sheet shows while true. */
  showLoginModal: boolean;
  name: string;
  setName: (text: string) => void;
  /** Shown only when the workshop record has no mobile number of its own. */
  mobileNum: string;
  mainAddress: string;
  setMainAddress: (text: string) => void;
  pin: string;
  setPin: (text: string) => void;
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
  const workshop = useAppSelector(root => root.globalDetails.btobCustomerDetails);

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
            <StatePicker rows={stateList} chosen={state} onChoose={setState} />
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

function RequiredNote({ isShown }: { isShown: boolean }) {
  return isShown ? <Text style={GlobalStyles.requiredText}>{MessageProperties.required_text}</Text> : null;
}

interface StatePickerProps {
  rows: readonly StateRow[];
  chosen: string;
  onChoose: (name: string) => void;
}

/** A field showing the chosen state that opens a searchable list of the states. */
function StatePicker({ rows, chosen, onChoose }: StatePickerProps) {
  const [isOpen, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const wanted = searchText.trim().toLowerCase();
  const shownRows = wanted === '' ? rows : rows.filter(row => row.name.toLowerCase().includes(wanted));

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
        accessibilityLabel="State picker"
      >
        <Text style={chosen ? GlobalStyles.selectLabelTextStyle : GlobalStyles.placeHolderTextStyle}>{chosen || 'State'}</Text>
      </TouchableOpacity>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <View style={GlobalStyles.qtymodalMainViewBottom}>
          <View style={[GlobalStyles.modalMainViewForSelector, styles.pickerSheet]}>
            <View style={GlobalStyles.qtymodalheader}>
              <View style={GlobalStyles.qtymodalheaderTextView}>
                <Text style={GlobalStyles.qtymodalTextHeading}>State</Text>
              </View>
              <TouchableOpacity
                style={GlobalStyles.qtymodalheaderClostOppacitybtn}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Close states"
              >
                <MaterialDesignIcons name="close" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.RED} />
              </TouchableOpacity>
            </View>
            <View style={GlobalStyles.searchBar}>
              <TextInput
                style={GlobalStyles.searchInput}
                placeholder="Search....."
                value={searchText}
                onChangeText={setSearchText}
                autoCorrect={false}
              />
            </View>
            <FlatList
              data={shownRows}
              keyExtractor={(row, index) => `${String(row.id ?? row.name)}-${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={GlobalStyles.searchItem}
                  onPress={() => {
                    onChoose(item.name);
                    close();
                  }}
                  accessibilityRole="button"
                >
                  <Text style={GlobalStyles.listTextViewStyle}>{item.name}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Saves the entered details to the workshop record: posts the name with one
 * address as billing and delivery address, then reads the record back and
 * keeps it in the key-value store and the store. True when the server took
 * the change; the read-back only refreshes the copies held.
 */
export async function saveCustomerDetails(
  workshop: BtobCustomer,
  entry: CustomerDetailsEntry,
  dispatch: AppDispatch,
): Promise<boolean> {
  // Without its id the change could not name the record it belongs to.
  if (workshop.id === undefined || workshop.id === null || workshop.id === '') {
    console.warn('workshop details not saved: the workshop record has no id');
    return false;
  }
  const outcome = await postBtobCustomerUpdate(customerDetailsUpdate(workshop.id, entry));
  if (!outcome.isDone) {
    if (!outcome.isCallFailed) {
      console.warn(`workshop details refused: ${outcome.message ?? ''}`);
    }
    return false;
  }
  const savedId = outcome.record?.id ?? workshop.id;
  await updateBtobCustomerDetails(savedId, async record => {
    if (!record) {
      return;
    }
    dispatch(addBtobCustomerDetails(record));
    await AsyncStorage.setItem(STORAGE_KEYS.BTOB_CUSTOMER_DETAILS, JSON.stringify(record));
  });
  return true;
}

/**
 * The hosts' side of the sheet: the values, flags and state list it shows,
 * SUBMIT's check and save, and the close. A host puts `modalProps` on
 * `RegisterAddressModal`, lets a save button call `openDetails` while
 * `needsDetails` holds, and may share `pin`/`state` with its own address form.
 */
export function useProfileCompletion() {
  const workshop = useAppSelector(root => root.globalDetails.btobCustomerDetails);
  const dispatch = useAppDispatch();
  const [showLoginModal, setShowLoginModal] = useState(false);
  const [name, setName] = useState('');
  const [mainAddress, setMainAddress] = useState('');
  const [pin, setPin] = useState('');
  const [state, setState] = useState('');
  const [flags, setFlags] = useState<CustomerDetailsFlags>(NO_BLANK_FIELDS);
  const [stateList, setStateList] = useState<StateRow[]>([]);
  const isStateListAsked = useRef(false);
  const isSaving = useRef(false);

  useEffect(() => {
    if (!showLoginModal || isStateListAsked.current) {
      return;
    }
    isStateListAsked.current = true;
    GenericMasterLoader(ConfigProperties.stateCompanyCode, (rows, isLoaded) => {
      setStateList(stateRowsOf(rows));
      // A failed load is asked again at the next opening.
      isStateListAsked.current = isLoaded;
    });
  }, [showLoginModal]);

  const onShow = async () => {
    if (isSaving.current) {
      return;
    }
    const entry = { name, mainAddress, pin, state };
    const checked = checkCustomerDetails(entry);
    setFlags(checked.flags);
    if (!checked.isValid) {
      return;
    }
    isSaving.current = true;
    try {
      if (await saveCustomerDetails(workshop, entry, dispatch)) {
        showToast(DETAILS_SAVED_TEXT);
        setShowLoginModal(false);
      } else {
        showToast(MessageProperties.error_message);
      }
    } finally {
      isSaving.current = false;
    }
  };

  const modalProps: RegisterAddressModalProps = {
    showLoginModal,
    name,
    setName,
    mobileNum: '',
    mainAddress,
    setMainAddress,
    pin,
    setPin,
    state,
    setState,
    stateList,
    ...flags,
    onShow: () => {
      onShow().catch(error => console.error('workshop details save failed', error));
    },
    onCloseRegModal: () => setShowLoginModal(false),
  };

  return {
    /** The workshop record has neither name nor address: save buttons open the sheet instead. */
    needsDetails: needsCustomerDetails(workshop),
    openDetails: () => setShowLoginModal(true),
    modalProps,
    pin,
    setPin,
    state,
    setState,
  };
}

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
  pickerSheet: { height: '60%' },
});
