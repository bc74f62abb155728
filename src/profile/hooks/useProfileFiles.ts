/*
 * Manages a user's stored files: it lists them, uploads a new one from the camera, gallery or
 * document picker, and opens, renames or deletes an existing one. Opening a file's menu puts that
 * file in shared state, and renaming and deleting then act on it, so the menu has to be opened
 * first. A single dialog value decides which dialog is on show. After a successful change the list
 * is read again from the backend instead of being edited locally, so the rows on show are those of
 * the last list reply.
 */
import { useCallback, useState } from 'react';

import {
  ApiCreateProfileFile,
  ApiDeleteProfileFile,
  ApiGetProfileFiles,
  ApiUpdateProfileFile,
} from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import {
  downloadAndOpen,
  mayUseCamera,
  onCameraCapture,
  onGalleryProceed,
} from '@/foundation/media';
import type { ImageAsset } from '@/foundation/media';
import type { UserData } from '@/foundation/records/session';
import type { RequestLifecycle } from '@/foundation/requests';
import { alerts } from '@/platform/alerts';
import { documentPicker } from '@/platform/documentPicker';
import { deviceFiles } from '@/platform/files';
import { platformInfo } from '@/platform/info';
import { logger } from '@/platform/logger';
import { permissions } from '@/platform/permissions';
import { clock } from '@/platform/timers';

import { isSavedReply } from '../model/profileRules';
import {
  BLANK_FILE_NAME_STR,
  fileRowsOf,
  renamedFileName,
  uploadNamesOf,
  type FileRow,
} from '../model/profileFiles';

/** iOS shows a source only once the dialog before it has gone. */
const IOS_SOURCE_DELAY = 1500;

/**
 * One value for all the dialogs, so two can't be open together; null means none is.
 */
export type FileDialog = 'add' | 'menu' | 'rename' | null;
export type FileSource = 'camera' | 'gallery' | 'document';

export interface ProfileFiles {
  files: FileRow[];
  /**
   * Set by openMenu and kept when the dialog closes, because the delete alert still needs it after
   * the menu has gone.
   */
  selected: FileRow | null;
  editedName: string;
  dialog: FileDialog;
  setDialog: (dialog: FileDialog) => void;
  setEditedName: (name: string) => void;
  loadFiles: () => Promise<void>;
  addFrom: (source: FileSource) => void;
  openMenu: (file: FileRow) => void;
  openFile: (file: FileRow, fromMenu: boolean) => void;
  startRename: () => void;
  rename: () => void;
  askDelete: () => void;
}

interface Picked {
  name: string;
  base64: string;
  source: 'photo' | 'document';
}

/**
 * Brings the three sources to one shape. A cancelled picker or a refused permission is thrown as
 * an error, so the caller has one place to stop instead of testing for an empty pick.
 */
async function pickFrom(source: FileSource): Promise<Picked> {
  if (source === 'document') {
    if (platformInfo.OS === 'android') {
      // Asked alongside the picker; the answer changes nothing.
      void permissions.request('storage').catch(() => undefined);
    }
    const pick = await documentPicker.pickOne();
    if (pick.kind === 'cancelled') throw new Error('No document picked');
    const base64 = await documentPicker.readAsBase64(pick.document);
    return { name: pick.document.name, base64, source: 'document' };
  }
  // This check runs for the gallery as well as the camera; without the permission neither opens.
  if (!(await mayUseCamera(false))) throw new Error('No camera permission');
  const asset: ImageAsset = await (source === 'camera' ? onCameraCapture() : onGalleryProceed());
  const base64 = await deviceFiles.readAsBase64(asset.uri);
  const name = asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  return { name, base64, source: 'photo' };
}

