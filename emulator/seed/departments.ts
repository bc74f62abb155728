import { BRUMO, MARULA } from './companies';
import type { DepartmentRow } from './types';

/** Every department a seed user works in, and one nobody does yet. */
export function seedDepartments(): DepartmentRow[] {
  const department = (
    company_id: string,
    department_id: string,
    department_name: string,
  ): DepartmentRow => ({ department_id, department_name, company_id });
  return [
    department(BRUMO, '12', 'Operations'),
    department(BRUMO, '14', 'Finance'),
    department(BRUMO, '15', 'People & Culture'),
    department(BRUMO, '17', 'Customer Service'),
    department(BRUMO, '19', 'Technology'),
    department(BRUMO, '21', 'Facilities'),
    department(BRUMO, '23', 'Legal'),
    department(MARULA, '30', 'Management'),
    department(MARULA, '31', 'Dispatch'),
  ];
}
