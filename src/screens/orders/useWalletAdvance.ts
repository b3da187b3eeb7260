/**
 * An advance on the held estimate paid from the workshop's wallet, and the
 * two sheets that lead to it: the "Payment Mode" choice and the wallet amount
 * form. They are kept, but no control of the order-saved screen opens them.
 */
import { useState } from 'react';
import { Alert } from 'react-native';
import { useStore } from 'react-redux';
import { MessageProperties } from '../../config/MessageProperties';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import { isWalletAmountPayable, walletAmountTyped } from '../../lib/orders/advancePayment';
import { showToast } from '../../platform/toast';
import { runPaymentStep } from '../../services/payments/paymentSteps';
import type { RootState } from '../../store';
import { ADVANCE_MODE_TEXTS } from './AdvanceModeModals';
import type { HeldEstimate } from './useHeldEstimate';
import { payWalletAdvance } from '../../services/walletAdvance';

/** The app loads no wallet balance, so a wallet advance can never be above it. */
const WALLET_BALANCE = 0;

/** The wallet advance's step, run once at a time. */
const WALLET_ADVANCE_PAYMENT = 'estimate advance from the wallet';

/** `onPaid` closes what the screen shows of the advance once the wallet paid it. */
export function useWalletAdvance({ estimate, beginBusy, onPaid }: { estimate: HeldEstimate; beginBusy: () => () => void; onPaid: () => void }) {
  const store = useStore<RootState>();
  const [isModeModalOpen, setModeModalOpen] = useState(false);
  const [isWalletModalOpen, setWalletModalOpen] = useState(false);
  const [walletAmount, setWalletAmount] = useState('');
  const { heldEstimate } = estimate;

  const payAdvanceFromWallet = async () => {
    if (!isWalletAmountPayable(walletAmount)) {
      Alert.alert(ADVANCE_MODE_TEXTS.updateWalletAmount);
      return;
    }
    const held = heldEstimate.current;
    if (!held) {
      showToast(MessageProperties.error_message);
      return;
    }
    const done = beginBusy();
    try {
      const paid = await payWalletAdvance(store.getState().globalDetails.btobCustomerDetails, held, walletAmount, () => paymentTimeText(new Date()));
      if (paid.text !== undefined) {
        showToast(paid.text);
      }
      if (paid.kind === 'stopped') {
        return;
      }
      heldEstimate.current = paid.estimate;
      setWalletModalOpen(false);
      onPaid();
      setModeModalOpen(false);
    } finally {
      done();
    }
  };

  const onWalletPayNow = () => {
    runPaymentStep(WALLET_ADVANCE_PAYMENT, payAdvanceFromWallet)?.catch(error => console.warn(`wallet advance not paid: ${String(error)}`));
  };

  return {
    isModeModalOpen,
    closeModeModal: () => setModeModalOpen(false),
    isWalletModalOpen,
    closeWalletModal: () => setWalletModalOpen(false),
    walletAmount,
    onWalletAmountChange: (typed: string) => setWalletAmount(walletAmountTyped(typed, WALLET_BALANCE)),
    onWalletPayNow,
  };
}
