/*
 * Builds the rows for the two people without the app whom the seed starts with. Each call passes
 * only what differs, while company, registration time, user type and the blank id number and
 * signature are the same for both.
 */
import { BRUMO } from './companies';
import type { VisitorRow } from './types';

function visitor(
  id: string,
  name: string,
  surname: string,
  email: string,
  cell: string,
): VisitorRow {
  return {
    non_app_user_id: id,
    company_id: BRUMO,
    name,
    surname,
    email,
    cell_number: cell,
    id_number: '',
    digital_signature: '',
    user_type: 'Visitor',
    added_date: '2025-01-10 09:00:00',
  };
}

/** Visitors the Rosebank reception registered: those of the latest seeded visits. */
export function seedVisitors(): VisitorRow[] {
  return [
    visitor('3101', 'Grace', 'Naidoo', 'grace.naidoo@webmail.co.za', '0825550777'),
    visitor('3102', 'Ravi', 'Govender', 'ravi.govender@couriers.co.za', '0715550190'),
  ];
}
