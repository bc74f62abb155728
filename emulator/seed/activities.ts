/*
 * Builds the seeded check-ins, each a full activity row paired with its screening answers. Every
 * entry starts as a short spec that one function expands, filling unset columns with blanks, nulls
 * or fixed defaults. Check-in and check-out times are counted back from the day passed in, so the
 * list keeps its shape whenever the emulator starts. A generated run of past visitors comes first,
 * followed by hand-written visits that cover the particular cases.
 */
import { localTimestamp } from '../timestamps';
import { BRUMO, MARULA } from './companies';
import { FORESHORE_ID, ROSEBANK_ID, SANDTON_ID, UMHLANGA_ID, WATERFALL_ID } from './locations';
import type { ActivityRow, SeedActivity } from './types';

/**
 * The row carries the location's name as well as its id, and an id without an entry here gets an
 * empty name. A new seeded location therefore needs a line in this table.
 */
const LOCATION_NAMES: Readonly<Record<string, string>> = {
  [ROSEBANK_ID]: 'Brumo House Rosebank',
  [FORESHORE_ID]: 'Brumo Cape Town Foreshore',
  [UMHLANGA_ID]: 'Brumo Call Centre Umhlanga',
  [SANDTON_ID]: 'Brumo Sandton Exchange',
  [WATERFALL_ID]: 'Marula Waterfall Depot',
};

/** Who checked in: an employee with the app, or a visitor the reception recorded. */
type Person =
  | { user_id: string; firstname: string; lastname: string; user_type: string }
  | { non_app_user_id: string; firstname: string; lastname: string };

interface VisitSpec {
  id: number;
  person: Person;
  company_id?: string;
  location_id: string;
  /** Days before the seed's day, and the time of day, of the check-in. */
  daysAgo: number;
  /**
   * Local wall-clock time, with the hour from 0 to 23.
   */
  at: [hour: number, minute: number];
  /** Hours on site; none while the visit is open. */
  stayedHours?: number;
  status: 0 | 1 | 2;
  cell?: string;
  comments?: string;
  /**
   * Kept as text. When left out, the row holds an empty string while each answer holds the number
   * 0.
   */
  temperature?: string;
  /** Screening answers by system question id; unnamed questions took their starting answer. */
  answers?: Record<string, string>;
}

/**
 * Date accepts a day of zero or below and rolls back into earlier months, so 60 days before 5
 * March in a common year lands on 4 January without extra code. The later argument is in hours and
 * may be a fraction: 9:02 with 8.5 hours gives 17:32. It is added as elapsed time, so a clock
 * change during the visit shifts the printed hour.
 */
function timeOf(today: Date, daysAgo: number, [hour, minute]: [number, number], later = 0): string {
  const at = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - daysAgo,
    hour,
    minute,
  );
  return localTimestamp(new Date(at.getTime() + later * 3_600_000));
}

function visit(today: Date, spec: VisitSpec): SeedActivity {
  const { person } = spec;
  // The two kinds of person are told apart by which id key is present, not by its value.
  // TypeScript carries this test through the constant to the conditionals below because person is
  // a const.
  const isVisitor = 'non_app_user_id' in person;
  const checkin = timeOf(today, spec.daysAgo, spec.at);
  // One of the two id columns is filled and the other stays empty, depending on the kind of
  // person. The check-out is null when stayedHours is undefined; a stay of 0 would count as a
  // check-out at the moment of check-in.
  const row: ActivityRow = {
    activity_id: String(spec.id),
    company_id: spec.company_id ?? BRUMO,
    location_id: spec.location_id,
    location_name: LOCATION_NAMES[spec.location_id] ?? '',
    locationname: LOCATION_NAMES[spec.location_id] ?? '',
    user_id: isVisitor ? '' : person.user_id,
    non_app_user_id: isVisitor ? person.non_app_user_id : '',
    firstname: person.firstname,
    lastname: person.lastname,
    user_first_name: person.firstname,
    user_last_name: person.lastname,
    user_type: isVisitor ? 'Visitor' : person.user_type,
    user_cell_number: spec.cell ?? '',
    user_email: '',
    user_id_number: '',
    user_signature: '',
    user_photo: '',
    user_selfie: '',
    visited_employee_id: '',
    person_visiting: '',
    user_temperature: spec.temperature ?? '',
    device_type: isVisitor ? 'Admin Device' : 'Mobile App',
    comments: spec.comments ?? '',
    checkin_time: checkin,
    checkout_time:
      spec.stayedHours === undefined
        ? null
        : timeOf(today, spec.daysAgo, spec.at, spec.stayedHours),
    checkIn_status: spec.status,
    user_note: '',
    user_rating: null,
    user_experience: '',
    added_date: checkin,
    modified_dt: null,
    deleted_date: null,
    deleted: '0',
  };
  // Each answer repeats the row's ids, so it can be matched to its activity on its own. A visit
  // without answers yields an empty list.
  const answers = Object.entries(spec.answers ?? {}).map(([systemQuestionId, answer]) => ({
    activity_id: row.activity_id,
    company_id: row.company_id,
    location_id: row.location_id,
    user_id: row.user_id,
    system_question_id: systemQuestionId,
    user_answer: answer,
    user_temperature: spec.temperature ?? 0,
    visited_employee_id: -1,
    visited_department_id: -1,
  }));
  return { row, answers };
}

