/*
 * Checks that the wish is signed with the preferred name, or with name when that is empty, plus
 * the last name, and that a missing user leaves the signature empty.
 */
import { birthdayWishText } from './birthdayWish';

describe('the birthday wish', () => {
  it.each([
    [{ preferred_name: 'Thandi', name: 'Thandiwe', lastname: 'Mokoena' }, 'Thandi Mokoena'],
    [{ preferred_name: '', name: 'Thandiwe', lastname: 'Mokoena' }, 'Thandiwe Mokoena'],
    [undefined, ''],
  ])('from %p is signed %p', (user, signature) => {
    expect(birthdayWishText(user)).toBe(
      `${signature} has sent you Birthday Wishes. Have a great day.`,
    );
  });
});
