/**
 * What a cart screen does around the customer-details sheet: its SAVE
 * buttons open the sheet while the workshop record has neither a name nor an
 * address, and SUBMIT writes the entered details to the record and reads the
 * record back into the key-value store and the store. The sheet's state and
 * PIN code are those of the screen's delivery address book.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { postBtobCustomerUpdate, updateBtobCustomerDetails } from '../../api/customerRecords';
import { describeError } from '../../api/loaderCall';
import { showToast } from '../../platform/toast';
import { MessageProperties } from '../../config/MessageProperties';
import {
  DETAILS_SAVED_TEXT,
  type RegisterAddressModalProps,
} from '../../components/CustomerDetailsModal';
import {
  NO_BLANK_FIELDS,
  checkCustomerDetails,
  customerDetailsUpdate,
  type CustomerDetailsEntry,
  type CustomerDetailsFlags,
} from '../../components/customerDetailsChecks';
import { useAppSelector, type AppStore } from '../../store';
import { addBtobCustomerDetails } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { CART_TAB_OFFER_SAVE_DETAILS_TEXT, SAVE_BUTTON_TEXT, SAVE_DETAILS_BUTTON_TEXT } from '../../config/saveCaptions';
import type { BtobCustomer } from '../../types/records';
import type { DeliveryAddressBookControl } from '../../components/cart/DeliveryAddressBook';

export { CART_TAB_OFFER_SAVE_DETAILS_TEXT, SAVE_BUTTON_TEXT, SAVE_DETAILS_BUTTON_TEXT };

const isMissing = (value: unknown) => value === undefined || value === null;

/**
 * The record has neither a name nor an address. Only absent or null counts
 * as missing: a name of empty text is a name.
 */
export function lacksNameAndAddress(record: BtobCustomer | undefined): boolean {
  return isMissing(record?.name) && isMissing(record?.address);
}

/** A SAVE button's title for the record; `detailsText` is the caption while details are missing. */
export function saveButtonTitle(record: BtobCustomer | undefined, detailsText: string = SAVE_DETAILS_BUTTON_TEXT): string {
  return lacksNameAndAddress(record) ? detailsText : SAVE_BUTTON_TEXT;
}

export interface CartProfileCompletionOptions {
  /** The screen's address book, whose state, PIN code and state list the sheet shares. */
  book: Pick<DeliveryAddressBookControl, 'state' | 'setState' | 'pinCode' | 'setPinCode' | 'stateList'>;
  /** The host's busy spinner: on while the details are saved. */
  setBusy: (isBusy: boolean) => void;
}

export interface ProfileCompletion {
  /** The workshop record in the store lacks both name and address. */
  needsDetails: boolean;
  /** The title of a SAVE button now: "SAVE", or `detailsText` (by default "Click here to save details"). */
  saveTitle: (detailsText?: string) => string;
  /** A SAVE button's press: opens the sheet while details are missing, else runs `save`. */
  pressSave: (save: () => void) => void;
  /** Props for `RegisterAddressModal`. */
  modalProps: RegisterAddressModalProps;
  submitCustomerDetails: () => Promise<void>;
}

export function useCartProfileCompletion({ book, setBusy }: CartProfileCompletionOptions): ProfileCompletion {
  const appStore = useStore.withTypes<AppStore>()();
  const workshop = useAppSelector(root => root.globalDetails.btobCustomerDetails);
  const [isModalShown, setModalShown] = useState(false);
  const [name, setName] = useState('');
  const [mainAddress, setMainAddress] = useState('');
  const [flags, setFlags] = useState<CustomerDetailsFlags>(NO_BLANK_FIELDS);
  const isSaving = useRef(false);

  const saveCustomerDetails = useCallback(
    async (entry: CustomerDetailsEntry) => {
      const id = appStore.getState().globalDetails.btobCustomerDetails?.id;
      // Without its id the change could not name the record it belongs to.
      if (id === undefined || id === null || id === '') {
        console.warn('workshop details not saved: the workshop record has no id');
        return;
      }
      isSaving.current = true;
      setBusy(true);
      try {
        const outcome = await postBtobCustomerUpdate(customerDetailsUpdate(id, entry));
        // The sheet stays open either way; the user is told why nothing changed.
        if (!outcome.isDone) {
          showToast(outcome.isCallFailed ? MessageProperties.error_message : outcome.message || MessageProperties.error_message);
          return;
        }
        await updateBtobCustomerDetails(outcome.record?.id ?? id, async reloaded => {
          if (!reloaded) {
            showToast(MessageProperties.error_message);
            return;
          }
          try {
            await AsyncStorage.setItem(STORAGE_KEYS.BTOB_CUSTOMER_DETAILS, JSON.stringify(reloaded));
          } catch (error) {
            console.warn(`workshop record could not be stored: ${describeError(error)}`);
          }
          appStore.dispatch(addBtobCustomerDetails(reloaded));
          showToast(DETAILS_SAVED_TEXT);
          setModalShown(false);
        });
      } finally {
        isSaving.current = false;
        setBusy(false);
      }
    },
    [appStore, setBusy],
  );

  /** Each flag up for a field that failed, down for one that passed. */
  const markBlankCustomerDetails = (failed: CustomerDetailsFlags) => setFlags(failed);

  const submitCustomerDetails = useCallback(async () => {
    // A second SUBMIT while the first is on its way would post the same change twice.
    if (isSaving.current) {
      return;
    }
    const entry: CustomerDetailsEntry = { name, mainAddress, pin: book.pinCode, state: book.state };
    const checked = checkCustomerDetails(entry);
    markBlankCustomerDetails(checked.flags);
    if (checked.isValid) {
      await saveCustomerDetails(entry);
    }
  }, [book.pinCode, book.state, mainAddress, name, saveCustomerDetails]);

  const pressSave = useCallback(
    (save: () => void) => {
      if (lacksNameAndAddress(appStore.getState().globalDetails.btobCustomerDetails)) {
        setModalShown(true);
      } else {
        save();
      }
    },
    [appStore],
  );

  return {
    needsDetails: lacksNameAndAddress(workshop),
    saveTitle: detailsText => saveButtonTitle(workshop, detailsText),
    pressSave,
    submitCustomerDetails,
    modalProps: {
      showLoginModal: isModalShown,
      name,
      setName,
      // The cart has no number of its own: the sheet shows the workshop record's.
      mobileNum: '',
      mainAddress,
      setMainAddress,
      pin: book.pinCode,
      setPin: book.setPinCode,
      state: book.state,
      setState: book.setState,
      stateList: book.stateList,
      ...flags,
      onShow: () => {
        submitCustomerDetails().catch(error => console.error('workshop details save failed', error));
      },
      onCloseRegModal: () => setModalShown(false),
    },
  };
}
