/*
 * Checks the texts and rows the leaderboard builds: the query with its department filter, the
 * ranking lines and the colleague profile. The filter is made first and passed into the query as
 * ready text. Lines and profile both read the first element of `user_details`, so the cases cover
 * rows with and without one.
 */
import {
  departmentFieldOf,
  departmentFilterOf,
  leaderboardLinesOf,
  leaderboardQuery,
  profileRowsOf,
} from './leaderboard';

/**
 * The builders use whatever list they receive and never read `isSelected`.
 */
const department = (id: unknown, name: string) => ({ id, name, isSelected: true });

describe('the leaderboard query', () => {
  // Ids may be numbers or text, and 4 and '7' join as '4,7'. The months are written as given, so a
  // start of 3 with an end of 2 is not reordered.
  it.each([
    ['no department', [], '?company_id=37&leaderboard=1&start_month=3&end_month=2'],
    [
      'two departments',
      [department(4, 'Sales'), department('7', 'Dispatch')],
      '?company_id=37&leaderboard=1&department=4,7&start_month=3&end_month=2',
    ],
  ])('with %s', (_case, chosen, query) => {
    expect(leaderboardQuery('37', departmentFilterOf(chosen), 3, 2)).toBe(query);
  });

  it('asks with months 0 before a cycle is known', () => {
    expect(leaderboardQuery(37, '', 0, 0)).toBe(
      '?company_id=37&leaderboard=1&start_month=0&end_month=0',
    );
  });

  it('names the ticked departments joined by commas without blanks', () => {
    expect(departmentFieldOf([department(4, 'Sales'), department(7, 'Dispatch')])).toBe(
      'Sales,Dispatch',
    );
  });
});

describe('the ranking rows', () => {
  // Each point is worth 5 per cent, so 20 points fill the ring, and the result is not capped: '25'
  // gives 125.
  it.each([
    [0, 0],
    [10, 50],
    [20, 100],
    ['25', 125],
    [null, 0],
  ])('fills the ring of a member with %p points to %p per cent', (points, percentage) => {
    expect(leaderboardLinesOf([{ id: '1', max_month_points: points }])[0]?.percentage).toBe(
      percentage,
    );
  });

  // Rank is the position in the reply plus one; nothing is sorted by points. The picture is null
  // only when there is no member, which keeps that case apart from a member whose image is blank.
  it('ranks by reply order and names the member of user_details, or no one', () => {
    const lines = leaderboardLinesOf([
      {
        id: '2001',
        year_valid_month_points: 64,
        user_details: [
          {
            user_image: '',
            preferred_name: 'Kagiso',
            surname: 'Sithole',
            department_name: 'Dispatch',
          },
        ],
      },
      { id: '2004', year_valid_month_points: '12', user_details: [] },
    ]);
    expect(lines).toEqual([
      expect.objectContaining({
        rank: 1,
        picture: '',
        name: 'Kagiso Sithole',
        department: 'Dispatch',
        cyclePoints: '64',
      }),
      expect.objectContaining({
        rank: 2,
        picture: null,
        name: '',
        department: '',
        cyclePoints: '12',
      }),
    ]);
  });

  it('fills the profile from the top level, and its office rows from user_details', () => {
    // The top-level department is there to be ignored: Department reads `user_details`, so with no
    // member it stays blank, while Office Number still comes from the top level.
    const rows = profileRowsOf({
      preferred_name: 'Kagi',
      user_email: 'k@marula.co.za',
      job_title: 'Controller',
      cell_number: '0765550112',
      department_name: 'Top level',
      user_details: [],
    });
    expect(rows.map(({ title, value }) => `${title}=${value}`)).toEqual([
      'Preferred Name=Kagi',
      'Email=k@marula.co.za',
      'Title=Controller',
      'Department=',
      'Location=',
      'Floor=',
      'Office=',
      'Office Number=0765550112',
    ]);
  });
});
