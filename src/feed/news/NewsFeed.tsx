import { useState } from 'react';

import { hostedViewElement } from '@/feed/hosted/hostedViewElement';
import { useFeedViews } from '@/feed/hosted/useFeedViews';
import { useFeedInteractions } from '@/feed/interactions/useFeedInteractions';
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { HostedViewProps } from '@/foundation/hosted';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

import { NewsFeedList } from './NewsFeedList';
import { newsSections } from './newsSections';
import { useNewsFeed } from './useNewsFeed';

const headerColorNow = () =>
  whiteLabelColor(
    ApplicationDataManager.getInstance().getHeaderBgcolor(),
    Theme.colors.COLOR_THEME,
  );

const actionColorNow = () =>
  whiteLabelColor(
    ApplicationDataManager.getInstance().getActionButtonBackground(),
    Theme.colors.COLOR_WHITE,
  );

/**
 * The news: the active entries outside the home section, newest start date first, one header
 * per date. Its cards' links open views in its own place, a home feed among them; a host's
 * `isViewChange` brings the list back.
 */
export default function NewsFeed(props: HostedViewProps<'NewsFeed'>) {
  const { userData, navigation } = props;
  const [user] = useState(() => userData[0]);
  const [headerColor] = useState(headerColorNow);
  const [actionColor] = useState(actionColorNow);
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
  if (hosted) return hosted;

  return (
    <NewsFeedList
      headerColor={headerColor}
      actionColor={actionColor}
      sections={newsSections(feed.contentFeed)}
      today={feed.today}
      interactions={interactions}
      isLoading={feed.isLoading}
    />
  );
}
