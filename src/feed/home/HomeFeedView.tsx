import { useCallback, useEffect, useState } from 'react';

import { useConversationTracker, userIdOf, type FriendshipsTracking } from '@/Core/chat';
import { isValue } from '@/feed/contentFeed/values';
import { shownTemperature } from '@/feed/weather/weatherReading';
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { FeatureView, type HostedViewProps } from '@/foundation/hosted';
import { useAppSelector } from '@/foundation/store';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

import { MONTHLY_GOAL } from '@/feed/cards/HomePointsCard';
import { useFeedInteractions } from '@/feed/interactions/useFeedInteractions';
import { HomeWebView } from '@/feed/webView/HomeWebView';

import { HomeFeedList } from './HomeFeedList';
import {
  appLinkFlag,
  type HomeViewFlag,
  homeViewRow,
  NO_HOME_VIEW,
  shownHomeView,
} from './homeViews';
import { useHomeFeed } from './useHomeFeed';
import { useTopScrollSpinner } from './useTopScrollSpinner';

// The home feed follows friendships too, extended to followers, with feed updates.
const HOME_FRIENDSHIPS: FriendshipsTracking = {
  persistFriendshipsCounts: false,
  extendFollowers: true,
  enableFeedUpdates: true,
};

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
 * The Home tab: the greeting, this month's club points, the weather, and the content feed. The
 * club and the profile open in its own place; choosing the tab again returns to the feed.
 */
export default function HomeFeedView(props: HostedViewProps<'HomeFeedView'>) {
  const { userData, featureData, navigation, isViewChange, canUpdateView } = props;
  const [user] = useState(() => userData[0]);
  const [headerColor] = useState(headerColorNow);
  const [actionColor] = useState(actionColorNow);
  const feed = useHomeFeed(userData);
  const spinner = useTopScrollSpinner();
  const [flags, setFlags] = useState(NO_HOME_VIEW);

  // Started once, when the host says the chat user exists; they run until the view goes.
  const chatUser = useAppSelector((state) => state.auth.user);
  const chatUserId = userIdOf(chatUser);
  const [trackedUserId, setTrackedUserId] = useState<string>();
  useEffect(() => {
    if (canUpdateView && trackedUserId === undefined && chatUserId !== '') {
      setTrackedUserId(chatUserId);
    }
  }, [canUpdateView, trackedUserId, chatUserId]);
  useConversationTracker(trackedUserId, HOME_FRIENDSHIPS);

  const toggle = (flag: HomeViewFlag) => setFlags((shown) => ({ ...shown, [flag]: !shown[flag] }));

  const interactions = useFeedInteractions({
    user,
    requests: feed.requests,
    changeItem: feed.changeItem,
    getContentFeed: feed.getContentFeed,
    openAppLink: (appLink) => {
      const flag = appLinkFlag(appLink);
      if (flag) toggle(flag);
    },
  });

  const { closeWebView } = interactions;
  const onBackForms = useCallback(() => {
    setFlags(NO_HOME_VIEW);
    closeWebView();
  }, [closeWebView]);
  useEffect(() => {
    if (isViewChange) onBackForms();
  }, [isViewChange, onBackForms]);

  if (interactions.isWebView) {
    return (
      <HomeWebView
        weblinkurl={interactions.landingData?.web_link ?? ''}
        profilename={interactions.landingData?.headertitle ?? ''}
        onNavigateBack={interactions.onNavigateBack}
      />
    );
  }

  const shown = shownHomeView(flags);
  if (shown) {
    return (
      <FeatureView
        row={homeViewRow(shown, {
          userData,
          navigation,
          featureData,
          homeLocationData: props.homeLocationData,
          onBackForms,
          callBackMethodFromSubchildClub: props.callBackMethodFromSubchildClub,
          tabSwitch: props.callBackForMoreTab,
        })}
      />
    );
  }

  const appClub = featureData[0]?.app_club;
  const points = feed.maxMonthPoints;
  return (
    <HomeFeedList
      headerColor={headerColor}
      preferredName={user?.preferred_name ?? ''}
      actionColor={actionColor}
      items={feed.contentFeed}
      interactions={interactions}
      points={{
        header_background_color: headerColor,
        max_month_points: points,
        percentage: (100 * Number(points)) / MONTHLY_GOAL,
        club: user?.club,
        app_club: appClub,
        user_image: user?.user_image ?? '',
        preferred_name: user?.preferred_name ?? '',
        department_name: user?.department_name ?? '',
        onPressClub: () => {
          if (isValue(user?.club, 1) && isValue(appClub, 1)) {
            toggle('isClubTab');
            props.callBackForMoreTab?.(C.CLUB_STR);
          } else {
            toggle('isProfileView');
          }
        },
        onProfileImageClick: () => toggle('isProfileView'),
      }}
      weather={{
        temp: shownTemperature(feed.weather.temp),
        direction: feed.weather.direction,
        windspeed: feed.weather.windspeed,
        weathericon: feed.weather.weathericon,
      }}
      isLoading={feed.isLoading || spinner.isSpinning}
      onScroll={spinner.onScroll}
    />
  );
}
