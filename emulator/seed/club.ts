/*
 * Supplies the club's seed data: the cycle, the nominations and counts, the texts its pages show,
 * and the drawn pictures. One function returns the tables, another the reference rows and a third
 * the picture files. Nominations and files build picture addresses with the same helper, so a row
 * and its file agree as long as the name has a drawing. Only the cycle depends on the current day;
 * the rest is fixed.
 */
import { UPLOADS_PREFIX } from '../paths';

import { BRUMO } from './companies';
import { svgUploads } from './svgUploads';
import type { ReferenceRow } from './types';

/** A company's club cycle: its first and last month, 1 to 12. */
export interface ClubCycleRow {
  id: string;
  company_id: string;
  /**
   * A cycle may cross the year end, so start_month can be greater than end_month, as in July to
   * June. Code that compares months has to allow for the wrap.
   */
  start_month: number;
  end_month: number;
}

/** A value nomination; the names of both people are added when it is answered. */
export interface ValueNominationRow {
  id: string;
  company_id: string;
  nominated_user_id: string;
  nominator_user_id: string;
  /**
   * The image is an empty string when the nomination names no picture.
   */
  value: { value_name: string; value_image: string };
  date: string;
  behaviour: string;
  specific: string;
  impact: string;
}

/** A member's count of books read, or of virtual transactions (kept by phone number). */
export interface ClubCountRow {
  company_id: string;
  /** A user id for books, a phone number (MSISDN) for transactions. */
  key: string;
  /**
   * Zero is stored as a row of its own, so a member who has read nothing can still have an entry.
   */
  count: number;
}

export interface ClubSeed {
  clubCycles: ClubCycleRow[];
  valueNominations: ValueNominationRow[];
  brumoBooks: ClubCountRow[];
  virtualTransactions: ClubCountRow[];
}

const CLUB_PICTURES = 'club';
/**
 * Takes the bare name, without folder or extension: "brave" becomes club/brave.svg below the
 * uploads prefix.
 */
export const clubPicture = (name: string) => `${UPLOADS_PREFIX}/${CLUB_PICTURES}/${name}.svg`;

/** Brumo's cycle began eight months before this one and lasts a year. */
function brumoCycle(today: Date): ClubCycleRow {
  // getMonth counts from 0, and % keeps the sign of a negative number in JavaScript, so 12 is
  // added before the modulo. In March, (2 - 8 + 12) % 12 is 6, and adding 1 gives July.
  const start = ((today.getMonth() - 8 + 12) % 12) + 1;
  // The end is the month before the start, eleven months on: from July, (7 + 10) % 12 + 1 gives 6,
  // June. A start in January gives 12, so that cycle stays within one year.
  return { id: '1', company_id: BRUMO, start_month: start, end_month: ((start + 10) % 12) + 1 };
}

/**
 * Takes the value's name and picture as flat fields and nests them in the shape the row needs. The
 * company is filled in here, so callers do not pass it.
 */
function nomination(
  fields: Pick<ValueNominationRow, 'id' | 'nominated_user_id' | 'nominator_user_id' | 'date'> & {
    value: string;
    picture?: string;
  },
  texts: Pick<ValueNominationRow, 'behaviour' | 'specific' | 'impact'>,
): ValueNominationRow {
  // The flat value and picture must be taken out before the spread. Left in rest, the plain text
  // would overwrite the value object built below, and picture would end up as an extra field on
  // the row.
  const { value, picture, ...rest } = fields;
  return {
    company_id: BRUMO,
    value: { value_name: value, value_image: picture ? clubPicture(picture) : '' },
    ...rest,
    ...texts,
  };
}

/**
 * The day moves only the club cycle; the nomination dates are literals. The nominations cover a
 * value with a picture, one without, and one whose specific and impact texts are empty.
 */
export function seedClub(today: Date = new Date()): ClubSeed {
  return {
    clubCycles: [brumoCycle(today)],
    valueNominations: [
      nomination(
        {
          id: '701',
          nominated_user_id: '1001',
          nominator_user_id: '1002',
          date: '2024-03-12',
          value: 'We are brave',
          picture: 'brave',
        },
        {
          behaviour: 'Took the lead when the Rosebank lifts failed.',
          specific: 'Moved the morning briefing to the ground floor within minutes.',
          impact: 'Nobody missed the client visit.',
        },
      ),
      nomination(
        {
          id: '702',
          nominated_user_id: '1006',
          nominator_user_id: '1001',
          date: '2024-04-02',
          value: 'Takes ownership',
        },
        {
          behaviour: 'Fixed the visitor sign-in screen over a weekend.',
          specific: 'Found the cause and tested every office.',
          impact: 'Reception ran without queues on Monday.',
        },
      ),
      nomination(
        {
          id: '703',
          nominated_user_id: '1003',
          nominator_user_id: '1002',
          date: '2024-04-20',
          value: 'We are brave',
          picture: 'brave',
        },
        { behaviour: 'Spoke up at the town hall.', specific: '', impact: '' },
      ),
    ],
    brumoBooks: [
      { company_id: BRUMO, key: '1001', count: 3 },
      { company_id: BRUMO, key: '1002', count: 0 },
    ],
    virtualTransactions: [{ company_id: BRUMO, key: '27825550123', count: 0 }],
  };
}

