/**
 * The GST service invoice of one job card, opened with the job card's booking id. The job card
 * is read again from the server; its replaced parts and completed jobs become the lines, which
 * the line dialogs add to, change and remove. The invoice discount and charges are checked
 * before the save; a saved invoice replaces this screen with the invoice list.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Alert, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { parseCompanyBranch } from '../../api/customerRecords';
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
  INVOICE_CREATED_MESSAGE,
  isInvoiceableJobCard,
  JOB_CARD_NOT_CLOSED_MESSAGE,
  invoiceFigures,
  NO_LINES_MESSAGE,
  SERVICE_SAC,
  workshopInvoiceRecord,
  type InvoiceLine,
  type SummaryRow,
} from '../../lib/serviceInvoice/workshopInvoice';
import { useAppSelector } from '../../store';
import {
  AmountRow,
  ColumnHeads,
  FactPair,
  JOBS_COLUMNS,
  JobCells,
  ListTotals,
  PARTS_COLUMNS,
  PartCells,
  invoiceStyles,
  rupees,
} from './invoiceParts';
import { LineDialog } from './LineDialog';
import type { LineList } from './lineDialog';
import { useInvoiceDraft } from './useInvoiceDraft';
import { useLineDialog } from './useLineDialog';

/**
 * The draft owns the job card, the lines and their totals. The line dialog changes lines through
 * the draft's `lineSteps`, and this screen adds the invoice discount, the charges and the save.
 * Everything displayed is derived again on each render, so a changed line reaches the invoice
 * total without a separate step.
 */
export default function ServiceInvoiceCreateScreen({ navigation, route }: RootScreenProps<'serviceInvoiceCreate'>) {
  const bookingId = codeText(route.params?.id);
  const branchText = useAppSelector(root => root.globalDetails.companyBranchDetails);
  // Parsed again only when the stored branch text changes, not with every typed character.
  const branch = useMemo(() => parseCompanyBranch(branchText), [branchText]);
  const draft = useInvoiceDraft(bookingId);
  const { isBusy, setBusy, jobCard, parts, labour } = draft;
  const lineDialog = useLineDialog(draft.lineSteps, draft.taxes);
  // Discount and charges are held as the typed text, so a half-typed amount stays as it is in the
  // field; `invoiceFigures` reads the texts and reports what is wrong with them.
  const [discount, setDiscount] = useState('0');
  const [misc, setMisc] = useState('0');
  // A ref changes at once, while state waits for the next render. A second quick tap on Save
  // therefore already finds it set.
  const isSaving = useRef(false);

  // Worked out on every render from both list totals and the two typed texts, so the total and the
  // error messages follow the typing.
  const figures = invoiceFigures(parts.totals.total, labour.totals.total, discount, misc);
  const applyInvoiceDiscount = (typed: string) => setDiscount(typed);
  const applyMiscCharges = (typed: string) => setMisc(typed);

  // The checks run in a fixed order and the first that fails ends the save with one message.
  // Nothing is sent, and neither the busy state nor the saving mark is set, until all have passed.
  const onSave = async () => {
    if (isSaving.current) {
      return;
    }
    // Comes first among the checks: after a failed load the lists may be empty, and the user would
    // otherwise be told that lines are missing.
    if (draft.isLoadFailed.current) {
      showToast(MessageProperties.error_message);
      return;
    }
    // When both fields are wrong, the discount's message is the one displayed; the charges'
    // message follows at the next attempt.
    const fieldError = figures.discountError ?? figures.miscError;
    if (fieldError !== undefined) {
      Alert.alert(fieldError);
      return;
    }
    // One filled list is enough, so an invoice of parts alone or of jobs alone goes through.
    if (parts.lines.length === 0 && labour.lines.length === 0) {
      Alert.alert(NO_LINES_MESSAGE);
      return;
    }
    if (!isInvoiceableJobCard(jobCard)) {
      Alert.alert(JOB_CARD_NOT_CLOSED_MESSAGE);
      return;
    }
    // Set after the checks, so a failed check does not block the next attempt, and before the
    // first wait, so no second save can start in between.
    isSaving.current = true;
    setBusy(true);
    try {
      // The record is built from the lines and texts of the render in which Save was pressed, and
      // its invoice time is the moment of the press.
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
          userName: draft.userName.current,
          branch,
        }),
      );
      // Takes the spinner away before a message appears; the same call in `finally` covers a save
      // that throws.
      setBusy(false);
      if (outcome.kind === 'saved') {
        // The alert can only be left through "Ok". Replacing the screen, instead of opening the
        // list on top of it, means that going back does not return to the form of an invoice
        // already saved.
        Alert.alert('SUCCESS', INVOICE_CREATED_MESSAGE, [{ text: 'Ok', onPress: () => navigation.replace('serviceInvoiceEnquiry') }], {
          cancelable: false,
        });
      } else {
        // A refusal that carries a message displays that message. A refusal without one, or
        // another failure, falls back to the general error text, and the form stays for another
        // attempt.
        showToast((outcome.kind === 'refused' && outcome.message) || MessageProperties.error_message);
      }
    } finally {
      // Runs after an exception too, so a failed save cannot leave the Save button dead.
      isSaving.current = false;
      setBusy(false);
    }
  };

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
        <JobCardFacts jobCard={jobCard} />
        <LinesCard
          kind="parts"
          list={parts}
          onAdd={() => lineDialog.openAddLineDialog('addPart')}
          onDelete={draft.deletePartLine}
          onEdit={lineDialog.openPartEditor}
        />
        <LinesCard
          kind="labour"
          list={labour}
          onAdd={() => lineDialog.openAddLineDialog('addJob')}
          onDelete={draft.deleteJobLine}
          onEdit={lineDialog.openJobEditor}
        />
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

      <LineDialog {...lineDialog.dialogProps} />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/** Whose job card is billed, and when it was open; blank until the job card has loaded. */
