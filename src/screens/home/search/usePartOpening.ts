import { useEffect, useRef } from 'react';
import type { RootScreenProps } from '../../../app/routes';
import type { Id } from '../../../types/records';
import { findPart, type SmartSearchState } from './SmartSearchFlow';

const OPEN_PART_DELAY_MS = 1000;

/**
 * A tap on a part card opens its details after a short wait, with the vehicle
 * the search was narrowed to; a wait still running when the screen closes is dropped.
 */
export function usePartOpening(navigation: RootScreenProps<'AllmaterialItems'>['navigation'], current: { readonly current: SmartSearchState }) {
  const pendingOpen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingOpen.current), []);

  return (id: Id | undefined) => {
    const part = findPart(current.current.parts, id);
    if (!part || part.id === undefined) {
      return;
    }
    const partId = part.id;
    // One part opens per wait: a second tap within it opens the later part only, not both.
    clearTimeout(pendingOpen.current);
    pendingOpen.current = setTimeout(() => {
      const vehicle = current.current.vehicle.configuration;
      navigation.navigate('FreeSearchDetailItem', vehicle ? { id: partId, selectedItemVehicle: vehicle } : { id: partId });
    }, OPEN_PART_DELAY_MS);
  };
}
