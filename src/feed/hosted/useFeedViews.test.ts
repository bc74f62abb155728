/*
 * Runs the feed's view hook on its own, with host props in place of a screen. Each test drives the
 * returned callbacks inside `act` and then reads `result.current`, since a state change shows only
 * after the next drawing.
 */
import { act, renderHook } from '@testing-library/react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';

import { type FeedViewsHost, useFeedViews } from './useFeedViews';

function feedViews(host: Partial<FeedViewsHost> = {}) {
  const given: FeedViewsHost = {
    kind: 'home',
    isViewChange: false,
    tabSwitch: undefined,
    callBackMethodFromSubchild: undefined,
    ...host,
  };
  return renderHook((props: FeedViewsHost) => useFeedViews(props), { initialProps: given });
}

it("asks the host for its More tab with the network alert's flag cleared", () => {
  const tabSwitch = jest.fn();
  // The manager is one instance shared by the whole module registry, so the flag is raised first;
  // otherwise a false at the end would prove nothing.
  ApplicationDataManager.getInstance().setIsNetworkAlertShowing(true);
  const { result } = feedViews({ tabSwitch });
  act(() => result.current.navigateToMore());
  expect(tabSwitch).toHaveBeenCalledWith('More');
  expect(ApplicationDataManager.getInstance().getIsNetworkAlertShowing()).toBe(false);
});

it('does nothing for More or the parent where the host gave no callback', () => {
  const { result } = feedViews();
  expect(() => {
    result.current.navigateToMore();
    result.current.onCallParent();
  }).not.toThrow();
});

it('opens a view once however often its opening runs, and one way back closes it', () => {
  const { result } = feedViews({ kind: 'news' });
  // Both calls fall into one `act`, before any new drawing. Openings set the flag to true rather
  // than flipping it, so the second call cannot close the view again.
  act(() => {
    result.current.openAppLink('Home');
    result.current.openAppLink('Home');
  });
  expect(result.current.shown).toBe('isHomeTab');
  act(() => {
    result.current.onBackForms();
    result.current.onBackForms();
  });
  expect(result.current.shown).toBeUndefined();
});

it("closes the web view and the views on the host's re-selection, keeping the colleague profile", () => {
  const { result, rerender } = feedViews();
  act(() => {
    result.current.open('isBussinessProfileView');
    result.current.open('isClubTab');
    result.current.toggleWebView();
  });
  // Three views are open at once here, and the web view takes precedence over both flags.
  expect(result.current.shown).toBe('isWebView');
  rerender({
    kind: 'home',
    isViewChange: true,
    tabSwitch: undefined,
    callBackMethodFromSubchild: undefined,
  });
  expect(result.current.shown).toBe('isBussinessProfileView');
});
