/**
 * The job card of a service booking: the rows the screen edits, the cost totals shown on its
 * ESTIMATE tab, how a saved job card fills the screen, and the `jobCard` record a save sends with
 * its `jobCardDetails` lines in the key order the server reads them. Pure: requests and the
 * screen's state live elsewhere.
 */
import {
  codeText,
  isRecord,
  list,
  number,
  records,
  text,
} from '../readers';
import type { CompanyBranch } from '../../types/records';
import { twoDecimals } from '../money/amounts';
import { COMPANY_BRANCH_ID } from '../workshop/customerRecords';

/** Separator of the complaints in `otherComplaints`, as the server stores them. */
export const COMPLAINT_SEPARATOR = '::';

export const JOB_CARD_STATUSES = [
  'OPEN',
  'WORK IN PROGRESS',
  'CLOSED',
  'CANCELLED',
] as const;

export interface JobRow {
  JobName: string;
  JobCost: string;
  JobStatus: string;
  JobStartDate: string;
  JobEndDate: string;
  JobId: string;
  isValueAvailable: boolean;
}

export interface PartRow {
  PartName: string;
  PartQty: string;
  PartCost: string;
  PartStatus: string;
  PartId: string;
  ispartsValueAvailable: boolean;
}

export interface ComplaintRow {
  ComplaintName: string;
}

export interface ChecklistItem {
  id: string;
  name: string;
  qty?: string;
  itemChecked: boolean;
}

/** A saved line the user cleared on the screen: sent once more with `isActive` "N". */
export interface RemovedLine {
  jobType: 'PARTS' | 'LABOUR';
  id: string;
  name: string;
  cost: string;
  status: string;
}

export const emptyJobRow = (): JobRow => ({
  JobName: '',
  JobCost: '',
  JobStatus: '',
  JobStartDate: '',
  JobEndDate: '',
  JobId: '',
  isValueAvailable: false,
});

export const emptyPartRow = (): PartRow => ({
  PartName: '',
  PartQty: '1',
  PartCost: '',
  PartStatus: '',
  PartId: '',
  ispartsValueAvailable: false,
});

export const emptyComplaintRow = (): ComplaintRow => ({ ComplaintName: '' });

const times = <T>(count: number, make: () => T): T[] =>
  Array.from({ length: count }, make);

export const initialRows = () => ({
  jobs: times(5, emptyJobRow),
  parts: times(5, emptyPartRow),
  complaints: times(5, emptyComplaintRow),
});

// ---------------------------------------------------------------------------------------------
// Cost totals

// A cost or quantity that is not a number (the field offers a numeric keyboard only) adds nothing.
const figure = (value: string): number => number(value);
const rounded = (value: number): number => Number(twoDecimals(value));

export interface Estimate {
  partsEstimation: string;
  labourEstimation: string;
  totalEstimation: string;
}

/** Every row counts, whatever its name: a cleared name still adds the cost typed before. */
export function estimateOf(
  parts: readonly PartRow[],
  jobs: readonly JobRow[],
): Estimate {
  const partsSum = parts.reduce(
    (sum, row) => sum + figure(row.PartCost) * figure(row.PartQty),
    0,
  );
  const labourSum = jobs.reduce((sum, row) => sum + figure(row.JobCost), 0);
  return {
    partsEstimation: twoDecimals(partsSum),
    labourEstimation: twoDecimals(labourSum),
    totalEstimation: twoDecimals(rounded(partsSum) + rounded(labourSum)),
  };
}

/** The actual total of the two typed actual costs; an empty one counts as 0. */
export const actualTotalOf = (
  partsActual: string,
  labourActual: string,
): string =>
  twoDecimals(rounded(figure(partsActual)) + rounded(figure(labourActual)));

// ---------------------------------------------------------------------------------------------
// Row edits: each returns a new list

const replaceAt = <T>(
  rows: readonly T[],
  index: number,
  change: (row: T) => T,
): T[] => rows.map((row, at) => (at === index ? change(row) : row));

export const changeJobName = (
  rows: readonly JobRow[],
  index: number,
  name: string,
): JobRow[] =>
  replaceAt(rows, index, row => ({
    ...row,
    JobName: name,
    isValueAvailable: name.trim() !== '',
  }));

export const changePartName = (
  rows: readonly PartRow[],
  index: number,
  name: string,
): PartRow[] =>
  replaceAt(rows, index, row => ({
    ...row,
    PartName: name,
    ispartsValueAvailable: name.trim() !== '',
  }));

