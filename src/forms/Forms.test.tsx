/*
 * Checks the two list screens, the company's ordinary forms and the tenant's cards, from the forms
 * reply to an opened form, a sign-out or an alert. Both screens are fed the same sample reply, and
 * the ids left on screen tell which rows passed the filter and in what order. The failure cases
 * share one table that varies which request is down.
 */
import type { HostedNavigation } from '@/foundation/hosted';
import { alertDouble } from '@/platform/alerts/memory';
import { httpDouble } from '@/platform/http/memory';
import { render, screen, waitFor } from '@/test/render';

import BrumoFormsView from './BrumoFormsView';
import Forms from './Forms';
import { FORM_USER, press, quietWhiteLabel, requestsTo, settle } from './testing/formTesting';

const FORMS = 'forms?company_id=54';

/**
 * Defaults describe an active form that is not a club form. The extra fields are spread last and
 * so override them.
 */
const row = (form_id: number, form_name: string, fields: Record<string, unknown> = {}) => ({
  form_id,
  form_name,
  number_of_questions: 2,
  active: 1,
  club: 0,
  ...fields,
});

/**
 * Only forms 2 and 1 should remain, in that order: 'Alpha' sorts before 'beta' although the reply
 * has them the other way round. Form 3 is assigned to another user type, 4 is inactive and 5 is a
 * club form. The tag on form 2 does not remove it.
 */
const REPLY = [
  row(1, 'beta'),
  row(2, 'Alpha', { form_tag: 'CSI' }),
  row(3, 'alpha', { assigned_user_types: ['3'] }),
  row(4, 'Gamma', { active: 0 }),
  row(5, 'Club only', { club: 1 }),
];

/**
 * Holds nothing but reset, the one navigation call these cases look at; the cast covers the rest
 * of the type.
 */
function navigationDouble() {
  const reset = jest.fn();
  return { navigation: { reset } as unknown as HostedNavigation, reset };
}

/**
 * Returns ids in the order drawn. Requiring digits up to the end of the id keeps out elements
 * nested in a row, and the slice turns 'forms.row.2' into '2'.
 */
const shownIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix.replace('.', '\\.')}\\d+$`))
    .map((node) => String(node.props.testID).slice(prefix.length));

describe('forms lists', () => {
  it('shows the open, active ordinary forms by name; a form opens in place and returns', async () => {
    quietWhiteLabel();
    httpDouble.on(FORMS, { json: REPLY });
    httpDouble.on('formQuestions?form_id=2', {
      json: [{ form_question_id: 1, question_label: 'Q', question_type: 'TextInput' }],
    });
    render(
      <Forms userData={[FORM_USER]} navigation={navigationDouble().navigation} title="formstab" />,
    );
    await settle();
    expect(shownIds('forms.row.')).toEqual(['2', '1']);
    press('forms.row.2');
    await settle();
    expect(screen.getByTestId('logoHeader.title')).toHaveTextContent('Alpha');
    press('logoHeader.back');
    expect(shownIds('forms.row.')).toEqual(['2', '1']);
    // One request in total: coming back from the form shows the list already loaded instead of
    // fetching it again.
    expect(requestsTo(FORMS)).toHaveLength(1);
  });

  it('the tenant list opens the tapped form in the club engine under its own name', async () => {
    quietWhiteLabel();
    httpDouble.on(FORMS, { json: REPLY });
    // The club form asks for its category scores as well as its questions, so both addresses need
    // a reply.
    httpDouble.on('clubScoring', { json: [] });
    httpDouble.on('formQuestions', { json: [] });
    render(
      <BrumoFormsView
        userData={[FORM_USER]}
        navigation={navigationDouble().navigation}
        homeLocationData={[]}
      />,
    );
    await settle();
    expect(shownIds('brumoForms.card.')).toEqual(['2', '1']);
    press('brumoForms.card.1');
    await settle();
    expect(screen.getByTestId('brumoFormQuestions.screen')).toBeTruthy();
    expect(screen.getByTestId('logoHeader.title')).toHaveTextContent('beta');
  });

  // The token in the message has expired, and the whole navigation state is replaced by the login
  // route, which leaves no screen to go back to.
  it('a "fail" reply signs the user out to "Login"', async () => {
    quietWhiteLabel();
    httpDouble.on(FORMS, { json: { status: 'fail', message: 'Invalid or expired token' } });
    const { navigation, reset } = navigationDouble();
    render(<Forms userData={[FORM_USER]} navigation={navigation} title="" />);
    await waitFor(() =>
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] }),
    );
  });

  // The last column is the number of alerts expected. When both requests fail there must still be
  // just one, not one for each.
  it.each([
    ['Forms, forms down: no alert', 'forms', 0],
    ['Forms, white label down: one alert', 'whitelabel', 1],
    ['Forms, both down: one alert', 'both', 1],
    ['BrumoFormsView, forms down: one alert', 'tenantForms', 1],
  ])('%s', async (_case, failing, alertsShown) => {
    const onTab = jest.fn();
    const down = { kind: 'network-failure' } as const;
    // In the tenant case the white label request succeeds, so its single alert can come only from
    // the forms request.
    httpDouble.on(
      'whitelabelSettings',
      ['whitelabel', 'both'].includes(failing) ? down : { json: [] },
    );
    httpDouble.on(FORMS, ['forms', 'both', 'tenantForms'].includes(failing) ? down : { json: [] });
    const { navigation } = navigationDouble();
    if (failing === 'tenantForms') {
      render(
        <BrumoFormsView
          userData={[FORM_USER]}
          navigation={navigation}
          homeLocationData={[]}
          callBackForMoreTabInBrumoFormsView={onTab}
        />,
      );
    } else {
      render(
        <Forms
          userData={[FORM_USER]}
          navigation={navigation}
          title=""
          callBackForMoreTabInFormsView={onTab}
        />,
      );
    }
    await settle();
    expect(alertDouble.open).toHaveLength(alertsShown);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    // Confirming the alert must also send the host to the 'More' tab.
    if (alertsShown > 0) {
      expect(alertDouble.last()?.message).toBe(
        'Weak Internet Connection, please try another navigation option',
      );
      alertDouble.press('OK');
      expect(onTab).toHaveBeenCalledWith('More');
    }
  });
});
