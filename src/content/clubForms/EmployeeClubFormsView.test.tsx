/*
 * Renders a colleague's club forms against scripted replies and checks which rows appear, how they
 * look and what a tap opens. Each test hands its forms to show(), which registers the replies,
 * renders the view and waits until they have arrived.
 */
import type { UserData } from '@/foundation/records/session';
import { httpDouble } from '@/platform/http/memory';
import { press, settle } from '@/test/interaction';
import { render, screen } from '@/test/render';

import { EmployeeClubFormsView } from './EmployeeClubFormsView';

// Probe views stand in for the real registry, so the opened form engine appears as elements that
// expose its inputs under hosted.* ids.
jest.mock('@/registry/featureViews', () => jest.requireActual<object>('@/test/probeViews'));
jest.useFakeTimers();

/**
 * The user and the colleague have different ids, so the forms reply scripted for 1010 is reached
 * only when the view asks for the colleague's forms.
 */
const USER = { id: '1001', token: 'forms-token', employee_company_id: '54' } as UserData;
const COLLEAGUE = { id: '1010', employee_company_id: '54', user_type_id: '2' };

/**
 * The defaults describe a form that is listed, so a case names just the fields it is about.
 */
const form = (id: string, name: string, fields: object = {}) => ({
  form_id: id,
  form_name: name,
  form_tag: 'values',
  club: 1,
  active: 1,
  appproved_submissions: 2,
  assigned_user_types: [],
  ...fields,
});

/**
 * The replies have to be registered before render, because the view sends both requests from its
 * mount effect.
 */
async function show(forms: object[]) {
  httpDouble.on('references?company_id=54', {
    json: [
      { section: 'wellness_landing', reference_label: 'old' },
      { section: 'wellness_landing', reference_label: 'latest' },
    ],
  });
  httpDouble.on('forms?user_id=1010&company_id=54&form_type=Club', { json: forms });
  const onNewTitleChange = jest.fn();
  render(
    <EmployeeClubFormsView
      userData={[USER]}
      selectedEmployeeDetails={[COLLEAGUE]}
      onNewTitleChange={onNewTitleChange}
      navigation={{} as never}
    />,
  );
  await settle();
  return { onNewTitleChange };
}

/**
 * The digits in the pattern leave out the badges, whose ids share the prefix.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^employeeClubForms\.\d+$/).map((row) => row.props.testID as string);

describe('a colleague’s club forms', () => {
  it('lists the club forms open to the colleague, active ones only, by name', async () => {
    await show([
      form('1', 'Wellness', { form_tag: 'wellness' }),
      form('2', 'CSI'),
      form('3', 'Not club', { club: 0 }),
      form('4', 'Other type', { assigned_user_types: ['3', 5] }),
      form('5', 'Their type', { assigned_user_types: ['3', 2] }),
      form('6', 'Inactive', { active: 0 }),
    ]);
    // By name the order is CSI, Their type, Wellness. Form 3 is no club form, form 4 lacks the
    // colleague's type 2 and form 6 is inactive.
    expect(shownIds()).toEqual([
      'employeeClubForms.2',
      'employeeClubForms.5',
      'employeeClubForms.1',
    ]);
  });

  it.each([
    ['none approved', 0, 'Not yet earned. Learn more >', '#E63946'],
    ['some approved', 3, 'Learn more >', '#808080'],
  ])('%s: its note and the count colour', async (_, approved, note, colour) => {
    await show([form('1', 'CSI', { appproved_submissions: approved })]);
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.getByText(String(approved))).toHaveStyle({ color: colour });
  });

  it.each([
    ['CSI', '#FF8900'],
    ['market_visit', '#08BF91'],
    ['vacancy_share', '#F33051'],
    ['anything else', '#9031FA'],
  ])('the badge of %s is drawn in its colour', async (tag, colour) => {
    await show([form('1', 'A form', { form_tag: tag })]);
    expect(screen.getByTestId('employeeClubForms.badge')).toHaveStyle({ backgroundColor: colour });
  });

  it('opens a tapped form in the club engine with the wellness evidence, naming the header', async () => {
    const { onNewTitleChange } = await show([form('9', 'Values')]);
    press('employeeClubForms.9');
    expect(onNewTitleChange).toHaveBeenCalledWith('Values');
    expect(screen.getByTestId('hosted.BrumoFormQuestions.input.formType')).toHaveTextContent(
      'formType: "bussinessformvalue"',
    );
    // Two wellness_landing references are scripted; finding "latest" shows that the last one was
    // passed on.
    expect(
      screen.getByTestId('hosted.BrumoFormQuestions.input.myClubWellnessEvidenceInfo'),
    ).toHaveTextContent(/latest/);
  });

  it('shows nothing for a colleague without club forms', async () => {
    await show([]);
    expect(shownIds()).toEqual([]);
  });
});
