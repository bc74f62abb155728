/*
 * Drives the whole approvers' screen against scripted HTTP replies and reads the result from its
 * test ids. Each test scripts its replies first, then mounts the screen, taps, and lets the
 * replies settle before checking. The requests recorded by the double show what was asked for and
 * how often, while the drawn rows show what the screen made of the answers. The cases cover
 * paging, a row's details and the approve or reject decision, with failed and malformed replies
 * among them.
 */
import type { UserData } from '@/foundation/records/session';
import type { CheckInActivity } from '@/foundation/records/visits';
import { alertDouble } from '@/platform/alerts/memory';
import { httpDouble, type RecordedRequest, type ScriptedReply } from '@/platform/http/memory';
import { act, fireEvent, render, screen, within } from '@/test/render';
import { placeList } from '@/test/windowedList';

import AccessControl from './AccessControl';

const TOKEN = 'approver-token-88';
/**
 * The company id here is what the page requests must carry, as company_id=54.
 */
const approver = { id: '1002', token: TOKEN, employee_company_id: '54' } as UserData;

const BASE = 'https://platform.example.test/trelvanta_backend/index.php/v2/';
/**
 * The escaped question mark and the plural keep the list's address apart from the two under
 * /activity/, so one request matches a single pattern.
 */
const ACTIVITIES = /\/v2\/activities\?/;
const WRONG = /\/v2\/activity\/getWrongQuestions\?/;
const USERS = /\/v2\/users\?/;
const UPDATE = /\/v2\/activity\/update\//;

