/*
 * Joins the hooks behind the Home tab and picks which of three things to draw: a colleague's
 * birthday profile, a view opened from a card, or the feed list. useHomeFeed supplies the items,
 * points and weather, and its request handling is passed on to the card interactions; useFeedViews
 * holds which view is open. Chat tracking waits for the host's canUpdateView and a chat user id,
 * and the birthday wish is given the same tracked id.
 */
import { useEffect, useState } from 'react';

import { useConversationTracker, userIdOf, type FriendshipsTracking } from '@/Core/chat';
import { isValue } from '@/feed/contentFeed/values';
import { shownTemperature } from '@/feed/weather/weatherReading';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedViewProps } from '@/foundation/hosted';
import { useAppSelector } from '@/foundation/store';

import { MONTHLY_GOAL } from '@/feed/cards/HomePointsCard';
import { hostedViewElement } from '@/feed/hosted/hostedViewElement';
import { useFeedViews } from '@/feed/hosted/useFeedViews';
import { useFeedInteractions } from '@/feed/interactions/useFeedInteractions';
import { feedColorsNow } from '@/feed/list/feedColors';

import { BirthdayProfileView } from '@/feed/birthday/BirthdayProfileView';
import { useBirthdayWish } from '@/feed/birthday/useBirthdayWish';

import { HomeFeedList } from './HomeFeedList';
import { useClubPreload } from './useClubPreload';
import { useHomeFeed } from './useHomeFeed';
import { useTopScrollSpinner } from './useTopScrollSpinner';

// The home feed follows friendships too, extended to followers, with feed updates.
const HOME_FRIENDSHIPS: FriendshipsTracking = {
  persistFriendshipsCounts: false,
  extendFollowers: true,
  enableFeedUpdates: true,
};

/**
 * The Home tab: the greeting, this month's club points, the weather, and the content feed. The
 * views its cards link to open in its own place; choosing the tab again returns to the feed.
 */
export default function HomeFeedView(props: HostedViewProps<'HomeFeedView'>) {
  const { userData, featureData, navigation, isViewChange, canUpdateView } = props;
  // Taken once on mount: a later change of userData does not reach user, though useHomeFeed still
  // receives the current array.
  const [user] = useState(() => userData[0]);
  // The function itself is passed, so the colours are read on the first render only and stay fixed
  // while the view lives.
  const [colors] = useState(feedColorsNow);
  const feed = useHomeFeed(userData);
  const spinner = useTopScrollSpinner();
  const views = useFeedViews({
    kind: 'home',
    isViewChange,
    tabSwitch: props.callBackForMoreTab,
    callBackMethodFromSubchild: props.callBackMethodFromSubchild,
  });

  // Started once, when the host says the chat user exists; they run until the view goes.
  const chatUser = useAppSelector((state) => state.auth.user);
  const chatUserId = userIdOf(chatUser);
  const [trackedUserId, setTrackedUserId] = useState<string>();
  // Once an id is set this condition can't hold again, so neither a later false canUpdateView nor
  // another chat user changes who is tracked.
  useEffect(() => {
    if (canUpdateView && trackedUserId === undefined && chatUserId !== '') {
      setTrackedUserId(chatUserId);
    }
  }, [canUpdateView, trackedUserId, chatUserId]);
  // Runs on every render, as hooks must, with undefined as the id until tracking may start.
  useConversationTracker(trackedUserId, HOME_FRIENDSHIPS);
  const birthday = useBirthdayWish(user, feed.birthdayWishesValue, trackedUserId);

  const interactions = useFeedInteractions({
    kind: 'home',
    user,
    requests: feed.requests,
    changeItem: feed.changeItem,
    getContentFeed: feed.getContentFeed,
    openAppLink: views.openAppLink,
    toggleWebView: views.toggleWebView,
  });
  const appClub = featureData[0]?.app_club;
  // Both flags are required; an empty featureData leaves appClub undefined. The same result drives
  // the preload and the press on the points card, keeping the two in step.
  const opensClub = isValue(user?.club, 1) && isValue(appClub, 1);
  useClubPreload(feed.contentFeed.length > 0, opensClub);

  // The colleague profile stays open when the Home tab is chosen again.
  if (birthday.profile) {
    // This return and the hosted one below come after the hook calls; moving either above a hook
    // would change the hook order between renders. Being checked first, the profile also wins over
    // an open hosted view.
    return (
      <BirthdayProfileView
        colleague={birthday.profile.colleague}
        headerColor={colors.headerColor}
        showsWish={birthday.profile.showsWish}
        wishText={birthday.wishText}
        onChangeWishText={birthday.setWishText}
        onSendWish={() => void birthday.sendBirthdayNotification()}
        isLoading={birthday.isSending}
        onBack={birthday.onBackChild}
      />
    );
  }

  const hosted = hostedViewElement({
    kind: 'home',
    views,
    landingData: interactions.landingData,
    inputs: {
      userData,
      navigation,
      featureData,
      homeLocationData: props.homeLocationData ?? [],
      tabSwitch: props.callBackForMoreTab,
      callBackForMoreTab: props.callBackForMoreTab,
      callBackMethodFromSubchildClub: props.callBackMethodFromSubchildClub,
    },
  });
  // A hosted view replaces the list entirely, so the list mounts afresh on return, while the feed
  // data survives in the hooks above.
  if (hosted) return hosted;

  const points = feed.maxMonthPoints;
  // onPressProfile is written after the spread callbacks so that the birthday handler takes the
  // place of any handler already there. The percentage is the points' share of the goal: 15 points
  // towards a goal of 20 give 75.
  return (
    <HomeFeedList
      {...colors}
      preferredName={user?.preferred_name ?? ''}
      items={feed.contentFeed}
      interactions={{
        ...interactions,
        callbacks: {
          ...interactions.callbacks,
          onPressProfile: birthday.onSelectedEmployeeProfile,
        },
      }}
      points={{
        header_background_color: colors.headerColor,
        max_month_points: points,
        percentage: (100 * Number(points)) / MONTHLY_GOAL,
        club: user?.club,
        app_club: appClub,
        user_image: user?.user_image ?? '',
        preferred_name: user?.preferred_name ?? '',
        department_name: user?.department_name ?? '',
        // Only the club branch tells the host about a tab switch; the profile opens without the
        // host hearing of it.
        onPressClub: () => {
          if (opensClub) {
            views.open('isClubTab');
            props.callBackForMoreTab?.(C.CLUB_STR);
          } else {
            views.open('isProfileView');
          }
        },
        onProfileImageClick: () => views.open('isProfileView'),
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
