/** Small pieces the job card's hooks share. */
import { showToast } from '../../platform/toast';
import { MessageProperties } from '../../config/MessageProperties';

export type JobCardTab = 'SERVICE' | 'JOBCARD' | 'PARTS' | 'ESTIMATE' | 'CAR';
/**
 * The mode stays undecided until the saved card's reply is in, and also when that reply fails.
 */
export type JobCardMode = 'undecided' | 'add' | 'edit';

export const ZERO = '0.00';

export const masterFailed = () => showToast(MessageProperties.error_message);
/**
 * Only a refusal that carries a non-empty message shows its own text; everything else falls back
 * to the general error.
 */
export const messageOf = (outcome: { kind: string; message?: string }) =>
  (outcome.kind === 'refused' && outcome.message) ||
  MessageProperties.error_message;
/**
 * Text made of spaces alone counts as blank.
 */
export const blank = (value: string) => value.trim() === '';
