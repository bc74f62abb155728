/*
 * Shows the user's profile as one of four pages, chosen by a single `view` state, with the place
 * pickers, photo dialog, signature pad and busy dialogs laid over it. One request lifecycle goes
 * to the hooks behind the pages, and its `isLoading` drives the busy dialogs. The form lives in
 * one reducer here: the edit page, the place pickers and the home office dispatch into it, so they
 * work on the same values. On mount the user's row, the employer and the countries are requested,
 * while the pages already show what the host passed in.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedViewProps } from '@/foundation/hosted';
import { textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { Theme } from '@/foundation/theme/Theme';
import { PhotoSourceDialog } from '@/foundation/widgets/PhotoSourceDialog';
import { SignaturePadModal } from '@/foundation/widgets/SignaturePadModal';
import { TitleHeader } from '@/foundation/widgets/TitleHeader';
import { useWhiteLabelRefresh } from '@/foundation/whiteLabel';

import { useHomeOffice } from './hooks/useHomeOffice';
import { usePasswordChange } from './hooks/usePasswordChange';
import { usePlacePicking } from './hooks/usePlacePicking';
import { usePreferences } from './hooks/usePreferences';
import { useProfileActions } from './hooks/useProfileActions';
import { useProfileRecord } from './hooks/useProfileRecord';
import { preferencesOfRow } from './model/preferences';
import { initialProfileForm, profileFormReducer } from './model/profileForm';
import { BusyDialogs } from './views/BusyDialogs';
import { HomeOfficeView } from './views/HomeOfficeView';
import { PasswordForm } from './views/PasswordForm';
import { PlacePickers } from './views/PlacePickers';
import { ProfileDetailsView } from './views/ProfileDetailsView';
import { ProfileEditView } from './views/ProfileEditView';
import { BackTitleBar } from './views/ProfileParts';
import { readProfileLook } from './views/profileLook';

/**
 * The screen starts on "details" and the other three go back to it. "password" is opened from
 * "edit", yet its back button also leads to "details".
 */
type ProfileViewName = 'details' | 'edit' | 'password' | 'homeOffice';

/**
 * The host's list of users is replaced by one record, so the hooks below need no case for a
 * missing user.
 */
type ScreenProps = Omit<HostedViewProps<'Profile'>, 'userData'> & { input: UserData };

/** The signed-in user's own profile, shown in place by its hosts in every build but the tenant's. */
export default function Profile({ userData, ...inputs }: HostedViewProps<'Profile'>) {
  // Only the first record counts; an empty list draws nothing. The test sits in this outer
  // component, which calls no hooks, so that `ProfileScreen` can call its own unconditionally.
  const input = userData[0];
  return input ? <ProfileScreen input={input} {...inputs} /> : null;
}

