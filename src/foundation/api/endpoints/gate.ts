/*
 * Manages gate visits: lists purposes and activities, creates, updates and deletes entries, and
 * scans a car out. Create and update share one body builder, so both send the same set of fields.
 * Every request here passes `timeout: 'none'` instead of relying on the helper's default.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { BackendValue, ListReply } from '@/foundation/records/common';
import type { GateActivity, GateActivityRow, PurposeOfVisit } from '@/foundation/records/visits';

import { queryValue } from '../queryValue';
import { backendAddress, requestJson, requestText, tokenAuth } from '../request';

/**
 * Maps positional arguments to the backend's field names. The first four share one type, as do the
 * four times and scans in the middle, so swapping two of them still compiles and only shows up as
 * wrong data.
 */
function gateActivity(
  companyId: BackendValue,
  locationId: BackendValue,
  purposeId: BackendValue,
  visitedEmployeeId: BackendValue,
  checkinTime: string,
  checkoutTime: string,
  carLicenceScan: string,
  idScan: string,
  numberOfPeople: BackendValue,
  scanOutValue: string,
  scannedOut: BackendValue,
): GateActivity {
  return {
    company_id: companyId,
    location_id: locationId,
    purpose_visit_id: purposeId,
    visited_employee_id: visitedEmployeeId,
    checkin_time: checkinTime,
    checkout_time: checkoutTime,
    scan_car_license: carLicenceScan,
    scan_id_drivers: idScan,
    number_people: numberOfPeople,
    scan_out_value: scanOutValue,
    scanned_out: scannedOut,
  };
}

export function ApiPurposeOfVisitDropDown(
  token: string,
  query: string,
): Promise<ListReply<PurposeOfVisit>> {
  return requestJson('GET', backendAddress(C.URL_PURPOSE_OF_VISIT) + query, tokenAuth(token), {
    timeout: 'none',
  });
}

export function ApiCreateGateActivity(
  token: string,
  ...visit: Parameters<typeof gateActivity>
): Promise<ListReply<GateActivityRow>> {
  // The rest arguments follow the parameter list of `gateActivity`, so a field added there becomes
  // an argument of both create and update.
  return requestJson('POST', backendAddress(C.URL_CREATE_GATE_ACTIVITY), tokenAuth(token), {
    json: gateActivity(...visit),
    timeout: 'none',
  });
}

export function ApiUpdateGateActivity(
  token: string,
  gateActivityId: BackendValue,
  ...visit: Parameters<typeof gateActivity>
): Promise<ListReply<GateActivityRow>> {
  // The body holds the full visit, not just the changes, so callers must pass the unchanged values
  // again. The activity id goes into the address and is not part of the body.
  return requestJson(
    'PUT',
    backendAddress(C.URL_UPDATE_GATE_ACTIVITY) + queryValue(gateActivityId),
    tokenAuth(token),
    { json: gateActivity(...visit), timeout: 'none' },
  );
}

export function ApiGetGateActivities(
  token: string,
  query: string,
): Promise<ListReply<GateActivityRow>> {
  return requestJson('GET', backendAddress(C.URL_GET_GATE_ACTIVITIES) + query, tokenAuth(token), {
    timeout: 'none',
  });
}

/** The reply comes back as text, unparsed. */
export function ApiDeleteGateEntry(token: string, gateActivityId: BackendValue): Promise<string> {
  return requestText(
    'DELETE',
    backendAddress(C.URL_DELETE_GATE_ACTIVITY) + queryValue(gateActivityId),
    tokenAuth(token),
    { timeout: 'none' },
  );
}

/** A row list, else an object whose `message` the gate screen shows. */
export function ApiCreateScanOutGateEntry(
  token: string,
  carLicenceScan: string,
  _unused?: unknown,
): Promise<ListReply<GateActivityRow>> {
  // Sends no activity id or checkout time; the licence scan is the only thing in the body that can
  // point to the visit.
  return requestJson('POST', backendAddress(C.URL_SCAN_OUT), tokenAuth(token), {
    json: { scan_car_license: carLicenceScan },
    timeout: 'none',
  });
}
