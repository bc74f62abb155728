/*
 * Seeds the rewards catalogue, each company's worth of a point and one past redemption, and draws
 * the pictures the catalogue shows. seedRewards writes each reward through reward, which adds
 * defaults and turns a picture name into an upload path. rewardPictureFiles hands the same path
 * function to svgUploads, along with the drawings, so that paths and files agree. Prices are
 * worked out by `fixed` and not from the conversion rows, so a changed rate has to be changed in
 * both.
 */
import { UPLOADS_PREFIX } from '../paths';

import { BRUMO, MARULA } from './companies';
import { svgUploads } from './svgUploads';

/** A company's rate of money per club point: `points_value` x `currency_value`. */
export interface RewardConversionRow {
  id: string;
  company_id: string;
  points_value: string;
  /**
   * A text, like `points_value`, so convert both before multiplying. Brumo's "1" x "0.5" makes a
   * point worth 0.5, which is why `fixed` charges 2 points per unit of money by default.
   */
  currency_value: string;
  currency_symbol: string;
}

/**
 * A name added here also needs an id in TYPE_IDS, or the file does not compile.
 */
export type RewardTypeName = 'Voucher' | 'Voucher-Variable' | 'Give';

export interface RewardRow {
  reward_id: string;
  company_id: string;
  section: string;
  reward_name: string;
  reward_description: string;
  reward_image: string;
  /** Money a fixed voucher is worth. */
  reward_value: number | null;
  /** Points a fixed voucher costs, one of the quantity. */
  reward_points: number | null;
  /**
   * Lower limit of the amount a user may choose, in money: 5 for the data bundle, whose upper
   * limit is 50. Both limits are null except on "Voucher-Variable" rewards, which in turn have no
   * fixed value or points.
   */
  min_value: number | null;
  max_value: number | null;
  /**
   * A list by shape, though reward puts exactly one entry in it.
   */
  reward_type_details: { reward_type_id: string; reward_type_name: RewardTypeName }[];
  /**
   * A number, 1 or 0, and not a boolean. Rewards switched off stay in the list, so a reader that
   * wants only current ones has to filter.
   */
  active: number;
}

/** A reward redeemed, or given to a colleague. */
export interface RedemptionRow {
  id: string;
  company_id: string;
  user_id: string;
  reward_id: string;
  date: string;
  /** The points the redemption cost. */
  points_redeemed: number;
  /** Empty for a gift. */
  reward_voucher_code: string;
  /**
   * The colleague who received the gift; empty in the seeded redemption, which is an ordinary
   * voucher.
   */
  given_to_user_id: string;
}

export interface RewardsSeed {
  rewardConversions: RewardConversionRow[];
  rewards: RewardRow[];
  redemptions: RedemptionRow[];
}

/**
 * Used for both the picture paths and the svgUploads call; keep it in one place so they cannot
 * differ.
 */
const REWARD_PICTURES = 'rewards';
/**
 * The name "spa" gives the uploads prefix followed by "/rewards/spa.svg". The name is not checked
 * against PICTURES.
 */
const rewardPicture = (name: string) => `${UPLOADS_PREFIX}/${REWARD_PICTURES}/${name}.svg`;

/** Each reward's picture: a coloured card with a white mark. */
const PICTURES: Readonly<Record<string, [string, string]>> = {
  airtime: ['#0052B0', '<path d="M9 4h6v16H9z" fill="none" stroke="#fff" stroke-width="2"/>'],
  data: ['#0097F7', '<path d="M6 16l4-4 3 3 5-6" fill="none" stroke="#fff" stroke-width="2"/>'],
  cinema: ['#9031FA', '<path d="M5 7h14v10H5zM9 7v10M15 7v10" fill="none" stroke="#fff"/>'],
  coffee: ['#8B5A2B', '<path d="M6 9h10v6a4 4 0 0 1-8 0zM16 10h2v3h-2" fill="#fff"/>'],
  spa: ['#08BF91', '<circle cx="12" cy="12" r="5" fill="none" stroke="#fff" stroke-width="2"/>'],
  gym: ['#FF8900', '<path d="M5 12h14M7 9v6M17 9v6" stroke="#fff" stroke-width="2"/>'],
  game: ['#F33051', '<rect x="5" y="9" width="14" height="7" rx="3" fill="#fff"/>'],
  store: ['#124A40', '<path d="M6 9h12l-1 9H7zM9 9a3 3 0 0 1 6 0" fill="none" stroke="#fff"/>'],
  give: ['#2FC23A', '<path d="M12 19l-7-7a4 4 0 0 1 7-5 4 4 0 0 1 7 5z" fill="#fff"/>'],
  food: ['#8BD41F', '<path d="M8 5v14M16 5c-3 3-3 7 0 9v5" fill="none" stroke="#fff"/>'],
  travel: ['#60626B', '<path d="M4 14l16-6-6 12-2-5z" fill="#fff"/>'],
};

