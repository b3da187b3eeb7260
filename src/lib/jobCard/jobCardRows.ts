/**
 * The rows of the job card's ESTIMATE tab (jobs, parts and complaints), their edits, each returning
 * a new list, and the cost totals they add up to. Pure: the screen's hook holds the rows.
 */
import { number } from '../readers';
import { twoDecimals } from '../money/amounts';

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
