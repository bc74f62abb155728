/*
 * Mounts the hook in a small test view and settles its requests by hand, so each test decides
 * whether a redraw or an unmount comes before the answer. Together the tests show one lifecycle
 * outliving redraws while the failure rule it applies stays replaceable. An answer that arrives
 * after unmounting reaches neither the caller nor the rule.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type PendingRequest, pendingRequest } from '@/test/pendingRequest';

import type { FailureRule } from './failureRule';
import { useRequests } from './useRequests';

/**
 * Only the failure rule is a prop, so a rerender can swap it while the scope stays fixed.
 */
const view = (failure: FailureRule) =>
  renderHook((props: { failure: FailureRule }) => useRequests({ scope: 'Feed', ...props }), {
    initialProps: { failure },
  });

describe('useRequests', () => {
  it('keeps one lifecycle across redraws and shows the loading flag', async () => {
    const { result, rerender } = view('silent');
    const { requests } = result.current;
    const answer = pendingRequest<string>();
    let outcome: Promise<unknown> = Promise.resolve();
    // The outcome is kept rather than awaited, because the request stays open until the test
    // answers it further down.
    act(() => {
      outcome = requests.run('feed', answer.request, { showsLoading: true });
    });
    expect(result.current.isLoading).toBe(true);
    rerender({ failure: 'silent' });
    expect(result.current.requests).toBe(requests);
    // Awaiting the outcome inside act lets the loading flag's state update land before the next
    // expectation.
    await act(async () => {
      answer.resolve('rows');
      await outcome;
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('a failure meets the rule of the latest drawing, not of the one that sent it', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = view(first);
    const answer = pendingRequest<string>();
    const outcome = result.current.requests.run('feed', answer.request);
    rerender({ failure: latest });
    await act(async () => {
      answer.reject(new Error('offline'));
      await outcome;
    });
    // The lifecycle was created with a function that reads the rule from a ref, and the rerender's
    // effect has already put the newer rule there.
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a reply', (answer: PendingRequest<string>) => answer.resolve('rows')],
    ['a failure', (answer: PendingRequest<string>) => answer.reject(new Error('x'))],
  ])('%s arriving after the view is gone changes nothing', async (_case, arrive) => {
    const failure = jest.fn();
    const { result, unmount } = view(failure);
    const answer = pendingRequest<string>();
    const outcome = result.current.requests.run('feed', answer.request);
    // Unmounting runs the effect's cleanup, which ends the lifecycle, so the answer is dropped
    // before the failure rule is consulted.
    unmount();
    arrive(answer);
    expect(await outcome).toBeUndefined();
    expect(failure).not.toHaveBeenCalled();
  });
});
