/**
 * One saved service invoice: its header, its parts and job lines with their GST and its totals,
 * as loaded. "Pay Now" records what has been received so far; "Cancel Invoice" cancels the
 * invoice as it stands at the server, read again first, so a payment just recorded stays.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Alert, Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { parseCompanyBranch } from '../../api/customerRecords';
import { codeText, isRecord, text, type JsonRecord } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import {
  cancelWorkshopInvoice,
  fetchWorkshopInvoice,
  updateWorkshopInvoicePayment,
} from '../../api/workshopInvoices';
import { BusyOverlay } from '../../components/BusyOverlay';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { ScreenHeader } from '../../components/ScreenHeader';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import {
  invoiceLines,
  labourTaxRows,
  partsTaxRows,
  paymentBody,
  paymentFieldsOf,
  PAYMENT_STATUSES,
  PAYMENT_TYPES,
  receivedAmountError,
  type PaymentFields,
  type TaxRow,
} from '../../lib/serviceInvoice/invoicePayment';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppSelector } from '../../store';
import { AmountRow, FactPair, invoiceStyles, rupees } from './invoiceParts';
import { OptionPicker } from '../../components/OptionPicker';
import { useBusySpinner } from '../../components/useBusySpinner';
import { SheetHeader } from '../../components/SheetHeader';
import { AMOUNT_FIELD_LENGTH } from '../../lib/money/typedAmount';

export const INVOICE_VIEW_TEXTS = {
  title: 'Service Invoice View',
  payNow: 'Pay Now',
  cancel: 'Cancel Invoice',
  paymentTitle: 'Add Payment Details',
  confirmTitle: 'Confirm Cancel',
  confirmText: 'Are you sure you want to cancel the invoice ?',
} as const;

const T = INVOICE_VIEW_TEXTS;
const EMPTY_FIELDS: PaymentFields = { paymentType: '', received: '', paymentStatus: '' };

/** An amount as the record holds it, "0.00" alone when it holds none. */
const heldOrZero = (value: unknown) => {
  const held = codeText(value);
  return held === '' ? '0.00' : rupees(held);
};

