export { NoImageChosen, onCameraCapture, onGalleryProceed } from './imageCapture';
export type { ImageAsset } from './imageCapture';
export { convertFileToBlob, downloadFile } from './files';
export type { ConvertedFile, DownloadFileRequest } from './files';
export { mayUseCamera } from './cameraPermission';
