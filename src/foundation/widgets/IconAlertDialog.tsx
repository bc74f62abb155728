/*
 * Draws a modal notice with an icon disc, a heading, an optional two-line body and one or two
 * buttons. The wording and the choice of parts are worked out first, by a pure function of the
 * inputs, and the component only lays out its result. No state is kept: buttons call the host, and
 * the notice stays until the host draws it hidden.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { ConstantValues } from '@/foundation/config/ConstantValues';
import { CommonStyleSheet } from '@/foundation/theme/CommonStyleSheet';
import { Theme } from '@/foundation/theme/Theme';

import { AppText } from './AppText';
import { DialogButton } from './DialogButton';

export interface IconAlertDialogProps {
  /** Not given: shown, as a Modal is. */
  visible?: boolean;
  /**
   * The heading, unless the subtitle takes its place. It is also compared with fixed titles, so
   * changing its wording can change which parts appear.
   */
  maintitle?: string;
  /** The first body line; the empty text, or none given, means the notice has no body. */
  title?: string;
  /**
   * The second body line, and a marker as well: `NEW_MESSAGE_STR` here replaces the heading and
   * withholds the response button.
   */
  subtitle?: string;
  /** Never shown: only `SEND_RESPONSE_STR` counts, and offers the response button. */
  message?: string;
  /** "webApp" withholds the response button. */
  checkwebapp?: string;
  /**
   * Drawn tinted white, so only its shape shows; without it the disc stays empty.
   */
  imagesource?: ImageSourcePropType;
  /**
   * Fills both the disc and the response button; the close button stays black.
   */
  iconbackgroundcolor?: string;
  positiveButton: () => void;
  /**
   * The button's appearance does not depend on this being given, so a host whose notice can offer
   * a response should pass it.
   */
  sendResponseButton?: () => void;
}

const CONTENT_FEED_NOTICE = 'Content Feed';
const WEB_APP = 'webApp';

/** What the notice shows, from its inputs alone. */
function iconAlertContent({
  maintitle,
  title,
  subtitle,
  message,
  checkwebapp,
}: Pick<IconAlertDialogProps, 'maintitle' | 'title' | 'subtitle' | 'message' | 'checkwebapp'>) {
  // Takes effect even without a body: the heading then shows the subtitle although no second line
  // is drawn.
  const isNewMessage = subtitle === ConstantValues.NEW_MESSAGE_STR;
  // Decides both the body lines and the close label. A title of spaces alone still counts as a
  // body.
  const hasBody = title !== undefined && title !== '';
  // A visitor arrival with a title, the subtitle Reception and the response marker keeps its own
  // heading, gets an empty second line, offers the response and closes with `CLOSE_STR`. Once its
  // subtitle is `NEW_MESSAGE_STR`, that becomes the heading and the offer goes, while the second
  // line stays empty.
  return {
    heading: isNewMessage ? subtitle : maintitle,
    hasBody,
    secondLine: maintitle === ConstantValues.VISITOR_ARRAIVAL_STR ? '' : subtitle,
    offersResponse:
      message === ConstantValues.SEND_RESPONSE_STR &&
      checkwebapp !== WEB_APP &&
      !isNewMessage &&
      maintitle !== CONTENT_FEED_NOTICE,
    closeLabel: hasBody ? ConstantValues.CLOSE_STR : ConstantValues.OK_ALERT_STR,
  };
}

/** A notice with an icon disc; it never closes itself, the host clears `visible`. */
export function IconAlertDialog(props: IconAlertDialogProps) {
  const { visible, title, imagesource, iconbackgroundcolor, positiveButton, sendResponseButton } =
    props;
  const content = iconAlertContent(props);
  const fill = { backgroundColor: iconbackgroundcolor };

  return (
    <Modal transparent visible={visible} animationType="none" accessibilityLabel={content.heading}>
      <View style={CommonStyleSheet.dimmedCentre}>
        <View style={styles.card} testID="iconAlert.card">
          <View style={[styles.disc, fill]} testID="iconAlert.disc">
            {imagesource !== undefined && (
              <Image source={imagesource} style={styles.icon} resizeMode="contain" />
            )}
          </View>
          <AppText style={styles.heading} testID="iconAlert.heading">
            {content.heading}
          </AppText>
          {content.hasBody && (
            <>
              <AppText style={styles.body} testID="iconAlert.title">
                {title}
              </AppText>
              <AppText style={styles.body} testID="iconAlert.subtitle">
                {content.secondLine}
              </AppText>
            </>
          )}
          {content.offersResponse && (
            <DialogButton
              label={ConstantValues.SEND_RESPONSE_STR}
              onPress={sendResponseButton}
              style={[styles.pill, fill]}
              labelStyle={styles.pillText}
              testID="iconAlert.response"
            />
          )}
          <DialogButton
            label={content.closeLabel}
            onPress={positiveButton}
            style={[styles.pill, styles.closePill]}
            labelStyle={styles.pillText}
            testID="iconAlert.close"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Width and height alike, with half of it, 32.5, as the radius, which makes a circle. Of the 65,
 * 30 stand above the card and 35 inside it, so a new size calls for a new `marginTop` on the disc.
 */
const DISC = 65;

const styles = StyleSheet.create({
  card: {
    width: Theme.dimensionsProps.fullWidth - 70,
    alignItems: 'center',
    paddingHorizontal: Theme.paddingProps.md,
    paddingBottom: Theme.paddingProps.md,
    borderRadius: 10,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  // Raised by 30 so it straddles the card's upper edge.
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 2,
    borderColor: Theme.colors.COLOR_WHITE,
    marginTop: -30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 40, height: 40, tintColor: Theme.colors.COLOR_WHITE },
  heading: {
    marginTop: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
    textAlign: 'center',
  },
  body: {
    marginTop: Theme.paddingProps.tosm,
    fontSize: Theme.fontsProps.sm,
    color: Theme.colors.GREY_COLOR,
    textAlign: 'center',
  },
  pill: {
    alignSelf: 'center',
    marginTop: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.lg,
    borderRadius: 25,
  },
  closePill: { backgroundColor: Theme.colors.COLOR_BLACK },
  pillText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold', fontSize: Theme.fontsProps.md },
});
