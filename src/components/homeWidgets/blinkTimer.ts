/** The two phases of a blinking title and how long each lasts. */
export type BlinkPhase = 'visible' | 'hidden';

export const DEFAULT_VISIBLE_MS = 3000;
export const DEFAULT_INVISIBLE_MS = 1000;

/** How long the phase lasts before the title switches to the other one. */
export function phaseDuration(phase: BlinkPhase, visibleDuration: number, invisibleDuration: number): number {
  return phase === 'visible' ? visibleDuration : invisibleDuration;
}

export function nextPhase(phase: BlinkPhase): BlinkPhase {
  return phase === 'visible' ? 'hidden' : 'visible';
}
