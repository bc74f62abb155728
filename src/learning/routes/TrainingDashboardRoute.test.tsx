/*
 * Runs the dashboard route against the app's real store: a user and one footer tab are dispatched
 * first, the learning services are scripted, and the rendered screen is checked for the course
 * name and for where a tab press leads. The store is a module-level object that outlives a render,
 * hence the logout after the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { FooterOption, SignedInSession } from '@/foundation/records/session';
import { AppStateStore, logout, setFooterTabs, setSession } from '@/foundation/store';
import { LEARNER, scriptLearning } from '@/test/learningServices';

import TrainingDashboardRoute from './TrainingDashboardRoute';

const homeTab = { id: 1, tabname: 'Home', inactivetabcolor: '#A1A4B0' } as FooterOption;

afterEach(() => {
  AppStateStore.dispatch(logout());
});

it("shows the signed-in user's dashboard, its footer's tabs leading to Main", async () => {
  AppStateStore.dispatch(setSession({ user: LEARNER } as SignedInSession));
  AppStateStore.dispatch(setFooterTabs([homeTab]));
  // The dashboard answer carries just the id 12 and the catalogue holds the name, so finding
  // "Safety Basics" on screen takes both answers.
  scriptLearning({
    catalogue: { json: [{ courseId: 12, name: 'Safety Basics' }] },
    dashboard: { json: { status: 'success', assigned_courses: [{ course_id: 12 }] } },
  });
  const navigate = jest.fn();
  const props = { navigation: { navigate }, route: { key: 'k', name: 'training_dashboard_view' } };
  render(
    <Provider store={AppStateStore}>
      <TrainingDashboardRoute
        {...(props as unknown as Parameters<typeof TrainingDashboardRoute>[0])}
      />
    </Provider>,
  );
  expect(await screen.findByText('Safety Basics')).toBeTruthy();
  fireEvent.press(screen.getByTestId('learning.footer.Home'));
  expect(navigate).toHaveBeenCalledWith('Main');
  expect(screen.getByTestId('learning.footer.Training').props['aria-selected']).toBe(true);
});
