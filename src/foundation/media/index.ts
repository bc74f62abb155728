export { NoImageChosen, onCameraCapture, onGalleryProceed } from './imageCapture';
export type { ImageAsset } from './imageCapture';
export { convertFileToBlob, downloadFile } from './files';
export type { ConvertedFile, DownloadFileRequest } from './files';
export { mayUseCamera } from './cameraPermission';
export { downloadAndOpen } from './downloadAndOpen';
export type { DownloadAndOpenOptions, DownloadOutcome } from './downloadAndOpen';
export {
  addressSuffix,
  encodedAddress,
  lastSegmentName,
  numberedDownloadName,
  safeDownloadName,
} from './downloadNames';
export { dateOnly, modifiedLine } from './modifiedLine';
