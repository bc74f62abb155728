import { useCallback, useEffect, useState } from 'react';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { TabCallback } from '@/foundation/hosted';

import {
  appLinkFlag,
  backToFeed,
  type FeedKind,
  type FeedViewFlag,
  type HostedFlag,
  type HostedFlags,
  NO_HOSTED_VIEW,
  shownFeedView,
} from './feedViews';

export interface FeedViewsHost {
  kind: FeedKind;
  /** True on the drawing after the host's tab was chosen again. */
  isViewChange: boolean | undefined;
  /** The host's tab switch. */
  tabSwitch: TabCallback | undefined;
  /** The host's footer toggle. */
  callBackMethodFromSubchild: (() => void) | undefined;
}

export interface FeedViews {
  /** The view on show in the feed's place; none for the list. */
  shown: FeedViewFlag | undefined;
  isWebView: boolean;
  open: (flag: HostedFlag) => void;
  /** Opens the view a card's `app_link` names in this feed; other links do nothing. */
  openAppLink: (appLink: unknown) => void;
  /** Opens or closes the feed web view. */
  toggleWebView: () => void;
  /** The web view's way back. */
  closeWebView: () => void;
  onBackForms: () => void;
  navigateToMore: () => void;
  onCallParent: () => void;
}

/**
 * The view flags of a feed and its ways back. An opening sets its flag, which is what toggling
 * it does while the cards show (they show only while no flag is set); a second call of the
 * same opening or way back, arriving before the next drawing, changes nothing more.
 */
export function useFeedViews({
  kind,
  isViewChange,
  tabSwitch,
  callBackMethodFromSubchild,
}: FeedViewsHost): FeedViews {
  const [flags, setFlags] = useState<HostedFlags>(NO_HOSTED_VIEW);
  const [isWebView, setIsWebView] = useState(false);

  const open = useCallback(
    (flag: HostedFlag) => setFlags((shown) => ({ ...shown, [flag]: true })),
    [],
  );
  const openAppLink = useCallback(
    (appLink: unknown) => {
      const flag = appLinkFlag(appLink, kind);
      if (flag) open(flag);
    },
    [kind, open],
  );
  const toggleWebView = useCallback(() => setIsWebView((shown) => !shown), []);
  const closeWebView = useCallback(() => setIsWebView(false), []);
  const onBackForms = useCallback(() => {
    setFlags(backToFeed);
    setIsWebView(false);
  }, []);
  useEffect(() => {
    if (isViewChange) onBackForms();
  }, [isViewChange, onBackForms]);

  const navigateToMore = useCallback(() => {
    ApplicationDataManager.getInstance().setIsNetworkAlertShowing(false);
    tabSwitch?.(C.MORE_STR);
  }, [tabSwitch]);
  const onCallParent = useCallback(
    () => callBackMethodFromSubchild?.(),
    [callBackMethodFromSubchild],
  );

  return {
    shown: shownFeedView(kind, flags, isWebView),
    isWebView,
    open,
    openAppLink,
    toggleWebView,
    closeWebView,
    onBackForms,
    navigateToMore,
    onCallParent,
  };
}