/**
 * An unknown name gives a plain grey card instead of failing. The square 24 x 24 drawing is fitted
 * into a 96 x 48 image, so it is scaled by 2 to 48 x 48 and centred, with 24 transparent units on
 * the left and right.
 */
const pictureOf = (name: string) => {
  const [fill, mark] = PICTURES[name] ?? ['#808080', ''];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="48" viewBox="0 0 24 24">' +
    `<rect width="24" height="24" rx="4" fill="${fill}"/>${mark}</svg>`
  );
};

/**
 * Names come from the keys of PICTURES, so a new entry there is passed on without a change here.
 */
export function rewardPictureFiles() {
  return svgUploads(Object.keys(PICTURES), REWARD_PICTURES, rewardPicture, pictureOf);
}

/**
 * Typed as a full Record, so leaving out a type name is a compile error and the lookup in reward
 * cannot miss.
 */
const TYPE_IDS: Record<RewardTypeName, string> = {
  Voucher: '1',
  'Voucher-Variable': '2',
  Give: '3',
};

/**
 * Four columns must be given; the others are optional because reward has defaults for them. `type`
 * and `picture` are inputs and not columns. `picture` is any text, so a misspelt name compiles and
 * yields a path for which PICTURES has no drawing.
 */
type RewardFields = Pick<
  RewardRow,
  'reward_id' | 'section' | 'reward_name' | 'reward_description'
> &
  Partial<RewardRow> & { type: RewardTypeName; picture: string };

/**
 * `type` and `picture` are taken out first so that they do not end up in the row. The remaining
 * fields are spread last and replace the defaults: Marula's rewards rely on this for `company_id`,
 * 907 and 953 for `active` 0, and 952 for its empty `reward_image`, which would otherwise be the
 * path of "travel".
 */
function reward({ type, picture, ...fields }: RewardFields): RewardRow {
  return {
    company_id: BRUMO,
    reward_image: rewardPicture(picture),
    reward_value: null,
    reward_points: null,
    min_value: null,
    max_value: null,
    reward_type_details: [{ reward_type_id: TYPE_IDS[type], reward_type_name: type }],
    active: 1,
    ...fields,
  };
}

/** A fixed voucher costs its money value at the company's rate (R0.50 a point at Brumo). */
const fixed = (value: number, pointsPerUnit = 2) => ({
  reward_value: value,
  reward_points: value * pointsPerUnit,
});

/**
 * Brumo's catalogue: every category but Gaming holds rewards (Lifestyle an odd count), Gaming's
 * only reward is switched off, and one reward sits in a category the app does not show.
 */
