/*
 * Joins the feed's data, its in-place views and its card interactions, then draws either a hosted
 * view or the sectioned list. Card handlers from useFeedInteractions change entries and refetch
 * through useNewsFeed, and open links through useFeedViews, so those two hooks run first. Sections
 * are regrouped from the current entries on each render that reaches the list.
 */
import { useState } from 'react';

import { hostedViewElement } from '@/feed/hosted/hostedViewElement';
import { useFeedViews } from '@/feed/hosted/useFeedViews';
import { useFeedInteractions } from '@/feed/interactions/useFeedInteractions';
import { feedColorsNow } from '@/feed/list/feedColors';
import type { HostedViewProps } from '@/foundation/hosted';

import { NewsFeedList } from './NewsFeedList';
import { newsSections } from './newsSections';
import { useNewsFeed } from './useNewsFeed';

/**
 * The news: the active entries outside the home section, newest start date first, one header
 * per date. Its cards' links open views in its own place, a home feed among them; a host's
 * `isViewChange` brings the list back.
 */
export default function NewsFeed(props: HostedViewProps<'NewsFeed'>) {
  const { userData, navigation } = props;
  // The user and the colours are read once, on the first render. Later changes to userData[0] or
  // to the tenant's colours do not reach a mounted feed through these values.
  const [user] = useState(() => userData[0]);
  const [colors] = useState(feedColorsNow);
  const feed = useNewsFeed(userData);
  const views = useFeedViews({
    kind: 'news',
    isViewChange: props.isViewChange,
    tabSwitch: props.callBackForMoreTabInBrumoNews,
    callBackMethodFromSubchild: props.callBackMethodFromSubchild,
  });
  const interactions = useFeedInteractions({
    kind: 'news',
    user,
    requests: feed.requests,
    changeItem: feed.changeItem,
    getContentFeed: feed.getContentFeed,
    openAppLink: views.openAppLink,
    toggleWebView: views.toggleWebView,
  });

  const hosted = hostedViewElement({
    kind: 'news',
    views,
    landingData: interactions.landingData,
    inputs: {
      userData,
      navigation,
      featureData: props.featureData ?? [],
      homeLocationData: props.homeLocationData ?? [],
      tabSwitch: props.callBackForMoreTabInBrumoNews,
      callBackForMoreTab: props.callBackForMoreTab,
      callBackMethodFromSubchildClub: props.callBackMethodFromSubchildClub,
    },
  });
  // This return must stay below every hook so that their order never changes. The component stays
  // mounted meanwhile, so the loaded entries are still there when the list comes back.
  if (hosted) return hosted;

  return (
    <NewsFeedList
      {...colors}
      sections={newsSections(feed.contentFeed)}
      today={feed.today}
      interactions={interactions}
      isLoading={feed.isLoading}
    />
  );
}
