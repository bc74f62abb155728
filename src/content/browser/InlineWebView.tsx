/*
 * Shows one link's page below a bar that carries the link's name and leads back. The view does not
 * close itself: a press calls onBackFormQuestion, and the owner then has to stop drawing it.
 * Loading, the spinner and the offline case are left to PageView, which gets the address and the
 * spinner's colour.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { WebLink } from '@/foundation/records/content';
import { textOf } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { readHeaderColor } from '../headerColor';
import { PageView } from './PageView';

export interface InlineWebViewProps {
  formDetails: WebLink;
  /** Back to the list that opened the page. */
  onBackFormQuestion: () => void;
}

/** One link's page in the place of the list that opened it, with a way back to that list. */
export function InlineWebView({ formDetails, onBackFormQuestion }: InlineWebViewProps) {
  // The function itself is passed, so the colour is read once, at the first render, and kept until
  // the view is mounted again.
  const [headerColor] = useState(readHeaderColor);
  const name = textOf(formDetails.link_name);
  return (
    <View style={styles.browser} testID="inlineWebView">
      <Pressable
        style={styles.back}
        onPress={onBackFormQuestion}
        accessibilityRole="button"
        accessibilityLabel={`Back from ${name}`}
        testID="inlineWebView.back"
      >
        <Image source={ImageAssets.back_icon} style={styles.backIcon} resizeMode="contain" />
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
      </Pressable>
      <PageView
        address={textOf(formDetails.link_url)}
        color={headerColor}
        testID="inlineWebView.page"
      />
    </View>
  );
}

/**
 * React Native measures a percentage margin against the parent's width, even at the bottom: a
 * width of 400 leaves 60 free below the page.
 */
const styles = StyleSheet.create({
  browser: { flex: 1, marginBottom: '15%' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.paddingProps.sm,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  backIcon: { width: 20, height: 20, tintColor: Theme.colors.COLOR_BLACK },
  name: { flex: 1, marginLeft: Theme.paddingProps.sm, color: Theme.colors.COLOR_BLACK },
});