function ProfileScreen({
  input,
  featureData,
  homeLocationData,
  isViewChange,
  navigation,
}: ScreenProps) {
  const [look] = useState(readProfileLook);
  // Captured at mount: later values of these two props are ignored until the screen mounts again.
  // An empty `homeLocationData` gives an undefined `hostHome`.
  const [hostInputs] = useState(() => ({ featureData, hostHome: homeLocationData[0] }));
  const { requests, isLoading } = useRequests({ scope: 'Profile', failure: 'silent' });
  useWhiteLabelRefresh();
  const [view, setView] = useState<ProfileViewName>('details');
  const [isBussinessType, setIsBussinessType] = useState(true);
  const [isEditSignature, setIsEditSignature] = useState(false);
  // The initialiser runs once, passing the user through the reducer, so the form is filled on the
  // first render. A later change of `input` does not refill it.
  const [form, dispatch] = useReducer(profileFormReducer, input, (user) =>
    profileFormReducer(initialProfileForm, { type: 'fillFromUser', user }),
  );

  const record = useProfileRecord(requests, input);
  const { getUserDetails, loadEmployer, user } = record;
  const preferences = usePreferences(requests, input);
  const { takeValues } = preferences;
  // Reloads the user's row. Without a row the preferences and the form stay as they are; with one,
  // only its pincode is sent to the form, not the other fields the user may be editing.
  const refresh = useCallback(() => {
    void getUserDetails().then((row) => {
      if (!row) return;
      takeValues(preferencesOfRow(row));
      dispatch({ type: 'zipcodeRefreshed', zipcode: textOf(row.pincode) });
    });
  }, [getUserDetails, takeValues]);

  const picking = usePlacePicking(requests, dispatch);
  const { loadCountries } = picking.places;
  // The office gets the record's `user` instead of `input`, so it works with the copy the profile
  // holds now. It also shares the pickers' place lists.
  const office = useHomeOffice({
    requests,
    user,
    form,
    dispatch,
    places: picking.places,
    hostHome: hostInputs.hostHome,
  });
  const actions = useProfileActions({ requests, input, navigation, refresh });
  const password = usePasswordChange({
    requests,
    token: input.token,
    currentPassword: null,
    // "Login" alone: a "Main" left beneath would come back, this form and all, after the
    // login's silent sign-in.
    onChanged: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }),
  });

  // Runs at mount and again whenever one of the three callbacks changes identity. They must
  // therefore stay stable between renders, or each render would send the requests again.
  useEffect(() => {
    refresh();
    loadEmployer();
    void loadCountries();
  }, [refresh, loadEmployer, loadCountries]);

  // The host chose this tab again: back to the details; open overlays stay.
  useEffect(() => {
    // A falsy value leaves the current page alone. The effect follows changes of the flag, so a
    // value that merely stays the same does not pull the user back from another page.
    if (isViewChange) setView('details');
  }, [isViewChange]);

  const toDetails = () => setView('details');

  // Called at once, so that the `switch` can yield the page as a value. A new `ProfileViewName`
  // needs its own case here, or nothing is drawn for it.
  const page = (() => {
    switch (view) {
      case 'details':
        return (
          <>
            <TitleHeader
              title={C.PROFILE_STR}
              headerstyle={[styles.header, { backgroundColor: look.header }]}
            />
            <ProfileDetailsView
              user={user}
              inputUser={input}
              featureData={hostInputs.featureData}
              companyData={record.companyData}
              locationData={record.locationData}
              preferences={preferences.values}
              look={look}
              isBussinessType={isBussinessType}
              onTab={() => setIsBussinessType((shown) => !shown)}
              onEditUser={() => {
                setView('edit');
                picking.loadForEdit(() => form);
              }}
              onHomeLocation={() => {
                // Starts loading the saved office, if the user has one; the page opens without
                // waiting for the reply.
                office.onHomeLocation();
                setView('homeOffice');
              }}
              onEditSignature={() => setIsEditSignature(true)}
              onPressSwitch={(key) => void preferences.onPressSwitch(key)}
              onLogout={() => void actions.onLogout()}
            />
          </>
        );
      case 'edit':
        // A photo held in `actions` is shown in place of the stored `user_image`.
        return (
          <ProfileEditView
            form={form}
            photo={actions.photo?.uri ?? textOf(user.user_image)}
            look={look}
            onEdit={(field, value) => dispatch({ type: 'edit', field, value })}
            onOpenPicker={(level) => picking.open('edit', level)}
            onSelectProfilePicture={() => void actions.onSelectProfilePicture()}
            onSave={() => {
              // Only the outcome "saved" leaves the page. After another outcome the edit page
              // stays open with the form as typed.
              void actions.onUpdateUser(form).then((outcome) => {
                if (outcome === 'saved') toDetails();
              });
            }}
            onBack={toDetails}
            onChangePassword={() => setView('password')}
          />
        );
      case 'password':
        return (
          <>
            <BackTitleBar
              title={C.CHANGEPASSWORD_STR}
              onBack={toDetails}
              look={look}
              testID="password"
            />
            <PasswordForm change={password} look={look} />
          </>
        );
      case 'homeOffice':
        // Edits go into the same form as on the edit page, but the pickers are opened for "home"
        // instead of "edit".
        return (
          <HomeOfficeView
            form={form}
            office={office}
            look={look}
            onEdit={(field, value) => dispatch({ type: 'edit', field, value })}
            onOpenPicker={(level) => picking.open('home', level)}
            onBack={toDetails}
          />
        );
    }
  })();

  // The overlays are siblings of the page, not children of it, so a change of `view` does not
  // unmount them.
  return (
    <View style={styles.screen} testID="profile">
      {page}
      <PlacePickers picking={picking} titleColor={look.header} />
      {actions.isImagePickerDialogVisible && (
        <PhotoSourceDialog
          isDialogVisible
          onCamera={actions.onCamera}
          onGallery={actions.onGallery}
          onDialogDismiss={actions.closePhotoDialog}
        />
      )}
      <SignaturePadModal
        isVisible={isEditSignature}
        save={(base64) => {
          // The pad closes only when the save got a reply, so after a failure it is still there
          // for another try. Cancelling closes it without saving.
          void actions.onSaveSignature(base64).then((replied) => {
            if (replied) setIsEditSignature(false);
          });
        }}
        cancel={() => setIsEditSignature(false)}
        buttonColor={look.action}
        testID="profile.signature"
      />
      <BusyDialogs isLoading={isLoading} office={office} color={look.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  header: { height: 56 },
});
