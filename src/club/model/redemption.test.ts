/*
 * Checks the path of a redemption from what the user enters to what is sent. Sample rewards of the
 * three kinds go through redeemCheckOf, which picks its rule by the reward's type, and then
 * through redeemArgumentsOf, which builds the positional arguments. The voucher view's own
 * arguments and import query are checked beside them. The last group covers the colleague picker:
 * reading the list, sorting it and searching it.
 */
import {
  initialRedeemInputs,
  isValueOutOfRange,
  REDEEM_CHECKS,
  type RedeemInputs,
  redeemArgumentsOf,
  redeemCheckOf,
  recipientOptionsOf,
  searchRecipients,
  sortedRecipients,
} from './redemption';
import { voucherArgumentsOf, importQueryOf } from './voucher';

const typed = (name: string) => [{ reward_type_name: name }];
/**
 * Ids and bounds mix text and numbers across these rewards on purpose of coverage: checks compare
 * them as numbers, while the arguments must keep them as they came.
 */
const voucher = {
  reward_id: 5,
  company_id: '54',
  reward_type_details: typed('Voucher'),
  min_value: '10',
};
const variable = {
  reward_id: 6,
  company_id: 54,
  reward_type_details: typed('Voucher-Variable'),
  min_value: 50,
  max_value: '500',
};
const give = { reward_id: 7, company_id: 54, reward_type_details: typed('Give') };
const colleague = { user_id: 1002, first_name: 'Pieter', last_name: 'van der Merwe' };

/**
 * The defaults pass a voucher's check but fail for the other two kinds here, so those cases must
 * supply a value or a recipient.
 */
const inputs = (fields: Partial<RedeemInputs>): RedeemInputs => ({
  quantity: '1',
  value: '',
  recipient: undefined,
  ...fields,
});

describe('the checks of a redemption before anything is sent', () => {
  // The bounds are inclusive, so 50 and 500 both pass. A cleared value reads as 0, which is below
  // 50 but not below a minimum of 0. For a gift the recipient is checked before the amount.
  it.each([
    ['a voucher of 3', voucher, { quantity: '3' }, undefined],
    ['a voucher of 0', voucher, { quantity: '0' }, REDEEM_CHECKS.badQuantity],
    ['a voucher of 1.5', voucher, { quantity: '1.5' }, REDEEM_CHECKS.badQuantity],
    ['a voucher of nothing', voucher, { quantity: '' }, REDEEM_CHECKS.badQuantity],
    ['a voucher of -2', voucher, { quantity: '-2' }, REDEEM_CHECKS.badQuantity],
    ['a reward without a type, of 2', {}, { quantity: '2' }, undefined],
    ['a variable value at its minimum', variable, { value: '50' }, undefined],
    ['a variable value at its maximum', variable, { value: '500' }, undefined],
    ['a variable value below', variable, { value: '20' }, REDEEM_CHECKS.belowMinimum],
    ['a variable value cleared', variable, { value: '' }, REDEEM_CHECKS.belowMinimum],
    ['a variable value that is no number', variable, { value: 'abc' }, REDEEM_CHECKS.belowMinimum],
    ['a variable value above', variable, { value: '600' }, REDEEM_CHECKS.aboveMaximum],
    ['an empty value with a minimum of 0', { ...variable, min_value: 0 }, { value: '' }, undefined],
    ['a gift to nobody', give, { quantity: '25' }, REDEEM_CHECKS.noRecipient],
    ['a gift of 25', give, { quantity: '25', recipient: colleague }, undefined],
    ['a gift of 0', give, { quantity: '0', recipient: colleague }, REDEEM_CHECKS.badGiveValue],
    ['a gift of nothing', give, { quantity: '', recipient: colleague }, REDEEM_CHECKS.badGiveValue],
  ])('%s: %s', (_case, reward, fields, check) => {
    expect(redeemCheckOf(reward, inputs(fields))).toBe(check);
  });

  // This range test drives the red border and answers only yes or no; redeemCheckOf decides
  // separately which message a press gets.
  it.each([
    ['', true],
    ['49', true],
    ['50', false],
    ['500', false],
    ['501', true],
  ])('draws a variable value of %j out of range: %s', (value, out) => {
    expect(isValueOutOfRange(variable, value)).toBe(out);
  });
});

