import { clubPicture } from './club';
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
  club_scoring_id: number;
  company_id: string;
  /** The category's key: a club form's points category. */
  tag: string;
  category_name: string;
  /** A path below the uploads folder, answered on the caller's origin; null for none. */
  category_image: string | null;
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
    form({
      form_id: '312',
      form_name: 'Market Visit Report',
      club: 1,
      form_tag: 'market_visit',
      assigned_user_types: ['2', '3'],
    }),
    form({
      form_id: '313',
      form_name: 'Vacancy Share',
      club: 1,
      form_tag: 'vacancy_share',
      assigned_user_types: ['3', '5'],
    }),
    form({ form_id: '314', form_name: 'Wellness Activity', club: 1, form_tag: 'wellness' }),
    form({
      form_id: '315',
      form_name: 'Market Survey 2023',
      club: 1,
      form_tag: 'market_visit',
      active: '0',
    }),
    form({ form_id: '401', form_name: 'Depot Safety Check', company_id: MARULA }),
    // Marula's club forms: one ticked, one for admins only, one inactive.
    form({
      form_id: '411',
      form_name: 'Customer Compliment',
      company_id: MARULA,
      club: '1',
      form_tag: 'CSI',
      tick: 1,
    }),
    form({
      form_id: '412',
      form_name: 'Safety Champion',
      company_id: MARULA,
      club: 1,
      form_tag: 'wellness',
      assigned_user_types: ['2'],
    }),
    form({
      form_id: '413',
      form_name: 'Depot Manager Review',
      company_id: MARULA,
      club: 1,
      form_tag: 'CSI',
      assigned_user_types: ['3'],
    }),
    form({
      form_id: '414',
      form_name: 'Route Idea',
      company_id: MARULA,
      club: 1,
      form_tag: 'CSI',
      active: 0,
    }),
  ];
  const questions = seedFormQuestions();
  return rows.map((row) => ({
    ...row,
    number_of_questions: questions.filter((question) => question.form_id === row.form_id).length,
  }));
}

function score(
  club_scoring_id: number,
  tag: string,
  category_name: string,
  picture: string | null,
  total_points: number,
  form: Scalar = 1,
): ClubScoreRow {
  const category_image = picture === null ? null : clubPicture(picture);
  return {
    club_scoring_id,
    company_id: BRUMO,
    tag,
    category_name,
    category_image,
    total_points,
    form,
  };
}

/** Brumo's categories: four worth 5 points, then three worth 2; Marula's one. */
export function seedClubScores(): ClubScoreRow[] {
  return [
    score(1, 'CSI', 'CSI', 'csi', 5),
    score(2, 'brumo_book', 'Brumo Book', 'book', 5, 0),
    score(3, 'market_visit', 'Market Visit', 'market', 5),
    score(4, 'vacancy_share', 'Vacancy Share', 'vacancy', 5),
    score(5, 'values_nominated', 'Values', 'values', 2),
    score(6, 'wellness', 'Wellness', 'wellness', 2),
    score(7, 'virtual_transaction', 'Virtual Transactions', null, 2, 0),
    { ...score(1, 'CSI', 'Service', null, 4), company_id: MARULA },
  ];
}

/** The notes the club's landing entries show in their "No Submit" tooltip. */
export function seedFormReferences(): ReferenceRow[] {
  const note = (id: string, section: string, label: string, detail: string): ReferenceRow => ({
    id,
    company_id: BRUMO,
    reference_url: '',
    section,
    form_id: '0',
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