/**
 * Sets the user type to Employee; a person with another type, such as the Member below, is written
 * out in full.
 */
const employee = (user_id: string, firstname: string, lastname: string): Person => ({
  user_id,
  firstname,
  lastname,
  user_type: 'Employee',
});

const VISITOR_NAMES = [
  ['Grace', 'Naidoo'],
  ['Ravi', 'Govender'],
  ['Megan', 'Steyn'],
  ['Tebogo', 'Molefe'],
  ['Farah', 'Essop'],
  ['Andile', 'Mthembu'],
  ['Claire', 'du Plessis'],
] as const;

/** Visitors of past weeks at Rosebank: more than one page of the approvals list. */
function pastVisitors(today: Date, count: number, firstId: number): SeedActivity[] {
  // Entries run from oldest to newest. Index 49 gets id 6050, visitor 3249, 11 days ago, a
  // check-in at 9:43 (8 + 49 % 4, and 343 % 60) and a two-hour stay. A count above 60 would bring
  // daysAgo to zero and then into the future.
  return Array.from({ length: count }, (_, index) => {
    // The modulo keeps the index inside the list, so names repeat after seven visitors while their
    // ids stay distinct.
    const [firstname, lastname] = VISITOR_NAMES[index % VISITOR_NAMES.length] ?? ['', ''];
    return visit(today, {
      id: firstId + index,
      person: { non_app_user_id: String(3200 + index), firstname, lastname },
      location_id: ROSEBANK_ID,
      daysAgo: 60 - index,
      at: [8 + (index % 4), (index * 7) % 60],
      stayedHours: 1 + (index % 3),
      status: 1,
    });
  });
}

/**
 * Check-ins of every kind the approvers see: pending, on site, declined, left; employees and
 * visitors; answers of every question type. None is Thandi's, whose own check-in starts clean,
 * and no employee's latest visit is still open.
 */
export function seedActivities(today: Date = new Date()): SeedActivity[] {
  // The generated visitors take ids 6001 to 6050, so the hand-written visits start at 6051.
  // Raising the count means moving one of the two ranges. The dates inside the answers are literal
  // text and do not move with today.
  return [
    ...pastVisitors(today, 50, 6001),
    visit(today, {
      id: 6051,
      person: employee('1010', 'Lindiwe', 'Zulu'),
      location_id: SANDTON_ID,
      daysAgo: 1,
      at: [7, 48],
      stayedHours: 9,
      status: 1,
      cell: '0835550164',
    }),
    visit(today, {
      id: 6052,
      person: { non_app_user_id: '3102', firstname: 'Ravi', lastname: 'Govender' },
      location_id: ROSEBANK_ID,
      daysAgo: 1,
      at: [10, 20],
      status: 2,
      cell: '0715550190',
      comments: 'Courier for Facilities',
      temperature: '38.2',
      answers: { '13': '38.2 C', '22': 'Yes', '203': '2026-02-20' },
    }),
    visit(today, {
      id: 6053,
      person: { user_id: '1008', firstname: 'Johan', lastname: 'Botha', user_type: 'Member' },
      location_id: FORESHORE_ID,
      daysAgo: 1,
      at: [9, 2],
      stayedHours: 8.5,
      status: 1,
      cell: '0725550105',
    }),
    visit(today, {
      id: 6054,
      person: employee('1006', 'Sipho', 'Ndlovu'),
      location_id: FORESHORE_ID,
      daysAgo: 0,
      at: [7, 55],
      status: 2,
      cell: '0795550164',
      temperature: '101.1',
      answers: { '13': '101.1 F', '22': 'Yes', '203': '2026-02-27' },
    }),
    visit(today, {
      id: 6055,
      person: { non_app_user_id: '3101', firstname: 'Grace', lastname: 'Naidoo' },
      location_id: ROSEBANK_ID,
      daysAgo: 0,
      at: [8, 15],
      status: 1,
      cell: '0825550777',
      comments: 'Meeting with Facilities',
      answers: { '21': 'Yes', '201': 'Mozambique', '202': '2026-02-24' },
    }),
    visit(today, {
      id: 6056,
      person: employee('1007', 'Ayesha', 'Patel'),
      location_id: UMHLANGA_ID,
      daysAgo: 0,
      at: [8, 40],
      status: 0,
      cell: '0845550177',
      comments: 'Lost my sense of smell with a cold last week',
      answers: { '12': 'Yes', '13': '98.9 F' },
    }),
    visit(today, {
      id: 5101,
      company_id: MARULA,
      person: employee('2001', 'Kagiso', 'Sithole'),
      location_id: WATERFALL_ID,
      daysAgo: 0,
      at: [6, 30],
      status: 0,
      answers: { '11': 'Yes' },
    }),
  ];
}
