/**
 * The order-saved screen that follows every saved estimate: the thanks, the
 * estimate number, the document reminder of a workshop not yet active, and an
 * advance on the estimate paid online through the gateway.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import type { RootScreenProps } from '../../app/routes';
import { GenericMasterLoader } from '../../api/masterLoaders';
import { codeText } from '../../lib/readers';
import { BusyOverlay } from '../../components/BusyOverlay';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { documentTypes } from '../../lib/orders/advancePayment';
import { useAppSelector } from '../../store';
import { useBusySpinner } from '../../components/useBusySpinner';
import { PaymentModeModal, WalletAmountModal } from './AdvanceModeModals';
import { orderStyles } from '../../components/orderStyles';
import { DocumentTypeList, type DocumentTypeEntry } from '../../components/DocumentTypeList';
import { OnlinePaymentFormModal } from './PaymentFormModal';
import { useAdvancePayment } from './useAdvancePayment';
import { useHeldEstimate } from './useHeldEstimate';
import { useWalletAdvance } from './useWalletAdvance';

/**
 * The pieces around the number carry their own spaces: numberBefore ends with one and both saved
 * texts start with one. Number 1042 with savedInactive reads "Your order Number # 1042 is saved
 * successfully."
 */
export const ORDER_SUCCESS_TEXTS = {
  thanks: 'Thank you for placing the order.',
  numberBefore: 'Your order Number # ',
  savedInactive: ' is saved successfully.',
  savedActive: ' is saved successfully.Veltora operation team will contact for further process.',
  uploadDocuments: 'Please upload one of the following documents for the order to be processed',
  uploadNow: 'Upload Now',
  makeAdvance: 'Make Advance Payment',
  anotherOrder: 'Place another order',
  close: 'Close',
  modalTitle: 'Enter Advance Amount',
  email: 'Email Id*',
} as const;

const T = ORDER_SUCCESS_TEXTS;

/** The documents a workshop not yet active may upload, read once per opening. */
function useDocumentTypes(beginBusy: () => () => void): DocumentTypeEntry[] {
  // Empty until the loader answers, so the notice can render its list at once.
  const [documents, setDocuments] = useState<DocumentTypeEntry[]>([]);
  // A beginBusy with a new identity would fetch the list again, so the caller has to pass one that
  // stays the same between renders.
  useEffect(() => {
    const fetchDocumentTypes = () => {
      // beginBusy marks the start of the work and returns the function that ends it. That function
      // is called inside the loader's callback, after the rows are set, so the busy mark lasts
      // until the documents are there.
      const done = beginBusy();
      return GenericMasterLoader(ConfigProperties.docTypeCode, rows => {
        setDocuments(documentTypes(rows));
        done();
      });
    };
    fetchDocumentTypes();
  }, [beginBusy]);
  return documents;
}

/**
 * The hooks are joined by what they pass on: the spinner's beginBusy goes to the estimate,
 * document and wallet hooks, and the estimate goes to both ways of paying. Their order follows
 * from this, as each takes values returned by the ones above it.
 */
