/*
 * Checks how one redemption record becomes a row of display texts. Each case gives redeemedRowOf a
 * raw record and compares the whole row, so a change to one column cannot slip past the others.
 * The cases cover the month-day date, points arriving as text or number, the fallback from code to
 * reward type, and absent details.
 */
import { redeemedRowOf } from './redeemedRows';

/**
 * Shared by the empty-code and null-code cases: an empty code falls back to "Give", while null
 * returns before the type is looked up.
 */
const giveReward = { reward_name: 'Kudos', reward_type_details: [{ reward_type_name: 'Give' }] };

describe('a redeemed reward’s row', () => {
  it.each([
    {
      case: 'a voucher with its code',
      record: {
        date: '2024-03-05 10:12:00',
        points_redeemed: '40',
        reward_voucher_code: 'TK-1',
        reward_details: { reward_name: 'Ticketline' },
      },
      row: {
        redeemedDate: 'Mar-05',
        vendorName: 'Ticketline',
        redeemedPoints: '40',
        rewardVoucherCode: 'TK-1',
      },
    },
    {
      case: 'a gift without a code shows its type',
      record: {
        date: '2024-12-24',
        points_redeemed: 25,
        reward_voucher_code: '',
        reward_details: giveReward,
      },
      row: {
        redeemedDate: 'Dec-24',
        vendorName: 'Kudos',
        redeemedPoints: '25',
        rewardVoucherCode: 'Give',
      },
    },
    {
      case: 'a reward with neither type nor code',
      record: {
        date: '2024-01-31',
        points_redeemed: 5,
        reward_voucher_code: '',
        reward_details: { reward_name: 'X', reward_type_details: [] },
      },
      row: { redeemedDate: 'Jan-31', vendorName: 'X', redeemedPoints: '5', rewardVoucherCode: '' },
    },
    {
      case: 'a null code stays null',
      record: {
        date: '2024-01-31',
        points_redeemed: 5,
        reward_voucher_code: null,
        reward_details: giveReward,
      },
      row: {
        redeemedDate: 'Jan-31',
        vendorName: 'Kudos',
        redeemedPoints: '5',
        rewardVoucherCode: null,
      },
    },
    {
      case: 'a row without a date or reward',
      record: { points_redeemed: 5, reward_voucher_code: 'C' },
      row: { redeemedDate: '', vendorName: '', redeemedPoints: '5', rewardVoucherCode: 'C' },
    },
    {
      case: 'a date that does not read',
      record: { date: 'soon', points_redeemed: 5, reward_voucher_code: 'C', reward_details: null },
      row: { redeemedDate: '', vendorName: '', redeemedPoints: '5', rewardVoucherCode: 'C' },
    },
  ])('$case', ({ record, row }) => {
    // The comparison tells null from an empty string, which the null-code case depends on. A
    // missing reward_details and a null one both end as an empty record, hence the empty vendor
    // name.
    expect(redeemedRowOf(record)).toEqual(row);
  });
});
