import type { BackendValue, OpenRow } from './common';

/** A form row of the forms list. */
export type FormRow = OpenRow;

/** A club form row (the forms list with "&form_type=Club"). */
export type ClubForm = OpenRow;

export type FormQuestion = OpenRow;

/** The submission record that a form screen builds; sent whole. */
export type FormSubmission = OpenRow;

/** Row 0 of the submission reply. */
export interface FormSubmissionRow extends OpenRow {
  approved?: BackendValue;
  form_tag?: string;
}

/** One answer row; a list of them is sent whole. */
export type FormAnswer = OpenRow;

/** A company value row. */
export type CompanyValue = OpenRow;

/** A reference row; the submit button shows the first row's label and detail. */
export interface ReferenceInfo extends OpenRow {
  section?: string;
  reference_label?: string;
  reference_detail?: string;
}
