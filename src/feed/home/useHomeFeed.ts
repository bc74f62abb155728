import { useCallback, useEffect, useState } from 'react';

import { isHomeFeedRow } from '@/feed/contentFeed/contentFeed';
import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { type FeedShape, useContentFeed } from '@/feed/contentFeed/useContentFeed';
import {
  heldWeather,
  keepWeather,
  readWeatherReply,
  type WeatherReading,
  weatherAddress,
} from '@/feed/weather/weatherReading';
import { ApiGetClubMonthly } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import type { ListReply } from '@/foundation/records/common';
import { rowsOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import type { RequestLifecycle } from '@/foundation/requests';
import { platformFetch } from '@/platform/http';
import { keyboardEvents } from '@/platform/keyboard';
import { logger } from '@/platform/logger';
import { devicePosition } from '@/platform/position';

import { birthdayWishText } from './birthdayWish';
import { asHomeFeedItem } from './cardChoice';

// A fresh reading: the weather is asked for where the device is now.
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 10000, maximumAge: 0 };

export interface HomeFeed {
  contentFeed: MappedContentFeedItem[];
  /** The month's club points as the last month record holds them; 0 until they arrive. */
  maxMonthPoints: unknown;
  weather: WeatherReading;
  /** One flag for every load: the first answer taken ends it. */
  isLoading: boolean;
  /** The wish a birthday card offers, composed once. */
  birthdayWishesValue: string;
  isKeyboadVisible: boolean;
  /** Fetches the feed again; its reply replaces the list whole. */
  getContentFeed: (options?: { showsSpinner?: boolean }) => Promise<void>;
  /** Changes one shown entry, as it is when the change lands, until the next fetch. */
  changeItem: (
    id: MappedContentFeedItem['id'],
    change: (item: MappedContentFeedItem) => MappedContentFeedItem,
  ) => void;
  /** The feed's requests, whose loading flag is `isLoading`. */
  requests: RequestLifecycle;
}

const HOME_FEED: FeedShape = { scope: 'Home feed', keep: isHomeFeedRow, finish: asHomeFeedItem };

const isRefusal = (reply: ListReply<unknown>): boolean =>
  !Array.isArray(reply) && reply.status === 'fail';

/**
 * The home feed's loads, all started side by side when it is first shown: the weather where the
 * device is, the day's birthdays and then the feed, this month's club points and then the feed
 * again. Every load fails silently, leaving what it feeds as it was.
 */
export function useHomeFeed(userData: readonly UserData[]): HomeFeed {
  const [user] = useState(() => userData[0]);
  const { contentFeed, getContentFeed, changeItem, getBirthdayData, requests, isLoading } =
    useContentFeed(userData, HOME_FEED);
  const [maxMonthPoints, setMaxMonthPoints] = useState<unknown>(0);
  const [weather, setWeather] = useState(heldWeather);
  const [birthdayWishesValue] = useState(() => birthdayWishText(user));
  const [isKeyboadVisible, setIsKeyboardVisible] = useState(false);
  const getCurrentLocation = useCallback(async () => {
    let coords;
    try {
      ({ coords } = await devicePosition.getCurrentPosition(POSITION_OPTIONS));
    } catch (error) {
      logger.warn('Home feed: no device position', error);
      return;
    }
    if (!requests.isAlive()) return;
    const outcome = await requests.run(
      'weather',
      // The address holds the service key: the lifecycle logs only the failure's kind.
      async () => (await platformFetch(weatherAddress(coords), { method: 'GET' })).json(),
      { endsLoading: true },
    );
    if (!outcome) return;
    const reading = readWeatherReply(outcome.reply);
    if (!reading) {
      logger.warn('Home feed: the weather reply holds no reading');
      return;
    }
    keepWeather(reading);
    setWeather(reading);
  }, [requests]);

  const getClubMonthly = useCallback(async () => {
    if (!user) return;
    const query = `?user_id=${queryValue(user.id)}&company_id=${queryValue(user.employee_company_id)}`;
    const outcome = await requests.run('club points', () => ApiGetClubMonthly(user.token, query), {
      showsLoading: true,
    });
    // A refusal ends here: the feed does not sign out and fetches nothing on its account.
    if (!outcome || isRefusal(outcome.reply)) return;
    const current = rowsOf(outcome.reply).at(-1);
    if (current) setMaxMonthPoints(current.valid_month_points);
    await getContentFeed();
  }, [requests, user, getContentFeed]);

  useEffect(() => {
    void getCurrentLocation();
    void getBirthdayData();
    void getClubMonthly();
    const offShow = keyboardEvents.subscribe('keyboardDidShow', () => setIsKeyboardVisible(true));
    const offHide = keyboardEvents.subscribe('keyboardDidHide', () => setIsKeyboardVisible(false));
    return () => {
      offShow();
      offHide();
    };
  }, [getCurrentLocation, getBirthdayData, getClubMonthly]);

  return {
    contentFeed,
    maxMonthPoints,
    weather,
    isLoading,
    birthdayWishesValue,
    isKeyboadVisible,
    getContentFeed,
    changeItem,
    requests,
  };
}
