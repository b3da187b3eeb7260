/**
 * One GST invoice: its lines, taxes and totals, the dispatches of its goods,
 * its PDF, and the receipt that marks the goods received in full or in part.
 */
import React, { useState } from 'react';
import { FlatList, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { fetchInvoicePdfUrl } from '../../api/invoices';
import { codeText, text } from '../../lib/readers';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import {
  invoiceLineKey,
  invoiceLines,
  invoiceTaxRows,
  isReceivable,
  rupees,
  type InvoiceDispatch,
  type InvoiceLine,
  type InvoiceRecord,
} from '../../lib/orders/invoiceRecord';
import { isCommonItem, isPresent, shownOrBlank } from '../../lib/orders/lineTexts';
import { rowKey } from '../../lib/orders/orderRows';
import { openServerPdf } from '../../services/serverPdf';
import { useBusySpinner } from '../../components/useBusySpinner';
import { OrderTabs } from '../../components/OrderTabs';
import { LabelRow } from './LabelRow';
import { orderStyles } from '../../components/orderStyles';
import { SheetHeader } from '../../components/SheetHeader';
import { useInvoiceDetails } from './useInvoiceDetails';
import { useInvoiceReceipt } from './useInvoiceReceipt';

/**
 * The "updated" text is not drawn by this screen but handed to useInvoiceReceipt. The spaces
 * around ADD COMMENTS are part of the shown text only; the button's accessibility label is written
 * separately without them.
 */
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

/**
 * Two hooks do the work: useInvoiceDetails supplies the invoice and dispatches, and
 * useInvoiceReceipt holds the ticks, comments and receiver. The screen connects them and passes
 * the whole receipt object down to the card and the sheet, so both act on the same state.
 */
export default function InvoiceViewScreen({ navigation, route }: RootScreenProps<'invoiceView'>) {
  // Takes the id from the route at the first render and keeps it while the screen is mounted. A
  // later change of the route's params does not switch the invoice.
  const [id] = useState(route.params.id);
  const { isShown: isBusy, beginBusy } = useBusySpinner();
  const [tab, setTab] = useState<Tab>('summary');
  // Has to come before useInvoiceDetails, which is given startReceipt from it. Once the receipt
  // hook reports the goods as received, the screen goes back.
  const receipt = useInvoiceReceipt({ beginBusy, onReceived: () => navigation.goBack(), updatedText: T.updated });
  const { invoice, dispatches } = useInvoiceDetails(id, beginBusy, receipt.startReceipt);

  // beginBusy returns the function that ends this piece of work. Calling it in finally takes the
  // spinner's claim away even when the PDF cannot be fetched or opened; without that, a failure
  // would leave the overlay up.
  const openPdf = async () => {
    const done = beginBusy();
    try {
      // The fetch is passed as a function, not as a result, so openServerPdf decides when the
      // address is requested.
      await openServerPdf(() => fetchInvoicePdfUrl(id), 'invoice');
    } finally {
      done();
    }
  };

  // The invoice is undefined until it has been read, and linesOf is called with it all the same.
  // The position in this array is also the key to the ticks: index 2 here is receipt.ticked[2] and
  // openComment(2), so sorting or filtering the lines only for display would attach ticks and
  // comments to the wrong goods.
  const lines = linesOf(invoice);
  // Pressing a line's box opens its comment sheet and does not tick it directly. A line with no
  // entry in ticked counts as unticked, hence the comparison with true. Header and footer are
  // given as elements, not as inline components, since a new component type at each render would
  // remount the footer and the Received By field would lose focus while typing.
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
      <OrderTabs names={TABS} selected={tab} onSelect={setTab} titleOf={tabTitle} />
      {tab === 'summary' ? (
        <FlatList
          data={lines}
          keyExtractor={invoiceLineKey}
          ListHeaderComponent={<InvoiceHead invoice={invoice} lineCount={lines.length} />}
          renderItem={({ item, index }) => (
            <InvoiceLineCard line={item} isTicked={receipt.ticked[index] === true} onTick={() => receipt.openComment(index)} />
          )}
          ListFooterComponent={
            <>
              <InvoiceTotals invoice={invoice} />
              <ReceiptCard receipt={receipt} onReceived={() => receipt.markInvoiceReceived(invoice)} />
            </>
          }
        />
      ) : (
        <FlatList data={dispatches} keyExtractor={rowKey} renderItem={({ item }) => <DispatchCard dispatch={item} />} />
      )}
      <CommentsSheet receipt={receipt} />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * Declared below the screen but ready in time, because the module has finished running before
 * anything renders. The const assertion keeps the names as literals, so they fit the Tab type.
 */
const TABS = ['summary', 'dispatch'] as const;
/**
 * Turns a tab's internal name into its title, so "dispatch" is shown as "DISPATCH DETAILS". Titles
 * can change without touching the state values.
 */
const tabTitle = (name: Tab) => (name === 'summary' ? T.summary : T.dispatch).toUpperCase();

/**
 * Taken from the hook's return type, so a field renamed or removed there fails to compile in the
 * cards below.
 */
type Receipt = ReturnType<typeof useInvoiceReceipt>;

/**
 * Rendered before the invoice has arrived too, which is why each field is read with optional
 * chaining. The count comes from the screen's own array, so it agrees with the number of cards
 * listed.
 */
function InvoiceHead({ invoice, lineCount }: { invoice: InvoiceRecord | undefined; lineCount: number }) {
  return (
    <>
      <View style={orderStyles.card}>
        <LabelRow label="Invoice No" value={codeText(invoice?.invoiceNum)} />
        <LabelRow label="Status" value={text(invoice?.invoiceStatus)} />
        <LabelRow label="Assigned To:" value={text(invoice?.assignedToName)} />
        <LabelRow label="Invoice Items:" value={String(lineCount)} />
        <LabelRow label="Invoice Total Amount:" value={rupees(invoice?.invoiceTotalAmount)} />
      </View>
      <Text style={orderStyles.heading}>Product Details</Text>
    </>
  );
}

function InvoiceTotals({ invoice }: { invoice: InvoiceRecord | undefined }) {
  // An empty object stands in for an invoice that is not there yet, so the tax helper always has a
  // record to read. Tax rows are keyed by position, which stays unique even if two rows carry the
  // same label.
  return (
    <View style={orderStyles.card}>
      <LabelRow label="Sub Total :" value={rupees(invoice?.invoiceSubTotalAmount)} isBold />
      {invoiceTaxRows(invoice ?? {}).map((row, slot) => (
        <LabelRow key={`tax-${slot}`} label={row.label} value={row.value} />
      ))}
      <LabelRow label="Grand Total :" value={rupees(invoice?.invoiceTotalAmount)} isBold />
    </View>
  );
}

/** "Received all…" and, once ticked, who received them and RECEIVED. */
function ReceiptCard({ receipt, onReceived }: { receipt: Receipt; onReceived: () => void }) {
  // The receiver's name and the button exist only while the box is ticked, so the whole invoice
  // cannot be marked received from here without that tick. The card checks nothing itself:
  // pressing RECEIVED always calls onReceived, and the required-field text follows
  // isReceivedByMissing from the hook.
  return (
    <View style={orderStyles.card}>
      <TickRow label={T.receivedAll} isTicked={receipt.isReceivedAll} onPress={receipt.toggleReceivedAll} />
      {receipt.isReceivedAll ? (
        <>
          <InputBoxWhite label={T.receivedBy} value={receipt.receivedBy} onChangeText={receipt.setReceivedBy} maxLength={50} inputOutline accessibilityLabel={T.receivedBy} />
          {receipt.isReceivedByMissing ? <Text style={GlobalStyles.requiredText}>{MessageProperties.required_text}</Text> : null}
          <TouchableOpacity style={orderStyles.button} onPress={onReceived} accessibilityRole="button">
            <Text style={orderStyles.buttonText}>{T.received}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/** The comment of the line whose tick box was pressed. */
function CommentsSheet({ receipt }: { receipt: Receipt }) {
  // The sheet is open whenever commentLine is defined. The comparison with undefined matters
  // because the first line has index 0, which a plain truth test would treat as closed. Android's
  // back button goes through onRequestClose and so takes the same path as the header's close. With
  // taps "handled", ADD COMMENTS reacts to the first press while the keyboard is up, instead of
  // that press only hiding the keyboard.
  return (
    <Modal visible={receipt.commentLine !== undefined} transparent animationType="slide" onRequestClose={receipt.closeComment}>
      <View style={GlobalStyles.qtymodalMainViewBottom}>
        <View style={styles.sheet}>
          <SheetHeader title={T.commentsTitle} onClose={receipt.closeComment} hasBackArrow isHeading />
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <InputBoxWhite label={T.comments} value={receipt.commentText} onChangeText={receipt.setCommentText} multiline numberOfLines={5} autoFocus inputOutline accessibilityLabel={T.comments} />
            <TouchableOpacity style={orderStyles.button} onPress={receipt.onAddComments} accessibilityRole="button" accessibilityLabel="ADD COMMENTS">
              <Text style={orderStyles.buttonText}>{T.addComments}</Text>
            </TouchableOpacity>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The tick box appears only for lines that isReceivable accepts; the others keep their place in
 * the list, so the indexes of the remaining lines do not shift.
 */
function InvoiceLineCard({ line, isTicked, onTick }: { line: InvoiceLine; isTicked: boolean; onTick: () => void }) {
  // Decides label and value of the first row together: a common item shows "Product Brand" with
  // prdBrand, any other shows "Vehicle Details" with vehicleDetails. Both choices have to follow
  // the same flag, or a brand would stand under the vehicle label.
  const isCommon = isCommonItem(line.materialCategoryId);
  // Serves the Part code row and both spoken labels: code "A12" gives "Line A12" for the card and
  // "Received A12" for its box.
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
  // The two transport rows are left out when isPresent rejects their value. The other six stay
  // even when blank, so a missing courier number shows as an empty row.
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

/**
 * Draws the state it is given and holds none, so a press changes the picture only once the owner
 * passes a new isTicked. The hitSlop widens the touch area by 8 on each side without moving the
 * layout.
 */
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

/**
 * Only the box reacts to a press; the text beside it is plain. The same label is both shown and
 * spoken for the box.
 */
function TickRow({ label, isTicked, onPress }: { label: string; isTicked: boolean; onPress: () => void }) {
  return (
    <View style={styles.tickRow}>
      <TickBox label={label} isTicked={isTicked} onPress={onPress} />
      <Text style={styles.tickLabel}>{label}</Text>
    </View>
  );
}

/**
 * The sheet needs overflow hidden so that its children are clipped to the rounded top corners. In
 * lineHead, the flex of the text part leaves the tick box just its own width at the right.
 */
const styles = StyleSheet.create({
  lineHead: { flexDirection: 'row', alignItems: 'flex-start' },
  lineHeadText: { flex: 1 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tickLabel: { flex: 1, marginLeft: 10, fontSize: 14, color: AppConfig.COLOR.NEW_BLACK },
  sheet: { backgroundColor: AppConfig.COLOR.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  form: { padding: 10, paddingBottom: 20 },
});
