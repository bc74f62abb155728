import { logger } from '@/platform/logger';

import { type FailureRule, applyFailureRule, errorKind } from './failureRule';
import { type Turn, type Turns, createTurns } from './turns';

/** The reply of a request still wanted when it arrived; none when it failed or was dropped. */
export type Outcome<Reply> = { reply: Reply } | undefined;

export interface RunOptions {
  /** The reply is dropped once a newer turn of any of these has begun. */
  turns?: readonly Turn[];
  /** This request's failure rule, in place of the lifecycle's. */
  failure?: FailureRule;
  /** Turns the loading flag on as the request goes out and off as its answer is taken. */
  showsLoading?: boolean;
  /** Turns the loading flag off as its answer is taken, leaving it as it was meanwhile. */
  endsLoading?: boolean;
}

export interface RequestLifecycleOptions {
  /** Names the owner in the warning a failure leaves in the log. */
  scope: string;
  failure: FailureRule;
  onLoadingChange?: (isLoading: boolean) => void;
}

/**
 * The life of a view's requests. Every reply is taken as it arrives, in arrival order, unless
 * the view is gone or the caller tied the request to turns that a newer one has superseded;
 * a dropped reply or failure changes nothing. A failure taken is logged and handed to the
 * failure rule. The loading flag is shared: the first answer taken ends it.
 */
export interface RequestLifecycle extends Turns {
  run<Reply>(
    label: string,
    request: () => Promise<Reply>,
    options?: RunOptions,
  ): Promise<Outcome<Reply>>;
  isAlive(): boolean;
  /** The view is shown (again, after a remount): answers are taken. */
  start(): void;
  /** The view is gone: nothing arriving later changes anything. */
  end(): void;
}

export function createRequestLifecycle({
  scope,
  failure,
  onLoadingChange,
}: RequestLifecycleOptions): RequestLifecycle {
  const turns = createTurns();
  let alive = true;
  let loading = false;

  const setLoading = (next: boolean): void => {
    if (loading === next) return;
    loading = next;
    onLoadingChange?.(next);
  };

  async function run<Reply>(
    label: string,
    request: () => Promise<Reply>,
    options: RunOptions = {},
  ): Promise<Outcome<Reply>> {
    const { turns: tiedTo = [], showsLoading = false, endsLoading = showsLoading } = options;
    const wanted = (): boolean => alive && tiedTo.every((turn) => turn.isCurrent());
    if (showsLoading) setLoading(true);
    try {
      const reply = await request();
      if (!wanted()) return undefined;
      if (endsLoading) setLoading(false);
      return { reply };
    } catch (error: unknown) {
      if (!wanted()) return undefined;
      if (endsLoading) setLoading(false);
      logger.warn(`${scope}: ${label} failed`, errorKind(error));
      applyFailureRule(options.failure ?? failure, error);
      return undefined;
    }
  }

  return {
    ...turns,
    run,
    isAlive: () => alive,
    start: () => {
      alive = true;
    },
    end: () => {
      alive = false;
    },
  };
}
