/*
 * Shows the signed-in user's profile as a card, a file list or an edit form, with a single `view`
 * state deciding which. On mount the hooks, which share one `requests` object, load the user
 * record, the employer, the month's points and the countries; the user row then feeds the card and
 * the form's zipcode. The form lives in a reducer of the screen component, so typed values survive
 * leaving the edit view. Saving goes through `useProfileActions` and the place lists through
 * `usePlacePicking`, whose delayed iOS loads read the form through a ref.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedViewProps } from '@/foundation/hosted';
import type { UserData, UserRow } from '@/foundation/records/session';
import { textOf } from '@/foundation/records/replies';
import { useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { PhotoSourceDialog } from '@/foundation/widgets/PhotoSourceDialog';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { keyboardEvents } from '@/platform/keyboard';

import { useMonthPoints } from './hooks/useMonthPoints';
import { usePlacePicking } from './hooks/usePlacePicking';
import { useProfileActions } from './hooks/useProfileActions';
import { useProfileFiles } from './hooks/useProfileFiles';
import { useProfileRecord } from './hooks/useProfileRecord';
import { profilePhotoProblem } from './model/photoChecks';
import { initialProfileForm, profileFormReducer } from './model/profileForm';
import { BrumoEditView } from './views/BrumoEditView';
import { BrumoProfileCard } from './views/BrumoProfileCard';
import { PlacePickers } from './views/PlacePickers';
import { ProfileChips, type ProfileChip } from './views/ProfileChips';
import { ProfileFilesView } from './views/ProfileFilesView';
import { readProfileLook } from './views/profileLook';

/**
 * The edit form has no chip of its own: it is entered from the card and drawn without the chips.
 */
type ViewName = ProfileChip | 'edit';
type ScreenProps = Omit<HostedViewProps<'BrumoProfile'>, 'userData'> & { input: UserData };

/** The fields the tenant's card reads that the shared user record leaves out. */
/** iOS loads the place lists only after the view or picker change has settled. */
const IOS_PLACE_LOAD_DELAY = 1000;

/**
 * Copied by name from the fetched row into `cardFields`. A field the card newly needs has to be
 * added here if the record hook does not carry it.
 */
const CARD_FIELDS = [
  'preferred_name',
  'job_title',
  'company_name',
  'location_name',
  'club',
  'floor',
];

/** The signed-in user's own profile in the tenant build: the card, the files and the edit form. */
export default function BrumoProfile({ userData, ...inputs }: HostedViewProps<'BrumoProfile'>) {
  // With an empty list nothing is drawn. The check sits outside the screen component, so its hooks
  // can count on a user and are not called conditionally.
  const input = userData[0];
  return input ? <BrumoProfileScreen input={input} {...inputs} /> : null;
}

function readButtonLook() {
  const holder = ApplicationDataManager.getInstance();
  return {
    button: whiteLabelColor(holder.getActionButtonBackground(), Theme.colors.COLOR_WHITE),
    buttonText: whiteLabelColor(holder.getActionButtonTextColor(), Theme.colors.COLOR_WHITE),
  };
}