/** The user's personal files: the list, uploads from three sources, and each file's menu. */
export function useProfileFiles(requests: RequestLifecycle, user: UserData): ProfileFiles {
  const [files, setFiles] = useState<FileRow[]>([]);
  const [selected, setSelected] = useState<FileRow | null>(null);
  const [editedName, setEditedName] = useState('');
  const [dialog, setDialog] = useState<FileDialog>(null);
  const { token, id: userId, employee_company_id: companyId } = user;

  const loadFiles = useCallback(async () => {
    const query = `?company_id=${queryValue(companyId)}&user_id=${queryValue(userId)}`;
    const outcome = await requests.run('profile files', () => ApiGetProfileFiles(token, query), {
      showsLoading: true,
    });
    // A failed read keeps the rows on show, while a reply without files empties the list.
    if (outcome) setFiles(fileRowsOf(outcome.reply));
  }, [requests, token, companyId, userId]);

  const upload = async (source: FileSource) => {
    let picked: Picked;
    try {
      picked = await pickFrom(source);
    } catch (error: unknown) {
      // Cancelling is an ordinary way out, so it is only logged at debug level and the user sees
      // no alert.
      logger.debug('Profile files: nothing picked', error instanceof Error ? error.message : '');
      return;
    }
    const names = uploadNamesOf(picked.name, picked.source);
    const outcome = await requests.run(
      'profile file upload',
      () =>
        ApiCreateProfileFile(
          token,
          picked.base64,
          names.baseName,
          names.format,
          names.kind,
          companyId,
          userId,
        ),
      { showsLoading: true },
    );
    // The list is read again only for a reply that counts as saved; otherwise it stays as it is.
    if (outcome && isSavedReply(outcome.reply)) await loadFiles();
  };

  // From the menu, the dialog is closed by the beforeOpen step; from the list there is no dialog
  // to close, so none is passed.
  const openFile = (file: FileRow, fromMenu: boolean) =>
    void downloadAndOpen({
      address: file.address,
      offAndroidTarget: 'cache',
      needsSuffix: false,
      beforeOpen: fromMenu ? () => setDialog(null) : undefined,
    });

  const rename = () => {
    const name = renamedFileName(editedName);
    // The rename dialog is left open behind the alert, so the user can correct the name and try
    // again.
    if (name === null) {
      alerts.show({
        title: '',
        message: BLANK_FILE_NAME_STR,
        buttons: [{ text: C.OK_ALERT_STR }],
        cancelable: true,
      });
      return;
    }
    const fileId = selected?.id;
    if (fileId === undefined) return;
    void requests
      .run('profile file rename', () => ApiUpdateProfileFile(token, { file_name: name }, fileId))
      .then((outcome) => {
        // Without an outcome the dialog stays open with the typed name, ready for another attempt.
        if (!outcome) return;
        setDialog(null);
        void loadFiles();
      });
  };

  const askDelete = () => {
    setDialog(null);
    // The id is fixed before the alert opens, so "OK" deletes the file the question was asked
    // about even if the selection changes meanwhile.
    const fileId = selected?.id;
    if (fileId === undefined) return;
    alerts.show({
      title: '',
      message: 'Are you sure you want to Delete',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        {
          text: C.OK_ALERT_STR,
          onPress: () => {
            void requests
              .run('profile file delete', () => ApiDeleteProfileFile(token, fileId), {
                showsLoading: true,
              })
              .then((outcome) => {
                if (outcome) void loadFiles();
              });
          },
        },
      ],
      cancelable: false,
    });
  };

  return {
    files,
    selected,
    editedName,
    dialog,
    setDialog,
    setEditedName,
    loadFiles,
    addFrom: (source) => {
      setDialog(null);
      if (platformInfo.OS === 'ios') clock.setTimeout(() => void upload(source), IOS_SOURCE_DELAY);
      else void upload(source);
    },
    openMenu: (file) => {
      setSelected(file);
      setDialog('menu');
    },
    openFile,
    // Fills the field with the selected file's present name, so the user edits that name and not
    // whatever was typed for an earlier file.
    startRename: () => {
      setEditedName(selected?.name ?? '');
      setDialog('rename');
    },
    rename,
    askDelete,
  };
}
