/**
 * The "EXCEL UPLOAD" tab of the bulk estimate: the template to download, and a filled workbook
 * uploaded, read back from the server and saved at once as a "DATA_UPLOAD" estimate.
 */
import React, { useRef } from 'react';
import { TouchableOpacity, View, StyleSheet } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { excelTemplateUrl, readStoredFile, saveSalesOrder, uploadEstimateFile } from '../../api/estimates';
import { showToast } from '../../platform/toast';
import { AppConfig } from '../../config/AppConfig';
import { MessageProperties } from '../../config/MessageProperties';
import { RegisterAddressModal } from '../../components/CustomerDetailsModal';
import { saveTimeText } from '../../lib/dates/dateTexts';
import { excelLine, excelOrder, isWorkbookBytes, sheetRowsOf } from '../../lib/estimate/excelSheet';
import { loadSpreadsheetReader } from '../../lib/estimate/spreadsheetReader';
import { filePicker } from '../../platform/filePicker';
import { linkOpener } from '../../platform/linkOpener';
import type { PickedFile } from '../../platform/filePicker.types';
import type { AppStore } from '../../store';
import type { Id } from '../../types/records';
import { forgetOrderItemDetails } from '../../services/cartSave';
import { Card } from './EstimateControls';
import { useProfileGate } from './useProfileGate';

/**
 * The tab keeps no visible state of its own: it reports progress through setBusy and success
 * through openOrderSaved. The store is read with getState while the order is built, not subscribed
 * to, so the workshop record used is the one held at that moment.
 */
export interface ExcelUploadTabProps {
  appStore: AppStore;
  /**
   * Shared with the profile gate, so the gate and the upload drive the same flag.
   */
  setBusy: (isBusy: boolean) => void;
  openOrderSaved: (params: { orderNumber: Id; orderId: Id }) => void;
}

/** Says why an estimate was not saved: the server's words, or the standard text. */
export const tellNotSaved = (message?: string) => showToast(message || MessageProperties.error_message);

export function ExcelUploadTab({ appStore, setBusy, openOrderSaved }: ExcelUploadTabProps) {
  const gate = useProfileGate(setBusy);
  // A ref and not state: it changes at once without a render, so a handler from an earlier render
  // still reads the current value.
  const isSaving = useRef(false);

  // Runs upload, read back, parse and save in that order, each step needing the result of the one
  // before. Failures end in a toast, and the finally block releases the guard and the overlay on
  // every way out.
  const uploadExcelAndSaveOrder = async (file: PickedFile) => {
    isSaving.current = true;
    // The overlay stays until the save has answered, so that a second tap cannot save twice.
    setBusy(true);
    try {
      const upload = await uploadEstimateFile(file, 'file');
      // The kinds must be told apart before use: a refusal brings its own message, while another
      // failure passes undefined and so shows the standard text.
      if (upload.kind !== 'stored') {
        tellNotSaved(upload.kind === 'refused' ? upload.message : undefined);
        return;
      }
      // Path and name are joined as they come, with no separator added: "a/" and "b.xlsx" give
      // "a/b.xlsx".
      const stored = await readStoredFile(upload.imagepath + upload.imageName);
      // The bytes are checked before the reader is loaded, so an answer that is not a workbook
      // ends here instead of failing inside the parser.
      if (stored.kind !== 'bytes' || !isWorkbookBytes(stored.bytes)) {
        tellNotSaved();
        return;
      }
      const reader = await loadSpreadsheetReader();
      const rows = sheetRowsOf(reader, stored.bytes);
      // Taken once for the whole sheet, so that the lines and the order carry the same time; a
      // call per row could differ within one order.
      const saveTime = saveTimeText(new Date());
      // With no customer record the lines and the order are still built, from an empty one.
      const workshop = appStore.getState().globalDetails.btobCustomerDetails ?? {};
      // Each sheet row becomes one line before the order is put together, so three rows give three
      // lines.
      const order = excelOrder(
        rows.map(row => excelLine(row, workshop, saveTime)),
        workshop,
        saveTime,
      );
      const saved = await saveSalesOrder(order);
      if (saved.kind !== 'saved') {
        tellNotSaved(saved.kind === 'refused' ? saved.message : undefined);
        return;
      }
      // The overlay is lowered before the next screen opens; the second call in the finally block
      // then changes nothing.
      setBusy(false);
      forgetOrderItemDetails();
      openOrderSaved({ orderNumber: saved.estimate.soNum, orderId: saved.estimate.id });
    } catch (error) {
      console.warn(`sheet not read: ${error instanceof Error ? error.message : String(error)}`);
      tellNotSaved();
    } finally {
      // Also reached by the early returns above, so a refused upload can be tried again.
      isSaving.current = false;
      setBusy(false);
    }
  };

  const pickExcelFile = async () => {
    if (isSaving.current) {
      return;
    }
    // Cancelling and failing are logged without a toast, and neither has raised the overlay.
    const result = await filePicker.pickDocument('spreadsheet');
    if (result.kind === 'picked') {
      await uploadExcelAndSaveOrder(result.file);
    } else if (result.kind === 'cancelled') {
      console.log('sheet pick cancelled');
    } else {
      console.warn(`sheet pick failed: ${result.message}`);
    }
  };

  const onUploadPress = () =>
    gate.pressSave(() => {
      // Catches what the picker throws; errors of the upload itself are already handled in its own
      // catch.
      pickExcelFile().catch(error => console.warn('sheet upload failed', error));
    });
  const openTemplate = () => {
    linkOpener.openLink(excelTemplateUrl()).catch(() => undefined);
  };

  return (
    <Card title="Download excel template, Enter parts details and upload">
      <TouchableOpacity style={styles.row} onPress={openTemplate} accessibilityRole="button" accessibilityLabel="dowenlaodtemplate">
        <Text style={styles.caption}>Download Template</Text>
        <MaterialDesignIcons name="download" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.HEADER} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.row} onPress={onUploadPress} accessibilityRole="button" accessibilityLabel="uplaodsaveprder">
        <Text style={styles.caption}>{gate.needsDetails ? gate.saveTitle() : 'Upload and Save Order'}</Text>
        <MaterialDesignIcons name="upload" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.HEADER} />
      </TouchableOpacity>
      <View>
        <RegisterAddressModal {...gate.modalProps} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  caption: { fontWeight: 'bold', fontSize: 15, color: AppConfig.COLOR.NEW_BLACK },
});
