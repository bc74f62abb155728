/*
 * Draws a form with a contact person and a free text, and sends both to the backend as a
 * well-being mail. The contact list is requested through useTypeList, and its answer arms the
 * submit button; useChoice holds the picked contact and whatever the picker needs to open and
 * close. A submit disarms the form, sends, and arms it again once the request has ended. A good
 * reply shows a success popup whose button leaves the form by the same onBackForms that the header
 * and the return to the foreground use.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ApiGetWellbeingValues, ApiSendSMTPWellBeingMail } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { showHuntSuccessPopup } from '@/foundation/helpers';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { ClearableSelectField } from '@/foundation/widgets/ClearableSelectField';
import { appStateWatch } from '@/platform/appState';

import { BusyOrPicker } from './kit/BusyOrPicker';
import { SUCCESS_TEXT } from './kit/ReportForm';
import { ReportHeader } from './kit/ReportHeader';
import { reportColors } from './kit/reportLook';
import { ReportSubmit } from './kit/ReportSubmit';
import { useChoice } from './kit/useChoice';
import { useTypeList } from './kit/useTypeList';
import { isOneReply, wellbeingItems, type WellbeingItem } from './typeLists';

// The two first names are the tenant's own HR staff.
const NEEDS_PLACEHOLDER =
  'Indicate well-being needs here…\n\n' +
  'Our wellness team is here to help you manage the variety of stressors you face on a daily ' +
  'basis that might impact on your ability to show up as your best self at work or home. ' +
  'Please submit a request to set up time with Naledi or Anita in HR to discuss your ' +
  'well-being needs.';

/**
 * Asks for the contacts of the user's own company, with the id passed through queryValue before it
 * joins the query string.
 */
const loadContacts = (user: UserData) =>
  ApiGetWellbeingValues(user.token, `?company_id=${queryValue(user.employee_company_id)}`);

export interface BrumoWellnessRequestProps {
  userData: UserData[];
  /** With no title tag the back image shows. */
  title?: string;
  /**
   * Optional: without it the header's back press, the return to the foreground and the popup's
   * button leave the form where it is.
   */
  onBackForms?: () => void;
}

/**
 * A request to the wellness team for time with a contact person. Coming back to the app from
 * the background leaves the form, whatever was typed.
 */
export default function BrumoWellnessRequest(props: BrumoWellnessRequestProps) {
  // Read from the first drawing only; a later change of userData does not reach an open form. An
  // empty list gives undefined, and then onSubmit returns before sending.
  const [user] = useState<UserData | undefined>(() => props.userData[0]);
  const [colors] = useState(reportColors);
  const { requests, isLoading } = useRequests({ scope: 'BrumoWellnessRequest', failure: 'silent' });
  // A ref and not state, because a second press must see the change at once, before any new
  // drawing. It starts false, so nothing can be sent until the contact list has been answered.
  const armed = useRef(false);
  const choice = useChoice<WellbeingItem>();
  const [needs, setNeeds] = useState('');
  const items = useTypeList({
    requests,
    user,
    load: loadContacts,
    itemsOf: wellbeingItems,
    onAnswer: () => {
      armed.current = true;
    },
  });

  // Reads the newest onBackForms at the moment it fires. The effect below subscribes once, and
  // without this it would keep calling the handler from the first drawing.
  const leave = useEffectEvent(() => props.onBackForms?.());
  // The arrow returns what the subscription gives back, so React runs that as the cleanup when the
  // form goes away.
  useEffect(() => appStateWatch.onReturnToForeground(() => leave()), []);

  // Nobody chosen still sends: the request then names no contact person.
  const onSubmit = async (): Promise<void> => {
    if (!armed.current || !user) return;
    // Must come before the await. With two quick presses the first finds true and sets false, the
    // second finds false and returns, and one mail goes out.
    armed.current = false;
    const outcome = await requests.run(
      'send',
      () =>
        ApiSendSMTPWellBeingMail(
          user.token,
          choice.chosen?.well_being_id,
          needs,
          user.name,
          user.lastname,
          user.user_email,
        ),
      { showsLoading: true },
    );
    // Arms again whether or not the mail went through, so a failed send can be retried. The text
    // and the chosen person are not cleared, so another press sends the same request again.
    armed.current = true;
    // A run without an outcome, or a reply that isOneReply turns down, shows no popup and leaves
    // the form as typed.
    if (outcome && isOneReply(outcome.reply)) {
      showHuntSuccessPopup({ message: SUCCESS_TEXT, onPresss: () => props.onBackForms?.() });
    }
  };

  // The title prop only decides whether the header has its back image, and an empty string counts
  // as none; the words shown are fixed. Taps are persisted as "handled" so that a press on submit
  // works while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.screen} testID="wellnessRequest">
      <ReportHeader
        kind={props.title ? 'bare' : 'back'}
        title="Wellness Helpline"
        color={colors.header}
        onBack={() => props.onBackForms?.()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Pressable
            style={styles.person}
            onPress={choice.open}
            accessibilityRole="button"
            accessibilityLabel={choice.chosen?.name ?? C.SELECT_PERSON_WELBEING_STR}
            testID="wellnessRequest.person"
          >
            <ClearableSelectField
              selectedsupporttypevalue={choice.chosen?.name ?? C.SELECT_PERSON_WELBEING_STR}
              placeholder={C.SELECT_PERSON_WELBEING_STR}
            />
            <Image
              source={ImageAssets.brumo_dropdown_icon}
              style={styles.arrow}
              resizeMode="contain"
            />
          </Pressable>
          <TextInput
            style={styles.needs}
            value={needs}
            onChangeText={setNeeds}
            placeholder={NEEDS_PLACEHOLDER}
            multiline
            textAlignVertical="top"
            accessibilityLabel="Indicate well-being needs here…"
            allowFontScaling={false}
            testID="wellnessRequest.needs"
          />
          <ReportSubmit
            colors={colors}
            onPress={() => void onSubmit()}
            testID="wellnessRequest.submit"
          />
        </View>
      </ScrollView>
      <BusyOrPicker
        isBusy={isLoading}
        color={colors.header}
        picker={{ ...choice, heading: C.SELECT_PERSON_WELBEING_STR, items }}
      />
    </View>
  );
}

/**
 * The needs field has a fixed height, so a long text scrolls inside it and does not push the
 * submit button down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EAEDF2' },
  content: { padding: Theme.paddingProps.sm },
  card: {
    padding: Theme.paddingProps.md,
    borderRadius: 15,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: Theme.paddingProps.sm,
    borderWidth: 1,
    borderColor: '#D9DCE3',
    borderRadius: 10,
  },
  arrow: { width: 15, height: 15 },
  needs: {
    height: 160,
    marginTop: Theme.paddingProps.sm,
    padding: Theme.paddingProps.sm,
    borderWidth: 1,
    borderColor: '#D9DCE3',
    borderRadius: 10,
    fontSize: 15,
    color: Theme.colors.COLOR_BLACK,
  },
});
