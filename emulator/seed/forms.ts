import { BRUMO, MARULA } from './companies';
import { seedFormQuestions } from './formQuestions';
import type { ReferenceRow, Scalar } from './types';

/** A form as the forms endpoint sends it; `appproved_submissions` is counted per caller. */
export interface FormSeedRow {
  form_id: string;
  company_id: string;
  form_name: string;
  number_of_questions: number;
  added_dt: string;
  active: Scalar;
  /** The user type ids the form is open to; empty for all. */
  assigned_user_types: string[];
  /** 0 an ordinary form, 1 a club form. */
  club: Scalar;
  form_tag: string;
  tick: Scalar;
  auto_approve: Scalar;
}

/** A club points category. */
export interface ClubScoreRow {
  id: string;
  company_id: string;
  tag: string;
  category_name: string;
  total_points: number;
  /** 1: scored by forms. */
  form: Scalar;
}

const ADDED = '2024-02-01 08:00:00';

function form(fields: Partial<FormSeedRow> & Pick<FormSeedRow, 'form_id' | 'form_name'>) {
  return {
    company_id: BRUMO,
    number_of_questions: 0,
    added_dt: ADDED,
    active: 1,
    assigned_user_types: [],
    club: 0,
    form_tag: '',
    tick: 0,
    auto_approve: 0,
    ...fields,
  } satisfies FormSeedRow;
}

/** Ordinary forms of both companies, with the user-type and inactive cases, and club forms. */
export function seedForms(): FormSeedRow[] {
  const rows = [
    form({ form_id: '301', form_name: 'Site Inspection' }),
    form({ form_id: '302', form_name: 'Customer Service Check', form_tag: 'CSI', auto_approve: 1 }),
    form({ form_id: '303', form_name: 'Admin Audit', assigned_user_types: ['3', '5'] }),
    form({ form_id: '304', form_name: 'archived survey', active: '0' }),
    form({
      form_id: '305',
      form_name: 'Desk Booking Feedback',
      active: '1',
      assigned_user_types: ['2'],
    }),
    form({ form_id: '310', form_name: 'Values', club: 1, form_tag: 'values', auto_approve: 1 }),
    form({
      form_id: '311',
      form_name: 'CSI Evidence',
      club: '1',
      form_tag: 'CSI',
      auto_approve: 1,
    }),
    form({ form_id: '401', form_name: 'Depot Safety Check', company_id: MARULA }),
  ];
  const questions = seedFormQuestions();
  return rows.map((row) => ({
    ...row,
    number_of_questions: questions.filter((question) => question.form_id === row.form_id).length,
  }));
}

export function seedClubScores(): ClubScoreRow[] {
  return [
    {
      id: '81',
      company_id: BRUMO,
      tag: 'CSI',
      category_name: 'Customer Service',
      total_points: 5,
      form: 1,
    },
    {
      id: '82',
      company_id: BRUMO,
      tag: 'market_visit',
      category_name: 'Market Visits',
      total_points: 3,
      form: 0,
    },
    {
      id: '83',
      company_id: BRUMO,
      tag: 'values_nominated',
      category_name: 'Values',
      total_points: 2,
      form: 1,
    },
    {
      id: '84',
      company_id: MARULA,
      tag: 'CSI',
      category_name: 'Service',
      total_points: 4,
      form: 1,
    },
  ];
}

/** The notes the club's landing entries show in their "No Submit" tooltip. */
export function seedFormReferences(): ReferenceRow[] {
  const note = (id: string, section: string, label: string, detail: string): ReferenceRow => ({
    id,
    company_id: BRUMO,
    reference_url: '',
    section,
    form_id: '320',
    image: '',
    reference_header: '',
    reference_detail: detail,
    reference_label: label,
  });
  return [
    note('62', 'learning_note', 'Learning points', 'Points come from the courses you finish.'),
    note('63', 'brumo_book_note', 'BrumoBook points', 'Points come from the books you read.'),
    note('64', 'virtual_transaction_note', 'Transaction points', 'Points come from your sales.'),
  ];
}