export function seedRewards(): RewardsSeed {
  // Marula's fixed vouchers pass 1 as the second argument of `fixed`, since a point is worth 1
  // there: the fuel voucher of 50 costs 50 points, and without the argument it would cost 100. The
  // redemption at the end repeats a price by hand: its 80 points are the movie ticket's 40 x 2, so
  // change them together.
  return {
    rewardConversions: [
      {
        id: '1',
        company_id: BRUMO,
        points_value: '1',
        currency_value: '0.5',
        currency_symbol: 'R',
      },
      { id: '2', company_id: MARULA, points_value: '1', currency_value: '1', currency_symbol: 'R' },
    ],
    rewards: [
      reward({
        reward_id: '901',
        section: 'Digital Cash',
        reward_name: 'Airtime R10',
        reward_description: 'Airtime for any network, sent to your phone.',
        type: 'Voucher',
        picture: 'airtime',
        ...fixed(10),
      }),
      reward({
        reward_id: '902',
        section: 'Digital Cash',
        reward_name: 'Data Bundle',
        reward_description: 'Choose how much data you want, from R5 to R50.',
        type: 'Voucher-Variable',
        picture: 'data',
        min_value: 5,
        max_value: 50,
      }),
      reward({
        reward_id: '903',
        section: 'Entertainment',
        reward_name: 'Movie Ticket',
        reward_description: 'One ticket to any 2D screening.',
        type: 'Voucher',
        picture: 'cinema',
        ...fixed(40),
      }),
      reward({
        reward_id: '904',
        section: 'Lifestyle',
        reward_name: 'Coffee Voucher',
        reward_description: 'A coffee of your choice.',
        type: 'Voucher',
        picture: 'coffee',
        ...fixed(5),
      }),
      reward({
        reward_id: '905',
        section: 'Lifestyle',
        reward_name: 'Spa Day',
        reward_description: 'A day at a partner spa.',
        type: 'Voucher',
        picture: 'spa',
        ...fixed(60),
      }),
      reward({
        reward_id: '906',
        section: 'Lifestyle',
        reward_name: 'Gym Pass',
        reward_description: 'A month at a partner gym.',
        type: 'Voucher',
        picture: 'gym',
        ...fixed(30),
      }),
      reward({
        reward_id: '907',
        section: 'Gaming',
        reward_name: 'Game Credit',
        reward_description: 'Credit for online games.',
        type: 'Voucher',
        picture: 'game',
        active: 0,
        ...fixed(20),
      }),
      reward({
        reward_id: '908',
        section: 'Shopping',
        reward_name: 'Store Card',
        reward_description: 'A gift card for any amount from R10 to R40.',
        type: 'Voucher-Variable',
        picture: 'store',
        min_value: 10,
        max_value: 40,
      }),
      reward({
        reward_id: '909',
        section: 'Charity / Donations',
        reward_name: 'Thank a Colleague',
        reward_description: 'Give some of your reward value to a colleague.',
        type: 'Give',
        picture: 'give',
      }),
      reward({
        reward_id: '910',
        section: 'Charity / Donations',
        reward_name: 'Food Bank',
        reward_description: 'A donation to the food bank in your name.',
        type: 'Voucher',
        picture: 'food',
        ...fixed(10),
      }),
      reward({
        reward_id: '911',
        section: 'Travel',
        reward_name: 'Weekend Away',
        reward_description: 'Not offered in the app.',
        type: 'Voucher',
        picture: 'travel',
        ...fixed(500),
      }),
      reward({
        reward_id: '951',
        company_id: MARULA,
        section: 'Digital Cash',
        reward_name: 'Fuel Voucher',
        reward_description: 'Fuel at any partner station.',
        type: 'Voucher',
        picture: 'travel',
        ...fixed(50, 1),
      }),
      // The generic grid asks for every reward: one without a picture, one switched off.
      reward({
        reward_id: '952',
        company_id: MARULA,
        section: 'Lifestyle',
        reward_name: 'Movie Tickets',
        reward_description: 'Two tickets at any cinema.',
        type: 'Voucher',
        picture: 'travel',
        ...fixed(25, 1),
        reward_image: '',
      }),
      reward({
        reward_id: '953',
        company_id: MARULA,
        section: 'Lifestyle',
        reward_name: 'Extra Leave Day',
        reward_description: 'No longer offered.',
        type: 'Voucher',
        picture: 'travel',
        ...fixed(60, 1),
        active: 0,
      }),
    ],
    redemptions: [
      {
        id: '5001',
        company_id: BRUMO,
        user_id: '1002',
        reward_id: '903',
        date: '2024-03-05 09:30:00',
        points_redeemed: 80,
        reward_voucher_code: 'BRM-5001',
        given_to_user_id: '',
      },
    ],
  };
}
