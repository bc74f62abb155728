/*
 * Builds the style sheet shared by the conversation's rows, list, typing bubble, recorder and
 * input bar from one colour set. useChatStyles picks the colours for the current appearance and
 * passes them to chatStyles, which takes its media measurements from the window width through size
 * and scale. Components receive the finished set as ChatStyleSet, so bubble, tail and text colours
 * are decided here and not in the rows.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useAppearance } from '@/foundation/appearance';
import type { AppStyles, MessengerColorSet } from '@/foundation/navigation/messengerRecords';

/**
 * The window width at which media boxes have their full size. Changing it resizes them on all
 * narrower windows.
 */
const BASE_WIDTH = 414;

/** Media boxes shrink with windows narrower than the one they were drawn for. */
export function scale(windowWidth = Dimensions.get('window').width): number {
  // The factor never exceeds 1, so wide windows do not enlarge anything. Both branches agree at
  // the boundary: 414 / 414 is 1, while a 207 wide window gives 0.5.
  return windowWidth <= BASE_WIDTH ? windowWidth / BASE_WIDTH : 1;
}

/**
 * Rounds up to whole units after scaling. In a window 375 wide the factor is about 0.906, so the
 * media box's 300 by 250 becomes 272 by 227.
 */
export function size(n: number, windowWidth?: number): number {
  return Math.ceil(n * scale(windowWidth));
}

/** The conversation screen's styles for the theme's colours of one scheme. */
export function chatStyles(
  colors: MessengerColorSet,
  windowWidth = Dimensions.get('window').width,
) {
  // Some values depend on each other. A tail must keep its bubble's background colour to look like
  // part of it, and the same holds for the typing bubble and its two dots. quoteBubble has a
  // bottom margin of -20, so the message bubble drawn after it covers its last 20 units; the
  // bottom padding of 26 leaves 6 visible below the quoted text, equal to the padding above it.
  // mediaFrame lies over the media and uses the screen's background colour, so its border blends
  // into the screen.
  return StyleSheet.create({
    threadList: { flex: 1, backgroundColor: colors.mainThemeBackgroundColor },
    ownRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
      marginVertical: 4,
      marginHorizontal: 8,
    },
    otherRow: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'flex-end',
      marginVertical: 4,
      marginHorizontal: 8,
    },
    facesRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      marginRight: 50,
      marginBottom: 4,
    },
    message: { maxWidth: '80%' },
    avatar: { width: 34, height: 34, borderRadius: 17, marginHorizontal: 6 },
    ownBubble: {
      backgroundColor: colors.mainThemeForegroundColor,
      borderRadius: 18,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    otherBubble: {
      backgroundColor: colors.hairlineColor,
      borderRadius: 18,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    ownText: { fontSize: 16, color: colors.mainThemeBackgroundColor },
    otherText: { fontSize: 16, color: colors.mainTextColor },
    link: { textDecorationLine: 'underline' },
    ownTail: {
      position: 'absolute',
      right: -4,
      bottom: 0,
      width: 12,
      height: 12,
      borderBottomLeftRadius: 12,
      backgroundColor: colors.mainThemeForegroundColor,
    },
    otherTail: {
      position: 'absolute',
      left: -4,
      bottom: 0,
      width: 12,
      height: 12,
      borderBottomRightRadius: 12,
      backgroundColor: colors.hairlineColor,
    },
    mediaBox: { width: size(300, windowWidth), height: size(250, windowWidth) },
    voiceBox: { width: Math.floor(windowWidth * 0.46) },
    mediaFrame: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderWidth: 3,
      borderRadius: 12,
      borderColor: colors.mainThemeBackgroundColor,
    },
    quoteHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
    quoteIcon: { width: 12, height: 12, marginRight: 4, tintColor: colors.grey9 },
    quoteHeaderText: { fontSize: 12, color: colors.grey9 },
    quoteBubble: {
      backgroundColor: colors.grey3,
      borderRadius: 14,
      paddingHorizontal: 10,
      paddingTop: 6,
      paddingBottom: 26,
      marginBottom: -20,
    },
    quoteText: { fontSize: 14, color: colors.mainSubtextColor },
    typingBubble: {
      height: 40,
      width: '17%',
      minWidth: 64,
      borderRadius: 20,
      backgroundColor: colors.hairlineColor,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 48,
      marginVertical: 6,
    },
    typingTailBig: {
      position: 'absolute',
      left: -4,
      bottom: -2,
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: colors.hairlineColor,
    },
    typingTailSmall: {
      position: 'absolute',
      left: -10,
      bottom: -8,
      width: 5,
      height: 5,
      borderRadius: 3,
      backgroundColor: colors.hairlineColor,
    },
    recorder: {
      alignItems: 'center',
      paddingVertical: 16,
      backgroundColor: colors.mainThemeBackgroundColor,
    },
    recorderCounter: { fontSize: 14, color: colors.grey9, marginBottom: 12 },
    recorderButtons: { flexDirection: 'row' },
    recorderButton: {
      marginHorizontal: 16,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 18,
    },
    recorderLabel: { fontSize: 16, color: colors.whiteSmoke },
    inputBar: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.hairlineColor,
      backgroundColor: colors.mainThemeBackgroundColor,
    },
    inputRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 6, paddingTop: 6 },
    inputIcon: { width: 25, height: 25, tintColor: colors.mainThemeForegroundColor },
    micIcon: { width: 17, height: 17, tintColor: colors.mainThemeForegroundColor },
    iconButton: { padding: 6 },
    pill: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 20,
      backgroundColor: colors.grey0,
      paddingHorizontal: 8,
      marginHorizontal: 4,
      minHeight: 38,
    },
    input: {
      flex: 1,
      fontSize: 16,
      lineHeight: 22,
      color: colors.mainTextColor,
      paddingVertical: 8,
      paddingHorizontal: 6,
    },
    progressTrack: { height: 3 },
    progressBar: { height: 3, backgroundColor: colors.mainThemeForegroundColor },
    replyBanner: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: colors.grey3,
    },
    replyLine: { fontSize: 14, color: colors.mainTextColor },
    replyName: { fontWeight: 'bold' },
    replyContent: { fontSize: 14, color: colors.mainSubtextColor, marginTop: 2 },
    replyClose: { position: 'absolute', top: 6, right: 8, padding: 4 },
    replyCloseIcon: { width: 14, height: 14, tintColor: colors.grey9 },
  });
}

/**
 * Derived from the function, so a style added or removed there changes the type without a second
 * edit.
 */
export type ChatStyleSet = ReturnType<typeof chatStyles>;

/** The theme's colours and the conversation's styles for the device's current scheme. */
export function useChatStyles(appStyles: AppStyles): {
  colors: MessengerColorSet;
  styles: ChatStyleSet;
} {
  // Follows the appearance hook, so a switch of scheme renders the caller again with the other
  // colour set.
  const colors = appStyles.colorSet[useAppearance()];
  // The memo compares the colour set by identity. While the theme keeps the same object, the same
  // sheet comes back, which lets memoised rows skip drawing. The window width is read when the
  // sheet is built.
  const styles = useMemo(() => chatStyles(colors), [colors]);
  return { colors, styles };
}
