/**
 * One GST invoice: its lines, taxes and totals, the dispatches of its goods,
 * its PDF, and the receipt that marks the goods received in full or in part.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Alert, FlatList, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RootScreenProps } from '../../app/routes';
import { fetchDispatchDetails, fetchInvoice, fetchInvoicePdfUrl, updateInvoice } from '../../api/invoices';
import { codeText, text } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import {
  invoiceLineKey,
  invoiceLines,
  invoiceTaxRows,
  isReceivable,
  receiptUpdate,
  rupees,
  type InvoiceDispatch,
  type InvoiceLine,
  type InvoiceRecord,
} from '../../lib/orders/invoiceRecord';
import { isCommonItem, isPresent, shownOrBlank } from '../../lib/orders/lineTexts';
import { rowKey } from '../../lib/orders/orderRows';
import { isServerFileAddress } from '../../lib/orders/serverFiles';
import { linkOpener } from '../../platform/linkOpener';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { useBusySpinner } from '../../components/useBusySpinner';
import { LabelRow } from './LabelRow';
import { orderStyles } from '../../components/orderStyles';
import { EMPTY_ORDER_TEXT } from './usePartsOrder';
import { SheetHeader } from '../../components/SheetHeader';

export const INVOICE_VIEW_TEXTS = {
  title: 'Invoice Details',
  summary: 'Invoice Summary',
  dispatch: 'Dispatch Details',
  receivedAll: 'Received all invoice items in proper condition',
  receivedBy: 'Received By',
  received: 'RECEIVED',
  updated: 'Status Updated Successfully.',
  commentsTitle: 'Enter Comments',
  comments: 'Comments',
  addComments: ' ADD COMMENTS ',
} as const;

const T = INVOICE_VIEW_TEXTS;
type Tab = 'summary' | 'dispatch';

const linesOf = invoiceLines;

export default function InvoiceViewScreen({ navigation, route }: RootScreenProps<'invoiceView'>) {
  const [id] = useState(route.params.id);
  const { isShown: isBusy, beginBusy } = useBusySpinner();
  const [invoice, setInvoice] = useState<InvoiceRecord>();
  const [ticked, setTicked] = useState<boolean[]>([]);
  const [comments, setComments] = useState<(string | undefined)[]>([]);
  const [dispatches, setDispatches] = useState<InvoiceDispatch[]>([]);
  const [tab, setTab] = useState<Tab>('summary');
  const [isReceivedAll, setReceivedAll] = useState(false);
  const [receivedBy, setReceivedBy] = useState('');
  const [isReceivedByMissing, setReceivedByMissing] = useState(false);
  const [commentLine, setCommentLine] = useState<number>();
  const [commentText, setCommentText] = useState('');
  const isSending = useRef(false);

  useEffect(() => {
    validateJWTDateTime();
    AsyncStorage.getItem(STORAGE_KEYS.assignedTo).then(name => {
      if (name) {
        setReceivedBy(name.slice(0, 50));
      }
    });
    const loadInvoice = async () => {
      const done = beginBusy();
      try {
        const outcome = await fetchInvoice(id);
        if (outcome.kind === 'record') {
          setInvoice(outcome.record);
          const lines = linesOf(outcome.record);
          setTicked(lines.map(isReceivable));
          setComments(lines.map(() => undefined));
        } else if (outcome.kind === 'empty') {
          setInvoice(undefined);
          setTicked([]);
          showToast(EMPTY_ORDER_TEXT);
        }
      } finally {
        done();
      }
    };
    const loadDispatches = async () => {
      const done = beginBusy();
      try {
        const outcome = await fetchDispatchDetails(id);
        if (outcome.kind === 'rows') {
          setDispatches(outcome.rows);
          if (outcome.rows.length === 0) {
            showToast(EMPTY_ORDER_TEXT);
          }
        }
      } finally {
        done();
      }
    };
    loadInvoice();
    loadDispatches();
  }, [beginBusy, id]);

  const openPdf = async () => {
    const done = beginBusy();
    try {
      const address = await fetchInvoicePdfUrl(id);
      if (address && isServerFileAddress(address)) {
        await linkOpener.openLink(address);
      } else if (address) {
        console.warn('invoice PDF not opened: its address is not the server’s');
      }
    } finally {
      done();
    }
  };

  const onAddComments = () => {
    if (commentLine === undefined) {
      return;
    }
    setComments(current => current.map((comment, at) => (at === commentLine ? commentText : comment)));
    setTicked(current => current.map((isTicked, at) => (at === commentLine ? !isTicked : isTicked)));
    setCommentLine(undefined);
  };

  const markInvoiceReceived = async () => {
    if (!invoice || isSending.current) {
      return;
    }
    if (receivedBy.trim() === '') {
      setReceivedByMissing(true);
      return;
    }
    setReceivedByMissing(false);
    const update = receiptUpdate({ invoice, ticked, comments, receivedBy, now: paymentTimeText(new Date()) });
    if (!update) {
      // Nothing ticked is left to receive: said, not silently ignored.
      showToast(MessageProperties.order_validation);
      return;
    }
    isSending.current = true;
    const done = beginBusy();
    try {
      const outcome = await updateInvoice(update);
      if (outcome.kind === 'saved') {
        Alert.alert(T.updated);
        navigation.goBack();
      } else {
        // The invoice stays as loaded, so RECEIVED can be pressed again.
        showToast((outcome.kind === 'refused' && outcome.message) || MessageProperties.error_message);
      }
    } finally {
      isSending.current = false;
      done();
    }
  };

  const lines = linesOf(invoice);
  return (
    <View style={orderStyles.screen}>
      <ScreenHeader
        title={T.title}
        onBack={() => navigation.goBack()}
        right={
          <TouchableOpacity onPress={openPdf} accessibilityRole="button" accessibilityLabel="Invoice PDF">
            <MaterialDesignIcons name="file-pdf-box" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.RED} />
          </TouchableOpacity>
        }
      />
      <View style={orderStyles.tabs} accessibilityRole="tablist">
        {(['summary', 'dispatch'] as const).map(name => (
          <TouchableOpacity
            key={name}
            style={[orderStyles.tab, tab === name && orderStyles.tabSelected]}
            onPress={() => setTab(name)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
          >
            <Text style={[orderStyles.tabText, tab === name && orderStyles.tabTextSelected]}>{(name === 'summary' ? T.summary : T.dispatch).toUpperCase()}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {tab === 'summary' ? (
        <FlatList
          data={lines}
          keyExtractor={invoiceLineKey}
          ListHeaderComponent={
            <>
              <View style={orderStyles.card}>
                <LabelRow label="Invoice No" value={codeText(invoice?.invoiceNum)} />
                <LabelRow label="Status" value={text(invoice?.invoiceStatus)} />
                <LabelRow label="Assigned To:" value={text(invoice?.assignedToName)} />
                <LabelRow label="Invoice Items:" value={String(lines.length)} />
                <LabelRow label="Invoice Total Amount:" value={rupees(invoice?.invoiceTotalAmount)} />
              </View>
              <Text style={orderStyles.heading}>Product Details</Text>
            </>
          }
          renderItem={({ item, index }) => (
            <InvoiceLineCard line={item} isTicked={ticked[index] === true} onTick={() => setCommentLine(index)} />
          )}
          ListFooterComponent={
            <>
              <View style={orderStyles.card}>
                <LabelRow label="Sub Total :" value={rupees(invoice?.invoiceSubTotalAmount)} isBold />
                {invoiceTaxRows(invoice ?? {}).map((row, slot) => (
                  <LabelRow key={`tax-${slot}`} label={row.label} value={row.value} />
                ))}
                <LabelRow label="Grand Total :" value={rupees(invoice?.invoiceTotalAmount)} isBold />
              </View>
              <View style={orderStyles.card}>
                <TickRow label={T.receivedAll} isTicked={isReceivedAll} onPress={() => setReceivedAll(on => !on)} />
                {isReceivedAll ? (
                  <>
                    <InputBoxWhite label={T.receivedBy} value={receivedBy} onChangeText={setReceivedBy} maxLength={50} inputOutline accessibilityLabel={T.receivedBy} />
                    {isReceivedByMissing ? <Text style={GlobalStyles.requiredText}>{MessageProperties.required_text}</Text> : null}
                    <TouchableOpacity style={orderStyles.button} onPress={markInvoiceReceived} accessibilityRole="button">
                      <Text style={orderStyles.buttonText}>{T.received}</Text>
                    </TouchableOpacity>
                  </>
                ) : null}
              </View>
            </>
          }
        />
      ) : (
        <FlatList data={dispatches} keyExtractor={rowKey} renderItem={({ item }) => <DispatchCard dispatch={item} />} />
      )}
      <Modal visible={commentLine !== undefined} transparent animationType="slide" onRequestClose={() => setCommentLine(undefined)}>
        <View style={GlobalStyles.qtymodalMainViewBottom}>
          <View style={styles.sheet}>
            <SheetHeader title={T.commentsTitle} onClose={() => setCommentLine(undefined)} hasBackArrow isHeading />
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <InputBoxWhite label={T.comments} value={commentText} onChangeText={setCommentText} multiline numberOfLines={5} autoFocus inputOutline accessibilityLabel={T.comments} />
              <TouchableOpacity style={orderStyles.button} onPress={onAddComments} accessibilityRole="button" accessibilityLabel="ADD COMMENTS">
                <Text style={orderStyles.buttonText}>{T.addComments}</Text>
              </TouchableOpacity>
            </ScrollView>
          </View>
        </View>
      </Modal>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

function InvoiceLineCard({ line, isTicked, onTick }: { line: InvoiceLine; isTicked: boolean; onTick: () => void }) {
  const isCommon = isCommonItem(line.materialCategoryId);
  const code = codeText(line.matCode);
  return (
    <View style={orderStyles.card} accessibilityLabel={`Line ${code}`}>
      <View style={styles.lineHead}>
        <View style={styles.lineHeadText}>
          <LabelRow label={isCommon ? 'Product Brand' : 'Vehicle Details'} value={isCommon ? shownOrBlank(line.prdBrand) : text(line.vehicleDetails)} />
        </View>
        {isReceivable(line) ? <TickBox label={`Received ${code}`} isTicked={isTicked} onPress={onTick} /> : null}
      </View>
      <LabelRow label="Name" value={text(line.matName)} numberOfLines={4} />
      <LabelRow label="Category " value={text(line.materialCategoryName)} />
      <LabelRow label="Part code" value={code} />
      <LabelRow label="HSN Code" value={codeText(line.hsnCode)} />
      <LabelRow label="Type " value={shownOrBlank(line.materialType)} />
      <LabelRow label="Brand " value={shownOrBlank(line.prdBrand)} />
      <LabelRow label="Qty" value={codeText(line.itemQty)} />
      <LabelRow label="Unit Price" value={rupees(line.unitPrice)} />
      <LabelRow label="Total Price" value={rupees(line.totalPrice)} />
    </View>
  );
}

function DispatchCard({ dispatch }: { dispatch: InvoiceDispatch }) {
  return (
    <View style={orderStyles.card}>
      <LabelRow label="Dispatch Date" value={codeText(dispatch.dispatchDt)} />
      <LabelRow label="Dispatch Type" value={text(dispatch.dispatchVehicle)} />
      <LabelRow label="Dispatch Status" value={text(dispatch.dispatchStatus)} />
      <LabelRow label="Courier No" value={codeText(dispatch.courierNumber)} />
      <LabelRow label="Delivery Person" value={text(dispatch.deliveryPersonName)} />
      <LabelRow label="Phone Number" value={codeText(dispatch.driverPhoneNumber)} />
      {isPresent(dispatch.transportVendorName) ? <LabelRow label="Transport Vendor Name" value={codeText(dispatch.transportVendorName)} /> : null}
      {isPresent(dispatch.transportInvDt) ? <LabelRow label="Transport Invoice Date" value={codeText(dispatch.transportInvDt)} /> : null}
    </View>
  );
}

function TickBox({ label, isTicked, onPress }: { label: string; isTicked: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked: isTicked }} accessibilityLabel={label} hitSlop={8}>
      <MaterialDesignIcons
        name={isTicked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={AppConfig.ICONSSIZE.ESTIMATEICON}
        color={AppConfig.COLOR.HEADER}
      />
    </TouchableOpacity>
  );
}

function TickRow({ label, isTicked, onPress }: { label: string; isTicked: boolean; onPress: () => void }) {
  return (
    <View style={styles.tickRow}>
      <TickBox label={label} isTicked={isTicked} onPress={onPress} />
      <Text style={styles.tickLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lineHead: { flexDirection: 'row', alignItems: 'flex-start' },
  lineHeadText: { flex: 1 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tickLabel: { flex: 1, marginLeft: 10, fontSize: 14, color: AppConfig.COLOR.NEW_BLACK },
  sheet: { backgroundColor: AppConfig.COLOR.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  form: { padding: 10, paddingBottom: 20 },
});
