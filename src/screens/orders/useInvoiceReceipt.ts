/**
 * The receipt of an invoice's goods: which lines are ticked received, the
 * comment of each line sent back, who received them, and the update that
 * marks them so. A line's comment sheet opens from its tick box; adding the
 * comment turns its tick over.
 */
import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { updateInvoice } from '../../api/invoices';
import { MessageProperties } from '../../config/MessageProperties';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import { invoiceLines, isReceivable, receiptUpdate, type InvoiceRecord } from '../../lib/orders/invoiceRecord';
import { showToast } from '../../platform/toast';
import { STORAGE_KEYS } from '../../store/storageKeys';

/** `updatedText` is the alert once the server stored the receipt, before `onReceived`. */
export function useInvoiceReceipt({ beginBusy, onReceived, updatedText }: { beginBusy: () => () => void; onReceived: () => void; updatedText: string }) {
  const [ticked, setTicked] = useState<boolean[]>([]);
  const [comments, setComments] = useState<(string | undefined)[]>([]);
  const [isReceivedAll, setReceivedAll] = useState(false);
  const [receivedBy, setReceivedBy] = useState('');
  const [isReceivedByMissing, setReceivedByMissing] = useState(false);
  const [commentLine, setCommentLine] = useState<number>();
  const [commentText, setCommentText] = useState('');
  const isSending = useRef(false);

  // The signed-in user receives the goods unless another name is typed.
  useEffect(() => {
    AsyncStorage.getItem(STORAGE_KEYS.assignedTo).then(name => {
      if (name) {
        setReceivedBy(name.slice(0, 50));
      }
    });
  }, []);

  /** A loaded invoice ticks every line still to receive, with no comment; none leaves no ticks. */
  const startReceipt = (invoice: InvoiceRecord | undefined) => {
    if (!invoice) {
      setTicked([]);
      return;
    }
    const lines = invoiceLines(invoice);
    setTicked(lines.map(isReceivable));
    setComments(lines.map(() => undefined));
  };

  const onAddComments = () => {
    if (commentLine === undefined) {
      return;
    }
    setComments(current => current.map((comment, at) => (at === commentLine ? commentText : comment)));
    setTicked(current => current.map((isTicked, at) => (at === commentLine ? !isTicked : isTicked)));
    setCommentLine(undefined);
  };

  const markInvoiceReceived = async (invoice: InvoiceRecord | undefined) => {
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
        Alert.alert(updatedText);
        onReceived();
      } else {
        // The invoice stays as loaded, so RECEIVED can be pressed again.
        showToast((outcome.kind === 'refused' && outcome.message) || MessageProperties.error_message);
      }
    } finally {
      isSending.current = false;
      done();
    }
  };

  return {
    ticked,
    startReceipt,
    isReceivedAll,
    toggleReceivedAll: () => setReceivedAll(on => !on),
    receivedBy,
    setReceivedBy,
    isReceivedByMissing,
    commentLine,
    openComment: setCommentLine,
    closeComment: () => setCommentLine(undefined),
    commentText,
    setCommentText,
    onAddComments,
    markInvoiceReceived,
  };
}
