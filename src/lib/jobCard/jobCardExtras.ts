/**
 * The job card's inventory checklist with the order its items were ticked in, the pictures of
 * the car's insurance and body condition, and the customer record its address editor sends.
 * Pure: the screen's hook holds the values and sends the requests.
 */
import { codeText, record, text, type JsonRecord } from '../readers';
import { COMPANY_BRANCH_ID } from '../workshop/customerRecords';
import {
  bodyPicturesOf,
  restoreCheckedItems,
  type BodyPicture,
  type ChecklistItem,
} from './jobCardReaders';

/** A fixed list of the inventory items a car may come with. No screen shows it: the checklist comes from its master list. */
export const JobCardChecklistConstants = {
  inventoryList: [
    { id: '1', name: 'Keys/Remote' },
    { id: '2', name: 'Front/Rear WindShield Glass' },
    { id: '3', name: 'Front/Rear WindShield Glass' },
    { id: '4', name: 'Service Book' },
    { id: '5', name: 'Wiper Blades' },
    { id: '6', name: 'Stereo with cut Panel' },
    { id: '7', name: 'Stereo with Panel' },
    { id: '8', name: 'Small Sterio Tutors' },
    { id: '9', name: 'CD /Cassotios/USB' },
    { id: '10', name: 'Idol' },
    { id: '11', name: 'Air Freshenrs' },
    { id: '12', name: 'Floor Mats' },
    { id: '13', name: 'Rubber Mats' },
    { id: '14', name: 'Mud flops' },
    { id: '15', name: 'Wheel Caps' },
    { id: '16', name: 'Spare Wheel' },
    { id: '17', name: 'Tool Kit' },
    { id: '18', name: 'Too Pin' },
    { id: '19', name: 'Wheel Spanner' },
    { id: '20', name: 'Safety Triangle' },
    { id: '21', name: 'Jack' },
    { id: '22', name: 'J.Handle' },
    { id: '23', name: 'T.Monogram /Model Monogram' },
    { id: '24', name: 'Inner Rear View Mirror' },
    { id: '25', name: 'Outer Rear View Mirror' },
    { id: '26', name: 'Indicators Lights' },
    { id: '27', name: 'Head Lights' },
    { id: '28', name: 'Diesel Tank Cap' },
    { id: '29', name: 'Bulb Hom' },
    { id: '30', name: 'Elec. Hom' },
  ],
} as const;

// ---------------------------------------------------------------------------------------------
// Checklist

/** The checklist rows in master order, and the ids of the ticked ones in the order they were ticked. */
export interface Checklist {
  items: ChecklistItem[];
  checkedIds: string[];
}

export const emptyChecklist: Checklist = { items: [], checkedIds: [] };

interface SavedId {
  id: string;
}

function savedIdsOf(inventaryItems: unknown): string[] {
  if (typeof inventaryItems !== 'string' || inventaryItems.trim() === '') {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(inventaryItems);
    return Array.isArray(parsed)
      ? parsed
          .map(entry => record<SavedId>(entry))
          .filter((entry): entry is SavedId => entry !== undefined)
          .map(entry => codeText(entry.id))
      : [];
  } catch {
    return [];
  }
}

/**
 * A newly arrived list of rows: all unticked, then the saved job card's items ticked again with
 * their saved quantities, in the saved order.
 */
export function restoredChecklist(
  items: readonly ChecklistItem[],
  inventaryItems: unknown,
): Checklist {
  const unticked = items.map(item => ({ ...item, itemChecked: false }));
  const restored = restoreCheckedItems(unticked, inventaryItems);
  const present = new Set(restored.map(item => item.id));
  const checkedIds = [...new Set(savedIdsOf(inventaryItems))].filter(id =>
    present.has(id),
  );
  return { items: restored, checkedIds };
}