const settle = () =>
  act(async () => {
    // A reply may start another request or draw, so one turn is not enough. Ten zero-delay timers
    // in a row let such chains finish inside a single act.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Builds an approved visit with both times set. The given fields are spread last and so win over
 * the defaults; visit(3) is drawn as 'Person 3' and has user id 503.
 */
const visit = (id: number, fields: CheckInActivity = {}): CheckInActivity => ({
  activity_id: id,
  firstname: `Person`,
  lastname: String(id),
  checkIn_status: 1,
  checkin_time: '2026-03-02 09:30:00',
  checkout_time: '2026-03-02 16:45:00',
  user_type: 'Employee',
  user_id: 500 + id,
  non_app_user_id: '',
  user_cell_number: '0820000000',
  comments: '',
  ...fields,
});

/** The company's check-ins as the backend pages them, each row with the count. */
function company(visits: CheckInActivity[]) {
  // Answers from the request's own start and limit. With 60 visits, start=50 and limit=50 give the
  // last 10 rows, each with total_count 60; a start past the end gives an empty page, which
  // carries no count at all.
  httpDouble.on(ACTIVITIES, (request) => {
    const query = new URL(request.url).searchParams;
    const from = Number(query.get('start'));
    const rows = visits.slice(from, from + Number(query.get('limit')));
    return { json: rows.map((row) => ({ ...row, total_count: visits.length })) };
  });
}

/**
 * Cuts the common base off, so that checks compare just the path and the query.
 */
const pageRequests = () =>
  httpDouble.requests.filter((r) => ACTIVITIES.test(r.url)).map((r) => r.url.slice(BASE.length));

/** The names of the rows drawn, once the list has been laid out on a phone's screen. */
async function shownNames(): Promise<string[]> {
  // The list mounts only the rows near the screen, so it is first laid out with room for 60;
  // otherwise the count of names would depend on the window instead of the data.
  await placeList('accessControl.list', { rows: 60 });
  return screen
    .queryAllByTestId(/^accessControl\.row\.\d+\.name$/)
    .map((n) => n.props.children as string);
}

async function show() {
  // Scripted before the render, because the screen refreshes its white-label settings as it
  // mounts.
  httpDouble.on(/whitelabelSettings/, { json: [] });
  render(
    <AccessControl userData={[approver]} callBackForMoreTabInAccessControllView={jest.fn()} />,
  );
  await settle();
}

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const bodyOf = (request: RecordedRequest) => JSON.parse(request.body ?? 'null') as unknown;

describe('pages of check-ins', () => {
  // Ids run downwards, so many(51) starts with 'Person 51' and position 50 holds 'Person 1'.
  const many = (count: number) => Array.from({ length: count }, (_, i) => visit(count - i));

  // The limit lies between 50 and 51: a total that fits in one page of 50 offers no further one.
  it.each<[number, boolean]>([
    [50, false],
    [51, true],
  ])('with %s check-ins in all, "Load More" shows: %s', async (count, loadMore) => {
    company(many(count));
    await show();
    expect(pageRequests()).toEqual(['activities?company_id=54&limit=50&start=0']);
    expect(await shownNames()).toHaveLength(50);
    expect(screen.queryByText('Load More') !== null).toBe(loadMore);
  });

  it('appends the next page at the next offset and keeps "Load More" after the last', async () => {
    company(many(51));
    await show();
    await tap('accessControl.loadMore');
    expect(await shownNames()).toHaveLength(51);
    expect((await shownNames())[50]).toBe('Person 1');
    await tap('accessControl.loadMore');
    // The third request starts at 100, past the 51 visits, and gets an empty page. The rows stay
    // at 51 and the button stays as well, since an empty page does not reset the known total.
    expect(pageRequests().map((url) => new URL(url, BASE).searchParams.get('start'))).toEqual([
      '0',
      '50',
      '100',
    ]);
    expect(await shownNames()).toHaveLength(51);
    expect(screen.getByText('Load More')).toBeTruthy();
  });

  // An answer without usable rows brings up the notice, even when it is a refusal. A network
  // failure does not, as nothing was learnt about the company's visits; in all four cases the wait
  // ends.
  it.each<[string, ScriptedReply, boolean]>([
    ['a company without check-ins', { json: [] }, true],
    ['a refusal', { json: { status: 'fail', message: 'no' } }, true],
    ['rows without ids', { json: [{ firstname: 'Nobody' }, null] }, true],
    ['a network failure', { kind: 'network-failure' }, false],
  ])('after %s shows "No Data Found": %s, with no alert', async (_case, reply, notice) => {
    httpDouble.on(ACTIVITIES, reply);
    await show();
    expect(screen.queryByText('No Data Found') !== null).toBe(notice);
    expect(screen.queryByText('Load More')).toBeNull();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(alertDouble.open).toEqual([]);
  });

  it('shows the rows it can of a malformed page, without "Load More"', async () => {
    // The first row's count is not a number, so no further page is offered, and the row without an
    // id is dropped while its neighbours stay.
    httpDouble.on(ACTIVITIES, {
      json: [visit(3, { total_count: 'lots' }), { firstname: 'No id' }, visit(2)],
    });
    await show();
    expect(await shownNames()).toEqual(['Person 3', 'Person 2']);
    expect(screen.queryByText('Load More')).toBeNull();
  });

  // The status may come as text or as a number. The hour loses its leading zero, so 09:30:00 is
  // drawn as 9:30, and a pending visit leaves both time columns empty although its record holds
  // times.
  it.each<[string, CheckInActivity, string, string, string]>([
    [
      'an approved visit still on site',
      { checkIn_status: '1', checkout_time: null },
      'A',
      '9:30',
      'Onsite',
    ],
    ['a declined visit', { checkIn_status: 2 }, 'D', '9:30', ''],
    ['a pending visit', { checkIn_status: 0 }, 'P', '', ''],
  ])('draws %s', async (_case, fields, letter, checkIn, checkOut) => {
    company([visit(1, fields)]);
    await show();
    expect(screen.getByTestId('accessControl.row.0.letter')).toHaveTextContent(letter);
    expect(screen.getByTestId('accessControl.row.0.checkIn')).toHaveTextContent(checkIn);
    expect(screen.getByTestId('accessControl.row.0.checkOut')).toHaveTextContent(checkOut);
  });
});

describe('an expanded row', () => {
  const visitor = visit(2, {
    user_type: 'Visitor',
    user_id: '',
    non_app_user_id: 31,
    comments: 'Courier',
  });
  const employee = visit(1, { user_id: 1007, user_cell_number: '0845550177' });

  beforeEach(() => {
    company([visitor, employee]);
    httpDouble.on(USERS, { json: [{ id: 1007, user_image: 'https://img.example.test/1007.jpg' }] });
    httpDouble.on(WRONG, (request) =>
      request.url.endsWith('=2')
        ? {
            json: [
              { question_type: 'yes_no', question_label: 'Travelled?', user_answer: 'Yes' },
              { question_type: 'text', question_label: 'Where?', user_answer: 'Maputo' },
              { question_type: 'date', question_label: 'Back on', user_answer: '2026-02-24' },
              {
                question_type: 'temperature',
                question_label: 'Temperature',
                user_answer: '101.1 F',
              },
              { question_type: 'blood_type', question_label: 'Odd', user_answer: 'x' },
            ],
          }
        : { json: [] },
    );
  });

  it("shows a visitor's photo look-up, answers by type and comment", async () => {
    await show();
    await tap('accessControl.row.0');
    const lookUp = httpDouble.requests.find((r) => USERS.test(r.url));
    // The visitor has an empty user_id, so the look-up falls back to non_app_user_id, here 31.
    expect(lookUp?.url).toMatch(/users\?id=31$/);
    const detail = within(screen.getByTestId('accessControl.detail'));
    expect(detail.getByTestId('accessControl.answer.0.switch')).toHaveTextContent('Yes');
    expect(detail.getByTestId('accessControl.answer.1.text').props.value).toBe('Maputo');
    expect(detail.getByTestId('accessControl.answer.2.date')).toHaveTextContent('2026-02-24');
    expect(detail.getByTestId('accessControl.answer.3.unit')).toHaveTextContent('oF');
    expect(detail.getByTestId('accessControl.answer.3.reading').props.value).toBe('101.1 F');
    // An unknown question type still gets its card, but with nothing inside, so the positions of
    // the other answers do not shift.
    expect(detail.getByTestId('accessControl.answer.4').children).toEqual([]);
    expect(detail.getByTestId('accessControl.comment').props.value).toBe('Courier');
  });

  it('keeps one row open: the next one closes the first and shows only its own answers', async () => {
    await show();
    await tap('accessControl.row.0');
    await tap('accessControl.row.1');
    expect(screen.getAllByTestId('accessControl.detail')).toHaveLength(1);
    // Both rows have looked up a photo by now; the last request is the one for the employee, user
    // 1007.
    expect(httpDouble.requests.filter((r) => USERS.test(r.url)).at(-1)?.url).toMatch(/id=1007$/);
    expect(screen.queryByTestId('accessControl.answer.0')).toBeNull();
    expect(screen.getByTestId('accessControl.photo').props.source).toEqual({
      uri: 'https://img.example.test/1007.jpg',
    });
    expect(screen.getByTestId('accessControl.mobile').props.value).toBe('0845550177');
    // A second press on the open row closes it and leaves none expanded.
    await tap('accessControl.row.1');
    expect(screen.queryByTestId('accessControl.detail')).toBeNull();
  });

  it('flips a pill on the screen alone', async () => {
    await show();
    await tap('accessControl.row.0');
    // The count is taken after the row's own look-ups, so the equal count at the end proves that
    // neither flip sent anything.
    const sent = httpDouble.requests.length;
    await tap('accessControl.answer.0.switch');
    expect(screen.getByTestId('accessControl.answer.0.switch')).toHaveTextContent('No');
    await tap('accessControl.answer.3.unit');
    expect(screen.getByTestId('accessControl.answer.3.unit')).toHaveTextContent('oC');
    expect(httpDouble.requests).toHaveLength(sent);
  });
});

describe('deciding on a check-in', () => {
  // Sixty pending visits make two pages, and ids running down from 60 put activity 60 in row 0.
  const visits = Array.from({ length: 60 }, (_, i) => visit(60 - i, { checkIn_status: 0 }));

  it.each<[string, string, string]>([
    ['Approve', 'accessControl.approve', '1'],
    ['Reject', 'accessControl.reject', '2'],
  ])(
    '"%s" sends its status once and reloads the first page, every row collapsed',
    async (_case, button, status) => {
      company(visits);
      httpDouble.on(UPDATE, { json: [{ activity_id: 60 }] });
      httpDouble.on(USERS, { json: [] }).on(WRONG, { json: [] });
      await show();
      await tap('accessControl.loadMore');
      await tap('accessControl.row.0');
      // Both presses come before any reply can settle. The second falls while the first update is
      // still under way and must not send another PUT.
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
      await settle();

      const updates = httpDouble.requests.filter((r) => UPDATE.test(r.url));
      expect(updates.map((r) => [r.method, r.url.slice(BASE.length), bodyOf(r)])).toEqual([
        ['PUT', 'activity/update/60', { checkIn_status: status }],
      ]);
      expect(pageRequests().at(-1)).toBe('activities?company_id=54&limit=50&start=0');
      // Sixty rows were loaded before the decision. Fifty now show that the reload replaced the
      // list instead of adding to it.
      expect(await shownNames()).toHaveLength(50);
      expect(screen.queryByTestId('accessControl.detail')).toBeNull();
    },
  );

  it('leaves the list as it is when the change was not stored', async () => {
    company(visits);
    // The refusal arrives as an ordinary reply with a fail status, so the screen has to read the
    // body to know that nothing was stored. No reload follows and the row stays open.
    httpDouble.on(UPDATE, { json: { status: 'fail', message: 'no' } });
    httpDouble.on(USERS, { json: [] }).on(WRONG, { json: [] });
    await show();
    await tap('accessControl.row.0');
    await tap('accessControl.approve');
    expect(pageRequests()).toHaveLength(1);
    expect(screen.getByTestId('accessControl.detail')).toBeTruthy();
    expect(alertDouble.open).toEqual([]);
  });
});
