/*
 * Renders the leaderboard against HTTP, mail and link doubles, and checks what it shows, what it
 * requests and what it tells its host. Each test calls `script` before `show`, because the view
 * starts loading as soon as it mounts and the replies must be in place by then. The ranking
 * requests are read back through `boardQueries`, so a test can check both the filter that was sent
 * and how many requests were made.
 */
import type { HostedViewProps } from '@/foundation/hosted';
import type { UserData } from '@/foundation/records/session';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';
import { linksDouble } from '@/platform/links/memory';
import { mailDouble } from '@/platform/mailComposer/memory';
import { render, screen } from '@/test/render';

import { press, settle } from '../testing/clubBackend';
import BrumoLeaderShipView from './BrumoLeaderShipView';

const USER = { id: '1001', token: 'club-token', employee_company_id: '54' } as UserData;

/**
 * The first test reads this record back as one text: rank 1, the preferred name with the surname,
 * the department, then 64 from `year_valid_month_points`.
 */
const MEMBER = {
  id: '1002',
  max_month_points: 10,
  year_valid_month_points: 64,
  user_image: '',
  preferred_name: 'Piet',
  name: 'Pieter',
  surname: 'van der Merwe',
  department_name: 'Sales',
  user_email: 'pieter@brumo.co.za',
  job_title: 'Account Manager',
  cell_number: '0825550101',
  user_details: [
    {
      user_image: '',
      preferred_name: 'Piet',
      surname: 'van der Merwe',
      department_name: 'Sales',
      location_name: 'Rosebank',
      floor: '3',
      company_name: 'Brumo',
    },
  ],
};
/**
 * A member without a name or details keeps their place in the ranking. The row's text "240" is
 * rank 2 followed directly by 40 points.
 */
const UNKNOWN = { id: '1003', max_month_points: 20, year_valid_month_points: 40, user_details: [] };

/**
 * Matches filtered and unfiltered ranking queries alike, since the company and leaderboard
 * parameters come first and the department and months follow.
 */
const BOARD = /clubMonthly\?company_id=54&leaderboard=1/;

/**
 * The departments and cycle replies can be replaced by a test. The ranking reply is the same for
 * any filter, so the filter tests judge the query and not the rows.
 */
function script(replies: { departments?: ScriptedReply; cycles?: ScriptedReply } = {}) {
  httpDouble.on(
    'departments?company_id=54',
    replies.departments ?? {
      json: [
        { department_id: 4, department_name: 'Sales' },
        { department_id: '7', department_name: 'Dispatch' },
        { department_id: 9, department_name: 'Legal' },
      ],
    },
  );
  // One month is a number and the other a text; both reach the query unchanged, as
  // `start_month=3&end_month=2`.
  httpDouble.on(
    'clubCycles?company_id=54',
    replies.cycles ?? { json: [{ start_month: 3, end_month: '2' }] },
  );
  httpDouble.on(BOARD, { json: [MEMBER, UNKNOWN] });
}

/**
 * Cuts each address at its question mark, so the assertions don't depend on host or path. The
 * order of the requests is kept, which `.at(-1)` needs to read the last one.
 */
const boardQueries = () =>
  httpDouble.requests
    .map((request) => request.url)
    .filter((url) => BOARD.test(url))
    .map((url) => url.slice(url.indexOf('?')));

async function show() {
  const onBusinessDirectoryParent = jest.fn();
  const nominate = jest.fn();
  const props: HostedViewProps<'BrumoLeaderShipView'> = {
    userData: [USER],
    navigation: {} as never,
    clubMonthList: [],
    pointsByMonth: [],
    onBusinessDirectoryParent,
    callBackMethodFromSubchildClub: nominate,
  };
  render(<BrumoLeaderShipView {...props} />);
  await settle();
  return { onBusinessDirectoryParent, nominate };
}

/**
 * The query form returns an empty list where nothing is ticked instead of throwing, and the check
 * after clearing needs that.
 */
const ticks = () =>
  screen.queryAllByTestId(/^dropDown\.tick\.\d+$/).map((tick) => String(tick.props.testID));

