import type { ReactElement } from 'react';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { HomeWebView } from '@/feed/webView/HomeWebView';
import { FeatureView } from '@/foundation/hosted';

import { type FeedKind, feedViewRow, type FeedViewInputs } from './feedViews';
import type { FeedViews } from './useFeedViews';

export interface HostedViewSource {
  kind: FeedKind;
  views: FeedViews;
  /** The record whose web page the web view shows. */
  landingData: MappedContentFeedItem | undefined;
  inputs: Omit<FeedViewInputs, 'onBackForms' | 'navigateToMore' | 'onCallParent'>;
}

/**
 * The view that replaces a feed's whole screen while its flag is the first one set: the feed
 * web view or a feature view from the registry. None while the list shows.
 */
export function hostedViewElement({
  kind,
  views,
  landingData,
  inputs,
}: HostedViewSource): ReactElement | undefined {
  if (views.isWebView) {
    return (
      <HomeWebView
        weblinkurl={landingData?.web_link ?? ''}
        profilename={landingData?.headertitle ?? ''}
        onNavigateBack={views.closeWebView}
      />
    );
  }
  if (!views.shown) return undefined;
  const row = feedViewRow(views.shown, kind, {
    ...inputs,
    onBackForms: views.onBackForms,
    navigateToMore: views.navigateToMore,
    onCallParent: views.onCallParent,
  });
  return row ? <FeatureView row={row} /> : undefined;
}