/**
 * The given fields are spread last, so they replace the blank defaults, as the landing rows do
 * with form_id. A column without a default, such as criteria, is absent unless the caller gives
 * it.
 */
const note = (
  id: string,
  fields: Pick<ReferenceRow, 'section' | 'reference_label' | 'reference_detail'> &
    Partial<ReferenceRow>,
): ReferenceRow => ({
  id,
  company_id: BRUMO,
  reference_url: '',
  form_id: '',
  image: '',
  reference_header: '',
  ...fields,
});

/** A club form's two Submit labels: for no approved submission yet, and for some. */
function landing(id: string, formId: string, none: string, some: string): ReferenceRow[] {
  // The digit added to the id keeps the pair distinct: "84" makes rows 840 and 841. Each prefix
  // must therefore be unused, including by the rows numbered by hand, such as 880 and 890. The
  // criteria text, "0" or ">0", tells the two labels apart.
  const fields = { section: 'landing', form_id: formId, reference_detail: '' };
  return [
    note(`${id}0`, { ...fields, criteria: '0', reference_label: none }),
    note(`${id}1`, { ...fields, criteria: '>0', reference_label: some }),
  ];
}

/** The club's tooltips, the Submit labels of its forms and the texts of its landing pages. */
export function seedClubReferences(): ReferenceRow[] {
  // The landing helper covers rows that differ only in their label. The last three are written out
  // because they need a section, header and detail of their own.
  return [
    note('81', {
      section: 'my_club_user',
      reference_label: 'Monthly Brumo Points',
      reference_detail: 'Earn 20 points a month to stay on track.',
    }),
    note('82', {
      section: 'my_club_month',
      reference_label: 'Months of Membership',
      reference_detail: 'The months you have been in the club this cycle.',
    }),
    note('83', {
      section: 'my_club_grace',
      reference_label: 'Grace Months',
      reference_detail: 'A month below 20 points that does not count against you.',
    }),
    ...landing('84', '311', 'Submit your first service check', 'Thanks for your service checks'),
    ...landing('85', '310', 'Nominate a colleague', 'Nominate another colleague'),
    ...landing('86', '312', 'Log your first market visit', 'Log another market visit'),
    ...landing('87', '314', 'Tell us about a wellness activity', 'Keep moving'),
    note('880', {
      section: 'brumo_book_landing',
      form_id: '0',
      criteria: '0',
      reference_header: 'BrumoBook',
      reference_label: 'Read your first BrumoBook',
      reference_detail: 'Finish a course in BrumoBook to earn its points.',
    }),
    note('881', {
      section: 'brumo_book_landing',
      form_id: '0',
      criteria: '>0',
      reference_header: 'BrumoBook',
      reference_label: 'Books read this month',
      reference_detail: 'Every course you finish in BrumoBook earns its points.',
    }),
    note('890', {
      section: 'virtual_transaction_landing',
      form_id: '0',
      criteria: '0',
      reference_header: 'Virtual Transactions',
      reference_label: 'No transactions yet',
      reference_detail: 'Sales you make through the app earn points here.',
    }),
  ];
}

/** Where the club's pictures come from: categories and values, drawn as white marks. */
const PICTURES: Readonly<Record<string, string>> = {
  csi: '<path d="M6 13l4 4 8-9" fill="none" stroke="#fff" stroke-width="2.5"/>',
  book: '<path d="M5 5h6v14H5zM13 5h6v14h-6z" fill="none" stroke="#fff" stroke-width="2"/>',
  market: '<path d="M4 10l8-6 8 6v9H4z" fill="none" stroke="#fff" stroke-width="2"/>',
  vacancy: '<circle cx="12" cy="9" r="4" fill="#fff"/><path d="M5 20a7 7 0 0 1 14 0" fill="#fff"/>',
  values: '<path d="M12 20l-7-7a4 4 0 0 1 7-5 4 4 0 0 1 7 5z" fill="#fff"/>',
  wellness: '<path d="M3 12h4l2-5 4 10 2-5h6" fill="none" stroke="#fff" stroke-width="2"/>',
  brave:
    '<circle cx="12" cy="12" r="11" fill="#08BF91"/><path d="M12 5l2 5h5l-4 3 2 6-5-4-5 4 2-6-4-3h5z" fill="#fff"/>',
};

/**
 * The drawings use a 24-unit grid shown at 48 pixels. A name without a drawing gives an empty
 * picture rather than an error, so a misspelt name shows up only as a blank image.
 */
const pictureOf = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">${PICTURES[name] ?? ''}</svg>`;

/** The files behind the club's pictures, by path below the uploads folder. */
export function clubPictureFiles() {
  // The list comes from the drawings themselves, so a new entry in PICTURES gets its file without
  // a second list to update.
  const names = Object.keys(PICTURES);
  return svgUploads(names, CLUB_PICTURES, clubPicture, (name) => pictureOf(name));
}
