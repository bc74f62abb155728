/*
 * Tests when the answer to a request still counts: the view must be alive and the turns given to
 * the run must still be current. A reply that counts comes back as `{ reply }`; a failure or a
 * dropped answer resolves to undefined, so callers need no catch. Most tests hold a request open,
 * change the lifecycle, then settle the request, and that order is what they depend on. The
 * loading flag is checked through the full history of its callback.
 */
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { alertDouble } from '@/platform/alerts/memory';
import { loggerDouble } from '@/platform/logger/memory';
import { pendingRequest } from '@/test/pendingRequest';

import { networkAlert } from './failureRule';
import { type RequestLifecycle, type RunOptions, createRequestLifecycle } from './requestLifecycle';

/**
 * The name is overwritten because the log line prints it; a plain Error would be logged as "Error"
 * instead of "AbortError".
 */
const timeout = (): Error =>
  Object.assign(new Error('The user aborted a request.'), { name: 'AbortError' });

/**
 * `loading` collects each call of the callback, so a test can compare the whole history: [true,
 * false] means switched on once and off once, and a repeated signal would show as an extra
 * element.
 */
function lifecycle(options: { failure?: jest.Mock } = {}) {
  const failure = options.failure ?? jest.fn();
  const loading: boolean[] = [];
  const requests = createRequestLifecycle({
    scope: 'Feed',
    failure,
    onLoadingChange: (isLoading) => loading.push(isLoading),
  });
  return { requests, failure, loading };
}

// The alert flag lives in a shared instance and would carry over from one test to the next;
// networkAlert shows one alert at a time, so each test starts with the flag down.
beforeEach(() => {
  ApplicationDataManager.getInstance().setIsNetworkAlertShowing(false);
});

describe('replies', () => {
  it('are taken in arrival order, the later request answering first', async () => {
    const { requests } = lifecycle();
    const first = pendingRequest<string>();
    const second = pendingRequest<string>();
    const taken: string[] = [];
    // Dropped answers arrive as undefined and are skipped, so `taken` holds accepted replies in
    // the order they were accepted.
    const take = (outcome: { reply: string } | undefined) => outcome && taken.push(outcome.reply);
    const sent = [
      requests.run('feed', first.request).then(take),
      requests.run('feed', second.request).then(take),
    ];
    second.resolve('second');
    first.resolve('first');
    await Promise.all(sent);
    expect(taken).toEqual(['second', 'first']);
  });

  type Step = (requests: RequestLifecycle) => void;
  // Options are built by a function because turns must come from the lifecycle each case creates.
  // Reading the current turn supersedes nothing, even for a kind not yet begun, but a later
  // newTurn of that kind does make it stale. With several turns, one stale turn is enough to drop
  // the reply.
  it.each<[string, boolean, (requests: RequestLifecycle) => RunOptions, Step]>([
    ['a turn nothing superseded', true, (r) => ({ turns: [r.newTurn('load')] }), () => undefined],
    [
      'a turn a newer one of its kind superseded',
      false,
      (r) => ({ turns: [r.newTurn('load')] }),
      (r) => void r.newTurn('load'),
    ],
    [
      'a turn of its kind only looked at',
      true,
      (r) => ({ turns: [r.newTurn('load')] }),
      (r) => void r.currentTurn('load'),
    ],
    [
      'a turn whose newer one is of another kind',
      true,
      (r) => ({ turns: [r.newTurn('load')] }),
      (r) => void r.newTurn('pick'),
    ],
    [
      'the current turn of a kind not yet begun, which then begins',
      false,
      (r) => ({ turns: [r.currentTurn('load')] }),
      (r) => void r.newTurn('load'),
    ],
    [
      'two turns, the second superseded',
      false,
      (r) => ({ turns: [r.newTurn('press'), r.newTurn('pick')] }),
      (r) => void r.newTurn('pick'),
    ],
    ['no turn, after a newer turn began', true, () => ({}), (r) => void r.newTurn('load')],
  ])('tied to %s: taken %s', async (_case, taken, optionsOf, between) => {
    const { requests } = lifecycle();
    const answer = pendingRequest<string>();
    // The options, and so the turns, are made here, before `between` runs. Made afterwards, they
    // would be the newest of their kind and no case could go stale.
    const outcome = requests.run('feed', answer.request, optionsOf(requests));
    between(requests);
    answer.resolve('rows');
    expect(await outcome).toEqual(taken ? { reply: 'rows' } : undefined);
  });
});

