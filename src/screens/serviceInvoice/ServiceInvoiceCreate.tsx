/**
 * The GST service invoice of one job card, opened with the job card's booking id. The job card
 * is read again from the server; its replaced parts and completed jobs become the lines, which
 * the line dialogs add to, change and remove. The invoice discount and charges are checked
 * before the save; a saved invoice replaces this screen with the invoice list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Alert, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { parseCompanyBranch } from '../../api/customerRecords';
import { fetchJobCardOfBooking } from '../../api/jobCards';
import { loadTaxList } from '../../api/masterLoaders';
import { codeText, text, type JsonRecord } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { saveWorkshopInvoice } from '../../api/workshopInvoices';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import {
  accumulateLabourTax,
  accumulatePartsTax,
  buildLabourInvoiceLines,
  buildPartsInvoiceLines,
  INVOICE_CREATED_MESSAGE,
  invoicedLines,
  isInvoiceableJobCard,
  JOB_CARD_NOT_CLOSED_MESSAGE,
  invoiceFigures,
  listTotals,
  NO_LINES_MESSAGE,
  SERVICE_SAC,
  taxListsOf,
  workshopInvoiceRecord,
  type InvoiceLine,
  type SummaryRow,
  type TaxLists,
} from '../../lib/serviceInvoice/workshopInvoice';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppSelector } from '../../store';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { TaxMaster } from '../../types/records';
import { AmountRow, FactPair, invoiceStyles, rupees } from './invoiceParts';
import { LineDialog } from './LineDialog';
import {
  RECOMPUTE_FIELDS,
  changeRate,
  dialogErrors,
  dialogOfLine,
  emptyDialog,
  lineOfDialog,
  loadedList,
  newLineId,
  rebuiltList,
  repriced,
  type DialogField,
  type DialogFields,
  type DialogKind,
  type LineList,
} from './lineDialog';

const emptyList = (): LineList => ({ lines: [], summary: [], totals: { subTotal: '0.00', total: '0.00' } });
const noTaxes: TaxLists = { all: [], goods: [], service: [] };

interface OpenDialog {
  kind: DialogKind;
  fields: DialogFields;
  errors: Partial<Record<DialogField, string>>;
}

export default function ServiceInvoiceCreateScreen({ navigation, route }: RootScreenProps<'serviceInvoiceCreate'>) {
  const bookingId = codeText(route.params?.id);
  const branchText = useAppSelector(root => root.globalDetails.companyBranchDetails);
  const branch = useMemo(() => parseCompanyBranch(branchText), [branchText]);
  const [isBusy, setBusy] = useState(true);
  const [jobCard, setJobCard] = useState<JsonRecord>();
  const [taxes, setTaxes] = useState<TaxLists>(noTaxes);
  const [parts, setParts] = useState<LineList>(emptyList);
  const [labour, setLabour] = useState<LineList>(emptyList);
  const [discount, setDiscount] = useState('0');
  const [misc, setMisc] = useState('0');
  const [dialog, setDialog] = useState<OpenDialog>();
  const userName = useRef<string | undefined>(undefined);
  const isSaving = useRef(false);
  // A tax list or job card that could not be loaded leaves the invoice unknown: nothing may be saved.
  const isLoadFailed = useRef(false);

  useEffect(() => {
    let isMounted = true;
    const loadFailed = () => {
      isLoadFailed.current = true;
      if (isMounted) {
        showToast(MessageProperties.error_message);
      }
    };
    /** The booking's job card, kept for the header and the save, and both line lists made from it. */
    const loadJobCardForInvoice = async (lists: ReturnType<typeof taxListsOf>) => {
      const outcome = await fetchJobCardOfBooking(bookingId);
      if (outcome.kind === 'failed') {
        loadFailed();
      }
      if (!isMounted || outcome.kind !== 'record') {
        return;
      }
      const card = outcome.record;
      const { parts: replaced, jobs: completed } = invoicedLines(card);
      setJobCard(card);
      setParts(loadedList(buildPartsInvoiceLines(replaced, lists.goods), lists.all));
      setLabour(loadedList(buildLabourInvoiceLines(completed, lists.service), lists.all));
    };
    /** The tax list first, then the job card; an empty tax list loads nothing more. */
    const loadTaxMaster = async () => {
      const loaded = await loadTaxList();
      if (!loaded.isLoaded) {
        loadFailed();
        return;
      }
      if (loaded.result.length === 0) {
        return;
      }
      const lists = taxListsOf(loaded.result);
      if (!isMounted) {
        return;
      }
      setTaxes(lists);
      await loadJobCardForInvoice(lists);
    };
    validateJWTDateTime();
    loadTaxMaster().finally(() => {
      if (isMounted) {
        setBusy(false);
      }
    });
    AsyncStorage.getItem(STORAGE_KEYS.assignedTo)
      .then(name => {
        userName.current = name ? name : undefined;
      })
      .catch(() => {});
    return () => {
      isMounted = false;
    };
  }, [bookingId]);

  const figures = invoiceFigures(parts.totals.total, labour.totals.total, discount, misc);

  // --- the line dialogs

  const openAddLineDialog = (kind: 'addPart' | 'addJob') => setDialog({ kind, fields: emptyDialog(), errors: {} });
  const openPartEditor = (line: InvoiceLine) => setDialog({ kind: 'editPart', fields: dialogOfLine(line, 'editPart'), errors: {} });
  const openJobEditor = (line: InvoiceLine) => setDialog({ kind: 'editJob', fields: dialogOfLine(line, 'editJob'), errors: {} });
  const changeDialog = (change: (open: OpenDialog) => DialogFields) =>
    setDialog(open => (open ? { ...open, fields: change(open), errors: {} } : open));

  const submitDialog = () => {
    if (!dialog) {
      return;
    }
    const errors = dialogErrors(dialog.kind, dialog.fields);
    if (Object.keys(errors).length > 0) {
      setDialog({ ...dialog, errors });
      return;
    }
    const { kind, fields } = dialog;
    const step = { addPart: addPartLine, addJob: addJobLine, editPart: updatePartLine, editJob: updateJobLine }[kind];
    step(fields);
    setDialog(undefined);
  };

  /** A new line at the end of its list, its taxes added to the list's summary. */
  const addLine = (fields: DialogFields, kind: 'parts' | 'labour') => {
    const list = kind === 'parts' ? parts : labour;
    const line = lineOfDialog({ ...fields, lineId: newLineId([...parts.lines, ...labour.lines]) }, kind);
    const accumulate = kind === 'parts' ? accumulatePartsTax : accumulateLabourTax;
    const summary = [line.cgstTaxId, line.sgstTaxId].reduce<SummaryRow[]>(
      (rows, taxId) => accumulate(rows, line.exactAmount, taxId, taxes.all),
      list.summary,
    );
    const lines = [...list.lines, line];
    (kind === 'parts' ? setParts : setLabour)({ lines, summary, totals: listTotals(lines, summary) });
  };
  const addPartLine = (fields: DialogFields) => addLine(fields, 'parts');
  const addJobLine = (fields: DialogFields) => addLine(fields, 'labour');
  const updatePartLine = (fields: DialogFields) => {
    const written = lineOfDialog(fields, 'parts');
    setParts(rebuiltList(parts.lines.map(line => repriced(line.lineId === fields.lineId ? written : line, 'parts')), taxes.all));
  };
  const updateJobLine = (fields: DialogFields) => {
    const written = lineOfDialog(fields, 'labour');
    setLabour(rebuiltList(labour.lines.map(line => (line.lineId === fields.lineId ? written : line)), taxes.all));
  };

  const deletePartLine = (lineId: string) => setParts(rebuiltList(parts.lines.filter(line => line.lineId !== lineId), taxes.all));
  const deleteJobLine = (lineId: string) => setLabour(rebuiltList(labour.lines.filter(line => line.lineId !== lineId), taxes.all));
  const applyInvoiceDiscount = (typed: string) => setDiscount(typed);
  const applyMiscCharges = (typed: string) => setMisc(typed);

  // --- the save

  const onSave = async () => {
    if (isSaving.current) {
      return;
    }
    if (isLoadFailed.current) {
      showToast(MessageProperties.error_message);
      return;
    }
    const fieldError = figures.discountError ?? figures.miscError;
    if (fieldError !== undefined) {
      Alert.alert(fieldError);
      return;
    }
    if (parts.lines.length === 0 && labour.lines.length === 0) {
      Alert.alert(NO_LINES_MESSAGE);
      return;
    }
    if (!isInvoiceableJobCard(jobCard)) {
      Alert.alert(JOB_CARD_NOT_CLOSED_MESSAGE);
      return;
    }
    isSaving.current = true;
    setBusy(true);
    try {
      const outcome = await saveWorkshopInvoice(
        workshopInvoiceRecord({
          jobCard,
          parts: parts.lines,
          labour: labour.lines,
          partsSummary: parts.summary,
          labourSummary: labour.summary,
          discount,
          misc,
          invoiceDt: paymentTimeText(new Date()),
          userName: userName.current,
          branch,
        }),
      );
      setBusy(false);
      if (outcome.kind === 'saved') {
        Alert.alert('SUCCESS', INVOICE_CREATED_MESSAGE, [{ text: 'Ok', onPress: () => navigation.replace('serviceInvoiceEnquiry') }], {
          cancelable: false,
        });
      } else {
        showToast((outcome.kind === 'refused' && outcome.message) || MessageProperties.error_message);
      }
    } finally {
      isSaving.current = false;
      setBusy(false);
    }
  };

  const card = jobCard ?? {};
  const dialogRows: readonly TaxMaster[] = dialog && (dialog.kind === 'addPart' || dialog.kind === 'editPart') ? taxes.goods : taxes.service;

  return (
    <View style={invoiceStyles.screen}>
      <ScreenHeader
        title="Service Invoice"
        onBack={() => navigation.goBack()}
        right={
          <TouchableOpacity onPress={onSave} accessibilityRole="button" accessibilityLabel="Save">
            <Text style={GlobalStyles.headderSaveText}>Save</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={invoiceStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={invoiceStyles.card}>
          <FactPair left={['Customer Name:', text(card.customerName)]} right={['Vehicle No:', text(card.vehicleNumber)]} />
          <FactPair
            left={['Job Card Open Date:', text(card.jobCardOpenDate)]}
            right={['Job Card Close Date:', text(card.jobCardCloseDate)]}
          />
          <FactPair
            left={['Job Card No:', codeText(card.jobCardNum)]}
            right={['Vehicle:', jobCard ? `${text(card.make)}-${text(card.model)}` : '']}
          />
        </View>

        <View style={invoiceStyles.card}>
          <CardTitle title="Parts" button="Add Parts" onPress={() => openAddLineDialog('addPart')} />
          <View style={invoiceStyles.heads}>
            <View style={invoiceStyles.deleteCell} />
            <Text style={[invoiceStyles.head, invoiceStyles.wide]}>Parts Details</Text>
            <Text style={[invoiceStyles.head, invoiceStyles.narrow]}>Price</Text>
            <Text style={[invoiceStyles.head, invoiceStyles.quantity]}>Qty</Text>
            <Text style={[invoiceStyles.head, invoiceStyles.total]}>Total</Text>
          </View>
          {parts.lines.map((line, index) => (
            <PartLineRow key={line.lineId} line={line} index={index} onDelete={deletePartLine} onEdit={openPartEditor} />
          ))}
          <AmountRow label="Sub Total:" value={rupees(parts.totals.subTotal)} />
          {parts.summary.map(row => (
            <TaxSummaryRow key={row.id} row={row} />
          ))}
          <AmountRow label="Parts Total:" value={rupees(parts.totals.total)} isBold />
        </View>

        <View style={invoiceStyles.card}>
          <CardTitle title="Jobs" button="Add Job" onPress={() => openAddLineDialog('addJob')} />
          <View style={invoiceStyles.heads}>
            <View style={invoiceStyles.deleteCell} />
            <Text style={[invoiceStyles.head, invoiceStyles.wide]}>Job Description</Text>
            <Text style={[invoiceStyles.head, invoiceStyles.narrow]}>SAC</Text>
            <Text style={[invoiceStyles.head, invoiceStyles.narrow]}>Price</Text>
          </View>
          {labour.lines.map((line, index) => (
            <JobLineRow key={line.lineId} line={line} index={index} onDelete={deleteJobLine} onEdit={openJobEditor} />
          ))}
          <AmountRow label="Sub Total:" value={rupees(labour.totals.subTotal)} />
          {labour.summary.map(row => (
            <TaxSummaryRow key={row.id} row={row} />
          ))}
          <AmountRow label="Labour Total:" value={rupees(labour.totals.total)} isBold />
        </View>

        <View style={invoiceStyles.card}>
          <ChargeField label="Discount " value={discount} onChange={applyInvoiceDiscount} error={figures.discountError} accessibilityLabel="invoicediscount" />
          <ChargeField label="Miscellaneous charges " value={misc} onChange={applyMiscCharges} error={figures.miscError} accessibilityLabel="misccharges" />
          <View style={invoiceStyles.amountRow}>
            <Text style={invoiceStyles.amountLabel}>Invoice Total ₹:</Text>
            <Text style={[invoiceStyles.amountValue, invoiceStyles.bold]} accessibilityLabel="invoicetotal">
              {figures.total}
            </Text>
          </View>
        </View>
      </ScrollView>

      <LineDialog
        kind={dialog?.kind}
        fields={dialog?.fields ?? emptyDialog()}
        errors={dialog?.errors ?? {}}
        rows={dialogRows}
        onName={name => changeDialog(open => ({ ...open.fields, name }))}
        onHsnCode={hsnCode => changeDialog(open => ({ ...open.fields, hsnCode }))}
        onAmount={(field, typed) => changeDialog(open => RECOMPUTE_FIELDS[open.kind](open.fields, field, typed))}
        onRate={(type, row) => changeDialog(open => changeRate(open.kind, open.fields, type, row))}
        onClose={() => setDialog(undefined)}
        onSubmit={submitDialog}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

function CardTitle({ title, button, onPress }: { title: string; button: string; onPress: () => void }) {
  return (
    <View style={invoiceStyles.titleRow}>
      <Text style={invoiceStyles.title}>{title}</Text>
      <TouchableOpacity style={invoiceStyles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={button}>
        <Text style={invoiceStyles.buttonText}>{button.toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

function DeleteButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={invoiceStyles.deleteCell} hitSlop={8}>
      <MaterialDesignIcons name="close-circle" size={20} color={AppConfig.COLOR.RED} />
    </TouchableOpacity>
  );
}

interface LineRowProps {
  line: InvoiceLine;
  index: number;
  onDelete: (lineId: string) => void;
  onEdit: (line: InvoiceLine) => void;
}

/** A parts line: delete at once, or a tap anywhere else to edit it. */
function PartLineRow({ line, index, onDelete, onEdit }: LineRowProps) {
  return (
    <View style={invoiceStyles.line}>
      <DeleteButton label={`deletepart${index}`} onPress={() => onDelete(line.lineId)} />
      <TouchableOpacity
        style={invoiceStyles.lineBody}
        onPress={() => onEdit(line)}
        accessibilityRole="button"
        accessibilityLabel={`part${index}`}
      >
        <View style={invoiceStyles.wide}>
          <Text style={invoiceStyles.lineName}>{line.name}</Text>
          <Text style={invoiceStyles.lineNote}>{`HSN: ${line.hsnCode}`}</Text>
          <Text style={invoiceStyles.lineNote}>{`MRP: ₹${line.mrp}`}</Text>
        </View>
        <Text style={[invoiceStyles.lineValue, invoiceStyles.narrow]}>{rupees(line.price)}</Text>
        <Text style={[invoiceStyles.lineValue, invoiceStyles.quantity]}>{line.quantity}</Text>
        <Text style={[invoiceStyles.lineValue, invoiceStyles.total]}>{rupees(line.amount)}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A labour line, as a parts line without HSN code or quantity. */
function JobLineRow({ line, index, onDelete, onEdit }: LineRowProps) {
  return (
    <View style={invoiceStyles.line}>
      <DeleteButton label={`deletejob${index}`} onPress={() => onDelete(line.lineId)} />
      <TouchableOpacity
        style={invoiceStyles.lineBody}
        onPress={() => onEdit(line)}
        accessibilityRole="button"
        accessibilityLabel={`job${index}`}
      >
        <View style={invoiceStyles.wide}>
          <Text style={invoiceStyles.lineName}>{line.name}</Text>
          <Text style={invoiceStyles.lineNote}>{`MRP: ₹${line.mrp}`}</Text>
        </View>
        <Text style={[invoiceStyles.lineValue, invoiceStyles.narrow]}>{SERVICE_SAC}</Text>
        <Text style={[invoiceStyles.lineValue, invoiceStyles.narrow]}>{rupees(line.amount)}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** One tax of a list's summary: its type, "@", its rate, and the total. */
function TaxSummaryRow({ row }: { row: SummaryRow }) {
  return <AmountRow label={`${row.taxType}@${row.rate}:`} value={rupees(row.total)} isBold />;
}

function ChargeField({
  label,
  value,
  onChange,
  error,
  accessibilityLabel,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error?: string;
  accessibilityLabel: string;
}) {
  return (
    <View>
      <View style={invoiceStyles.amountRow}>
        <Text style={invoiceStyles.amountLabel}>{`${label}₹:`}</Text>
        <TextInput
          style={invoiceStyles.chargeInput}
          value={value}
          placeholder="Amount"
          keyboardType="numeric"
          onChangeText={onChange}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
      {error ? <Text style={invoiceStyles.error}>{error}</Text> : null}
    </View>
  );
}
