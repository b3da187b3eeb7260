/**
 * One saved service invoice: its header, its parts and job lines with their GST and its totals,
 * as loaded. "Pay Now" records what has been received so far; "Cancel Invoice" cancels the
 * invoice as it stands at the server, read again first, so a payment just recorded stays.
 */
import React from 'react';
import { Alert, Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { parseCompanyBranch } from '../../api/customerRecords';
import { codeText, text, type JsonRecord } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { ScreenHeader } from '../../components/ScreenHeader';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import {
  invoiceLines,
  labourTaxRows,
  partsTaxRows,
  PAYMENT_STATUSES,
  PAYMENT_TYPES,
  type TaxRow,
} from '../../lib/serviceInvoice/invoicePayment';
import { cancelServiceInvoice } from '../../services/serviceInvoiceCancel';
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
import { OptionPicker } from '../../components/OptionPicker';
import { SheetHeader } from '../../components/SheetHeader';
import { AMOUNT_FIELD_LENGTH } from '../../lib/money/typedAmount';
import { refusedText, useInvoicePayment } from './useInvoicePayment';
import { useServiceInvoice } from './useServiceInvoice';

/**
 * The two button captions stay in mixed case here: they are the accessibility labels as they
 * stand, and are upper-cased just for the button faces.
 */
export const INVOICE_VIEW_TEXTS = {
  title: 'Service Invoice View',
  payNow: 'Pay Now',
  cancel: 'Cancel Invoice',
  paymentTitle: 'Add Payment Details',
  confirmTitle: 'Confirm Cancel',
  confirmText: 'Are you sure you want to cancel the invoice ?',
} as const;

const T = INVOICE_VIEW_TEXTS;

/** An amount as the record holds it, "0.00" alone when it holds none. */
const heldOrZero = (value: unknown) => {
  // An empty reading is caught before rupees sees it, so an invoice without a discount shows
  // "0.00". A held value, a 0 that codeText reads as "0" included, goes through rupees. The
  // miscellaneous charge and the discount are shown this way; the invoice total is not, since it
  // has to stay blank until the invoice is loaded.
  const held = codeText(value);
  return held === '' ? '0.00' : rupees(held);
};

export default function ServiceInvoiceView({ navigation, route }: RootScreenProps<'serviceInvoiceView'>) {
  // With no route params the optional chaining hands undefined to codeText instead of throwing
  // during render.
  const invoiceId = codeText(route.params?.invoiceId);
  // The branch is needed by the payment hook alone; cancelling works from the invoice id.
  const branch = parseCompanyBranch(useAppSelector(root => root.globalDetails.companyBranchDetails));
  // The loaded invoice, the busy flag, the mounted ref and the sending wrapper come from this one
  // hook. Passing the same object on to useInvoicePayment lets "Pay Now" and "Cancel Invoice" work
  // on one invoice and share one wrapper, so a second call of the hook for either would split that
  // state.
  const held = useServiceInvoice(invoiceId);
  const { isBusy, invoice, isMounted, sending } = held;
  const payment = useInvoicePayment(invoiceId, branch, held);

  // Runs inside sending, the wrapper the payment hook is handed as well, and turns each kind of
  // outcome into one message. Just the saved outcome leaves the screen; after the others the
  // invoice stays in view and the user can try again.
  const cancelInvoice = () =>
    sending(async () => {
      // The mounted ref is passed as a function, so the service reads its value at the moment it
      // asks. A plain boolean would be fixed at the time of the press and could not tell that the
      // screen has gone since.
      const outcome = await cancelServiceInvoice(invoiceId, () => isMounted.current);
      // The user may have left while the request was under way. Without this check a late answer
      // would show a toast over another screen, or navigate away from it.
      if (!isMounted.current || outcome.kind === 'abandoned') {
        return;
      }
      // The invoice could not be read, so there is no server reason to show and the general error
      // stands in.
      if (outcome.kind === 'unread') {
        showToast(MessageProperties.error_message);
      } else if (outcome.kind === 'saved') {
        // The list screen loads again when it gains focus, so navigating there also fetches the
        // list anew after the cancellation.
        showToast(MessageProperties.invoice_cancelled);
        navigation.navigate('serviceInvoiceEnquiry');
      } else {
        // What remains is a refusal; its wording comes from the helper exported beside the payment
        // hook, which keeps the messages of both actions alike.
        showToast(refusedText(outcome));
      }
    });

  // Nothing is sent until "Yes" is pressed; "No" has no handler and just closes the alert. With
  // cancelable false, Android does not dismiss the alert on a tap outside it or on the back
  // button, so one of the two answers has to be chosen.
  const confirmInvoiceCancel = () =>
    Alert.alert(
      T.confirmTitle,
      T.confirmText,
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          // The braces drop the promise of cancelInvoice, as the alert does not wait for it; the
          // outcome reaches the user through the toasts.
          onPress: () => {
            cancelInvoice();
          },
        },
      ],
      { cancelable: false },
    );

  // Until the invoice is loaded an empty object stands in, so the fields below read as undefined
  // instead of throwing. The total row tests invoice itself, because shown cannot tell "not
  // loaded" from "loaded without a total".
  const shown = invoice ?? {};
  // Takes the invoice itself, undefined included, and splits its lines into the two lists that
  // SavedLines draws as separate cards.
  const { parts, labour } = invoiceLines(invoice);

  // The payment dialog and the busy overlay sit outside the scroll view, so they do not scroll
  // with the invoice. The dialog stays in the tree and is shown or hidden by the payment hook's
  // flag.
  return (
    <View style={invoiceStyles.screen}>
      <ScreenHeader title={T.title} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={invoiceStyles.scroll}>
        <View style={invoiceStyles.card}>
          <FactPair left={['Customer Name:', text(shown.customerName)]} right={['Vehicle No:', text(shown.vehicleNumber)]} />
          <FactPair left={['Invoice No:', codeText(shown.wsInvoiceNum)]} right={['Invoice Date:', text(shown.invoiceDt)]} />
          <FactPair left={['Job Card No:', codeText(shown.jobCardNum)]} right={['Invoice Status:', text(shown.invoiceStatus)]} />
          <View style={invoiceStyles.buttons}>
            <TouchableOpacity style={invoiceStyles.button} onPress={payment.openPayment} accessibilityRole="button" accessibilityLabel={T.payNow}>
              <Text style={invoiceStyles.buttonText}>{T.payNow.toUpperCase()}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={invoiceStyles.button} onPress={confirmInvoiceCancel} accessibilityRole="button" accessibilityLabel={T.cancel}>
              <Text style={invoiceStyles.buttonText}>{T.cancel.toUpperCase()}</Text>
            </TouchableOpacity>
          </View>
        </View>

        <SavedLines kind="parts" lines={parts} invoice={shown} />
        <SavedLines kind="labour" lines={labour} invoice={shown} />

        <View style={invoiceStyles.card}>
          <AmountRow label="Miscellaneous Charge:" value={heldOrZero(shown.miscAmount)} />
          <AmountRow label="Discount:" value={heldOrZero(shown.discount)} />
          <AmountRow
            label="Total Amount:"
            value={invoice === undefined ? '' : rupees(codeText(shown.invoiceTotalAmount))}
            isBold
          />
        </View>
      </ScrollView>

      <PaymentSheet payment={payment} />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/** The parts or the jobs of the invoice as saved, with the taxes and total it holds for them; no card for none. */
function SavedLines({ kind, lines, invoice }: { kind: 'parts' | 'labour'; lines: readonly JsonRecord[]; invoice: JsonRecord }) {
  // Returning null drops the whole card, its totals and tax rows included, so an invoice for
  // labour alone shows no empty "Parts" heading.
  if (lines.length === 0) {
    return null;
  }
  // This one flag picks the heading, columns, cells, totals and taxes, so they have to be switched
  // together. The amounts are read from the invoice and not added up from the lines: a parts list
  // shows subTotalPartsAmt and invoicePartsTotalAmount even if its lines would sum to something
  // else. Lines are keyed by their index, which suits a list that is neither edited nor reordered
  // here.
  const isParts = kind === 'parts';
  return (
    <View style={invoiceStyles.card}>
      <Text style={invoiceStyles.title}>{isParts ? 'Parts' : 'Jobs'}</Text>
      <ColumnHeads columns={isParts ? PARTS_COLUMNS : JOBS_COLUMNS} isUpperCase />
      {lines.map((line, index) => (
        <View key={`${isParts ? 'part' : 'job'}-${index}`} style={invoiceStyles.line}>
          {isParts ? (
            <PartCells
              name={text(line.itemDesc)}
              hsnCode={codeText(line.hsnCode)}
              mrp={rupees(codeText(line.maxRetailPrice))}
              price={rupees(codeText(line.price))}
              quantity={codeText(line.partsQnty)}
              amount={rupees(codeText(line.totalPrice))}
            />
          ) : (
            <JobCells
              name={text(line.itemDesc)}
              mrp={rupees(codeText(line.maxRetailPrice))}
              sacCode={codeText(line.sacCode)}
              amount={rupees(codeText(line.totalPrice))}
            />
          )}
        </View>
      ))}
      <ListTotals
        subTotal={codeText(isParts ? invoice.subTotalPartsAmt : invoice.subTotalLabourAmt)}
        totalLabel={isParts ? 'Parts Total:' : 'Labour Total:'}
        total={codeText(isParts ? invoice.invoicePartsTotalAmount : invoice.invoiceLabourTotalAmount)}
      >
        <SlotRows rows={isParts ? partsTaxRows(invoice) : labourTaxRows(invoice)} />
      </ListTotals>
    </View>
  );
}

/** The dialog of "Pay Now": the payment type, the amount received so far and the payment status. */
function PaymentSheet({ payment }: { payment: ReturnType<typeof useInvoicePayment> }) {
  // The dialog holds no state of its own: each field shows what the hook holds and reports changes
  // back to it. The empty onRequestClose means Android's back button does not close the dialog;
  // the header's close action does, through closePayment. "Add" passes no values, since
  // updateInvoicePayment belongs to the hook that has the fields.
  const { fields } = payment;
  return (
    <Modal visible={payment.isPaymentOpen} animationType="slide" onRequestClose={() => {}}>
      <View style={invoiceStyles.screen}>
        <SheetHeader title={T.paymentTitle} onClose={payment.closePayment} hasBackArrow />
        <View style={invoiceStyles.card}>
          <Text style={GlobalStyles.DatePickerText}>Payment Type</Text>
          <OptionPicker
            title="Payment List"
            placeholder="Payment"
            options={PAYMENT_TYPES}
            chosen={fields.paymentType}
            onChoose={payment.choosePaymentType}
            accessibilityLabel="Payment Type"
          />
          <InputBoxWhite
            label="Received Amount"
            value={fields.received}
            inputOutline
            keyboardType="numeric"
            maxLength={AMOUNT_FIELD_LENGTH}
            accessibilityLabel="Received Amount"
            onChangeText={payment.typeReceived}
          />
          <Text style={GlobalStyles.DatePickerText}>Payment Status</Text>
          <OptionPicker
            title="Payment Status"
            placeholder="Payment Status"
            options={PAYMENT_STATUSES}
            chosen={fields.paymentStatus}
            onChoose={payment.choosePaymentStatus}
            accessibilityLabel="Payment Status"
          />
          <TouchableOpacity
            style={[invoiceStyles.button, { marginTop: 16 }]}
            onPress={payment.updateInvoicePayment}
            accessibilityRole="button"
            accessibilityLabel="Add"
          >
            <Text style={invoiceStyles.buttonText}>Add</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** The tax slots of a saved list, each as the invoice holds it. */
function SlotRows({ rows }: { rows: readonly TaxRow[] }) {
  // Rows are keyed by position because nothing here guarantees that two slots have different
  // labels. An empty list renders nothing, leaving just the totals around it.
  return (
    <>
      {rows.map((row, index) => (
        <AmountRow key={`slot-${index}`} label={row.label} value={rupees(row.amount)} isBold />
      ))}
    </>
  );
}