describe('the failure rule', () => {
  it('a taken failure is logged by its kind alone and handed to the rule', async () => {
    const { requests, failure } = lifecycle();
    // The message imitates a parse error that quotes the reply body. The rule receives the whole
    // error, while the log may carry only its name.
    const error = new SyntaxError('Unexpected token < in "secret-token-123"');
    expect(await requests.run('news', () => Promise.reject(error))).toBeUndefined();
    expect(failure).toHaveBeenCalledWith(error);
    expect(loggerDouble.text()).toContain('Feed: news failed SyntaxError');
    expect(loggerDouble.text()).not.toContain('secret-token-123');
  });

  it.each<[string, (requests: RequestLifecycle) => void]>([
    ['the view is gone', (r) => r.end()],
    ['a newer turn made it stale', (r) => void r.newTurn('load')],
  ])('a failure arriving after %s changes nothing', async (_case, between) => {
    const { requests, failure, loading } = lifecycle();
    const answer = pendingRequest<string>();
    const outcome = requests.run('feed', answer.request, {
      turns: [requests.newTurn('load')],
      showsLoading: true,
    });
    between(requests);
    answer.reject(timeout());
    expect(await outcome).toBeUndefined();
    expect(failure).not.toHaveBeenCalled();
    // The flag was switched on by the run itself; the dropped failure does not switch it off.
    expect(loading).toEqual([true]);
    expect(loggerDouble.lines).toEqual([]);
  });

  it('a run may carry its own rule, "silent" among them', async () => {
    const own = jest.fn();
    const { requests, failure } = lifecycle();
    // A run's own rule replaces the lifecycle's instead of adding to it, and even 'silent' still
    // leaves the log line.
    await requests.run('news', () => Promise.reject(timeout()), { failure: own });
    await requests.run('likes', () => Promise.reject(timeout()), { failure: 'silent' });
    expect(own).toHaveBeenCalledTimes(1);
    expect(failure).not.toHaveBeenCalled();
    expect(loggerDouble.lines.map((line) => line.text)).toEqual([
      'Feed: news failed AbortError',
      'Feed: likes failed AbortError',
    ]);
  });

  it('the network alert shows the caller\'s text once, and its "OK" runs the caller\'s action', async () => {
    const okAction = jest.fn();
    const requests = createRequestLifecycle({
      scope: 'Feed',
      failure: networkAlert('The feed could not load', okAction),
    });
    // Both failures reach the same rule, yet one alert opens. Promise.all does not reject, because
    // a failed run resolves to undefined.
    await Promise.all([
      requests.run('news', () => Promise.reject(timeout())),
      requests.run('likes', () => Promise.reject(timeout())),
    ]);
    expect(alertDouble.open.map((alert) => alert.message)).toEqual(['The feed could not load']);
    alertDouble.press('OK');
    expect(okAction).toHaveBeenCalledTimes(1);
    expect(ApplicationDataManager.getInstance().getIsNetworkAlertShowing()).toBe(false);
  });
});

describe('the loading flag', () => {
  it('is shared by overlapping requests and ended by the first answer taken', async () => {
    const { requests, loading } = lifecycle();
    const first = pendingRequest<string>();
    const second = pendingRequest<string>();
    const sent = [
      requests.run('news', first.request, { showsLoading: true }),
      requests.run('likes', second.request, { showsLoading: true }),
    ];
    // The second request finds the flag already on, so no second `true` is sent.
    expect(loading).toEqual([true]);
    // A failure that is taken ends loading just as a reply does, even though the first request is
    // still open. When that one answers later, it sends no further `false`.
    second.reject(timeout());
    await sent[1];
    expect(loading).toEqual([true, false]);
    first.resolve('rows');
    await sent[0];
    expect(loading).toEqual([true, false]);
  });

  it('a stale answer leaves it on for the newer request, which ends it', async () => {
    const { requests, loading } = lifecycle();
    const older = pendingRequest<string>();
    const newer = pendingRequest<string>();
    const sent = [
      requests.run('feed', older.request, {
        turns: [requests.newTurn('load')],
        showsLoading: true,
      }),
      requests.run('feed', newer.request, {
        turns: [requests.newTurn('load')],
        showsLoading: true,
      }),
    ];
    // The newer run has already begun its own 'load' turn, so this answer is stale and must not
    // hide the indicator the newer request still needs.
    older.resolve('old rows');
    expect(await sent[0]).toBeUndefined();
    expect(loading).toEqual([true]);
    newer.resolve('new rows');
    expect(await sent[1]).toEqual({ reply: 'new rows' });
    expect(loading).toEqual([true, false]);
  });

  it('is ended, never started, by a request that only ends it, failed or answered', async () => {
    const { requests, loading } = lifecycle();
    const shown = pendingRequest<string>();
    const sent = requests.run('points', shown.request, { showsLoading: true });
    // `endsLoading` alone never raises the flag, but it lowers the one raised by 'points', which
    // is still waiting. The second such run finds the flag already down and sends nothing.
    await requests.run('weather', () => Promise.reject(timeout()), { endsLoading: true });
    expect(loading).toEqual([true, false]);
    await requests.run('feed', () => Promise.resolve('rows'), { endsLoading: true });
    expect(loading).toEqual([true, false]);
    shown.resolve('points');
    await sent;
  });

  it('is left alone by requests that do not show it', async () => {
    const { requests, loading } = lifecycle();
    await requests.run('feed', () => Promise.resolve('rows'));
    expect(loading).toEqual([]);
  });
});

describe('the view', () => {
  it('once gone takes no reply; shown again, it takes them', async () => {
    const { requests } = lifecycle();
    const late = pendingRequest<string>();
    const outcome = requests.run('feed', late.request);
    // The request went out while the view was alive; what counts is the state when the answer
    // arrives.
    requests.end();
    late.resolve('rows');
    expect(await outcome).toBeUndefined();
    expect(requests.isAlive()).toBe(false);

    // Ending is not final: after `start` the same lifecycle accepts replies to new requests.
    requests.start();
    expect(await requests.run('feed', () => Promise.resolve('rows'))).toEqual({ reply: 'rows' });
  });
});
