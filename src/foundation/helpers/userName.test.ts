/*
 * Walks `getUserName` through its order of choice: the preferred name counts only beside a family
 * name, `surname` goes before `lastname`, and empty or null fields are passed over.
 */
import { getUserName } from './userName';

describe('getUserName', () => {
  it.each([
    [
      'preferred name and surname',
      { name: 'Thandiwe', preferred_name: 'Thandi', surname: 'Mokoena' },
      'Thandi Mokoena',
    ],
    [
      'preferred name and last name',
      { name: 'Thandiwe', preferred_name: 'Thandi', lastname: 'Mokoena' },
      'Thandi Mokoena',
    ],
    [
      'surname ahead of last name',
      { name: 'Thandiwe', preferred_name: 'Thandi', surname: 'Mokoena', lastname: 'Other' },
      'Thandi Mokoena',
    ],
    [
      'empty preferred name falls to the first name',
      { name: 'Thandiwe', preferred_name: '', surname: 'Mokoena' },
      'Thandiwe Mokoena',
    ],
    ['first name and last name', { name: 'Pieter', lastname: 'van Wyk' }, 'Pieter van Wyk'],
    [
      'empty surname falls to the last name',
      { name: 'Pieter', surname: '', lastname: 'van Wyk' },
      'Pieter van Wyk',
    ],
    [
      'preferred name without a family name is not used',
      { name: 'Pieter', preferred_name: 'Piet' },
      'Pieter',
    ],
    [
      'first name alone, no trailing blank',
      { name: 'Pieter', surname: '', lastname: '' },
      'Pieter',
    ],
    [
      'null fields count as absent',
      { name: 'Pieter', preferred_name: null, surname: null },
      'Pieter',
    ],
    ['no name at all', {}, ''],
  ])('%s', (_case, user, expected) => {
    // With `Piet` preferred but no family name, both preferred-name branches fail and the plain
    // `name` is returned, giving `Pieter`. The family name is joined only when present, which is
    // why no trailing blank appears.
    expect(getUserName(user)).toBe(expected);
  });
});
