/*
 * Checks how the club's categories are grouped, coloured, labelled and headed, using plain rows
 * and no rendering. Grouping takes the month records as well as the categories, because a
 * category's colour depends on what the current month still lists.
 */
import { categoryGroupsOf, categoryLabelOf, dividerTextOf } from './categories';

const category = (club_scoring_id: unknown, total_points: unknown, fields = {}) => ({
  club_scoring_id,
  total_points,
  category_name: `Category ${String(club_scoring_id)}`,
  tag: `tag${String(club_scoring_id)}`,
  category_image: null,
  ...fields,
});

/**
 * The list to earn sits on the second record, which the grouping reads as the current month.
 */
const thisMonth = (toEarn: unknown) => [{ month: 1 }, { month: 2, club_scoring: toEarn }];

describe('the categories earned and still to earn', () => {
  // The text "10" counts as equal to the number 10, so category 3 joins the first group although
  // category 2 stands between them.
  it('puts every category worth the first one’s points in the first group, in reply order', () => {
    const { top, rest } = categoryGroupsOf(
      [category(1, 10), category(2, 5), category(3, '10'), category(4, 5)],
      [],
    );
    expect(top.map((entry) => entry.club_scoring_id)).toEqual([1, 3]);
    expect(rest.map((entry) => entry.club_scoring_id)).toEqual([2, 4]);
  });

  it.each([
    [1, '#F33051'],
    [2, '#0052B0'],
    ['3', '#9031FA'],
    [4, '#FF8900'],
    [5, '#0097F7'],
    [6, '#08BF91'],
    [7, '#8BD41F'],
    [8, '#9031FA'],
    [9, '#E3E3E3'],
    [undefined, '#E3E3E3'],
    ['toString', '#E3E3E3'],
  ])('colours category %j %s', (id, color) => {
    // A single row is compared with its own points, so it lands in `top`.
    expect(categoryGroupsOf([category(id, 5)], []).top[0]?.color).toBe(color);
  });

  // The text id "2" greys category 2, as ids match across number and text. A lone object in place
  // of a list counts as no list.
  it.each([
    ['listed by this month as still to earn', thisMonth([{ club_scoring_id: '2' }]), '#E3E3E3'],
    [
      'listed only by an earlier month',
      [{ club_scoring: [{ club_scoring_id: 2 }] }, { month: 2 }],
      '#0052B0',
    ],
    ['with nothing left to earn', thisMonth([]), '#0052B0'],
    ['when this month sends no list', thisMonth({ club_scoring_id: 2 }), '#0052B0'],
    ['before any month arrived', [], '#0052B0'],
  ])('greys a category %s', (_case, records, color) => {
    expect(categoryGroupsOf([category(2, 5)], records).top[0]?.color).toBe(color);
  });

  // The row in this month's list has no id either; the category is grey whether or not the two
  // match, since a missing id has no colour.
  it('keeps a category without an id in its group, grey, with its tag', () => {
    const { top, rest } = categoryGroupsOf(
      [category(1, 10), category(undefined, 5)],
      thisMonth([{}]),
    );
    expect(top.map((entry) => entry.color)).toEqual(['#F33051']);
    expect(rest.map((entry) => [entry.color, entry.tag])).toEqual([['#E3E3E3', 'tagundefined']]);
  });

  // Only the first blank becomes a break, and "Learning" needs both the exact name and index 1.
  it.each([
    ['Market Visit', 0, 'Market\nVisit'],
    ['Vacancy Share Plus', 2, 'Vacancy\nShare Plus'],
    ['Brumo Book', 1, 'Learning'],
    ['Brumo Book', 0, 'Brumo\nBook'],
    ['Brumo Book', 2, 'Brumo\nBook'],
    ['CSI', 1, 'CSI'],
  ])('labels %j at index %i as %j', (name, index, label) => {
    expect(categoryLabelOf({ category_name: name }, index)).toBe(label);
  });

  it.each([
    [[category(1, 10)], '10 POINTS'],
    [[category(1, '5')], '5 POINTS'],
    [[], ' POINTS'],
    [[category(1, null)], ' POINTS'],
  ])('writes the divider of %j as %j', (group, text) => {
    const { top } = categoryGroupsOf(group, []);
    expect(dividerTextOf(top)).toBe(text);
  });
});
