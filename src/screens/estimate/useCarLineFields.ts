/**
 * The fields of the line the car screens are about to add (price, unit, part code, quantity,
 * comments, the row tapped in the results) and the part picked for it, which becomes the line's
 * part a moment after the tap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getTextList } from '../../api/masterLoaders';
import { taxFieldsOf, type PickedMaterial } from '../../lib/estimate/carParts';
import { isBlank } from '../../lib/estimate/registration';
import type { FreeFlowItem } from '../../types/records';

/** A pick becomes the line's part this long after the tap. */
export const PICK_COMMIT_MS = 1000;

export function useCarLineFields() {
  const picked = useRef<PickedMaterial | undefined>(undefined);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; material: PickedMaterial } | undefined>(undefined);
  const [mrpField, setMrpField] = useState('');
  const [uomField, setUomField] = useState('');
  const [partCode, setPartCode] = useState('');
  const [quantity, setQuantityState] = useState('');
  const [comments, setComments] = useState('');
  const [tappedRow, setTappedRow] = useState<FreeFlowItem | undefined>(undefined);
  const [isPartNameMissing, setPartNameMissing] = useState(false);
  const [isQuantityMissing, setQuantityMissing] = useState(false);

  useEffect(
    () => () => {
      if (pending.current) {
        clearTimeout(pending.current.timer);
      }
    },
    [],
  );

  const dropPendingPick = useCallback(() => {
    if (pending.current) {
      clearTimeout(pending.current.timer);
      pending.current = undefined;
    }
  }, []);

  /** Everything of the line but its part name; also what the MAKE and VEHREG steps forget. */
  const resetLineFields = useCallback(() => {
    dropPendingPick();
    picked.current = undefined;
    setQuantityState('');
    setComments('');
    setPartCode('');
    setUomField('');
    setMrpField('');
    setTappedRow(undefined);
    setPartNameMissing(false);
    setQuantityMissing(false);
  }, [dropPendingPick]);

  /** A row tapped in the results: its fields empty until its part is found among them. */
  const tapRow = (item: FreeFlowItem) => {
    setTappedRow(item);
    setUomField('');
    setMrpField('');
    setPartCode('');
  };

  const pickMaterial = (found: FreeFlowItem, material: PickedMaterial) => {
    setMrpField(material.mrp);
    setPartCode(found.number === undefined || found.number === null ? '' : String(found.number));
    if (found.gst !== undefined && found.gst !== null) {
      // The taxes land on the same record, before or after the commit, until the line is added.
      getTextList(rows => {
        Object.assign(material, taxFieldsOf(found.gst, rows));
      });
    }
    dropPendingPick();
    const timer = setTimeout(() => {
      if (pending.current?.material === material) {
        picked.current = material;
        pending.current = undefined;
      }
    }, PICK_COMMIT_MS);
    pending.current = { timer, material };
  };

  /** The line's part; a pick tapped less than a second ago is taken now rather than lost or read raw. */
  const takePick = (): PickedMaterial | undefined => {
    if (pending.current) {
      picked.current = pending.current.material;
      dropPendingPick();
    }
    return picked.current;
  };

  /** Marks the empty required boxes; true when both are filled. */
  const checkRequired = (partName: string): boolean => {
    const isNameMissing = isBlank(partName);
    const isQtyMissing = isBlank(quantity);
    setPartNameMissing(isNameMissing);
    setQuantityMissing(isQtyMissing);
    return !isNameMissing && !isQtyMissing;
  };

  const setQuantity = (text: string) => {
    setQuantityState(text);
    setQuantityMissing(false);
  };

  return {
    mrpField,
    uomField,
    partCode,
    setPartCode,
    quantity,
    setQuantity,
    comments,
    setComments,
    tappedRow,
    isPartNameMissing,
    isQuantityMissing,
    resetLineFields,
    tapRow,
    pickMaterial,
    takePick,
    checkRequired,
  };
}

export type CarLineFields = ReturnType<typeof useCarLineFields>;
