/**
 * The `jobCard` record a save of the job card sends, with its `jobCardDetails` lines in the key
 * order the server reads them. Pure: requests and the screen's state live elsewhere.
 */
import { codeText, text } from '../readers';
import type { CompanyBranch } from '../../types/records';
import { COMPANY_BRANCH_ID } from '../workshop/customerRecords';
import {
  COMPLAINT_SEPARATOR,
  type Advisor,
  type ChecklistItem,
  type VehicleDetails,
} from './jobCardReaders';
import type {
  ComplaintRow,
  Estimate,
  JobRow,
  PartRow,
  RemovedLine,
} from './jobCardRows';

/**
 * A card's status text is also the key into `BOOKING_STATUS_OF`, which names the booking status to
 * send. A status without an entry there goes to the booking unchanged, so a text added or
 * respelled here needs its entry there too.
 */
export const JOB_CARD_STATUSES = [
  'OPEN',
  'WORK IN PROGRESS',
  'CLOSED',
  'CANCELLED',
] as const;

/**
 * Everything the record is built from. The lists are readonly because the builders only read them.
 * Costs, dates and mileage are texts and are sent as they stand, with no parsing or reformatting
 * on the way.
 */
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
  /**
   * A plain string, so the compiler does not hold it to `JOB_CARD_STATUSES`.
   */
  status: string;
  /**
   * Sent as given and not added up again here, so the caller must pass totals that match `jobs`
   * and `parts`.
   */
  estimate: Estimate;
  jobCardOpenDate: string;
  jobCardCloseDate: string;
  userName?: string;
  labourActualCost: string;
  partsActualCost: string;
  totalActualCost: string;
  bayNum: string;
  /**
   * Never sent itself: it is only compared with `bayNum` to set `isBayNumberChanged`. Loaded "2"
   * and now "3" gives "Y"; the comparison is exact, so "2" against "2 " gives "Y" as well.
   */
  loadedBayNum: string;
  branch?: CompanyBranch;
  jobs: readonly JobRow[];
  parts: readonly PartRow[];
  /**
   * The lines `clearJobRow` and `clearPartRow` hand back. The cleared row itself has an empty name
   * and is filtered out, so without this list the update would not mention the line at all.
   */
  removed: readonly RemovedLine[];
}

/**
 * Turns an empty text into undefined, which JSON drops together with its key. Blanks and "0" are
 * values and stay.
 */
const present = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

/** The non-empty complaints joined by "::", or nothing when there is none. */
export function complaintsText(
  rows: readonly ComplaintRow[],
): string | undefined {
  // Only an empty name is dropped, so a name of blanks stays. "Noise", "" and "AC" give
  // "Noise::AC".
  const filled = rows.map(row => row.ComplaintName).filter(name => name !== '');
  return filled.length > 0 ? filled.join(COMPLAINT_SEPARATOR) : undefined;
}

/** The checked items as `inventaryItems` sends them: id, name and a quantity once one is known. */
export function inventoryText(items: readonly ChecklistItem[]): string {
  // The list goes out as JSON text inside the record, not as a nested list. With nothing checked
  // it is "[]" and the key is still sent. A quantity of 0 is kept, since only undefined leaves
  // `qty` out.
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

/**
 * Builds the four groups of lines: parts and jobs, each as live rows and removed lines. The order
 * in which keys are written and spread here is the order they have in the JSON, so moving a spread
 * changes what is sent.
 */
export function jobCardLines(form: JobCardForm): Record<string, unknown>[] {
  const branchId = codeText(form.branch?.id, undefined);
  const branchName = text(form.branch?.branchName, undefined);
  // Spread first in each line so that these keys lead. Only `jobType` and `isActive` differ
  // between the groups.
  const common = (jobType: 'PARTS' | 'LABOUR', isActive: 'Y' | 'N') => ({
    companyBranchId: COMPANY_BRANCH_ID,
    vpartnerId: branchId,
    vpartnerName: branchName,
    jobType,
    serviceBookingRequestId: form.serviceBookingRequestId,
    isActive,
  });
  const who = { createdBy: form.userName, updatedBy: form.userName };
  // Spread last, and into part lines only; labour lines carry no vehicle.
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
  // A removed line holds no quantity, so none is sent. Its id needs no `present`, because the
  // clear functions make a removed line only for a row that has an id. The name is not checked, so
  // a saved line whose name was emptied before it was cleared still goes out as inactive.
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
  // A row the server has not saved yet has an empty `JobId` and goes out without an id. Empty
  // dates are left out in the same way.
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
  // No dates here: `RemovedLine` does not hold them, although the cleared row on the screen keeps
  // its own.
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
  // Keys are left out only when the record becomes JSON; until then they exist with the value
  // undefined. Fields not passed through `present`, such as `mileage` or `bayNum`, are sent even
  // when empty.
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
