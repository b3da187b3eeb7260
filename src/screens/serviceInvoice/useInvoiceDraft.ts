/**
 * The invoice being written on the creation screen: its rates and job card loaded once, the
 * job card's lines as the two lists, then each line the dialogs add, change or remove.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import type { JsonRecord } from '../../lib/readers';
import type { TaxLists } from '../../lib/serviceInvoice/workshopInvoice';
import { MessageProperties } from '../../config/MessageProperties';
import { showToast } from '../../platform/toast';
import { loadTaxMaster } from '../../services/serviceInvoiceDraft';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { STORAGE_KEYS } from '../../store/storageKeys';
import {
  appendedList,
  jobCardLists,
  lineOfDialog,
  newLineId,
  rebuiltList,
  repriced,
  type DialogFields,
  type DialogKind,
  type LineList,
} from './lineDialog';

/**
 * Keeps parts and labour as two separate lists, each with its own tax summary and totals. An
 * effect keyed on the booking stores the tax lists and, when a job card came with them, fills both
 * line lists from it. Submitted dialogs then go through `lineSteps`: an addition is appended to
 * the list held, while an edit or a deletion rebuilds the list from its lines. These steps read
 * `parts`, `labour` and `taxes` from the render that created them, so callers need the functions
 * of the latest render.
 */
const emptyList = (): LineList => ({ lines: [], summary: [], totals: { subTotal: '0.00', total: '0.00' } });
const noTaxes: TaxLists = { all: [], goods: [], service: [] };

export function useInvoiceDraft(bookingId: string) {
  const [isBusy, setBusy] = useState(true);
  const [jobCard, setJobCard] = useState<JsonRecord>();
  const [taxes, setTaxes] = useState<TaxLists>(noTaxes);
  // The function itself is passed, so React calls it for the initial state and the two lists start
  // as separate objects.
  const [parts, setParts] = useState<LineList>(emptyList);
  const [labour, setLabour] = useState<LineList>(emptyList);
  // A ref, so the name's arrival causes no render; read `current` at the moment of use, as it
  // stays undefined until storage answers.
  const userName = useRef<string | undefined>(undefined);
  // A tax list or job card that could not be loaded leaves the invoice unknown: nothing may be saved.
  const isLoadFailed = useRef(false);

  useEffect(() => {
    let isMounted = true;
    validateJWTDateTime();
    loadTaxMaster(bookingId, () => isMounted)
      .then(draft => {
        // A failed draft does not stop here: if it still carries taxes, they are stored below
        // while the flag stays set.
        if (draft.kind === 'failed') {
          isLoadFailed.current = true;
          if (isMounted) {
            showToast(MessageProperties.error_message);
          }
        }
        if (!isMounted || draft.taxes === undefined) {
          return;
        }
        setTaxes(draft.taxes);
        if (draft.kind === 'loaded' && draft.jobCard !== undefined) {
          // Uses `draft.taxes` because the `taxes` state seen by this closure is still the one
          // from before `setTaxes`.
          const lists = jobCardLists(draft.jobCard, draft.taxes);
          setJobCard(draft.jobCard);
          setParts(lists.parts);
          setLabour(lists.labour);
        }
      })
      .finally(() => {
        if (isMounted) {
          setBusy(false);
        }
      });
    AsyncStorage.getItem(STORAGE_KEYS.assignedTo)
      .then(name => {
        // Both null and an empty name become undefined.
        userName.current = name ? name : undefined;
      })
      .catch(() => {});
    // Each run of the effect has its own flag, so after a change of booking a late reply for the
    // former one cannot overwrite the lists.
    return () => {
      isMounted = false;
    };
  }, [bookingId]);

  /** A new line at the end of its list, its taxes added to the list's summary. */
  const addLine = (fields: DialogFields, kind: 'parts' | 'labour') => {
    // The new id is picked against both lists together and replaces whatever `lineId` the fields
    // carried.
    const line = lineOfDialog({ ...fields, lineId: newLineId([...parts.lines, ...labour.lines]) }, kind);
    if (kind === 'parts') {
      setParts(appendedList(parts, line, kind, taxes.all));
    } else {
      setLabour(appendedList(labour, line, kind, taxes.all));
    }
  };
  const addPartLine = (fields: DialogFields) => addLine(fields, 'parts');
  const addJobLine = (fields: DialogFields) => addLine(fields, 'labour');
  const updatePartLine = (fields: DialogFields) => {
    const written = lineOfDialog(fields, 'parts');
    // The line with the matching id is swapped for the rewritten one, in place; all part lines
    // then pass through `repriced` before the rebuild.
    setParts(rebuiltList(parts.lines.map(line => repriced(line.lineId === fields.lineId ? written : line, 'parts')), taxes.all));
  };
  const updateJobLine = (fields: DialogFields) => {
    const written = lineOfDialog(fields, 'labour');
    setLabour(rebuiltList(labour.lines.map(line => (line.lineId === fields.lineId ? written : line)), taxes.all));
  };
  const deletePartLine = (lineId: string) => setParts(rebuiltList(parts.lines.filter(line => line.lineId !== lineId), taxes.all));
  const deleteJobLine = (lineId: string) => setLabour(rebuiltList(labour.lines.filter(line => line.lineId !== lineId), taxes.all));

  /** What a submitted dialog of each kind does to the lines. */
  const lineSteps: Record<DialogKind, (fields: DialogFields) => void> = {
    addPart: addPartLine,
    addJob: addJobLine,
    editPart: updatePartLine,
    editJob: updateJobLine,
  };

  return { isBusy, setBusy, jobCard, taxes, parts, labour, userName, isLoadFailed, lineSteps, deletePartLine, deleteJobLine };
}
