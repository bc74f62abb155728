/*
 * Loads a form's questions, lets the user answer them and sends the answers as one submission. The
 * engine holds questions and answers together in formsData; the question list and the overlays
 * work on that engine, and submitting turns the same data into a request body. Only an accepted
 * submission leads to the success popup, and confirming it calls the back callback.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isOneStepBuild } from '@/foundation/config/tenant';
import { showHuntSuccessPopup } from '@/foundation/helpers';
import type { HostedViewProps } from '@/foundation/hosted';
import { useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { SubmitButton } from '@/foundation/widgets/SubmitButton';

import { copyEngineColors } from './engine/engineColors';
import { FormOverlays } from './engine/FormOverlays';
import { formUserOf } from './engine/formUser';
import { QuestionList } from './engine/QuestionList';
import { useFormEngine } from './engine/useFormEngine';
import { useSubmission } from './engine/useSubmission';
import { buildSubmission } from './model/submission';
import { textOf } from './model/values';

/** The form engine: a server-defined form, its answers, and one submission. */
export default function FormQuestions({
  userData,
  formDetails,
  onBackFormQuestion,
}: HostedViewProps<'FormQuestions'>) {
  // User, form and colours are read once, at mount, and later prop changes are ignored. This
  // matters for the form: the list screen passes a fresh copy of formDetails on each render, and
  // an effect depending on that copy would load the questions again and again.
  const [user] = useState(() => formUserOf(userData));
  const [form] = useState(() => formDetails ?? {});
  const [colors] = useState(copyEngineColors);
  // A failed load or submission only hides the spinner; the answers stay for another try.
  const { requests, isLoading } = useRequests({ scope: 'FormQuestions', failure: 'silent' });
  // Loading and submitting share one requests object, so a single isLoading covers both.
  const engine = useFormEngine('generic', requests, user.token);
  const submit = useSubmission(requests, user.token);
  const { getFormQuestions } = engine;

  // Runs again only if getFormQuestions gets a new identity, because form keeps its first value.
  useEffect(() => {
    void getFormQuestions(form.id);
  }, [getFormQuestions, form]);

  const onSubmitForm = async (): Promise<void> => {
    const body = buildSubmission(engine.formsData, { variant: 'generic', user, form });
    const taken = await submit(body);
    // 'busy' is a non-empty string and so truthy, which is why it needs its own comparison; the
    // second test catches a failed or refused submission. Both leave the form open with its
    // answers.
    if (taken === 'busy' || !taken) return;
    showHuntSuccessPopup({
      message: C.FORM_SUBMITED_SUCCESSFULLY_STR,
      // The user leaves on confirming the popup, not when the reply arrives.
      onPresss: () => onBackFormQuestion?.(''),
    });
  };

  // Taps are handled even while the keyboard is open, so Submit works without closing it first. An
  // empty actionRaw falls back to a white button. The overlays stand outside the ScrollView and so
  // do not scroll away with the questions.
  return (
    <View style={styles.screen} testID="formQuestions.screen">
      <LogoHeader
        headerstyle={{ backgroundColor: colors.header }}
        headerlogo={ImageAssets.back_icon}
        profilename={textOf(form.form_name)}
        buttonPress={() => onBackFormQuestion?.('')}
      />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        <QuestionList engine={engine} variant="generic" colors={colors} />
        <SubmitButton
          title={C.SUBMIT_STR}
          imagesrc={ImageAssets.doublearrrow_icon}
          imagestyle={{ tintColor: isOneStepBuild() ? Theme.colors.COLOR_WHITE : '#B2FA00' }}
          style={[
            styles.submit,
            {
              backgroundColor:
                colors.actionRaw !== '' ? colors.actionRaw : Theme.colors.COLOR_WHITE,
            },
          ]}
          titleStyle={[styles.submitTitle, { color: colors.actionText }]}
          buttonPress={() => void onSubmitForm()}
          testID="formQuestions.submit"
        />
      </ScrollView>
      <FormOverlays engine={engine} variant="generic" colors={colors} isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  list: { flex: 1 },
  submit: {
    height: C.SUBMIT_BUTTON_SIZE,
    borderRadius: 5,
    marginHorizontal: 16,
    marginVertical: 16,
  },
  submitTitle: { fontWeight: 'bold', fontSize: 15 },
});
