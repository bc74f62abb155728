/*
 * Draws the writing bar under a thread and shows the voice recorder in the keyboard's place. The
 * text belongs to the owner; the state held here is whether the recorder is shown. A granted
 * microphone request sets it, KeyboardAccessoryView then brings up the component registered under
 * the recorder's name, and the finished note returns through onItemSelected, where it is checked
 * before going to the owner. Focusing the text field or resigning the keyboard hides the recorder
 * again.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { ThreadItem } from '@/foundation/records/chat';
import { AppText } from '@/foundation/widgets/AppText';
import { alerts } from '@/platform/alerts';
import { AutoGrowingTextInput } from '@/platform/autoGrowingInput';
import { KeyboardAccessoryView, keyboardRegistry } from '@/platform/keyboardAccessory';
import { permissions } from '@/platform/permissions';

import { chatIcons } from '../chatIcons';
import { BottomAudioRecorder, RECORDER_KEYBOARD, type VoiceNote } from './BottomAudioRecorder';
import { useChatStyles } from './ChatStyles';

// Runs on import, before a bar can be drawn. The recorder is later found by name alone, so the
// registration, kbComponent and the check in onItemSelected must share this constant.
keyboardRegistry.registerKeyboard(RECORDER_KEYBOARD, BottomAudioRecorder);

/**
 * The field is controlled: onChangeText reports an edit, and the owner must hand the new text back
 * as value. Clearing the field after a send is likewise the owner's task.
 */
export interface ChatInputBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onAudioRecordDone: (note: VoiceNote) => void;
  onAddMediaPress: () => void;
  /** 0 to 100. */
  uploadProgress: number;
  appStyles: AppStyles;
  trackInteractive: boolean;
  inReplyToItem: ThreadItem | null;
  onReplyingToDismiss: () => void;
}

/**
 * Items from a custom keyboard arrive untyped, and mime 'audio' is the mark the recorder puts on
 * its notes. Null is ruled out first because reading a field from it would throw.
 */
const isVoiceNote = (item: unknown): item is VoiceNote =>
  typeof item === 'object' && item !== null && (item as { mime?: unknown }).mime === 'audio';

/** The bar under the thread: the answered message, the upload, and the ways to write and send. */
export function ChatInputBar(props: ChatInputBarProps) {
  const { styles, colors } = useChatStyles(props.appStyles);
  const insets = useSafeAreaInsets();
  const [recorderShown, setRecorderShown] = useState(false);
  const replied = props.inReplyToItem;
  // One character that is not white space is enough: " a " can be sent, while blanks and line
  // breaks alone keep the button disabled and dimmed.
  const canSend = /\S/.test(props.value);

  // Serves both the field's focus and a resigned keyboard; calling it while the recorder is
  // already hidden changes nothing.
  const hideRecorder = useCallback(() => setRecorderShown(false), []);
  const onMicPress = async () => {
    // Asked at each press, so a permission granted later takes effect the next time. An answer
    // other than 'granted' leads to the alert, and the recorder stays hidden.
    const answer = await permissions.request('microphone');
    if (answer === 'granted') {
      setRecorderShown(true);
      return;
    }
    alerts.show({
      title: ZQLocalized('Audio permission denied'),
      message: ZQLocalized(
        'You must enable audio recording permissions in order to send a voice note.',
      ),
      buttons: [{ text: 'OK' }],
      cancelable: true,
    });
  };

  // Handed over as renderContent and rebuilt on each render, so it draws from the current props. A
  // bottom inset above 0 gives a fixed padding of 19 whatever its size, so 34 gives 19, and no
  // inset gives 5. In the reply banner an empty first name falls through to the last name.
  const bar = () => (
    <View style={[styles.inputBar, { paddingBottom: insets.bottom > 0 ? 19 : 5 }]}>
      {replied && (
        <View style={styles.replyBanner} testID="chat.replyBanner">
          <AppText style={styles.replyLine}>
            {`${ZQLocalized('Replying to')} `}
            <AppText style={styles.replyName}>
              {replied.senderFirstName || replied.senderLastName || ''}
            </AppText>
          </AppText>
          <AppText style={styles.replyContent} numberOfLines={3}>
            {replied.content ?? ''}
          </AppText>
          <Pressable
            style={styles.replyClose}
            onPress={props.onReplyingToDismiss}
            accessibilityRole="button"
            accessibilityLabel="Stop replying"
            testID="chat.replyBanner.close"
          >
            <Image source={props.appStyles.iconSet.close} style={styles.replyCloseIcon} />
          </Pressable>
        </View>
      )}
      <View style={styles.progressTrack}>
        <View
          style={[styles.progressBar, { width: `${props.uploadProgress}%` }]}
          testID="chat.uploadProgress"
        />
      </View>
      <View style={styles.inputRow}>
        <Pressable
          style={styles.iconButton}
          onPress={props.onAddMediaPress}
          accessibilityRole="button"
          accessibilityLabel="Add a photo"
          testID="chat.camera"
        >
          <Image source={props.appStyles.iconSet.camera_filled} style={styles.inputIcon} />
        </Pressable>
        <View style={styles.pill}>
          <Pressable
            style={styles.iconButton}
            onPress={() => void onMicPress()}
            accessibilityRole="button"
            accessibilityLabel="Record a voice note"
            testID="chat.mic"
          >
            <Image source={chatIcons.mic} style={styles.micIcon} />
          </Pressable>
          <AutoGrowingTextInput
            style={styles.input}
            value={props.value}
            onChangeText={props.onChangeText}
            onFocus={hideRecorder}
            placeholder={ZQLocalized('Start typing...')}
            placeholderTextColor={colors.grey9}
            underlineColorAndroid="transparent"
            maxHeight={100}
            accessibilityLabel="Message"
            testID="chat.input"
          />
        </View>
        <Pressable
          style={[styles.iconButton, { opacity: canSend ? 1 : 0.2 }]}
          onPress={props.onSend}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="Send message"
          accessibilityState={{ disabled: !canSend }}
          testID="chat.send"
        >
          <Image source={chatIcons.send} style={styles.inputIcon} />
        </Pressable>
      </View>
    </View>
  );

  // The recorder is created from the registry and not as a child written here, so appStyles has to
  // travel in kbInitialProps. An undefined kbComponent means that no custom keyboard is shown.
  return (
    <KeyboardAccessoryView
      renderContent={bar}
      kbComponent={recorderShown ? RECORDER_KEYBOARD : undefined}
      kbInitialProps={{ appStyles: props.appStyles }}
      onItemSelected={(name, item) => {
        // Both the keyboard's name and the item's shape must match; an item that fails either test
        // is dropped without a call to the owner.
        if (name === RECORDER_KEYBOARD && isVoiceNote(item)) props.onAudioRecordDone(item);
      }}
      onKeyboardResigned={hideRecorder}
      trackInteractive={props.trackInteractive}
    />
  );
}
