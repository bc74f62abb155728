/*
 * Renders the business directory against HTTP, mail and link doubles and checks what appears on
 * screen, what is requested and what reaches the host. Replies are scripted first, then the view
 * is rendered and settled, and only then are rows pressed or text typed. The fixtures deliberately
 * disagree with themselves, for example a count of 5 beside one person, so that values shown as
 * sent can be told from values worked out in the view.
 */
import type { HostedViewProps } from '@/foundation/hosted';
import type { UserData } from '@/foundation/records/session';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';
import { linksDouble } from '@/platform/links/memory';
import { mailDouble } from '@/platform/mailComposer/memory';
import { press, settle, typeInto } from '@/test/interaction';
import { render, screen } from '@/test/render';

import BusinessDirectoryView from './BusinessDirectoryView';

// Reply delays run on the fake clock, so a delayed reply arrives only once a test settles for long
// enough.
jest.useFakeTimers();

const USER = { id: '1001', token: 'dir-token', employee_company_id: '54' } as UserData;

/**
 * The job title is the text "null", not a null value: the tile blanks it and the card prints it.
 * The blank and dash in the number give the dialling test something to strip.
 */
const LINDIWE = {
  id: '1010',
  name: 'Lindiwe',
  preferred_name: 'Lindi',
  surname: 'Zulu',
  user_image: '',
  job_title: 'null',
  department_name: 'Legal',
  user_email: 'lindiwe.zulu@brumo.co.za',
  location_name: 'Brumo Sandton Exchange',
  floor: '4',
  company_name: 'Brumo',
  cell_number: '083 555-0164',
};

/**
 * Without `users` the `user_list` key is left out altogether, which is how a department with a
 * missing people list is tested.
 */
const department = (id: string, name: string, users?: object[], count = '1') => ({
  department_id: id,
  department_name: name,
  department_description: `${name} desk`,
  user_count: count,
  ...(users ? { user_list: users } : {}),
});

/**
 * Five are counted but one person is listed, so finding "5" on screen proves that the count is not
 * taken from the list's length.
 */
const LEGAL = department('23', 'Legal', [LINDIWE], '5');
const FINANCE = department('14', 'Finance');

/**
 * Used as the ending of a URL. The text is encoded here as well, so "Li&#%" is looked for as
 * "Li%26%23%25".
 */
const search = (text: string) => `departments?company_id=54&search=${encodeURIComponent(text)}`;

/**
 * `extra` is spread last and so overrides the defaults. The returned mock is the default callback,
 * and it sees no calls when `extra` replaces that prop.
 */
function show(extra: Partial<HostedViewProps<'BusinessDirectoryView'>> = {}) {
  const nominate = jest.fn();
  render(
    <BusinessDirectoryView
      userData={[USER]}
      navigation={{} as never}
      title="CustomTitle"
      onBackForms={jest.fn()}
      isViewChange={false}
      homeLocationData={[]}
      callBackMethodFromSubchildClub={nominate}
      {...extra}
    />,
  );
  return { nominate };
}

/**
 * The pattern ends in `$`, so it answers the plain company query but not one that goes on with
 * `&search=`; searches need their own replies.
 */
async function shown(reply: ScriptedReply = { json: [FINANCE, LEGAL] }) {
  httpDouble.on(/departments\?company_id=54$/, reply);
  const view = show();
  await settle();
  return view;
}

/**
 * Reads the rows in the order they are rendered, so comparing the result with an array checks
 * order as well as content.
 */
const departmentNames = () =>
  screen.queryAllByTestId(/^directory\.department\./).map((row) => row.props.testID as string);

