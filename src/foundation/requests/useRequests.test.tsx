import { act, renderHook } from '@testing-library/react-native';

import type { FailureRule } from './failureRule';
import { useRequests } from './useRequests';

function pending<Reply>() {
  let resolve: (reply: Reply) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<Reply>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { request: () => promise, resolve, reject };
}

const view = (failure: FailureRule) =>
  renderHook((props: { failure: FailureRule }) => useRequests({ scope: 'Feed', ...props }), {
    initialProps: { failure },
  });

describe('useRequests', () => {
  it('keeps one lifecycle across redraws and shows the loading flag', async () => {
    const { result, rerender } = view('silent');
    const { requests } = result.current;
    const answer = pending<string>();
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = requests.run('feed', answer.request, { showsLoading: true });
    });
    expect(result.current.isLoading).toBe(true);
    rerender({ failure: 'silent' });
    expect(result.current.requests).toBe(requests);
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
    const answer = pending<string>();
    const outcome = result.current.requests.run('feed', answer.request);
    rerender({ failure: latest });
    await act(async () => {
      answer.reject(new Error('offline'));
      await outcome;
    });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a reply', (answer: ReturnType<typeof pending<string>>) => answer.resolve('rows')],
    ['a failure', (answer: ReturnType<typeof pending<string>>) => answer.reject(new Error('x'))],
  ])('%s arriving after the view is gone changes nothing', async (_case, arrive) => {
    const failure = jest.fn();
    const { result, unmount } = view(failure);
    const answer = pending<string>();
    const outcome = result.current.requests.run('feed', answer.request);
    unmount();
    arrive(answer);
    expect(await outcome).toBeUndefined();
    expect(failure).not.toHaveBeenCalled();
  });
});
