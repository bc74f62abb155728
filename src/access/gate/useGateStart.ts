/*
 * Runs the gate's start screen around one scanner. An accepted code goes out as a scan-out
 * request; a reply with rows raises the approved exit, and a reply without rows shows its message
 * in an alert. Registration and logout both need the device and do nothing until it is known. The
 * hardware back is held between focus and blur, so it does not act on this screen while another
 * one covers it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FrontDeskNavigation } from '@/access/frontDesk/frontDeskNavigation';
import { logOutDevice } from '@/access/frontDesk/logOutDevice';
import { ApiCreateScanOutGateEntry } from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isRecord, rowsOf, textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { createSubmitGuard, useRequests } from '@/foundation/requests';
import { alerts } from '@/platform/alerts';
import { hardwareBack } from '@/platform/backHandler';
import type { CodeRead } from '@/platform/codeScanner/types';
import { vibration } from '@/platform/vibration';

import { type GateScan, useGateScan } from './useGateScan';

export interface GateStart {
  scan: GateScan;
  isLoading: boolean;
  isApprovedExit: boolean;
  onCloseApprovedExit: () => void;
  /** "Register Entry" opens the registration; any other kind does nothing. */
  onUserEntry: (kind: string) => void;
  onLogout: () => void;
}

/**
 * The gate's start: register an entry, scan a car out, or log the device out. A failed request
 * only ends the wait: the gate shows no network alert.
 */
export function useGateStart(
  device: UserData | undefined,
  navigation: FrontDeskNavigation,
): GateStart {
  const { requests, isLoading } = useRequests({ scope: 'GateEntry', failure: 'silent' });
  const [isApprovedExit, setIsApprovedExit] = useState(false);
  const guard = useMemo(createSubmitGuard, []);

  const onExitGateActivity = useCallback(
    async (value: string): Promise<void> => {
      if (!device) return;
      const outcome = await requests.run(
        'scan-out',
        () => ApiCreateScanOutGateEntry(device.token, value),
        { showsLoading: true },
      );
      // A failed request ends here, with neither the approval nor an alert.
      if (!outcome) return;
      if (rowsOf(outcome.reply).length > 0) {
        setIsApprovedExit(true);
        return;
      }
      const { reply } = outcome;
      // The text comes from the reply's own message; a reply that is not a record gives an alert
      // with an empty message.
      alerts.show({
        title: '',
        message: isRecord(reply) ? textOf(reply.message) : '',
        buttons: [{ text: C.OK_ALERT_STR }],
        cancelable: true,
      });
    },
    [device, requests],
  );

  const scan = useGateScan(
    useCallback(
      (read: CodeRead) => {
        // useGateScan passes on accepted codes alone, so the vibration confirms a usable read
        // before the server has answered.
        vibration.vibrate();
        void onExitGateActivity(read.data);
      },
      [onExitGateActivity],
    ),
  );

  // The hardware back closes the scanner, or else leaves the gate; only while the gate is in front.
  const latestScan = useRef(scan);
  // Refreshed on each render, so the back handler sees whether the scanner is open now. The effect
  // below can then depend on navigation alone and need not subscribe again whenever the scanner
  // opens or closes.
  latestScan.current = scan;
  useEffect(() => {
    let release: (() => void) | undefined;
    const leave = () => {
      release?.();
      release = undefined;
    };
    const take = () => {
      // Drops a subscription still held before taking a new one. A focus event that follows the
      // call at mount would otherwise leave two handlers, and one of them could no longer be
      // released.
      leave();
      release = hardwareBack.subscribe(() => {
        if (latestScan.current.isQrScan) latestScan.current.cancel();
        else navigation.goBack();
        return true;
      });
    };
    // Taken at mount as well, without waiting for a focus event.
    take();
    const stopBlur = navigation.addListener('blur', leave);
    const stopFocus = navigation.addListener('focus', take);
    return () => {
      stopBlur();
      stopFocus();
      leave();
    };
  }, [navigation]);

  const onUserEntry = useCallback(
    (kind: string) => {
      if (device && kind === C.REGISTER_ENTRY_STR) {
        navigation.navigate('GateEntryHome', { userData: [device] });
      }
    },
    [device, navigation],
  );

  const onLogout = useCallback(() => {
    if (!device) return;
    void guard.once('logout', () => logOutDevice(requests, device.token, navigation, 'onAnyReply'));
  }, [device, guard, navigation, requests]);

  return {
    scan,
    isLoading,
    isApprovedExit,
    onCloseApprovedExit: () => setIsApprovedExit(false),
    onUserEntry,
    onLogout,
  };
}
