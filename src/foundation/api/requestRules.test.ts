/*
 * Pins down how a redemption body is put together and when the course query grows. The body tests
 * feed one argument through different type names and check which of the two fields it lands in and
 * which keys exist. The query tests check that the build flag alone decides on the extra
 * parameter.
 */
import { courseListQuery, redemptionBody } from './requestRules';

describe('the redemption body', () => {
  it.each([
    { type: 'Give', argument: 300, selected_quantity: '0', user_inputted_rand: 300 },
    { type: 'Voucher', argument: 2, selected_quantity: 2, user_inputted_rand: '0' },
    {
      type: 'Voucher-Variable',
      argument: '150',
      selected_quantity: '150',
      user_inputted_rand: '0',
    },
    // Only the exact type name gives a reward away.
    { type: 'give', argument: 3, selected_quantity: 3, user_inputted_rand: '0' },
  ])('for a $type of $argument', ({ type, argument, selected_quantity, user_inputted_rand }) => {
    const body = redemptionBody(5, 54, 7, argument, type, 12, 100);
    // Object.keys gives the keys in the order they were added, so this fails on a moved key as
    // well as on a missing or extra one.
    expect(Object.keys(body)).toEqual([
      'reward_id',
      'company_id',
      'user_id',
      'selected_quantity',
      'reward_type_name',
      'given_to_user_id',
      'user_inputted_rand',
      'user_input_reward_value',
    ]);
    expect(body).toMatchObject({
      selected_quantity,
      user_inputted_rand,
      reward_type_name: type,
      given_to_user_id: 12,
      user_input_reward_value: 100,
    });
  });

  it('leaves out the colleague and the value its sender does not give, and keeps a null value', () => {
    expect(Object.keys(redemptionBody(5, 54, 7, '2', 'Voucher'))).toEqual([
      'reward_id',
      'company_id',
      'user_id',
      'selected_quantity',
      'reward_type_name',
      'user_inputted_rand',
    ]);
    // An empty text and null are values, not undefined, so both keys stay in the body.
    expect(redemptionBody(5, 54, 7, '2', 'Voucher', '', null)).toMatchObject({
      given_to_user_id: '',
      user_input_reward_value: null,
    });
  });
});

describe('the course list query', () => {
  it.each([
    [false, '?entityID=9'],
    [true, '?entityID=9&includeTest=true'],
  ])('in a development build (%s) is %s', (isDevelopment, expected) => {
    expect(courseListQuery('?entityID=9', isDevelopment)).toBe(expected);
  });
});
