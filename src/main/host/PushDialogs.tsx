/*
 * Draws the dialogs that push messages open, one for each entry of `dialogs`, and after them a
 * modal box for typing a reply while `replyBox.isOpen` is true. The dialogs and the typed text
 * live with the caller: they arrive in the MainPush props, and presses and keystrokes go back
 * through the callbacks in the same props. The one piece of state held here is the icon colour,
 * which also fills the reply box's send button.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { DialogButton } from '@/foundation/widgets/DialogButton';
import { IconAlertDialog } from '@/foundation/widgets/IconAlertDialog';

import type { MainPush } from './useMainPush';

/**
 * Goes to the field as `numberOfLines`, which suggests a visible height and does not limit the
 * text. The field's style sets a `minHeight` of 96 as well, so the box keeps that height on a
 * platform that ignores this number.
 */
const REPLY_LINES = 4;

/**
 * The input is controlled: a keystroke stays on screen only if `onChangeReply` leads the caller to
 * pass a new `sendresponse`. The modal is `visible` from the moment it is mounted, so the parent
 * opens and closes the box by mounting and unmounting it.
 */
function ReplyBox({
  sendresponse,
  color,
  onChangeReply,
  onSendReply,
  onCloseReply,
}: Pick<MainPush, 'onChangeReply' | 'onSendReply' | 'onCloseReply'> & {
  sendresponse: string;
  color: string;
}) {
  // `onRequestClose` covers the Android back button and shares its handler with the tap outside.
  // The full-size Pressable has to stay ahead of the card: later siblings are drawn on top, so
  // placed after it, it would cover the field and the send button and take their touches.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCloseReply}
      accessibilityLabel={C.SEND_RESPONSE_STR}
    >
      <View style={styles.dimmed}>
        {/* Beside the card rather than around it: a tap outside the card closes the box. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCloseReply}
          accessibilityRole="button"
          accessibilityLabel={C.CLOSE_STR}
          testID="push.reply.outside"
        />
        <View style={styles.card} testID="push.reply">
          <TextInput
            style={styles.field}
            multiline
            numberOfLines={REPLY_LINES}
            placeholder={C.SEND_RESPONSE_STR}
            accessibilityLabel={C.SEND_RESPONSE_STR}
            value={sendresponse}
            onChangeText={onChangeReply}
            textAlignVertical="top"
            testID="push.reply.input"
          />
          <DialogButton
            label={C.SEND_STR}
            onPress={onSendReply}
            style={[styles.send, { backgroundColor: color }]}
            labelStyle={styles.sendText}
            testID="push.reply.send"
          />
        </View>
      </View>
    </Modal>
  );
}

/** The notice dialogs of push messages and the reply box, drawn over whatever view is on show. */
export function PushDialogs({
  dialogs,
  replyBox,
  onCloseDialog,
  onSendResponse,
  ...reply
}: MainPush) {
  // The notification icon sits on the header colour the screen was created with.
  const [color] = useState(() =>
    whiteLabelColor(
      ApplicationDataManager.getInstance().getHeaderBgcolor(),
      Theme.colors.COLOR_THEME,
    ),
  );
  // `dialog.kind` serves as key, test id and the argument of `onCloseDialog`, so `dialogs` must
  // hold at most one entry per kind.
  return (
    <>
      {dialogs.map((dialog) => (
        <View key={dialog.kind} style={styles.anchor} testID={`push.dialog.${dialog.kind}`}>
          <IconAlertDialog
            visible
            maintitle={dialog.maintitle}
            title={dialog.title}
            subtitle={dialog.subtitle}
            {...(dialog.response
              ? { message: C.SEND_RESPONSE_STR, checkwebapp: dialog.response.checkwebapp }
              : {})}
            imagesource={ImageAssets.notification_icon}
            iconbackgroundcolor={color}
            positiveButton={() => onCloseDialog(dialog.kind)}
            sendResponseButton={onSendResponse}
          />
        </View>
      ))}
      {replyBox.isOpen ? (
        <ReplyBox sendresponse={replyBox.sendresponse} color={color} {...reply} />
      ) : null}
    </>
  );
}

/**
 * `dimmed` fills the modal and centres the card. With a `fullWidth` of 360 the card is 320 wide,
 * which leaves 20 on either side in a window of that width.
 */
const styles = StyleSheet.create({
  // Holds the dialog's test id; the modal itself draws above every view.
  anchor: { position: 'absolute', width: 0, height: 0 },
  dimmed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: Theme.dimensionsProps.fullWidth - 40,
    padding: Theme.paddingProps.md,
    borderRadius: 10,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  field: {
    minHeight: 96,
    padding: Theme.paddingProps.sm,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.colors.COLOR_GREY_300,
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.COLOR_BLACK,
  },
  send: {
    alignSelf: 'center',
    marginTop: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.lg,
    borderRadius: 25,
  },
  sendText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold', fontSize: Theme.fontsProps.md },
});
