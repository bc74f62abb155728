import { useSyncExternalStore } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { clock } from '@/platform/timers';

import type { PushMessage } from './types';

/** How long a heads-up banner stays, as a phone shows one. */
export const PUSH_BANNER_MS = 6000;

/** What a tap on the banner does: open the message here, or at its link in a new page. */
export interface BannerActions {
  /** The address of a page opened by this notification; the page gets it as its launch message. */
  link?: string;
  onOpen?: () => void;
}

type Banner = { title: string; body: string } & BannerActions;

let shown: Banner | null = null;
let hideTimer: ReturnType<typeof clock.setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(banner: Banner | null): void {
  shown = banner;
  listeners.forEach((listener) => listener());
}

function stopTimer(): void {
  if (hideTimer !== undefined) clock.clearTimeout(hideTimer);
  hideTimer = undefined;
}

/** Shows a message's notification at the top of the page; a newer one takes its place. */
export function showPushBanner(
  notification: NonNullable<PushMessage['notification']>,
  actions: BannerActions = {},
): void {
  const banner = { title: notification.title ?? '', body: notification.body ?? '', ...actions };
  if (banner.title === '' && banner.body === '') return;
  stopTimer();
  publish(banner);
  hideTimer = clock.setTimeout(() => {
    hideTimer = undefined;
    publish(null);
  }, PUSH_BANNER_MS);
}

export function dismissPushBanner(): void {
  stopTimer();
  if (shown) publish(null);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = (): Banner | null => shown;

/** A click with a modifier key opens the link elsewhere, as the browser does for any link. */
function opensElsewhere(event: GestureResponderEvent | undefined): boolean {
  const click = event?.nativeEvent as
    Partial<Pick<MouseEvent, 'ctrlKey' | 'metaKey' | 'shiftKey'>> | undefined;
  return Boolean(click?.ctrlKey || click?.metaKey || click?.shiftKey);
}

/** Draws the heads-up banner of the latest notification; mounted once, beside the alert host. */
export function PushBannerHost() {
  const banner = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!banner) return null;
  const { link, onOpen } = banner;
  const onPress = (event?: GestureResponderEvent): void => {
    if (link !== undefined && opensElsewhere(event)) return;
    // A plain tap opens the message in this page rather than following the link.
    event?.preventDefault();
    dismissPushBanner();
    onOpen?.();
  };
  // Drawn as a link on the web, so that it can also be opened in a new page.
  const anchor: object = link === undefined ? {} : { href: link };
  return (
    <View pointerEvents="box-none" style={styles.layer} role="alert">
      <Pressable
        testID="push.banner"
        {...anchor}
        // Named by its title and body as drawn, so a screen reader reads the whole notice.
        accessibilityRole={link === undefined ? 'button' : 'link'}
        style={styles.card}
        onPress={onPress}
      >
        {banner.title !== '' && (
          <Text testID="push.banner.title" style={styles.title} numberOfLines={1}>
            {banner.title}
          </Text>
        )}
        {banner.body !== '' && (
          <Text testID="push.banner.body" style={styles.body} numberOfLines={3}>
            {banner.body}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: 8,
    paddingHorizontal: 8,
    zIndex: 1000,
  },
  card: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontSize: 15, fontWeight: '700', color: '#111111' },
  body: { fontSize: 14, color: '#333333', marginTop: 2 },
});