describe('the leaderboard', () => {
  it('ranks the members as they come, each ring filled by the month’s points', async () => {
    script();
    await show();
    expect(boardQueries()).toEqual(['?company_id=54&leaderboard=1&start_month=3&end_month=2']);
    expect(screen.getByTestId('leaderboard.row.1')).toHaveTextContent('1Piet van der MerweSales64');
    expect(screen.getByTestId('leaderboard.row.2')).toHaveTextContent('240');
    // No user details: an empty picture in the ring, not the default drawing.
    expect(screen.getAllByTestId('pointsRingAvatar.empty')).toHaveLength(1);
  });

  // An empty cycle list still leads to a ranking, with both months at 0. A failed departments or
  // cycles request ends the chain, so no ranking is asked for.
  it.each([
    [
      'no cycle row',
      { cycles: { json: [] } },
      ['?company_id=54&leaderboard=1&start_month=0&end_month=0'],
    ],
    ['a failed departments request', { departments: { kind: 'network-failure' as const } }, []],
    ['a failed cycles request', { cycles: { kind: 'network-failure' as const } }, []],
  ])('after %s asks for the rankings it should', async (_case, replies, queries) => {
    script(replies);
    await show();
    expect(boardQueries()).toEqual(queries);
  });

  it('filters by the ticked departments, keeps the ticks, and clears them', async () => {
    script();
    await show();
    press('leaderboard.departments');
    press('dropDown.row.0');
    press('dropDown.row.1');
    press('dropDown.submit');
    await settle();
    expect(screen.getByTestId('clearableSelect.field').props.value).toBe('Sales,Dispatch');
    // The ids 4 and "7" are joined as `4,7`, while the months stay those of the first load.
    expect(boardQueries().at(-1)).toBe(
      '?company_id=54&leaderboard=1&department=4,7&start_month=3&end_month=2',
    );

    press('leaderboard.departments');
    expect(ticks()).toEqual(['dropDown.tick.0', 'dropDown.tick.1']);
    press('dropDown.closeButton');

    press('clearableSelect.clear');
    await settle();
    expect(screen.getByTestId('clearableSelect.field').props.value).toBe('All Departments');
    expect(boardQueries().at(-1)).toBe('?company_id=54&leaderboard=1&start_month=3&end_month=2');
    press('leaderboard.departments');
    expect(ticks()).toEqual([]);
  });

  // The picker closes, but the field keeps its text and the only ranking request is the one made
  // at mount.
  it('changes nothing when nothing is ticked at Submit', async () => {
    script();
    await show();
    press('leaderboard.departments');
    press('dropDown.submit');
    await settle();
    expect(screen.queryByTestId('dropDown.card')).toBeNull();
    expect(screen.getByTestId('clearableSelect.field').props.value).toBe('All Departments');
    expect(boardQueries()).toHaveLength(1);
  });

  it('opens a colleague, mails, calls and nominates them, and comes back without a new request', async () => {
    script();
    const { onBusinessDirectoryParent, nominate } = await show();
    press('leaderboard.row.1');
    // The host is told of an opened profile by an empty text, and of the return to the board by
    // "bussiness".
    expect(onBusinessDirectoryParent).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('logoHeader')).toHaveTextContent('Leaderboard');
    expect(screen.getByTestId('profileNameHeader')).toHaveTextContent('Piet van der MerweSales');
    expect(screen.queryByTestId('profileNameHeader.edit')).toBeNull();
    expect(screen.queryByTestId('profilePointsCard.points')).toBeNull();
    expect(screen.getByTestId('leaderboard.profile.Floor')).toHaveTextContent('Floor3');
    expect(screen.getByTestId('leaderboard.profile.Title')).toHaveTextContent(
      'TitleAccount Manager',
    );

    press('leaderboard.profile.Email');
    press('leaderboard.profile.Office Number');
    await settle();
    expect(mailDouble.last()?.recipients).toEqual(['pieter@brumo.co.za']);
    expect(linksDouble.opened).toEqual(['tel:0825550101']);

    press('leaderboard.nominate');
    // The host receives the whole server record in a list, not the shortened line shown on the
    // board.
    expect(nominate).toHaveBeenCalledWith('bussinessprofile', [MEMBER], 'leadershipheader');

    press('logoHeader.back');
    expect(onBusinessDirectoryParent).toHaveBeenLastCalledWith('bussiness');
    expect(screen.getByTestId('leaderboard.row.2')).toBeOnTheScreen();
    // The count stays at one because the view remains mounted behind the profile and still holds
    // its rows.
    expect(boardQueries()).toHaveLength(1);
  });
});