/** Ticks every row of that id (appending it to the ticked ones) or unticks them all. */
export function toggleChecklistItem(list: Checklist, id: string): Checklist {
  const isChecked = list.checkedIds.includes(id);
  return {
    items: list.items.map(item =>
      item.id === id ? { ...item, itemChecked: !isChecked } : item,
    ),
    checkedIds: isChecked
      ? list.checkedIds.filter(held => held !== id)
      : [...list.checkedIds, id],
  };
}

/** A typed quantity goes to every row of that id, ticked or not. */
export function changeChecklistQty(
  list: Checklist,
  id: string,
  qty: string,
): Checklist {
  return {
    ...list,
    items: list.items.map(item => (item.id === id ? { ...item, qty } : item)),
  };
}

/** The ticked rows in the order they were ticked, as the job card sends them. */
export function checkedItems(list: Checklist): ChecklistItem[] {
  return list.checkedIds.flatMap(id =>
    list.items.filter(item => item.id === id),
  );
}

// ---------------------------------------------------------------------------------------------
// Pictures

/** The address of a picture: host, folder and file name as they are; empty without a file name. */
export function pictureAddress(
  host: string,
  folder: unknown,
  fileName: unknown,
): string {
  const name = text(fileName);
  return name === '' ? '' : `${host}${text(folder)}${name}`;
}

/** The body-condition pictures an upload's reply lists: its names joined by "&&", all in its folder. */
export function bodyPicturesOfReply(
  body: unknown,
  imageHost: string,
): BodyPicture[] {
  return bodyPicturesOf(record<JsonRecord>(body) ?? {}, imageHost);
}

/** The grid shows six pictures at most; another can be added while fewer than four are held. */
export const SHOWN_BODY_PICTURES = 6;
export const BODY_PICTURE_LIMIT = 4;

// ---------------------------------------------------------------------------------------------
// The customer's address

export interface AddressFields {
  addressDescription1: string;
  location: string;
  city: string;
  state: string;
  pinCode: string;
}

export const emptyAddressFields: AddressFields = {
  addressDescription1: '',
  location: '',
  city: '',
  state: '',
  pinCode: '',
};

/** The editor's fields from the customer's stored address. */
export function addressFieldsOf(address: unknown): AddressFields {
  const held = record<JsonRecord>(address);
  if (held === undefined) {
    return emptyAddressFields;
  }
  return {
    addressDescription1: codeText(held.addressDescription1),
    location: codeText(held.location),
    city: codeText(held.city),
    state: codeText(held.state),
    pinCode: codeText(held.pinCode),
  };
}

const present = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

/**
 * The customer as loaded with the edited address. With an address id the address is updated in
 * place; without one the customer gets a new address.
 */
export function customerAddressBody(
  customer: JsonRecord,
  addressId: string,
  fields: AddressFields,
  userName: string | undefined,
): JsonRecord {
  const hasAddress = addressId !== '';
  const asLoaded = (key: string) =>
    customer[key] === undefined || customer[key] === null
      ? undefined
      : codeText(customer[key]);
  const profileMediaId = asLoaded('profileMediaId');
  return {
    id: asLoaded('id'),
    firstName: asLoaded('firstName'),
    lastName: asLoaded('lastName'),
    mobileNum: asLoaded('mobileNum'),
    phoneNum: asLoaded('phoneNum'),
    email: asLoaded('email'),
    dateOfBirth: asLoaded('dateOfBirth'),
    anniversaryDate: asLoaded('anniversaryDate'),
    city: asLoaded('city'),
    location: asLoaded('location'),
    profileMediaId: hasAddress ? present(profileMediaId) : profileMediaId,
    userAddressId: hasAddress ? addressId : undefined,
    companyBranchId: COMPANY_BRANCH_ID,
    createdBy: userName,
    updatedBy: userName,
    userAddress: {
      id: hasAddress ? addressId : undefined,
      addressDescription1: fields.addressDescription1,
      location: fields.location,
      city: fields.city,
      state: fields.state,
      pinCode: fields.pinCode,
      createdBy: userName,
      updatedBy: userName,
      isActive: 'Y',
    },
    isActive: 'Y',
  };
}
