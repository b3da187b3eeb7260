/**
 * The confirmation of an estimate's ticked lines, with the reward offer the
 * workshop applied, if any. Once the server stored the confirmation, a used
 * offer's promo code is saved on the workshop record before the screen
 * closes.
 */
import { useCallback, useRef, useState } from 'react';
import { updateSalesOrderWithItems } from '../../api/salesOrders';
import type { PromoCodeOffersControl } from '../../components/cart/PromoCodeOffers';
import { MessageProperties } from '../../config/MessageProperties';
import { confirmationRecord, type AppliedOffer } from '../../lib/orders/estimateConfirmation';
import type { SalesOrderRecord } from '../../lib/orders/salesOrderRecord';
import { codeText } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { saveUsedPromoCode } from '../../services/usedPromoCodeSave';
import { useAppDispatch } from '../../store';
import type { BtobCustomer, OfferPackage } from '../../types/records';

export interface EstimateConfirmationTexts {
  /** The toast once the confirmation is stored. */
  updated: string;
  /** The toast once the used code is stored on the workshop record. */
  customerUpdated: string;
}

export interface EstimateConfirmationOptions {
  estimate: SalesOrderRecord;
  checkedMatList: ReadonlySet<number>;
  promo: PromoCodeOffersControl;
  /** The signed-in workshop as the app holds it. */
  workshop: BtobCustomer;
  beginBusy: () => () => void;
  /** Closes the screen once all is stored. */
  onConfirmed: () => void;
  texts: EstimateConfirmationTexts;
}

export function useEstimateConfirmation({ estimate, checkedMatList, promo, workshop, beginBusy, onConfirmed, texts }: EstimateConfirmationOptions) {
  const dispatch = useAppDispatch();
  const [applied, setApplied] = useState<AppliedOffer>();
  const isConfirming = useRef(false);

  const onApplyOffer = useCallback(
    (offer: OfferPackage) => {
      setApplied({ code: codeText(offer.offerPromoCode), percentage: offer.discountPercentage });
      promo.removeAppliedOffer(offer);
    },
    [promo],
  );

  /** The used code on the workshop record read when the screen opened (else the one held since sign-in). */
  const updateWorkshopCodes = async (code: string) => {
    const saved = await saveUsedPromoCode(promo.loadedWorkshop ?? workshop, code, dispatch);
    if (saved.kind !== 'saved') {
      showToast((saved.kind === 'refused' && saved.message) || MessageProperties.error_message);
      return;
    }
    showToast(texts.customerUpdated);
    onConfirmed();
  };

  const confirmEstimateItems = async () => {
    if (isConfirming.current) {
      return;
    }
    isConfirming.current = true;
    const done = beginBusy();
    try {
      const outcome = await updateSalesOrderWithItems(confirmationRecord(estimate, checkedMatList, applied, new Date()));
      if (outcome.kind === 'refused') {
        showToast(outcome.message || MessageProperties.error_message);
        return;
      }
      if (outcome.kind === 'failed') {
        showToast(MessageProperties.error_message);
        return;
      }
      showToast(texts.updated);
      done();
      if (!applied) {
        onConfirmed();
        return;
      }
      await updateWorkshopCodes(applied.code);
    } finally {
      isConfirming.current = false;
      done();
    }
  };

  return { onApplyOffer, confirmEstimateItems };
}
