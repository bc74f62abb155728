/*
 * Draws the two boxes of the checkout screen, one for a note and one for a star review, over a
 * dimmed layer. Both are put together from the same frame, text field and button pair. No state is
 * kept here: visibility, text and stars come in as props, and taps and typing go out through
 * callbacks, so a box stays open until the caller turns `visible` off.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { DialogButton } from '@/foundation/widgets/DialogButton';

import type { StarItem } from './checkoutRules';

const NOTE_PLACEHOLDER = 'Write a note...';
const NOTE_SUBMIT = 'SUBMIT';

/** What a screen reader calls a star, which draws no words. */
const starName = (value: number): string => (value === 1 ? '1 star' : `${value} stars`);

// The hardware back button leaves the box open: only its own buttons close it.
const ignoreBack = () => undefined;

interface FrameProps {
  visible: boolean;
  title: string;
  /**
   * Set on the inner box. Each modal passes the same string to its buttons, which add a suffix, as
   * in `checkout.noteModal.cancel`.
   */
  testID: string;
  children: ReactNode;
}

/**
 * The shell around both modals: it draws the title, then whatever children it is given. The title
 * also names the dialog for a screen reader.
 */
function ModalFrame({ visible, title, testID, children }: FrameProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={ignoreBack}
      aria-label={title}
    >
      <View style={styles.layer}>
        <View style={styles.box} testID={testID}>
          <AppText style={styles.title} role="heading">
            {title}
          </AppText>
          {children}
        </View>
      </View>
    </Modal>
  );
}

interface ActionsProps {
  /**
   * Only the cancel label takes its colour from the caller; the submit label is fixed by
   * `styles.submit`.
   */
  cancelColor: string;
  submitTitle: string;
  onCancel: () => void;
  onSubmit: () => void;
  testID: string;
}

/**
 * Neither button closes the modal by itself. Each calls its callback, and the caller decides
 * whether the box goes away, for example keeping it open after a failed save.
 */
function ModalActions({ cancelColor, submitTitle, onCancel, onSubmit, testID }: ActionsProps) {
  return (
    <View style={styles.actions}>
      <DialogButton
        label={C.CANCEL_STR}
        onPress={onCancel}
        labelStyle={[styles.action, { color: cancelColor }]}
        testID={`${testID}.cancel`}
      />
      <DialogButton
        label={submitTitle}
        onPress={onSubmit}
        labelStyle={[styles.action, styles.submit]}
        testID={`${testID}.submit`}
      />
    </View>
  );
}

/**
 * Takes `props` whole so they can be spread onto the input. The attributes after the spread win
 * over it, so a prop added to this type under one of those names would have no effect.
 * `blurAndSubmit` makes the return key end the typing instead of adding a line to this multiline
 * field.
 */
function ExperienceField(props: {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <TextInput
      {...props}
      // The hint is the field's only label.
      aria-label={props.placeholder}
      allowFontScaling={false}
      multiline
      numberOfLines={4}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      style={styles.field}
      textAlignVertical="top"
    />
  );
}

export interface NoteModalProps {
  visible: boolean;
  note: string;
  cancelColor: string;
  onChangeNote: (text: string) => void;
  onCancel: () => void;
  /**
   * Gets no text: the caller already holds it from `onChangeNote`. An empty note is not held back
   * here.
   */
  onSubmit: () => void;
}

export function NoteModal({
  visible,
  note,
  cancelColor,
  onChangeNote,
  onCancel,
  onSubmit,
}: NoteModalProps) {
  return (
    <ModalFrame visible={visible} title={C.LEAVE_A_NOTE_STR} testID="checkout.noteModal">
      <ExperienceField
        value={note}
        placeholder={NOTE_PLACEHOLDER}
        onChangeText={onChangeNote}
        testID="checkout.noteModal.note"
      />
      <ModalActions
        cancelColor={cancelColor}
        submitTitle={NOTE_SUBMIT}
        onCancel={onCancel}
        onSubmit={onSubmit}
        testID="checkout.noteModal"
      />
    </ModalFrame>
  );
}

export interface ReviewModalProps {
  visible: boolean;
  /**
   * Drawn in the order given. Each item carries its own lit state in `isSwitch`, its React key in
   * `id` and its number in `value`.
   */
  stars: readonly StarItem[];
  experience: string;
  cancelColor: string;
  /**
   * Receives the star's `value`, not its position or id. Which stars light up as a result is the
   * caller's decision.
   */
  onTapStar: (value: number) => void;
  onChangeExperience: (text: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
}

/**
 * Never works out a rating: it shows the lit state of each star and reports taps, so the number
 * sent on submit has to come from the caller's own star list.
 */
export function ReviewModal({
  visible,
  stars,
  experience,
  cancelColor,
  onTapStar,
  onChangeExperience,
  onCancel,
  onSubmit,
}: ReviewModalProps) {
  return (
    <ModalFrame visible={visible} title={C.LEAVE_A_REVIEW_STR} testID="checkout.reviewModal">
      <View style={styles.starRow}>
        {stars.map((star) => (
          <Pressable
            key={star.id}
            // Each star lights or darkens on its own tap: a checkbox of its own.
            role="checkbox"
            aria-label={starName(star.value)}
            aria-checked={star.isSwitch}
            onPress={() => onTapStar(star.value)}
            testID={`checkout.reviewModal.star${star.value}`}
          >
            <Image
              source={ImageAssets.star_icon}
              style={[
                styles.star,
                {
                  tintColor: star.isSwitch ? Theme.colors.COLOR_DARK_RED : Theme.colors.GREY_COLOR,
                },
              ]}
            />
          </Pressable>
        ))}
        <AppText style={styles.rateText}>{C.RATE_YOUR_EXPERIENCE}</AppText>
      </View>
      <ExperienceField
        value={experience}
        placeholder={C.DESCRIBE_YOUR_EXPERIENCE_STR}
        onChangeText={onChangeExperience}
        testID="checkout.reviewModal.experience"
      />
      <ModalActions
        cancelColor={cancelColor}
        submitTitle={` ${C.SUBMIT_STR}`}
        onCancel={onCancel}
        onSubmit={onSubmit}
        testID="checkout.reviewModal"
      />
    </ModalFrame>
  );
}

/**
 * `layer` sets no `alignItems`, so the box stretches to the full width less the padding while
 * `justifyContent` centres it vertically. In the button labels the colour follows `action` in the
 * style array and adds to it.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    padding: Theme.paddingProps.md,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderRadius: 10,
    padding: Theme.paddingProps.md,
  },
  title: { fontSize: Theme.fontsProps.xl, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  field: {
    minHeight: 90,
    marginTop: Theme.paddingProps.sm,
    padding: Theme.paddingProps.sm,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Theme.colors.COLOR_GREY_300,
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.COLOR_BLACK,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: Theme.paddingProps.lg,
    marginTop: Theme.paddingProps.md,
  },
  action: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold' },
  submit: { color: Theme.colors.COLOR_BLACK },
  starRow: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.paddingProps.sm },
  star: { width: 24, height: 24, marginRight: Theme.paddingProps.tosm },
  rateText: {
    marginLeft: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.sm,
    color: Theme.colors.GREY_COLOR,
  },
});
