import { useCallback, useRef, useState } from 'react';

import type { CodeRead } from '@/platform/codeScanner/types';

import { isGateCode } from './gateRules';

export interface GateScan {
  isQrScan: boolean;
  torch: boolean;
  /** Opens the scanner with the torch as it was when the scanner last closed. */
  open: () => void;
  /** Closes the scanner; the torch setting stays for the next opening. */
  cancel: () => void;
  toggleTorch: () => void;
  onRead: (read: CodeRead) => void;
}

/**
 * The gate's scanner: it hands on the first code of a kind the gate takes, once per opening,
 * closes and turns the torch off; other codes leave it reading.
 */
export function useGateScan(onAccepted: (read: CodeRead) => void): GateScan {
  const [isQrScan, setIsQrScan] = useState(false);
  const [torch, setTorch] = useState(false);
  // The scanner reads again while the close is drawn: only the first code of an opening counts.
  const accepting = useRef(false);
  const latestAccepted = useRef(onAccepted);
  latestAccepted.current = onAccepted;

  const open = useCallback(() => {
    accepting.current = true;
    setIsQrScan(true);
  }, []);
  const cancel = useCallback(() => {
    accepting.current = false;
    setIsQrScan(false);
  }, []);
  const toggleTorch = useCallback(() => setTorch((on) => !on), []);
  const onRead = useCallback((read: CodeRead) => {
    if (!accepting.current || !isGateCode(read)) return;
    accepting.current = false;
    setIsQrScan(false);
    setTorch(false);
    latestAccepted.current(read);
  }, []);

  return { isQrScan, torch, open, cancel, toggleTorch, onRead };
}
