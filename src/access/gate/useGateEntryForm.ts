/*
 * Keeps the registration form of one gate entry, from loading its pick lists to showing the
 * outcome. Once the device is known, two independent requests fill the lists of people and
 * purposes. The scanner writes each accepted code into the field of the document chosen before it
 * was opened. Submitting turns the current state into a gate activity, and the reply decides which
 * outcome is shown. State changes are merged through one patch helper, so the parts can finish in
 * any order.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { FrontDeskNavigation } from '@/access/frontDesk/frontDeskNavigation';
import {
  ApiCreateGateActivity,
  ApiGetUserDetails,
  ApiPurposeOfVisitDropDown,
} from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { rowsOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { createSubmitGuard, useRequests } from '@/foundation/requests';
import { personEntries } from '@/main';
import { hardwareBack } from '@/platform/backHandler';
import type { CodeRead } from '@/platform/codeScanner/types';

import {
  type GateChoice,
  type GateEntryForm,
  NOTHING_PICKED,
  buildGateActivity,
  hasScan,
  localIsoTime,
  purposeEntries,
} from './gateRules';
import { type GateScan, useGateScan } from './useGateScan';

/** Which document the open scanner reads. */
export type GateDocument = 'carLicence' | 'identity';

export type GatePicker = 'purpose' | 'person';

export type GateOutcome = 'approved' | 'denied';

/**
 * Adds to the submitted fields what the screen alone needs: the names shown for the picked ids,
 * the lists to pick from, and which picker or outcome is open. An undefined picker or outcome
 * means that none is showing.
 */
export interface GateEntryFormState extends GateEntryForm {
  purposeofvisitselected: string;
  personselected: string;
  visitingpurposeDetails: GateChoice[];
  visitingpersonsDetails: GateChoice[];
  picker?: GatePicker;
  outcome?: GateOutcome;
}

export interface GateEntryFormModel {
  state: GateEntryFormState;
  scan: GateScan;
  isLoading: boolean;
  onScanQRCode: (document: GateDocument) => void;
  handleNumberOfPeopleChange: (text: string) => void;
  openPicker: (picker: GatePicker) => void;
  closePicker: () => void;
  onPick: (choice: GateChoice) => void;
  onCreateGateActivity: () => void;
  /** The outcome dialog's "OK": back to the start after an approval, else back to the form. */
  onCloseOutcome: () => void;
  onBack: () => void;
}

const EMPTY_FORM: GateEntryFormState = {
  scan_car_license: '',
  scan_id_drivers: '',
  numberofpeople: '',
  purposeSelectedId: NOTHING_PICKED,
  personSelectedId: NOTHING_PICKED,
  purposeofvisitselected: '',
  personselected: '',
  visitingpurposeDetails: [],
  visitingpersonsDetails: [],
};

/**
 * One entry at the gate: the two scans, the number of people, the purpose and the person
 * visited, and the entry sent as a gate activity. Failures only end the wait.
 */
