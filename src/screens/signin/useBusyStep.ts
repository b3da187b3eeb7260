import { useRef, useState } from 'react';
import { MessageProperties } from '../../config/MessageProperties';
import { describeError } from '../../api/loaderCall';
import { showToast } from '../../platform/toast';

/** Whether a step left the screen (its spinner may stay) or stays on it. */
export type StepEnd = 'stay' | 'left';

/**
 * A screen's busy flag with the steps that run behind it: one step at a time
 * (a second tap while one runs does nothing), and the spinner clears after
 * every step that stays on the screen, also one that throws.
 */
export function useBusyStep(): { isBusy: boolean; runBusy: (step: () => Promise<StepEnd>) => Promise<void> } {
  const [isBusy, setBusy] = useState(false);
  const isRunning = useRef(false);

  const runBusy = async (step: () => Promise<StepEnd>) => {
    if (isRunning.current) {
      return;
    }
    isRunning.current = true;
    setBusy(true);
    let end: StepEnd = 'stay';
    try {
      end = await step();
    } catch (error) {
      console.warn(`step failed: ${describeError(error)}`);
      showToast(MessageProperties.error_message);
    }
    isRunning.current = false;
    if (end === 'stay') {
      setBusy(false);
    }
  };

  return { isBusy, runBusy };
}
