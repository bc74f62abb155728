/*
 * Gives the department rows of both companies, built anew on each call, so changing one result
 * leaves the next untouched.
 */
import { BRUMO, MARULA } from './companies';
import type { DepartmentRow } from './types';

/** Every department a seed user works in, and one nobody does yet. */
export function seedDepartments(): DepartmentRow[] {
  // A department given no description gets '' rather than undefined, as 'People & Culture' does.
  const department = (
    company_id: string,
    department_id: string,
    department_name: string,
    department_description = '',
  ): DepartmentRow => ({ department_id, department_name, company_id, department_description });
  // Ids do not repeat across the companies: Brumo's lie between 12 and 23, Marula's are 30 and 31.
  return [
    department(BRUMO, '12', 'Operations', 'Branches, logistics & planning'),
    department(BRUMO, '14', 'Finance', 'Payments, payroll & reporting'),
    department(BRUMO, '15', 'People & Culture'),
    department(BRUMO, '17', 'Customer Service'),
    department(BRUMO, '19', 'Technology'),
    department(BRUMO, '21', 'Facilities'),
    department(BRUMO, '23', 'Legal', 'Contracts & compliance'),
    department(MARULA, '30', 'Management'),
    department(MARULA, '31', 'Dispatch'),
  ];
}
