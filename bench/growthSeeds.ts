// Emulator data grown to the sizes the growth figures compare, built from the default seed.
import { defaultSeed, type SeedOverrides } from '../emulator/seed';
import { BRUMO } from '../emulator/seed/companies';
import type { SeedUser } from '../emulator/seed/types';

const THANDI = '1001';
// Generated people take ids from here up, clear of the seeded ones.
const FIRST_GENERATED_ID = 200_001;

/** Brumo's check-in history grown to `rows` visits, copies of its first seeded one. */
export function approvalHistory(rows: number): SeedOverrides {
  const { activities } = defaultSeed();
  const seeded = activities.filter((activity) => activity.row.company_id === BRUMO);
  const template = seeded[0];
  if (!template) throw new Error('the seed holds no Brumo check-in to copy');
  const copies = Array.from({ length: Math.max(0, rows - seeded.length) }, (_, index) => ({
    row: { ...template.row, activity_id: String(FIRST_GENERATED_ID + index) },
    answers: [],
  }));
  return { activities: [...activities, ...copies] };
}

/** `count` colleagues of Thandi at Brumo, without a password, in the given department. */
function colleagues(
  count: number,
  firstId: number,
  department: { id: string; name: string },
): SeedUser[] {
  const thandi = defaultSeed().users.find((user) => user.id === THANDI);
  if (!thandi) throw new Error('the seed holds no Thandi to copy');
  return Array.from({ length: count }, (_, index) => {
    const id = String(firstId + index);
    return {
      ...thandi,
      id,
      name: `Colleague${id}`,
      preferred_name: '',
      surname: `Person${id}`,
      user_email: `colleague.${id}@brumo.co.za`,
      employee_code: `BRG${id}`,
      department_id: department.id,
      department_name: department.name,
      password: null,
    };
  });
}

export interface GrownDepartment {
  id: string;
  people: number;
}

/** Brumo's directory with a department of each given size beside the seeded ones. */
export function directoryDepartments(grown: readonly GrownDepartment[]): SeedOverrides {
  const seed = defaultSeed();
  let firstId = FIRST_GENERATED_ID;
  const users = [...seed.users];
  const departments = [...seed.departments];
  for (const { id, people } of grown) {
    const department = { id, name: `Department of ${people}` };
    departments.push({
      department_id: id,
      department_name: department.name,
      company_id: BRUMO,
      department_description: '',
    });
    users.push(...colleagues(people, firstId, department));
    firstId += people;
  }
  return { departments, users };
}

/** Thandi with `count` more messenger friends, each asked and asking back. */
export function messengerFriends(count: number): SeedOverrides {
  const seed = defaultSeed();
  const friends = colleagues(count, FIRST_GENERATED_ID, { id: '12', name: 'Operations' });
  return {
    users: [...seed.users, ...friends],
    friendRequests: [
      ...seed.friendRequests,
      ...friends.flatMap(({ id }) => [
        { from: THANDI, to: id },
        { from: id, to: THANDI },
      ]),
    ],
  };
}
