import { useEffect, useRef, useState } from 'react';

import { type FailureRule, applyFailureRule } from './failureRule';
import { type RequestLifecycle, createRequestLifecycle } from './requestLifecycle';

export interface RequestsOptions {
  /** Names the view in the warning a failure leaves in the log. */
  scope: string;
  /** The latest rule given is the one a failure meets, however late it arrives. */
  failure: FailureRule;
}

export interface Requests {
  /** The same lifecycle for the whole life of the view. */
  requests: RequestLifecycle;
  isLoading: boolean;
}

/** A view's request lifecycle, ended when the view goes. */
export function useRequests({ scope, failure }: RequestsOptions): Requests {
  const [isLoading, setIsLoading] = useState(false);
  const latestFailure = useRef(failure);
  useEffect(() => {
    latestFailure.current = failure;
  }, [failure]);

  const [requests] = useState(() =>
    createRequestLifecycle({
      scope,
      failure: (error) => applyFailureRule(latestFailure.current, error),
      onLoadingChange: setIsLoading,
    }),
  );

  useEffect(() => {
    requests.start();
    return () => requests.end();
  }, [requests]);

  return { requests, isLoading };
}