export default function OrderSuccessScreen({ navigation, route }: RootScreenProps<'orderSucess'>) {
  const { orderNumber, orderId } = route.params;
  const workshop = useAppSelector(state => state.globalDetails.btobCustomerDetails);
  // The payment's own busy flag. It is declared before the spinner, which takes it as input, while
  // the payment hook further down gets only its setter; this lets one overlay cover the payment
  // and the loads together.
  const [isPaymentBusy, setPaymentBusy] = useState(false);
  const { isShown: isBusy, beginBusy } = useBusySpinner(isPaymentBusy);
  const estimate = useHeldEstimate(orderId, beginBusy);
  // Fetched whatever the workshop's status, because a hook may not be called conditionally; the
  // notice decides whether the list is shown.
  const documents = useDocumentTypes(beginBusy);
  const payment = useAdvancePayment({ orderId, workshop, estimate, setPaymentBusy, navigation });
  // Must come after the payment hook: a paid wallet advance closes the form that hook owns.
  const wallet = useWalletAdvance({ estimate, beginBusy, onPaid: payment.closeForm });

  // The amount is emptied before the form opens, so a figure typed in an earlier attempt does not
  // come back. The e-mail is left as it is.
  const openAdvanceForm = () => {
    payment.setAmount('');
    payment.openForm();
  };

  return (
    <View style={orderStyles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.thanks}>{T.thanks}</Text>
        <MaterialDesignIcons name="clipboard-check-outline" size={120} color={AppConfig.COLOR.HEADER} style={styles.picture} />
        <OrderSavedNotice
          number={codeText(orderNumber)}
          isActive={workshop.status === 'ACTIVE'}
          documents={documents}
          onUploadNow={() => navigation.navigate('ProfileView')}
        />
        <PageButton text={T.makeAdvance} onPress={openAdvanceForm} />
        <PageButton text={T.anotherOrder} onPress={() => navigation.replace('EstimateType')} isOutlined />
        <PageButton text={T.close} onPress={() => navigation.replace('MainNavigation')} isOutlined />
      </ScrollView>
      <OnlinePaymentFormModal form={payment} workshop={workshop} title={T.modalTitle} emailLabel={T.email} />
      <PaymentModeModal
        isVisible={wallet.isModeModalOpen}
        onClose={wallet.closeModeModal}
        onOnline={() => {
          // The same clearing as in openAdvanceForm, with the mode choice closed in the same
          // handler so that it does not stay up together with the form.
          payment.setAmount('');
          wallet.closeModeModal();
          payment.openForm();
        }}
      />
      <WalletAmountModal
        isVisible={wallet.isWalletModalOpen}
        amount={wallet.walletAmount}
        onAmountChange={wallet.onWalletAmountChange}
        onClose={wallet.closeWalletModal}
        onPayNow={wallet.onWalletPayNow}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/** The estimate's number as saved; for a workshop not yet active, the documents it is to upload. */
function OrderSavedNotice({ number, isActive, documents, onUploadNow }: { number: string; isActive: boolean; documents: DocumentTypeEntry[]; onUploadNow: () => void }) {
  // Only the exact status 'ACTIVE' sets this flag in the screen above; another status, or none at
  // all, leads to the document reminder and the upload button below.
  if (isActive) {
    return <Text style={styles.text}>{`${T.numberBefore}${number}${T.savedActive}`}</Text>;
  }
  // The label gives the number a fixed form, "ORDERNUMBER - 1042" for number 1042, apart from the
  // wording of the visible sentence.
  return (
    <>
      <Text style={styles.text} accessibilityLabel={`ORDERNUMBER - ${number}`}>{`${T.numberBefore}${number}${T.savedInactive}`}</Text>
      <Text style={styles.text}>{T.uploadDocuments}</Text>
      <DocumentTypeList types={documents} shows="value" />
      <PageButton text={T.uploadNow} onPress={onUploadNow} />
    </>
  );
}

/**
 * One button in two looks: leaving out isOutlined gives the filled style. The box and its text
 * switch together, so both styles have to be chosen by the same flag.
 */
function PageButton({ text, onPress, isOutlined }: { text: string; onPress: () => void; isOutlined?: boolean }) {
  return (
    <TouchableOpacity style={isOutlined ? orderStyles.outlineButton : orderStyles.button} onPress={onPress} accessibilityRole="button">
      <Text style={isOutlined ? orderStyles.outlineButtonText : orderStyles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * These styles cover only the page and its texts; the buttons and the screen background come from
 * the shared orderStyles.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 30, paddingHorizontal: 8 },
  thanks: { fontSize: 20, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, textAlign: 'center' },
  picture: { alignSelf: 'center', marginVertical: 20 },
  text: { fontSize: 15, color: AppConfig.COLOR.NEW_BLACK, textAlign: 'center', marginHorizontal: 12, marginBottom: 12 },
});
