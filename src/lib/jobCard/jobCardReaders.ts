/**
 * How the booking, the master lists and a saved job card fill the job card screen: texts of the
 * booking, the bays, statuses, advisors and checklist to choose from, and the rows, complaints,
 * checked items and pictures a saved job card gives. Pure: requests and the screen's state live
 * elsewhere.
 */
import { codeText, isRecord, list, number, records, text } from '../readers';
import type { CompanyBranch } from '../../types/records';
import { twoDecimals } from '../money/amounts';
import { emptyJobRow, type ComplaintRow, type JobRow, type PartRow } from './jobCardRows';

/** Separator of the complaints in `otherComplaints`, as the server stores them. */
export const COMPLAINT_SEPARATOR = '::';

export interface ChecklistItem {
  id: string;
  name: string;
  qty?: string;
  itemChecked: boolean;
}

const times = <T>(count: number, make: () => T): T[] =>
  Array.from({ length: count }, make);

/** The first blank-separated part of a date or date-time text. */
export const datePart = (value: string): string => value.split(' ')[0] ?? '';

/** "Periodic Service&&Wheel Alignment" is shown as "Periodic Service,Wheel Alignment". */
export const serviceCategoriesText = (value: string): string =>
  value.split('&&').join(',');

/** The address as one text: its non-empty parts in order, joined by ",". */
export function addressText(
  address: Record<string, unknown> | undefined,
): string {
  if (address === undefined) {
    return '';
  }
  return [
    'addressDescription1',
    'location',
    'city',
    'state',
    'pinCode',
    'country',
  ]
    .map(key => codeText(address[key]))
    .filter(part => part !== '')
    .join(',');
}

/** Bays "1" … `numOfBays`, or "1" to "5" when the branch gives no count. */
export function bayNumbers(
  branch: CompanyBranch | undefined,
): { name: string }[] {
  const count = Math.floor(
    number((branch as Record<string, unknown> | undefined)?.numOfBays, 0),
  );
  return times(count > 0 ? count : 5, () => '').map((_, at) => ({
    name: String(at + 1),
  }));
}

export interface StatusRow {
  name: string;
  valuedata: string;
}

/** Job and part statuses: "Select" (which clears a row's status) and then the master rows. */
export const statusRows = (master: unknown): StatusRow[] => [
  { name: 'Select', valuedata: '' },
  ...records(master).map(row => {
    const value = text(row.genericMasterValue1);
    return { name: value, valuedata: value };
  }),
];

export interface Advisor {
  id: string;
  name: string;
}

/** An employee row of the branch's employee list. */
export interface EmployeeEntry {
  id?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  jobTitle?: unknown;
}

/** Only the service advisors among the employees, each under "first last" or the first name alone. */
export const serviceAdvisors = (employees: unknown): Advisor[] =>
  records<EmployeeEntry>(employees)
    .filter(employeeEntry => employeeEntry.jobTitle === 'SERVICE ADVISOR')
    .map(employeeEntry => {
      const first = text(employeeEntry.firstName);
      const last = text(employeeEntry.lastName);
      return {
        id: codeText(employeeEntry.id),
        name: last === '' ? first : `${first} ${last}`,
      };
    });

export const checklistItems = (master: unknown): ChecklistItem[] =>
  records(master).map(row => ({
    id: codeText(row.genericMasterValue1),
    name: text(row.genericMasterValue2),
    itemChecked: false,
  }));

interface SavedItem {
  id: string;
  qty?: string;
}

function savedItemsOf(inventaryItems: unknown): SavedItem[] {
  if (typeof inventaryItems !== 'string' || inventaryItems.trim() === '') {
    return [];
  }
  try {
    return records(JSON.parse(inventaryItems)).map(row => ({
      id: codeText(row.id),
      qty: text(row.qty, undefined),
    }));
  } catch {
    return [];
  }
}

/**
 * Marks the checklist items the saved job card holds, with their saved quantities. Works on
 * whatever items have arrived, so it is run again when the checklist comes after the job card;
 * items without a saved match are left as they are.
 */
export function restoreCheckedItems(
  items: readonly ChecklistItem[],
  inventaryItems: unknown,
): ChecklistItem[] {
  const saved = savedItemsOf(inventaryItems);
  return items.map(item => {
    const match = saved.find(entry => entry.id === item.id);
    return match === undefined
      ? item
      : { ...item, qty: match.qty, itemChecked: true };
  });
}


export interface VehicleDetails {
  make: string;
  model: string;
  yearOfMfg: string;
  fuelType: string;
  vehicleMstId: string;
  vehicleVariant: string;
}

export const vehicleDetailsOf = (
  source: Record<string, unknown>,
): VehicleDetails => ({
  make: codeText(source.make),
  model: codeText(source.model),
  yearOfMfg: codeText(source.yearOfMfg),
  fuelType: codeText(source.fuelType),
  vehicleMstId: codeText(source.vehicleMstId),
  vehicleVariant: codeText(source.vehicleVariant),
});

/** A saved quantity shown whole: 2.5 becomes "3", 2.4 "2". */
const wholeQuantity = (value: unknown): string =>
  String(Math.round(number(value)));

/** The rows a saved job card's lines give; a kind of row is replaced only when the card has lines of that kind. */
export function rowsFromLines(lines: unknown): {
  jobs?: JobRow[];
  parts?: PartRow[];
} {
  const all = records(lines);
  const jobs = all
    .filter(line => line.jobType === 'LABOUR')
    .map(line => ({
      ...emptyJobRow(),
      JobName: text(line.jobName),
      JobCost: codeText(line.costPrice),
      JobStatus: text(line.status),
      JobId: codeText(line.id),
      isValueAvailable: true,
    }));
  const parts = all
    .filter(line => line.jobType === 'PARTS')
    .map(line => ({
      PartName: text(line.partName),
      PartQty: wholeQuantity(line.qty),
      PartCost: codeText(line.costPrice),
      PartStatus: text(line.status),
      PartId: codeText(line.id),
      ispartsValueAvailable: true,
    }));
  return {
    jobs: jobs.length > 0 ? jobs : undefined,
    parts: parts.length > 0 ? parts : undefined,
  };
}

/** Complaint rows of `otherComplaints`; none (the five empty rows stay) when it is empty. */
export function complaintRowsOf(
  otherComplaints: unknown,
): ComplaintRow[] | undefined {
  const value = text(otherComplaints);
  return value === ''
    ? undefined
    : value.split(COMPLAINT_SEPARATOR).map(name => ({ ComplaintName: name }));
}

export const twoDecimalText = (value: unknown): string =>
  twoDecimals(number(value));

export interface BodyPicture {
  secureMediaDomainUri: string;
  mediaFolderPath: string;
  externalImage: string;
}

export function bodyPicturesOf(
  saved: Record<string, unknown>,
  imageHost: string,
): BodyPicture[] {
  const names = text(saved.ebcImgFileName);
  if (names === '') {
    return [];
  }
  const folder = text(saved.mediaFolderPath);
  return names
    .split('&&')
    .filter(name => name !== '')
    .map(name => ({
      secureMediaDomainUri: imageHost,
      mediaFolderPath: folder,
      externalImage: name,
    }));
}

export const pictureUri = (picture: BodyPicture): string =>
  `${picture.secureMediaDomainUri}${picture.mediaFolderPath}${picture.externalImage}`;

/** True when the value is a saved job card (a record) rather than the "none yet" reply. */
export const isSavedJobCard = (
  value: unknown,
): value is Record<string, unknown> => isRecord(value);

export const linesOf = (saved: Record<string, unknown>): unknown[] =>
  list(saved.jobCardDetails);