export const changeJobField = <K extends keyof JobRow>(
  rows: readonly JobRow[],
  index: number,
  key: K,
  value: JobRow[K],
) => replaceAt(rows, index, row => ({ ...row, [key]: value }));

export const changePartField = <K extends keyof PartRow>(
  rows: readonly PartRow[],
  index: number,
  key: K,
  value: PartRow[K],
) => replaceAt(rows, index, row => ({ ...row, [key]: value }));

export const changeComplaint = (
  rows: readonly ComplaintRow[],
  index: number,
  name: string,
): ComplaintRow[] => replaceAt(rows, index, () => ({ ComplaintName: name }));

/**
 * Clears a row: it stays as a blank card (a job keeps its dates). In edit mode a row of the
 * saved job card (one with an id) is handed back as a removed line, so the update marks it
 * inactive at the server.
 */
export function clearJobRow(
  rows: readonly JobRow[],
  index: number,
  editMode: boolean,
): { rows: JobRow[]; removed?: RemovedLine } {
  const row = rows[index];
  const cleared = replaceAt(rows, index, held => ({
    ...held,
    JobName: '',
    JobCost: '',
    JobStatus: '',
    JobId: '',
    isValueAvailable: false,
  }));
  if (row === undefined || !editMode || row.JobId === '') {
    return { rows: cleared };
  }
  return {
    rows: cleared,
    removed: {
      jobType: 'LABOUR',
      id: row.JobId,
      name: row.JobName,
      cost: row.JobCost,
      status: row.JobStatus,
    },
  };
}

