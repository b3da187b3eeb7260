/** The one line dialog of the creation screen that may be open: its kind, its fields as typed and their errors. */
import { useState } from 'react';
import type { InvoiceLine, TaxLists } from '../../lib/serviceInvoice/workshopInvoice';
import type { TaxMaster } from '../../types/records';
import type { LineDialogProps } from './LineDialog';
import {
  RECOMPUTE_FIELDS,
  changeRate,
  dialogErrors,
  dialogOfLine,
  emptyDialog,
  isPartDialog,
  type DialogField,
  type DialogFields,
  type DialogKind,
} from './lineDialog';

/**
 * Holds the dialog as one state value, with undefined meaning closed, so two dialogs can never be
 * open together. Opening sets the kind and its starting fields, and each edit replaces the fields
 * and clears the errors. Submitting either stores the new errors and stays open, or hands the
 * fields to the step for that kind and closes.
 */
interface OpenDialog {
  kind: DialogKind;
  fields: DialogFields;
  errors: Partial<Record<DialogField, string>>;
}

/** `lineSteps` says what a dialog of each kind does once its fields pass their checks. */
export function useLineDialog(lineSteps: Record<DialogKind, (fields: DialogFields) => void>, taxes: TaxLists) {
  const [dialog, setDialog] = useState<OpenDialog>();

  const openAddLineDialog = (kind: 'addPart' | 'addJob') => setDialog({ kind, fields: emptyDialog(), errors: {} });
  const openPartEditor = (line: InvoiceLine) => setDialog({ kind: 'editPart', fields: dialogOfLine(line, 'editPart'), errors: {} });
  const openJobEditor = (line: InvoiceLine) => setDialog({ kind: 'editJob', fields: dialogOfLine(line, 'editJob'), errors: {} });
  // `change` gets the dialog as currently held, so a recalculation starts from the latest typing.
  // A change that arrives after closing is ignored, since undefined is returned as it is.
  const changeDialog = (change: (open: OpenDialog) => DialogFields) =>
    setDialog(open => (open ? { ...open, fields: change(open), errors: {} } : open));

  const submitDialog = () => {
    if (!dialog) {
      return;
    }
    const errors = dialogErrors(dialog.kind, dialog.fields);
    // One key is enough to keep the dialog open: a single failing field gives a length of 1, and
    // the line step is not run.
    if (Object.keys(errors).length > 0) {
      setDialog({ ...dialog, errors });
      return;
    }
    lineSteps[dialog.kind](dialog.fields);
    setDialog(undefined);
  };

  // With no dialog open this falls through to the service rates; `kind` is undefined then as well.
  const rows: readonly TaxMaster[] = dialog && isPartDialog(dialog.kind) ? taxes.goods : taxes.service;
  // While closed, the props still carry blank fields and no errors, so the dialog component need
  // not handle missing ones.
  const dialogProps: LineDialogProps = {
    kind: dialog?.kind,
    fields: dialog?.fields ?? emptyDialog(),
    errors: dialog?.errors ?? {},
    rows,
    onName: name => changeDialog(open => ({ ...open.fields, name })),
    onHsnCode: hsnCode => changeDialog(open => ({ ...open.fields, hsnCode })),
    onAmount: (field, typed) => changeDialog(open => RECOMPUTE_FIELDS[open.kind](open.fields, field, typed)),
    onRate: (type, row) => changeDialog(open => changeRate(open.kind, open.fields, type, row)),
    onClose: () => setDialog(undefined),
    onSubmit: submitDialog,
  };

  return { openAddLineDialog, openPartEditor, openJobEditor, dialogProps };
}