describe('what a redemption sends', () => {
  // The order sent is reward, company, user, quantity, type, colleague, value. The 600 is above
  // the variable reward's maximum of 500 and still goes through, because building the arguments
  // runs no check; redeemCheckOf has to come first.
  it.each([
    {
      case: 'a voucher: the quantity, no colleague, the minimum as it came',
      reward: voucher,
      fields: { quantity: '3' },
      sent: [5, '54', 1001, '3', 'Voucher', '', '10'],
    },
    {
      case: 'a variable voucher: the typed value',
      reward: variable,
      fields: { value: '600' },
      sent: [6, 54, 1001, '1', 'Voucher-Variable', '', '600'],
    },
    {
      case: 'a gift: the colleague, and no value for a reward without a minimum',
      reward: give,
      fields: { quantity: '25', recipient: colleague },
      sent: [7, 54, 1001, '25', 'Give', 1002, undefined],
    },
    {
      case: 'a null minimum stays null',
      reward: { ...voucher, min_value: null },
      fields: {},
      sent: [5, '54', 1001, '1', 'Voucher', '', null],
    },
  ])('$case', ({ reward, fields, sent }) => {
    // The case's fields are spread last so they override the starting inputs. A missing minimum
    // must give undefined and a null one null, and the comparison keeps the two apart.
    expect(redeemArgumentsOf(reward, 1001, { ...initialRedeemInputs(reward), ...fields })).toEqual(
      sent,
    );
  });

  it('starts from a quantity of 1 and the reward’s minimum', () => {
    expect(initialRedeemInputs(variable)).toEqual({
      quantity: '1',
      value: '50',
      recipient: undefined,
    });
  });

  it('sends from the voucher view six values, the empty type for a reward without one', () => {
    // These are the first five places of redeemArgumentsOf's order, with no colleague or value
    // after them.
    expect(voucherArgumentsOf({ reward_id: 9, company_id: 54 }, 1001, '2')).toEqual([
      9,
      54,
      1001,
      '2',
      '',
    ]);
  });

  it('imports a redemption with the reply’s points, in order', () => {
    // The whole string is compared, so the parameter order counts and the reply's status must stay
    // out of it.
    expect(
      importQueryOf(1001, { status: 'success', points_redeemed: 120, yearly_points: 380 }),
    ).toBe('?user_id=1001&points_redeemed=120&yearly_points=380');
  });
});

describe('the colleagues a reward can go to', () => {
  // The ids run 3, 1, 2 so that reply order differs from sorted order. The entry without an id and
  // the bare string must both be dropped.
  const usersList = [
    { id: 3, name: 'naledi', surname: 'Dlamini' },
    { id: 1, name: 'Sipho', surname: 'Ndlovu' },
    { id: 2, name: 'Nandi' },
    { name: 'Nobody', surname: 'Without an id' },
    'not a user',
  ];
  const options = recipientOptionsOf({ usersList });

  it('keeps those with an id, a missing name read as empty, sorted by first name in any case', () => {
    // A plain character comparison would put the lower-case "naledi" after "Sipho"; ignoring case
    // puts it first.
    expect(sortedRecipients(options).map((o) => `${o.first_name}|${o.last_name}`)).toEqual([
      'naledi|Dlamini',
      'Nandi|',
      'Sipho|Ndlovu',
    ]);
  });

  // Matches keep reply order, since searching does not sort. "zz" matches nobody and so brings
  // back the full list, and empty text is contained in every name.
  it.each([
    ['NA', [3, 2]],
    ['iph', [1]],
    ['zz', [3, 1, 2]],
    ['', [3, 1, 2]],
  ])('a search for %j shows %j', (text, ids) => {
    expect(searchRecipients(options, text).map((o) => o.user_id)).toEqual(ids);
  });

  // Anything but an array counts as an empty list, so the picker gets no entries instead of an
  // error.
  it.each([[{}], [{ usersList: null }], [{ usersList: 'all' }]])('has nobody for %j', (reward) => {
    expect(recipientOptionsOf(reward)).toEqual([]);
  });
});