export default function ServiceInvoiceView({ navigation, route }: RootScreenProps<'serviceInvoiceView'>) {
  const invoiceId = codeText(route.params?.invoiceId);
  const branch = parseCompanyBranch(useAppSelector(root => root.globalDetails.companyBranchDetails));
  const openedOn = useRef(new Date()).current;
  const { isShown: isBusy, beginBusy } = useBusySpinner();
  const [invoice, setInvoice] = useState<JsonRecord>();
  const paymentRecord = useRef<unknown>(undefined);
  const [isPaymentOpen, setPaymentOpen] = useState(false);
  const [fields, setFields] = useState<PaymentFields>(EMPTY_FIELDS);
  const isSending = useRef(false);
  const isMounted = useRef(true);
  // An invoice that could not be loaded takes no payment: it would be written from an empty record.
  const isLoadFailed = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    validateJWTDateTime();
    const done = beginBusy();
    const loadServiceInvoice = () => fetchWorkshopInvoice(invoiceId);
    loadServiceInvoice()
      .then(outcome => {
        if (outcome.kind === 'failed') {
          isLoadFailed.current = true;
          if (isMounted.current) {
            showToast(MessageProperties.error_message);
          }
        }
        if (isMounted.current && outcome.kind === 'record') {
          setInvoice(outcome.record);
          paymentRecord.current = outcome.record;
        }
      })
      .finally(done);
    return () => {
      isMounted.current = false;
    };
  }, [beginBusy, invoiceId]);

  /** Runs one request at a time behind the spinner; a second press meanwhile is ignored. */
  const sending = async (send: () => Promise<void>) => {
    if (isSending.current) {
      return;
    }
    isSending.current = true;
    const done = beginBusy();
    try {
      await send();
    } finally {
      isSending.current = false;
      done();
    }
  };

  const refusedText = (outcome: { kind: 'refused'; message: string | undefined } | { kind: 'failed' }) =>
    (outcome.kind === 'refused' && outcome.message) || MessageProperties.error_message;

  const openPayment = () => {
    if (isLoadFailed.current) {
      showToast(MessageProperties.error_message);
      return;
    }
    setFields(paymentFieldsOf(paymentRecord.current));
    setPaymentOpen(true);
  };

  const updateInvoicePayment = () => {
    const error = receivedAmountError(fields.received, invoice?.invoiceTotalAmount);
    if (error !== undefined) {
      Alert.alert(error);
      return;
    }
    sending(async () => {
      const outcome = await updateWorkshopInvoicePayment(
        paymentBody({ invoiceId, invoice: invoice ?? {}, fields, branch, openedOn }),
      );
      if (!isMounted.current) {
        return;
      }
      if (outcome.kind === 'saved') {
        showToast(MessageProperties.invoice_payment_sucess);
        if (isRecord(outcome.body)) {
          paymentRecord.current = outcome.body;
        }
        setPaymentOpen(false);
      } else {
        showToast(refusedText(outcome));
      }
    });
  };

  const cancelInvoice = () =>
    sending(async () => {
      // The invoice as the server holds it now, with any payment this visit recorded.
      const current = await fetchWorkshopInvoice(invoiceId);
      if (!isMounted.current) {
        return;
      }
      if (current.kind !== 'record') {
        showToast(MessageProperties.error_message);
        return;
      }
      const outcome = await cancelWorkshopInvoice(current.record);
      if (!isMounted.current) {
        return;
      }
      if (outcome.kind === 'saved') {
        showToast(MessageProperties.invoice_cancelled);
        navigation.navigate('serviceInvoiceEnquiry');
      } else {
        showToast(refusedText(outcome));
      }
    });

  const confirmInvoiceCancel = () =>
    Alert.alert(
      T.confirmTitle,
      T.confirmText,
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            cancelInvoice();
          },
        },
      ],
      { cancelable: false },
    );

  const shown = invoice ?? {};
  const { parts, labour } = invoiceLines(invoice);

  return (
    <View style={invoiceStyles.screen}>
      <ScreenHeader title={T.title} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={invoiceStyles.scroll}>
        <View style={invoiceStyles.card}>
          <FactPair left={['Customer Name:', text(shown.customerName)]} right={['Vehicle No:', text(shown.vehicleNumber)]} />
          <FactPair left={['Invoice No:', codeText(shown.wsInvoiceNum)]} right={['Invoice Date:', text(shown.invoiceDt)]} />
          <FactPair left={['Job Card No:', codeText(shown.jobCardNum)]} right={['Invoice Status:', text(shown.invoiceStatus)]} />
          <View style={invoiceStyles.buttons}>
            <TouchableOpacity style={invoiceStyles.button} onPress={openPayment} accessibilityRole="button" accessibilityLabel={T.payNow}>
              <Text style={invoiceStyles.buttonText}>{T.payNow.toUpperCase()}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={invoiceStyles.button} onPress={confirmInvoiceCancel} accessibilityRole="button" accessibilityLabel={T.cancel}>
              <Text style={invoiceStyles.buttonText}>{T.cancel.toUpperCase()}</Text>
            </TouchableOpacity>
          </View>
        </View>

        {parts.length > 0 ? (
          <View style={invoiceStyles.card}>
            <Text style={invoiceStyles.title}>Parts</Text>
            <View style={invoiceStyles.heads}>
              <Text style={[invoiceStyles.head, invoiceStyles.wide]}>PARTS DETAILS</Text>
              <Text style={[invoiceStyles.head, invoiceStyles.narrow]}>PRICE</Text>
              <Text style={[invoiceStyles.head, invoiceStyles.quantity]}>QTY</Text>
              <Text style={[invoiceStyles.head, invoiceStyles.total]}>TOTAL</Text>
            </View>
            {parts.map((line, index) => (
              <View key={`part-${index}`} style={invoiceStyles.line}>
                <View style={invoiceStyles.wide}>
                  <Text style={invoiceStyles.lineName}>{text(line.itemDesc)}</Text>
                  <Text style={invoiceStyles.lineNote}>{`HSN: ${codeText(line.hsnCode)}`}</Text>
                  <Text style={invoiceStyles.lineNote}>{`MRP: ${rupees(codeText(line.maxRetailPrice))}`}</Text>
                </View>
                <Text style={[invoiceStyles.lineValue, invoiceStyles.narrow]}>{rupees(codeText(line.price))}</Text>
                <Text style={[invoiceStyles.lineValue, invoiceStyles.quantity]}>{codeText(line.partsQnty)}</Text>
                <Text style={[invoiceStyles.lineValue, invoiceStyles.total]}>{rupees(codeText(line.totalPrice))}</Text>
              </View>
            ))}
            <AmountRow label="Sub Total:" value={rupees(codeText(shown.subTotalPartsAmt))} />
            <SlotRows rows={partsTaxRows(shown)} />
            <AmountRow label="Parts Total:" value={rupees(codeText(shown.invoicePartsTotalAmount))} isBold />
          </View>
        ) : null}

        {labour.length > 0 ? (
          <View style={invoiceStyles.card}>
            <Text style={invoiceStyles.title}>Jobs</Text>
            <View style={invoiceStyles.heads}>
              <Text style={[invoiceStyles.head, invoiceStyles.wide]}>JOB DESCRIPTION</Text>
              <Text style={[invoiceStyles.head, invoiceStyles.narrow]}>SAC</Text>
              <Text style={[invoiceStyles.head, invoiceStyles.narrow]}>PRICE</Text>
            </View>
            {labour.map((line, index) => (
              <View key={`job-${index}`} style={invoiceStyles.line}>
                <View style={invoiceStyles.wide}>
                  <Text style={invoiceStyles.lineName}>{text(line.itemDesc)}</Text>
                  <Text style={invoiceStyles.lineNote}>{`MRP: ${rupees(codeText(line.maxRetailPrice))}`}</Text>
                </View>
                <Text style={[invoiceStyles.lineValue, invoiceStyles.narrow]}>{codeText(line.sacCode)}</Text>
                <Text style={[invoiceStyles.lineValue, invoiceStyles.narrow]}>{rupees(codeText(line.totalPrice))}</Text>
              </View>
            ))}
            <AmountRow label="Sub Total:" value={rupees(codeText(shown.subTotalLabourAmt))} />
            <SlotRows rows={labourTaxRows(shown)} />
            <AmountRow label="Labour Total:" value={rupees(codeText(shown.invoiceLabourTotalAmount))} isBold />
          </View>
        ) : null}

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

      <Modal visible={isPaymentOpen} animationType="slide" onRequestClose={() => {}}>
        <View style={invoiceStyles.screen}>
          <SheetHeader title={T.paymentTitle} onClose={() => setPaymentOpen(false)} hasBackArrow />
          <View style={invoiceStyles.card}>
            <Text style={GlobalStyles.DatePickerText}>Payment Type</Text>
            <OptionPicker
              title="Payment List"
              placeholder="Payment"
              options={PAYMENT_TYPES}
              chosen={fields.paymentType}
              onChoose={index => setFields(held => ({ ...held, paymentType: PAYMENT_TYPES[index] }))}
              accessibilityLabel="Payment Type"
            />
            <InputBoxWhite
              label="Received Amount"
              value={fields.received}
              inputOutline
              keyboardType="numeric"
              maxLength={AMOUNT_FIELD_LENGTH}
              accessibilityLabel="Received Amount"
              onChangeText={received => setFields(held => ({ ...held, received }))}
            />
            <Text style={GlobalStyles.DatePickerText}>Payment Status</Text>
            <OptionPicker
              title="Payment Status"
              placeholder="Payment Status"
              options={PAYMENT_STATUSES}
              chosen={fields.paymentStatus}
              onChoose={index => setFields(held => ({ ...held, paymentStatus: PAYMENT_STATUSES[index] }))}
              accessibilityLabel="Payment Status"
            />
            <TouchableOpacity
              style={[invoiceStyles.button, { marginTop: 16 }]}
              onPress={updateInvoicePayment}
              accessibilityRole="button"
              accessibilityLabel="Add"
            >
              <Text style={invoiceStyles.buttonText}>Add</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

function SlotRows({ rows }: { rows: readonly TaxRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <AmountRow key={`slot-${index}`} label={row.label} value={rupees(row.amount)} isBold />
      ))}
    </>
  );
}
