/*
 * Supplies what a gate log needs: the reasons a visitor can give and two cars logged at one
 * office. The lists are tied by id, as both cars carry purpose '2', Brumo's Delivery row. No clock
 * is read, so the times are the same on every run.
 */
import { BRUMO, MARULA } from './companies';
import { ROSEBANK_ID } from './locations';
import type { GateActivityRow, PurposeOfVisitRow } from './types';

/** Each company's purposes of visit; two of Brumo's rows were saved without a name. */
export function seedPurposesOfVisit(): PurposeOfVisitRow[] {
  const purpose = (
    purpose_visiting_id: string,
    company_id: string,
    purpose_visiting: string | null,
  ): PurposeOfVisitRow => ({ purpose_visiting_id, company_id, purpose_visiting });
  // A missing name comes both as '' and as null, so a reader of these rows has to cope with
  // either.
  return [
    purpose('1', BRUMO, 'Meeting'),
    purpose('2', BRUMO, 'Delivery'),
    purpose('3', BRUMO, ''),
    purpose('4', BRUMO, 'Interview'),
    purpose('5', BRUMO, null),
    purpose('6', BRUMO, 'Maintenance'),
    purpose('11', MARULA, 'Collection'),
  ];
}

/** A car that is still inside the Rosebank gate, and one that has left. */
export function seedGateActivities(): GateActivityRow[] {
  const entry = {
    company_id: BRUMO,
    location_id: ROSEBANK_ID,
    purpose_visit_id: '2',
    visited_employee_id: '1002',
    number_people: '1',
    added_date: '2025-01-10 07:30:00',
  };
  // An empty checkout_time goes with an empty scan_out_value and scanned_out; the car that left
  // has all three filled.
  return [
    {
      ...entry,
      gate_activity_id: '801',
      checkin_time: '2025-01-10T07:30:00+02:00',
      checkout_time: '',
      scan_car_license: 'GP BRU 001',
      scan_id_drivers: 'ID 8001015009087',
      scan_out_value: '',
      scanned_out: '',
    },
    {
      ...entry,
      gate_activity_id: '802',
      checkin_time: '2025-01-09T08:10:00+02:00',
      checkout_time: '2025-01-09T11:45:00+02:00',
      scan_car_license: 'GP BRU 002',
      scan_id_drivers: '',
      scan_out_value: 'GP BRU 002',
      scanned_out: '1',
    },
  ];
}