export function clearPartRow(
  rows: readonly PartRow[],
  index: number,
  editMode: boolean,
): { rows: PartRow[]; removed?: RemovedLine } {
  const row = rows[index];
  const cleared = replaceAt(rows, index, () => ({
    PartName: '',
    PartQty: '',
    PartCost: '',
    PartStatus: '',
    PartId: '',
    ispartsValueAvailable: false,
  }));
  if (row === undefined || !editMode || row.PartId === '') {
    return { rows: cleared };
  }
  return {
    rows: cleared,
    removed: {
      jobType: 'PARTS',
      id: row.PartId,
      name: row.PartName,
      cost: row.PartCost,
      status: row.PartStatus,
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Reading the booking and the saved job card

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

/** The checked items as `inventaryItems` sends them: id, name and a quantity once one is known. */
export function inventoryText(items: readonly ChecklistItem[]): string {
  return JSON.stringify(
    items
      .filter(item => item.itemChecked)
      .map(item =>
        item.qty === undefined
          ? { id: item.id, name: item.name }
          : { id: item.id, name: item.name, qty: item.qty },
      ),
  );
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

// ---------------------------------------------------------------------------------------------
// The record a save sends

export interface JobCardForm {
  /** The saved job card's id; only an update sends it. */
  id?: string;
  vehicleId: string;
  serviceBookingRequestId: string;
  vehicleNumber: string;
  estimatedDeliveryDate: string;
  vehicle: VehicleDetails;
  customerName: string;
  mobileNumber: string;
  alternateMobileNumber: string;
  mileage: string;
  fuelLevel: string;
  saRemarks: string;
  customerId: string;
  addressId?: string;
  advisor?: Advisor;
  checklist: readonly ChecklistItem[];
  complaints: readonly ComplaintRow[];
  status: string;
  estimate: Estimate;
  jobCardOpenDate: string;
  jobCardCloseDate: string;
  userName?: string;
  labourActualCost: string;
  partsActualCost: string;
  totalActualCost: string;
  bayNum: string;
  loadedBayNum: string;
  branch?: CompanyBranch;
  jobs: readonly JobRow[];
  parts: readonly PartRow[];
  removed: readonly RemovedLine[];
}

const present = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

/** The non-empty complaints joined by "::", or nothing when there is none. */
export function complaintsText(
  rows: readonly ComplaintRow[],
): string | undefined {
  const filled = rows.map(row => row.ComplaintName).filter(name => name !== '');
  return filled.length > 0 ? filled.join(COMPLAINT_SEPARATOR) : undefined;
}

export function jobCardLines(form: JobCardForm): Record<string, unknown>[] {
  const branchId = codeText(form.branch?.id, undefined);
  const branchName = text(form.branch?.branchName, undefined);
  const common = (jobType: 'PARTS' | 'LABOUR', isActive: 'Y' | 'N') => ({
    companyBranchId: COMPANY_BRANCH_ID,
    vpartnerId: branchId,
    vpartnerName: branchName,
    jobType,
    serviceBookingRequestId: form.serviceBookingRequestId,
    isActive,
  });
  const who = { createdBy: form.userName, updatedBy: form.userName };
  const carOfPart = {
    vehicleVariant: form.vehicle.vehicleVariant,
    vehicleMstId: form.vehicle.vehicleMstId,
    vehMake: form.vehicle.make,
    vehModel: form.vehicle.model,
    vehicleFuelType: form.vehicle.fuelType,
  };
  // A name of blanks counts as a name: only an empty one keeps a row off the card.
  const parts = form.parts
    .filter(row => row.PartName !== '')
    .map(row => ({
      ...common('PARTS', 'Y'),
      qty: row.PartQty,
      costPrice: row.PartCost,
      partName: row.PartName,
      ...who,
      status: row.PartStatus,
      id: present(row.PartId),
      ...carOfPart,
    }));
  const removedParts = form.removed
    .filter(line => line.jobType === 'PARTS')
    .map(line => ({
      ...common('PARTS', 'N'),
      costPrice: line.cost,
      partName: line.name,
      ...who,
      status: line.status,
      id: line.id,
      ...carOfPart,
    }));
  const jobs = form.jobs
    .filter(row => row.JobName !== '')
    .map(row => ({
      ...common('LABOUR', 'Y'),
      costPrice: row.JobCost,
      jobName: row.JobName,
      ...who,
      status: row.JobStatus,
      id: present(row.JobId),
      jobStartDate: present(row.JobStartDate),
      jobEndDate: present(row.JobEndDate),
    }));
  const removedJobs = form.removed
    .filter(line => line.jobType === 'LABOUR')
    .map(line => ({
      ...common('LABOUR', 'N'),
      costPrice: line.cost,
      jobName: line.name,
      ...who,
      status: line.status,
      id: line.id,
    }));
  return [...parts, ...removedParts, ...jobs, ...removedJobs];
}

/** The `jobCard` record, keys in the order the server expects; keys without a value are left out. */
export function jobCardRecord(form: JobCardForm): Record<string, unknown> {
  const branchId = codeText(form.branch?.id, undefined);
  const branchName = text(form.branch?.branchName, undefined);
  return {
    id: present(form.id),
    vehicleId: form.vehicleId,
    serviceBookingRequestId: form.serviceBookingRequestId,
    vehicleNumber: form.vehicleNumber,
    estimatedDeliveryDate: form.estimatedDeliveryDate,
    make: form.vehicle.make,
    model: form.vehicle.model,
    yearOfMfg: form.vehicle.yearOfMfg,
    customerName: form.customerName,
    mobileNumber: form.mobileNumber,
    alternateMobileNumber: form.alternateMobileNumber,
    mileage: form.mileage,
    fuelLevel: form.fuelLevel,
    saRemarks: form.saRemarks,
    companyBranchId: COMPANY_BRANCH_ID,
    customerId: form.customerId,
    addressId: present(form.addressId),
    serviceAdvisorName: present(form.advisor?.name),
    serviceAdvisorId: present(form.advisor?.id),
    inventaryItems: inventoryText(form.checklist),
    otherComplaints: complaintsText(form.complaints),
    status: form.status,
    partsEstimation: form.estimate.partsEstimation,
    labourEstimation: form.estimate.labourEstimation,
    totalEstimation: form.estimate.totalEstimation,
    jobCardOpenDate: form.jobCardOpenDate,
    jobCardCloseDate: form.jobCardCloseDate,
    createdBy: present(form.userName),
    updatedBy: present(form.userName),
    labourActualCost: form.labourActualCost,
    partsActualCost: form.partsActualCost,
    totalActualCost: form.totalActualCost,
    isMileageChanged: 'Y',
    isNotification: 'Y',
    bayNum: form.bayNum,
    vpartnerId: branchId,
    vpartnerName: branchName,
    vBranchName: branchName,
    jobCardDetails: jobCardLines(form),
    vehicleFuelType: form.vehicle.fuelType,
    vehicleMstId: form.vehicle.vehicleMstId,
    vehicleVariant: form.vehicle.vehicleVariant,
    isBayNumberChanged: form.bayNum !== form.loadedBayNum ? 'Y' : 'N',
  };
}

/** True when the value is a saved job card (a record) rather than the "none yet" reply. */
export const isSavedJobCard = (
  value: unknown,
): value is Record<string, unknown> => isRecord(value);

export const linesOf = (saved: Record<string, unknown>): unknown[] =>
  list(saved.jobCardDetails);
