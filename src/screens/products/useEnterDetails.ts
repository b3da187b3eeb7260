import { useState } from 'react';
import type { EnterDetailsMode } from '../../components/EnterDetailsModal';
import type { Id } from '../../types/records';

/** What a product list holds for its Enter Details sheet; the quantity and comments outlive the sheet. */
export interface EnterDetails {
  isVisible: boolean;
  quantity: number;
  comments: string;
  materialId: Id | undefined;
  mode: EnterDetailsMode;
  setQuantity: (quantity: number) => void;
  setComments: (text: string) => void;
  /** Shows the sheet about the material, with the quantity and comments it starts from. */
  open: (materialId: Id | undefined, mode: EnterDetailsMode, quantity: number, comments: string) => void;
  close: () => void;
}

export function useEnterDetails(): EnterDetails {
  const [isVisible, setVisible] = useState(false);
  const [quantity, setQuantity] = useState(1);
  const [comments, setComments] = useState('');
  const [materialId, setMaterialId] = useState<Id | undefined>(undefined);
  const [mode, setMode] = useState<EnterDetailsMode>('add');
  return {
    isVisible,
    quantity,
    comments,
    materialId,
    mode,
    setQuantity,
    setComments,
    open: (id, nextMode, nextQuantity, nextComments) => {
      setMaterialId(id);
      setMode(nextMode);
      setQuantity(nextQuantity);
      setComments(nextComments);
      setVisible(true);
    },
    close: () => setVisible(false),
  };
}