function BrumoProfileScreen({
  input,
  featureData,
  title,
  onBackForms,
  isViewChange,
  navigation,
}: ScreenProps) {
  // The reader functions are passed uncalled, so React runs them for the first render alone;
  // colours that change later do not reach a mounted screen. The feature list below is fixed at
  // its first value in the same way.
  const [look] = useState(readProfileLook);
  const [buttons] = useState(readButtonLook);
  const [hostFeatures] = useState(featureData);
  const { requests, isLoading } = useRequests({ scope: 'BrumoProfile', failure: 'silent' });
  const [view, setView] = useState<ViewName>('profile');
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const [cardFields, setCardFields] = useState<Record<string, unknown>>({});
  // The starting form is made by the same 'fillFromUser' action the reducer handles elsewhere. It
  // runs once, so a later change of `input` does not overwrite what the user has typed.
  const [form, dispatch] = useReducer(profileFormReducer, input, (user) =>
    profileFormReducer(initialProfileForm, { type: 'fillFromUser', user }),
  );

  const record = useProfileRecord(requests, input);
  const { getUserDetails, loadEmployer } = record;
  // The card fields are spread last and win over the record. One that is missing from the fetched
  // row is stored as undefined and still hides the record's value.
  const user = { ...record.user, ...cardFields };
  // Without a row, the card and the form stay as they were. With one, the zipcode is the single
  // form value renewed here, so a refresh does not wipe other edits.
  const refresh = useCallback(() => {
    void getUserDetails().then((row?: UserRow) => {
      if (!row) return;
      const fresh = row as unknown as Record<string, unknown>;
      setCardFields(Object.fromEntries(CARD_FIELDS.map((field) => [field, fresh[field]])));
      dispatch({ type: 'zipcodeRefreshed', zipcode: textOf(row.pincode) });
    });
  }, [getUserDetails]);
  const { points, getClubMonthly } = useMonthPoints(requests, input);
  // The delayed list loads read the form as it is when they fire.
  const latestForm = useRef(form);
  useEffect(() => {
    latestForm.current = form;
  }, [form]);
  const picking = usePlacePicking(requests, dispatch, { iosLoadDelayMs: IOS_PLACE_LOAD_DELAY });
  const { loadCountries } = picking.places;
  const actions = useProfileActions({
    requests,
    input,
    navigation,
    refresh,
    // The tenant's own photo rule is handed in here; it is what turns down a GIF from the gallery.
    photoProblem: (source, photo) => profilePhotoProblem(source, photo),
  });
  const files = useProfileFiles(requests, input);

  // This runs again whenever one of the four functions changes identity, so the hooks must keep
  // them stable between renders, or the loads would be repeated.
  useEffect(() => {
    refresh();
    loadEmployer();
    getClubMonthly();
    void loadCountries();
  }, [refresh, loadEmployer, getClubMonthly, loadCountries]);

  // Both subscriptions must end on unmount, or the handlers would go on setting the state of a
  // screen that is gone.
  useEffect(() => {
    const offShow = keyboardEvents.subscribe('keyboardDidShow', () => setIsKeyboardShown(true));
    const offHide = keyboardEvents.subscribe('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  // The host chose this tab again: back to the card.
  useEffect(() => {
    // Reacts to the flag turning true; while it stays true, the user can move to other views
    // freely. An open edit form is left as well, with its typed values kept in the reducer.
    if (isViewChange) setView('profile');
  }, [isViewChange]);

  const { loadFiles } = files;
  const onChip = (chip: ProfileChip) => {
    // Pressing the selected chip again must not send a second file request. A real switch to the
    // files loads the list afresh.
    if (chip === view) return;
    setView(chip);
    if (chip === 'files') void loadFiles();
  };

  // This branch replaces the whole screen, header and chips included, and is the one place where
  // the pickers and the photo dialog are mounted.
  if (view === 'edit') {
    return (
      <View style={styles.screen} testID="brumoProfile">
        <BrumoEditView
          form={form}
          photo={actions.photo?.uri ?? textOf(user.user_image)}
          look={look}
          buttonColor={buttons.button}
          buttonTextColor={buttons.buttonText}
          isKeyboardShown={isKeyboardShown}
          onEdit={(field, value) => dispatch({ type: 'edit', field, value })}
          onOpenPicker={(level) => picking.open('edit', level)}
          onSelectProfilePicture={() => void actions.onSelectProfilePicture()}
          onSave={() => {
            // 'notSent' means the form was held back before a request, so it stays open for
            // correction. Other outcomes, a refusal by the backend included, lead back to the
            // card.
            void actions.onUpdateUser(form).then((outcome) => {
              if (outcome !== 'notSent') setView('profile');
            });
          }}
          onBack={() => setView('profile')}
        />
        <PlacePickers picking={picking} titleColor={look.header} />
        {actions.isImagePickerDialogVisible && (
          <PhotoSourceDialog
            isDialogVisible
            onCamera={actions.onCamera}
            onGallery={actions.onGallery}
            onDialogDismiss={actions.closePhotoDialog}
          />
        )}
        <ProgressDialog visible={isLoading} background={look.header} />
      </View>
    );
  }

  // The title decides what surrounds the content: 'profiletab' goes without the back icon and
  // 'clubprofile' without the chips.
  return (
    <View style={styles.screen} testID="brumoProfile">
      <LogoHeader
        headerstyle={{ backgroundColor: look.header }}
        headerlogo={title === 'profiletab' ? undefined : ImageAssets.brumo_back_icon}
        profilename={C.PROFILE_STR}
        buttonPress={onBackForms}
      />
      {title !== 'clubprofile' && <ProfileChips selected={view} onSelect={onChip} />}
      {view === 'files' ? (
        <ProfileFilesView
          files={files}
          look={look}
          buttonColor={buttons.button}
          buttonTextColor={buttons.buttonText}
          renameColor={look.action}
        />
      ) : (
        <BrumoProfileCard
          user={user}
          featureData={hostFeatures}
          points={points}
          headerColor={look.header}
          onEditUser={() => {
            // The loader gets a function and not the form itself: on iOS it runs 1000 ms later,
            // and a form captured now could miss a choice made in between.
            setView('edit');
            picking.loadForEdit(() => latestForm.current);
          }}
          onLogout={() => void actions.onLogout()}
        />
      )}
      <ProgressDialog visible={isLoading} background={look.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eaedf2' },
});