function JobCardFacts({ jobCard }: { jobCard: JsonRecord | undefined }) {
  // An empty record lets the texts below be read before the job card is there. The "Vehicle:" pair
  // tests `jobCard` itself, because joining two blank texts would display a lone "-".
  const card = jobCard ?? {};
  return (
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
  );
}

/** The parts or the jobs of the invoice: their lines, the button that adds one, the taxes and the list's total. */
function LinesCard({
  kind,
  list,
  onAdd,
  onDelete,
  onEdit,
}: {
  kind: 'parts' | 'labour';
  list: LineList;
  onAdd: () => void;
  onDelete: (lineId: string) => void;
  onEdit: (line: InvoiceLine) => void;
}) {
  const isParts = kind === 'parts';
  // Rows are keyed by `lineId`, so the remaining rows keep their identity after a delete. Their
  // labels count places instead: once "part0" is deleted, the former "part1" is labelled "part0".
  return (
    <View style={invoiceStyles.card}>
      <CardTitle title={isParts ? 'Parts' : 'Jobs'} button={isParts ? 'Add Parts' : 'Add Job'} onPress={onAdd} />
      <ColumnHeads columns={isParts ? PARTS_COLUMNS : JOBS_COLUMNS} hasDeleteColumn />
      {list.lines.map((line, index) =>
        isParts ? (
          <PartLineRow key={line.lineId} line={line} index={index} onDelete={onDelete} onEdit={onEdit} />
        ) : (
          <JobLineRow key={line.lineId} line={line} index={index} onDelete={onDelete} onEdit={onEdit} />
        ),
      )}
      <ListTotals subTotal={list.totals.subTotal} totalLabel={isParts ? 'Parts Total:' : 'Labour Total:'} total={list.totals.total}>
        {list.summary.map(row => (
          <TaxSummaryRow key={row.id} row={row} />
        ))}
      </ListTotals>
    </View>
  );
}

function CardTitle({ title, button, onPress }: { title: string; button: string; onPress: () => void }) {
  // The visible text is in capitals, while the accessibility label keeps the given case: "Add
  // Parts" is displayed as "ADD PARTS".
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
  // The touch area reaches 8 units beyond the button on each side, as the icon alone is a small
  // target.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={invoiceStyles.deleteCell} hitSlop={8}>
      <MaterialDesignIcons name="close-circle" size={20} color={AppConfig.COLOR.RED} />
    </TouchableOpacity>
  );
}

/** A line of either list: delete at once, or a tap anywhere else to edit it. */
function EditableLine({
  line,
  label,
  onDelete,
  onEdit,
  children,
}: {
  line: InvoiceLine;
  /** "part0", "job1": the line's list and place, which its delete button's label also carries. */
  label: string;
  /**
   * Deleting needs just the id, while editing gets the whole line, from which the dialog can be
   * filled.
   */
  onDelete: (lineId: string) => void;
  onEdit: (line: InvoiceLine) => void;
  children: React.ReactNode;
}) {
  // The delete button stands beside the tappable body and not inside it, so deleting a line does
  // not also open its editor.
  return (
    <View style={invoiceStyles.line}>
      <DeleteButton label={`delete${label}`} onPress={() => onDelete(line.lineId)} />
      <TouchableOpacity style={invoiceStyles.lineBody} onPress={() => onEdit(line)} accessibilityRole="button" accessibilityLabel={label}>
        {children}
      </TouchableOpacity>
    </View>
  );
}

interface LineRowProps {
  line: InvoiceLine;
  /**
   * The line's place in its list, counted from 0; it serves the labels only, and changes go by
   * `lineId`.
   */
  index: number;
  onDelete: (lineId: string) => void;
  onEdit: (line: InvoiceLine) => void;
}

/** A parts line: its HSN code, MRP, price, quantity and amount. */
function PartLineRow({ line, index, onDelete, onEdit }: LineRowProps) {
  // The MRP is displayed as the line holds it, with the sign put in front, whereas price and
  // amount go through `rupees`.
  return (
    <EditableLine line={line} label={`part${index}`} onDelete={onDelete} onEdit={onEdit}>
      <PartCells
        name={line.name}
        hsnCode={line.hsnCode}
        mrp={`₹${line.mrp}`}
        price={rupees(line.price)}
        quantity={line.quantity}
        amount={rupees(line.amount)}
      />
    </EditableLine>
  );
}

/** A labour line, as a parts line without HSN code or quantity. */
function JobLineRow({ line, index, onDelete, onEdit }: LineRowProps) {
  // The SAC code is one constant for all jobs, not a value of the line.
  return (
    <EditableLine line={line} label={`job${index}`} onDelete={onDelete} onEdit={onEdit}>
      <JobCells name={line.name} mrp={`₹${line.mrp}`} sacCode={SERVICE_SAC} amount={rupees(line.amount)} />
    </EditableLine>
  );
}

/** One tax of a list's summary: its type, "@", its rate, and the total. */
function TaxSummaryRow({ row }: { row: SummaryRow }) {
  // A CGST row with rate 9 is labelled "CGST@9:".
  return <AmountRow label={`${row.taxType}@${row.rate}:`} value={rupees(row.total)} isBold />;
}

function ChargeField({
  label,
  value,
  onChange,
  error,
  accessibilityLabel,
}: {
  /**
   * Ends with a blank of its own, since the currency sign is attached directly: "Discount "
   * becomes "Discount ₹:".
   */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Displayed below the field; without a message no space is taken up.
   */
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
