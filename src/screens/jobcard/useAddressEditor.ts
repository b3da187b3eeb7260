/** The CAR tab's address editor: the customer's stored address loaded on opening, and its save. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type MutableRefObject, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { fetchBtocCustomer } from '../../api/btocCustomers';
import { postCustomerAddress } from '../../api/jobCards';
import { codeText, isRecord, record, type JsonRecord } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { MessageProperties } from '../../config/MessageProperties';
import { isPinCodeOrNone } from '../../lib/contact/contactChecks';
import {
  addressFieldsOf,
  customerAddressBody,
  emptyAddressFields,
  type AddressFields,
} from '../../lib/jobCard/jobCardExtras';
import { addressText } from '../../lib/jobCard/jobCardReaders';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { blank, messageOf } from './jobCardShared';

export const CUSTOMER_SAVED = 'Customer details successfully saved.';

/**
 * The editor keeps no address id or shown address of its own for the form. It hands both back
 * through these setters, so the job card record built in useJobCard picks up the saved address.
 * The user name comes as a ref and is read when the save is sent.
 */
interface AddressHolder {
  customerId: string;
  addressId: string;
  setAddressId: (id: string) => void;
  setAddress: (shown: string) => void;
  userName: MutableRefObject<string | undefined>;
  setBusy: (busy: boolean) => void;
}

export function useAddressEditor(holder: AddressHolder) {
  const [isOpen, setOpen] = useState(false);
  const [fields, setFields] = useState<AddressFields>(emptyAddressFields);
  const [isAddressMissing, setAddressMissing] = useState(false);
  const [isPinCodeWrong, setPinCodeWrong] = useState(false);
  // Undefined from each opening until the customer has loaded. The save body is built from this
  // record, so saveCustomerAddress refuses to send while it is undefined. It is a ref because
  // nothing drawn depends on it.
  const customer = useRef<JsonRecord | undefined>(undefined);
  const editorAddressId = useRef('');
  const { setBusy, setAddressId, setAddress } = holder;

  const openAddressEditor = async () => {
    customer.current = undefined;
    editorAddressId.current = holder.addressId;
    setAddressMissing(false);
    setPinCodeWrong(false);
    // Nothing typed at an earlier opening stays: the fields are the stored address or blank.
    setFields(emptyAddressFields);
    setOpen(true);
    const loaded = await fetchBtocCustomer(holder.customerId);
    if (loaded.kind !== 'record') {
      // The editor stays open; its SAVE says why nothing can be sent.
      showToast(MessageProperties.error_message);
      return;
    }
    const held = loaded.record as JsonRecord;
    customer.current = held;
    // From here on the save uses the id on the loaded customer, which takes the place of the
    // form's id set at opening.
    editorAddressId.current = codeText(held.userAddressId);
    if (isRecord(held.userAddress)) {
      setFields(addressFieldsOf(held.userAddress));
    }
  };

  const saveCustomerAddress = async () => {
    // Both checks are worked out and shown before the return, so a blank address line and a wrong
    // pin code are marked together, not one per press of SAVE.
    const isAddressBlank = blank(fields.addressDescription1);
    const isPinWrong = !isPinCodeOrNone(fields.pinCode);
    setAddressMissing(isAddressBlank);
    setPinCodeWrong(isPinWrong);
    if (isAddressBlank || isPinWrong) {
      return;
    }
    if (customer.current === undefined) {
      showToast(MessageProperties.error_message);
      return;
    }
    setBusy(true);
    const outcome = await postCustomerAddress(
      customerAddressBody(
        customer.current,
        editorAddressId.current,
        fields,
        holder.userName.current,
      ),
    );
    setBusy(false);
    if (outcome.kind !== 'saved') {
      showToast(messageOf(outcome));
      return;
    }
    Alert.alert(CUSTOMER_SAVED);
    const stored = isRecord(outcome.body)
      ? record<JsonRecord>(outcome.body.userAddress)
      : undefined;
    // The reply's address, not the typed fields, goes to the form and its id to storage. A failed
    // storage write is ignored, since the form already holds the id.
    if (stored) {
      const id = codeText(stored.id);
      setAddressId(id);
      AsyncStorage.setItem(STORAGE_KEYS.addressUserId, id).catch(() => {});
      setAddress(addressText(stored));
    } else {
      // A reply without an address clears the form's id, the shown text and the stored key
      // together, so no earlier address id stays behind for the next job card record.
      setAddressId('');
      setAddress('');
      AsyncStorage.removeItem(STORAGE_KEYS.addressUserId).catch(() => {});
    }
    // Reached only after a saved outcome. A failed check, an unloaded customer or a refused save
    // returns earlier, which keeps the editor open with the typed text.
    setOpen(false);
  };

  return {
    isOpen,
    fields,
    isAddressMissing,
    isPinCodeWrong,
    // Typing in the pin code removes its mark at once, while the address mark is worked out again
    // at the next save or opening. The updater form lets quick successive edits of different
    // fields build on one another.
    change: (key: keyof AddressFields, value: string) => {
      if (key === 'pinCode') {
        setPinCodeWrong(false);
      }
      setFields(old => ({ ...old, [key]: value }));
    },
    open: openAddressEditor,
    close: () => setOpen(false),
    save: saveCustomerAddress,
  };
}
