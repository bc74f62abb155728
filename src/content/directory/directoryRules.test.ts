/*
 * Pins down the directory's pure rules with tables of inputs and results: the dialler link, the
 * query string, and the reading and toggling of departments. No view is rendered and no request is
 * made.
 */
import { departmentItemsOf, departmentQuery, telAddress, toggleDepartment } from './directoryRules';

describe('the dialler link', () => {
  // Characters are dropped one by one and the rest joined: "082;x=1&y?z/" keeps 082 and the 1
  // after the equals sign, giving "tel:0821".
  it.each([
    ['a plain number', '0825550123', 'tel:0825550123'],
    ['spaces, dashes and brackets', '(011) 555-0123', 'tel:0115550123'],
    ['an international number with its plus', '+27 82 555 0123', 'tel:+27825550123'],
    ['star and hash codes', '*120#', 'tel:*120#'],
    ['anything that would change the link', '082;x=1&y?z/', 'tel:0821'],
    ['nothing', '', 'tel:'],
  ])('keeps only what a dialler dials: %s', (_, number, link) => {
    expect(telAddress(number)).toBe(link);
  });
});

describe('the department query', () => {
  // `undefined` and the empty string differ on purpose: the first leaves `search` out, the second
  // sends it empty.
  it.each([
    ['the first load', undefined, '?company_id=54'],
    ['an empty search', '', '?company_id=54&search='],
    ['a name with a blank', 'Lindiwe Zulu', '?company_id=54&search=Lindiwe%20Zulu'],
    ['the characters that would split the query', 'a&b#c%', '?company_id=54&search=a%26b%23c%25'],
  ])('%s', (_, search, query) => {
    expect(departmentQuery('54', search)).toBe(query);
  });
});

describe('the department list', () => {
  // Mixes text and number ids and counts, and the second row has no people list, so the
  // conversions to "14", "0" and an empty array are all exercised.
  const reply = [
    { department_id: '12', department_name: 'Operations', user_count: '3', user_list: [{ id: 1 }] },
    { department_id: 14, department_name: 'Finance', user_count: 0 },
  ];

  it('keeps the reply order and counts, all collapsed, a missing people list empty', () => {
    expect(departmentItemsOf(reply)).toEqual([
      expect.objectContaining({
        id: '12',
        user_count: '3',
        users_list: [{ id: 1 }],
        isActive: false,
      }),
      expect.objectContaining({ id: '14', user_count: '0', users_list: [], isActive: false }),
    ]);
  });

  // An empty list and a refusal must stay distinct, so that a caller can tell no departments from
  // no answer.
  it.each([
    ['an empty list', [], []],
    ['a refusal', { status: 'fail', message: 'no' }, undefined],
  ])('reads %s', (_, answer, items) => {
    expect(departmentItemsOf(answer)).toEqual(items);
  });

  it('opens one department at a time and closes the open one when tapped again', () => {
    const items = departmentItemsOf(reply) ?? [];
    const opened = toggleDepartment(items, '12');
    expect(opened.map((item) => item.isActive)).toEqual([true, false]);
    // Both this call and the next start from `opened`, which works because toggling returns new
    // items and leaves its input alone.
    expect(toggleDepartment(opened, '14').map((item) => item.isActive)).toEqual([false, true]);
    expect(toggleDepartment(opened, '12').map((item) => item.isActive)).toEqual([false, false]);
  });
});
