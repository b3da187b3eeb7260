/**
 * The voice clips of an estimate's lines. One clip plays at a time for the
 * whole screen; only a stop tap (or leaving the screen) stops it.
 */
import { useEffect, useRef, useState } from 'react';
import { voiceClipAddress } from '../../lib/orders/estimateLineTexts';
import type { SalesOrderLine } from '../../lib/orders/salesOrderRecord';
import { audioRecorder } from '../../platform/audioRecorder';

const stopPlayer = () => audioRecorder.stopPlayer().catch(error => console.warn(`clip not stopped: ${String(error)}`));

export function useItemVoiceClip() {
  const [isPlaying, setPlaying] = useState(false);
  const isPlayingRef = useRef(false);
  useEffect(
    () => () => {
      if (isPlayingRef.current) {
        stopPlayer();
      }
    },
    [],
  );
  const playItemVoiceClip = (line: SalesOrderLine) => {
    isPlayingRef.current = true;
    setPlaying(true);
    audioRecorder.startPlayer(voiceClipAddress(line)).catch(error => console.warn(`clip not played: ${String(error)}`));
  };
  const stopItemVoiceClip = () => {
    isPlayingRef.current = false;
    setPlaying(false);
    stopPlayer();
  };
  return { isPlaying, playItemVoiceClip, stopItemVoiceClip };
}
