/**
 * The JOBWORK, PARTS and ESTIMATE tabs' rows and the complaints: each edit recomputes what it
 * changes, and a saved line that is cleared is kept to be sent as removed.
 */
import { type MutableRefObject, useState } from 'react';
import {
  actualTotalOf,
  changeComplaint,
  changeJobField,
  changePartField,
  clearJobRow,
  clearPartRow,
  emptyComplaintRow,
  emptyJobRow,
  emptyPartRow,
  estimateOf,
  initialRows,
  type ComplaintRow,
  type Estimate,
  type JobRow,
  type PartRow,
  type RemovedLine,
} from '../../lib/jobCard/jobCardRows';
import { ZERO, type JobCardMode } from './jobCardShared';

/**
 * Starting value before the first edit. An edit replaces the whole object with what estimateOf
 * returns, so this shared constant is not written to.
 */
const zeroEstimate: Estimate = {
  partsEstimation: ZERO,
  labourEstimation: ZERO,
  totalEstimation: ZERO,
};

/**
 * The mode comes as a ref, so the clear functions read it when they run and not as it stood at the
 * last render.
 */
export function useJobCardRows(modeRef: MutableRefObject<JobCardMode>) {
  // Passed as a function, so React builds the starting rows on the first render and not again on
  // later ones.
  const [jobs, setJobs] = useState<JobRow[]>(() => initialRows().jobs);
  const [parts, setParts] = useState<PartRow[]>(() => initialRows().parts);
  const [complaints, setComplaints] = useState<ComplaintRow[]>(
    () => initialRows().complaints,
  );
  // Lines that clearJob and clearPart hand over; both append, so the order of clearing is kept.
  const [removed, setRemoved] = useState<RemovedLine[]>([]);
  const [estimate, setEstimate] = useState<Estimate>(zeroEstimate);
  const [partsActual, setPartsActual] = useState(ZERO);
  const [labourActual, setLabourActual] = useState(ZERO);
  const [actualTotal, setActualTotal] = useState(ZERO);

  // The estimate is worked out from next, because jobs keeps this render's value until the hook
  // runs again after setJobs.
  const editJobs = (next: JobRow[]) => {
    setJobs(next);
    setEstimate(estimateOf(parts, next));
  };
  const editParts = (next: PartRow[]) => {
    setParts(next);
    setEstimate(estimateOf(next, jobs));
  };
  const clearJob = (index: number) => {
    const { rows, removed: line } = clearJobRow(
      jobs,
      index,
      modeRef.current === 'edit',
    );
    // clearJobRow may return no line, and then there is nothing to remember for the save.
    if (line) {
      setRemoved(old => [...old, line]);
    }
    editJobs(rows);
  };
  const clearPart = (index: number) => {
    const { rows, removed: line } = clearPartRow(
      parts,
      index,
      modeRef.current === 'edit',
    );
    if (line) {
      setRemoved(old => [...old, line]);
    }
    editParts(rows);
  };
  // Replaces one cost and carries the other over: with parts at 500, a labour change to 200 totals
  // 500 and 200 together.
  const changeActual = (which: 'parts' | 'labour', value: string) => {
    const nextParts = which === 'parts' ? value : partsActual;
    const nextLabour = which === 'labour' ? value : labourActual;
    setPartsActual(nextParts);
    setLabourActual(nextLabour);
    setActualTotal(actualTotalOf(nextParts, nextLabour));
  };

  return {
    jobs,
    parts,
    complaints,
    removed,
    estimate,
    partsActual,
    labourActual,
    actualTotal,
    editJobs,
    editParts,
    clearJob,
    clearPart,
    changeJobCost: (index: number, value: string) =>
      editJobs(changeJobField(jobs, index, 'JobCost', value)),
    /** `end`: the row's start date ("FROM") or end date ("TO"). */
    changeJobDate: (index: number, end: 'FROM' | 'TO', day: string) =>
      editJobs(
        changeJobField(
          jobs,
          index,
          end === 'FROM' ? 'JobStartDate' : 'JobEndDate',
          day,
        ),
      ),
    changePartQty: (index: number, value: string) =>
      editParts(changePartField(parts, index, 'PartQty', value)),
    changePartCost: (index: number, value: string) =>
      editParts(changePartField(parts, index, 'PartCost', value)),
    changeActualPartsCost: (value: string) => changeActual('parts', value),
    changeActualLabourCost: (value: string) => changeActual('labour', value),
    // Complaints carry no cost, so they skip the estimate and build on the newest state through an
    // updater.
    addComplaintRow: () =>
      setComplaints(rows => [...rows, emptyComplaintRow()]),
    editComplaint: (index: number, value: string) =>
      setComplaints(rows => changeComplaint(rows, index, value)),
    // Goes through editJobs, so the estimate is recomputed for the longer list as well.
    addJobRow: () => editJobs([...jobs, emptyJobRow()]),
    addPartRow: () => editParts([...parts, emptyPartRow()]),
    /** For the load of a saved job card. */
    fill: {
      setJobs,
      setParts,
      setComplaints,
      setEstimate,
      setPartsActual,
      setLabourActual,
      setActualTotal,
    },
  };
}

/**
 * Taken from the hook's return value, so a member added there reaches the users of this type
 * without a second declaration.
 */
export type JobCardRows = ReturnType<typeof useJobCardRows>;
