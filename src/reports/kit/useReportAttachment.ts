import { useRef, useState } from 'react';

import { onCameraCapture, onGalleryProceed, type ImageAsset } from '@/foundation/media';
import { errorKind } from '@/foundation/requests';
import { alerts } from '@/platform/alerts';
import { documentPicker } from '@/platform/documentPicker';
import { deviceFiles } from '@/platform/files';
import { platformInfo } from '@/platform/info';
import { logger } from '@/platform/logger';

import { judgeFile, judgePhoto, type PickVerdict } from '../attachmentRules';

import { mayChoosePhoto, mayPickFile } from './cameraAccess';
import { pickDocument } from './pickDocument';

/** The one attachment a report carries: the last accepted pick of either kind. */
interface Attachment {
  format: string;
  /** Settles with the Base64 text, or undefined when the file could not be read. */
  content: Promise<string | undefined>;
}

/** What a report sends of its attachment; both texts empty without one. */
export interface AttachmentContent {
  file: string;
  fileFormat: string;
}

const NO_ATTACHMENT: AttachmentContent = { file: '', fileFormat: '' };

function readSafely(read: Promise<string>, what: string): Promise<string | undefined> {
  return read.catch((error: unknown) => {
    logger.warn(`${what} could not be read`, errorKind(error));
    return undefined;
  });
}

function refuse(verdict: Extract<PickVerdict, { accepted: false }>): void {
  alerts.show({
    title: 'Alert',
    message: verdict.alert,
    buttons: [{ text: 'OK' }],
    cancelable: true,
  });
}

export interface ReportAttachment {
  /** The local address of the last accepted photo, shown as its preview. */
  photoPreview: string | undefined;
  /** The name of the last accepted file. */
  fileName: string | undefined;
  isPhotoSourceShown: boolean;
  onCameraButton: () => Promise<void>;
  onTakePhoto: () => Promise<void>;
  onAddFromGallery: () => Promise<void>;
  onDismissPhotoSource: () => void;
  onUploadFile: () => Promise<void>;
  /**
   * The attachment's content once its reading has finished; undefined when that reading
   * failed, so the report is not sent without the file the user chose.
   */
  content: () => Promise<AttachmentContent | undefined>;
}

/**
 * The photo and file rows of a report: the camera permission, the photo source dialog, the file
 * pick and their limits. An accepted pick replaces the attachment; a refused or cancelled one
 * leaves it as it was. Each row keeps showing its own last accepted pick.
 */
export function useReportAttachment({
  fileAsksAgain,
}: {
  fileAsksAgain: boolean;
}): ReportAttachment {
  const [photoPreview, setPhotoPreview] = useState<string>();
  const [fileName, setFileName] = useState<string>();
  const [isPhotoSourceShown, setIsPhotoSourceShown] = useState(false);
  const attachment = useRef<Attachment | undefined>(undefined);

  const acceptPhoto = async (take: () => Promise<ImageAsset>): Promise<void> => {
    setIsPhotoSourceShown(false);
    let photo: ImageAsset;
    try {
      photo = await take();
    } catch {
      return;
    }
    const verdict = judgePhoto(photo, platformInfo.OS);
    if (!verdict.accepted) {
      refuse(verdict);
      return;
    }
    const text = await readSafely(deviceFiles.readAsBase64(photo.uri), 'The photo');
    if (text === undefined) return;
    attachment.current = { format: verdict.format, content: Promise.resolve(text) };
    setPhotoPreview(photo.uri);
  };

  const onUploadFile = async (): Promise<void> => {
    if (!(await mayPickFile(fileAsksAgain))) return;
    const picked = await pickDocument();
    if (!picked) return;
    const verdict = judgeFile(picked, platformInfo.OS);
    if (!verdict.accepted) {
      refuse(verdict);
      return;
    }
    // Read in the background: a Submit made before it ends waits for it.
    const content = readSafely(documentPicker.readAsBase64(picked), 'The file');
    attachment.current = { format: verdict.format, content };
    setFileName(picked.name);
  };

  return {
    photoPreview,
    fileName,
    isPhotoSourceShown,
    onCameraButton: async () => {
      if (await mayChoosePhoto()) setIsPhotoSourceShown(true);
    },
    onTakePhoto: () => acceptPhoto(onCameraCapture),
    onAddFromGallery: () => acceptPhoto(onGalleryProceed),
    onDismissPhotoSource: () => setIsPhotoSourceShown(false),
    onUploadFile,
    content: async () => {
      const current = attachment.current;
      if (!current) return NO_ATTACHMENT;
      const file = await current.content;
      return file === undefined ? undefined : { file, fileFormat: current.format };
    },
  };
}
