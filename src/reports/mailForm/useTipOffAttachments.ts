import { useRef, useState } from 'react';

import { mayUseCamera, onCameraCapture, type ImageAsset } from '@/foundation/media';
import { errorKind } from '@/foundation/requests';
import { documentPicker } from '@/platform/documentPicker';
import { logger } from '@/platform/logger';
import type { MailAttachment } from '@/platform/mailComposer/types';

import { extensionOf, subtypeOf } from '../attachmentRules';
import { mayPickFile } from '../kit/cameraAccess';
import { pickDocument } from '../kit/pickDocument';

/** What the form shows of an attachment: the picture, or the file's name. */
export type AttachmentPreview = { kind: 'image'; uri: string } | { kind: 'file'; name: string };

const PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png'];
const ATTACHMENT_NAME = 'attachments';

/**
 * The tip-off's attachments: any number of camera photos and picked files, none removable.
 * A picked file joins the mail once it has been read; one that cannot be read keeps its
 * preview but is left out of the mail.
 */
export function useTipOffAttachments() {
  const [previews, setPreviews] = useState<AttachmentPreview[]>([]);
  const entries = useRef<MailAttachment[]>([]);
  const pending = useRef(new Set<Promise<void>>());

  const add = (preview: AttachmentPreview): void => setPreviews((shown) => [...shown, preview]);

  const onTakePhoto = async (): Promise<void> => {
    if (!(await mayUseCamera(false))) return;
    let photo: ImageAsset;
    try {
      photo = await onCameraCapture();
    } catch {
      return;
    }
    entries.current.push({
      // The browser has no paths: the photo's address stands for it.
      path: photo.path ?? photo.uri,
      type: subtypeOf(photo.type),
      name: ATTACHMENT_NAME,
      fileName: photo.fileName ?? 'photo',
    });
    add({ kind: 'image', uri: photo.uri });
  };

  const onUploadFile = async (): Promise<void> => {
    if (!(await mayPickFile(false))) return;
    const picked = await pickDocument();
    if (!picked) return;
    const file = picked;
    add(
      PICTURE_TYPES.includes(file.type)
        ? { kind: 'image', uri: file.uri }
        : { kind: 'file', name: file.name },
    );
    const step = documentPicker.readAsBase64(file).then(
      () => {
        entries.current.push({
          path: file.uri,
          // A file the device gives no media type goes by its name's extension.
          type: subtypeOf(file.type) || extensionOf(file.name),
          name: ATTACHMENT_NAME,
          fileName: file.name,
        });
      },
      (error: unknown) => {
        logger.warn('A picked file could not be read and is left out', errorKind(error));
      },
    );
    pending.current.add(step);
    void step.then(() => pending.current.delete(step));
  };

  return {
    previews,
    onTakePhoto,
    onUploadFile,
    /** Every attachment, once the files still being read are ready. */
    ready: async (): Promise<MailAttachment[]> => {
      await Promise.all([...pending.current]);
      return [...entries.current];
    },
  };
}
