import { useState } from 'react';

import {
  ApiAddSignatureOfUser,
  ApiUpdateUser,
  ApiUpdateUserDetails,
  ApiUserLogout,
} from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedNavigation } from '@/foundation/hosted';
import { onResetActions, showDismissableNotice, ValidateAlertPop } from '@/foundation/helpers';
import {
  convertFileToBlob,
  mayUseCamera,
  onCameraCapture,
  onGalleryProceed,
} from '@/foundation/media';
import type { ImageAsset } from '@/foundation/media';
import { isRecord, textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import type { RequestLifecycle } from '@/foundation/requests';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';

import { type LowerPlaceLevel, placeToPick, type ProfileForm } from '../model/profileForm';
import { isSavedReply } from '../model/profileRules';

/** What became of a save: taken, answered or failed without being taken, or held back unsent. */
export type SaveOutcome = 'saved' | 'notSaved' | 'notSent';

const PICK_ALERT: Record<LowerPlaceLevel, string> = {
  state: C.SELECT_STATE_ALERT_STR,
  city: C.SELECT_CITY_ALERT_STR,
};

export interface PickedPhoto {
  /** Where the picked picture is on the device. */
  uri: string;
  /** Its content as Base64, sent with the next save. */
  blob: string;
}

export interface ProfileActionsInputs {
  requests: RequestLifecycle;
  /** The record the host passed in: its token, id and first name go with every save. */
  input: UserData;
  navigation: HostedNavigation;
  /** Reads the user again after a save the user confirmed, or after a signature. */
  refresh: () => void;
  /** Why a picked photo is refused (told in an alert, the photo dropped); none takes every photo. */
  photoProblem?: (source: 'camera' | 'gallery', photo: ImageAsset) => string | null;
}

export interface ProfileActions {
  photo: PickedPhoto | null;
  isImagePickerDialogVisible: boolean;
  onSelectProfilePicture: () => Promise<void>;
  onCamera: () => void;
  onGallery: () => void;
  closePhotoDialog: () => void;
  onUpdateUser: (form: ProfileForm) => Promise<SaveOutcome>;
  /** Answers whether a reply came, which closes the pad. */
  onSaveSignature: (base64Png: string) => Promise<boolean>;
  onLogout: () => Promise<void>;
}

/** The profile's saves: the edit form with its photo, the signature, and the log-out. */
export function useProfileActions({
  requests,
  input,
  navigation,
  refresh,
  photoProblem,
}: ProfileActionsInputs): ProfileActions {
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [isImagePickerDialogVisible, setPhotoDialog] = useState(false);
  const { token, id, name } = input;

  const takePhoto = (source: 'camera' | 'gallery', pick: () => Promise<ImageAsset>) => {
    setPhotoDialog(false);
    pick()
      .then((asset) => {
        const problem = photoProblem?.(source, asset) ?? null;
        if (problem === null) return convertFileToBlob(asset);
        alerts.show({
          title: '',
          message: problem,
          buttons: [{ text: C.OK_ALERT_STR }],
          cancelable: true,
        });
        throw new Error('Photo refused');
      })
      .then((converted) => {
        if (requests.isAlive()) setPhoto({ uri: converted.uri, blob: converted.file });
      })
      .catch((error: unknown) => {
        logger.debug('Profile: no photo picked', error instanceof Error ? error.name : '');
      });
  };

  const onUpdateUser = async (form: ProfileForm): Promise<SaveOutcome> => {
    const missing = placeToPick(form);
    if (missing !== undefined) {
      ValidateAlertPop(PICK_ALERT[missing]);
      return 'notSent';
    }
    const outcome = await requests.run(
      'profile save',
      () =>
        ApiUpdateUser(
          token,
          id,
          name,
          form.mobilenumber,
          form.email,
          form.idnumber,
          form.streetaddress,
          form.zipcode,
          photo?.blob ?? '',
          form.citySelectedId,
          form.stateSelectedId,
          form.countryselectedId,
        ),
      { showsLoading: true },
    );
    if (!outcome) return 'notSaved';
    if (!isSavedReply(outcome.reply)) {
      // A refusal says why (a malformed e-mail address, a number taken); the form keeps it all.
      const why = isRecord(outcome.reply) ? textOf(outcome.reply.message) : '';
      if (why !== '') showDismissableNotice(why);
      return 'notSaved';
    }
    alerts.show({
      title: '',
      message: C.EDIT_PROFILE_SUCCESSFULLY_STR,
      buttons: [{ text: C.OK_ALERT_STR, onPress: refresh }],
      cancelable: true,
    });
    return 'saved';
  };

  const onSaveSignature = async (base64Png: string) => {
    const outcome = await requests.run('signature save', () =>
      ApiAddSignatureOfUser(token, id, name, base64Png),
    );
    if (!outcome) return false;
    if (isSavedReply(outcome.reply)) {
      refresh();
      alerts.show({
        title: '',
        message: C.DIGITAL_SIGNATURE_ADDED_SUCCESSFULLY,
        buttons: [{ text: C.OK_ALERT_STR }],
        cancelable: false,
      });
    }
    return true;
  };

  // The user asked to leave: whatever the backend answers (short of a refused session), the
  // device is signed out once the session has been ended there too.
  const onLogout = async () => {
    const cleared = await requests.run(
      'device token clear',
      () => ApiUpdateUserDetails(token, id, { device_token: '' }),
      { showsLoading: true, endsLoading: false },
    );
    if (!(cleared && isRecord(cleared.reply) && cleared.reply.status === 'fail')) {
      await requests.run('logout', () => ApiUserLogout(token));
    }
    onResetActions({
      navigation: { reset: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }) },
    });
  };

  return {
    photo,
    isImagePickerDialogVisible,
    onSelectProfilePicture: async () => {
      if (await mayUseCamera(false)) setPhotoDialog(true);
    },
    onCamera: () => takePhoto('camera', onCameraCapture),
    onGallery: () => takePhoto('gallery', onGalleryProceed),
    closePhotoDialog: () => setPhotoDialog(false),
    onUpdateUser,
    onSaveSignature,
    onLogout,
  };
}
