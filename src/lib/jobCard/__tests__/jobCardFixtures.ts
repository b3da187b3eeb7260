/** Filled rows of the ESTIMATE tab, as the suites of the job card's rows and record build them. */
import { emptyJobRow, emptyPartRow, type JobRow, type PartRow } from '../jobCardRows';

export const part = (
  PartName: string,
  PartQty: string,
  PartCost: string,
  PartId = '',
): PartRow => ({
  ...emptyPartRow(),
  PartName,
  PartQty,
  PartCost,
  PartId,
  ispartsValueAvailable: PartName.trim() !== '',
});
export const job = (
  JobName: string,
  JobCost: string,
  extra: Partial<JobRow> = {},
): JobRow => ({
  ...emptyJobRow(),
  JobName,
  JobCost,
  isValueAvailable: JobName.trim() !== '',
  ...extra,
});