export function useGateEntryForm(
  device: UserData | undefined,
  navigation: FrontDeskNavigation,
): GateEntryFormModel {
  const [state, setState] = useState(EMPTY_FORM);
  const [document, setDocument] = useState<GateDocument>('carLicence');
  const { requests, isLoading } = useRequests({ scope: 'GateEntryHome', failure: 'silent' });
  // A double tap on "Submit" records one entry.
  const guard = useMemo(createSubmitGuard, []);
  // Merges into the newest state rather than the state of the render that made the call. The two
  // list requests may end in either order, and neither overwrites the other's list or something
  // typed meanwhile.
  const patch = (change: Partial<GateEntryFormState>) => setState((s) => ({ ...s, ...change }));

  useEffect(() => {
    if (!device) return;
    const company = queryValue(device.employee_company_id);
    const loadPeople = async (): Promise<void> => {
      const people = await requests.run('people', () =>
        ApiGetUserDetails(
          device.token,
          `?company_id=${company}&location_id=${queryValue(device.employed_location_id)}`,
        ),
      );
      // A failed request counts as no rows, and with no rows the list in the state is left as it
      // was.
      const rows = people ? rowsOf(people.reply) : [];
      if (rows.length > 0) patch({ visitingpersonsDetails: personEntries(rows) });
    };
    const loadPurposes = async (): Promise<void> => {
      const purposes = await requests.run('purposes', () =>
        ApiPurposeOfVisitDropDown(device.token, `?company_id=${company}`),
      );
      const rows = purposes ? rowsOf(purposes.reply) : [];
      if (rows.length > 0) patch({ visitingpurposeDetails: purposeEntries(rows) });
    };
    // Both loads start at once, so a slow or failed one does not hold back the other.
    void loadPeople();
    void loadPurposes();
  }, [device, requests]);

  // The callback changes with the chosen document, and useGateScan calls the latest one it was
  // given. The code therefore lands in the field picked last, although the scanner's own onRead
  // never changes.
  const scan = useGateScan(
    useCallback(
      (read: CodeRead) =>
        patch(
          document === 'identity'
            ? { scan_id_drivers: read.data }
            : { scan_car_license: read.data },
        ),
      [document],
    ),
  );

  // The hardware back closes the scanner; with the form in front it is the navigator's.
  const { isQrScan, cancel } = scan;
  // The subscription exists just while the scanner is open. What subscribe returns serves as the
  // effect's cleanup, so it ends when the scanner closes or the screen unmounts.
  useEffect(() => {
    if (!isQrScan) return undefined;
    return hardwareBack.subscribe(() => {
      cancel();
      return true;
    });
  }, [cancel, isQrScan]);

  async function submit(form: GateEntryFormState, user: UserData): Promise<void> {
    // With neither document scanned, the denied outcome shows at once and no request is sent.
    if (!hasScan(form)) {
      patch({ outcome: 'denied' });
      return;
    }
    // The check-in time is the moment of submitting, not the moment of the scan.
    const entry = buildGateActivity(form, user, localIsoTime(new Date()));
    const outcome = await requests.run(
      'gate entry',
      () =>
        ApiCreateGateActivity(
          user.token,
          entry.company_id,
          entry.location_id,
          entry.purpose_visit_id,
          entry.visited_employee_id,
          entry.checkin_time,
          entry.checkout_time,
          entry.scan_car_license,
          entry.scan_id_drivers,
          entry.number_people,
          entry.scan_out_value,
          entry.scanned_out,
        ),
      { showsLoading: true },
    );
    // A failed request shows no outcome, and the form keeps its contents.
    if (!outcome) return;
    // At least one row in the reply means approval; a reply without rows is a denial.
    patch({ outcome: rowsOf(outcome.reply).length > 0 ? 'approved' : 'denied' });
  }

  const onBack = () => {
    patch({ outcome: undefined });
    if (device) navigation.popTo('GateEntry', { userData: [device] });
  };

  return {
    state,
    scan,
    isLoading,
    onScanQRCode: (which) => {
      setDocument(which);
      scan.open();
    },
    handleNumberOfPeopleChange: (text) => patch({ numberofpeople: text }),
    openPicker: (picker) => patch({ picker }),
    closePicker: () => patch({ picker: undefined }),
    // The open picker decides which pair of fields is set. With 'purpose' open, picking { name:
    // 'Delivery', id: '3' } sets the shown name and purposeSelectedId to '3', and the same patch
    // closes the picker.
    onPick: (choice) =>
      patch(
        state.picker === 'purpose'
          ? { purposeofvisitselected: choice.name, purposeSelectedId: choice.id, picker: undefined }
          : { personselected: choice.name, personSelectedId: choice.id, picker: undefined },
      ),
    onCreateGateActivity: () => {
      if (device) void guard.once('submit', () => submit(state, device));
    },
    onCloseOutcome: () => {
      if (state.outcome === 'approved') onBack();
      else patch({ outcome: undefined });
    },
    onBack,
  };
}