describe('the business directory', () => {
  it('lists the departments in reply order with the count sent, and opens one at a time', async () => {
    await shown();
    expect(departmentNames()).toEqual(['directory.department.14', 'directory.department.23']);
    expect(screen.getByText('5')).toBeTruthy();
    // Finance came without people, so opening it after the load has ended shows the message.
    press('directory.department.14');
    expect(screen.getByText('No employees available')).toBeTruthy();
    press('directory.department.23');
    // Opening Legal has closed Finance, which takes Finance's message away with it.
    expect(screen.queryByText('No employees available')).toBeNull();
    // A tile: preferred name, a blank and the surname; the job title "null" as an empty line.
    expect(screen.getByText('Lindi Zulu')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('keeps the list when the first load answers nothing or fails', async () => {
    await shown({ json: { status: 'fail', message: 'no' } });
    expect(departmentNames()).toEqual([]);
    expect(screen.getByTestId('directory.search')).toBeTruthy();
  });

  it('searches on each change with the whole text encoded; the latest text wins', async () => {
    await shown();
    // The reply to the older text comes last and is not drawn.
    httpDouble.on((r) => r.url.endsWith(search('L')), { json: [FINANCE], headDelayMs: 50 });
    httpDouble.on((r) => r.url.endsWith(search('Li&#%')), { json: [LEGAL] });
    typeInto('directory.search', 'L');
    typeInto('directory.search', 'Li&#%');
    // 100 ms outlasts the 50 ms delay of the older reply, so that reply has had its chance to
    // overwrite the list before the check.
    await settle(100);
    expect(departmentNames()).toEqual(['directory.department.23']);
    // Both texts were sent: the older request is not held back, only its result goes undrawn.
    expect(httpDouble.requests.map((r) => r.url).filter((url) => url.includes('search='))).toEqual([
      expect.stringContaining(search('L')),
      expect.stringContaining('search=Li%26%23%25'),
    ]);
  });

  it('a search that finds nobody clears the list, and clearing the field sends an empty search', async () => {
    await shown();
    // An empty array is a valid answer with no departments, unlike a refusal, which is no list at
    // all.
    httpDouble.on((r) => r.url.endsWith(search('zz')), { json: [] });
    // This ending is just `search=`, so it matches the empty search and not `search=zz`.
    httpDouble.on((r) => r.url.endsWith(search('')), { json: [LEGAL, FINANCE] });
    typeInto('directory.search', 'zz');
    await settle();
    expect(departmentNames()).toEqual([]);
    typeInto('directory.search', '');
    await settle();
    // The reversed order shows that the list comes from the empty search's reply and not from the
    // first load.
    expect(departmentNames()).toEqual(['directory.department.23', 'directory.department.14']);
  });

  it('opens a colleague card in place of the header, and back keeps the list as it was', async () => {
    await shown();
    press('directory.department.23');
    press('directory.employee.1010');
    // The card draws a header of its own, so a count of one means the outer header is gone.
    expect(screen.getAllByTestId('logoHeader')).toHaveLength(1);
    expect(screen.getByText('Lindi Zulu', { exact: true })).toBeTruthy();
    expect(screen.getByText('null')).toBeTruthy();
    press('logoHeader.back');
    // The tile is visible without pressing Legal again, so the department stayed open behind the
    // card.
    expect(screen.getByText('Lindi Zulu')).toBeTruthy();
    expect(screen.getAllByTestId('logoHeader')).toHaveLength(1);
  });

  it('mails and calls the colleague, the number dialled as digits only', async () => {
    await shown();
    press('directory.department.23');
    press('directory.employee.1010');
    press('directory.card.email');
    press('directory.card.call');
    await settle();
    expect(mailDouble.last()).toEqual(
      expect.objectContaining({ recipients: ['lindiwe.zulu@brumo.co.za'], subject: '', body: '' }),
    );
    expect(linksDouble.opened).toEqual(['tel:0835550164']);
  });

  it('hands the colleague to the host to nominate, and leaves the button out without a host', async () => {
    const { nominate } = await shown();
    press('directory.department.23');
    press('directory.employee.1010');
    press('directory.nominate');
    // The host gets the colleague's record with its fields as sent, wrapped in a one-element
    // array, between two fixed strings whose spelling is part of the contract.
    expect(nominate).toHaveBeenCalledWith('bussinessprofile', [LINDIWE], 'bussinessheader');
  });

  it('shows no nomination when the host gives no callback', async () => {
    // `shown` takes no props, so the steps are repeated here to render without the callback.
    httpDouble.on(/departments\?company_id=54$/, { json: [LEGAL] });
    show({ callBackMethodFromSubchildClub: undefined });
    await settle();
    press('directory.department.23');
    press('directory.employee.1010');
    expect(screen.queryByTestId('directory.nominate')).toBeNull();
  });
});
