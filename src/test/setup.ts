import { alertDouble } from '@/platform/alerts/memory';
import { backDouble } from '@/platform/backHandler/memory';
import { credentialsDouble } from '@/platform/credentials/memory';
import { filesDouble } from '@/platform/files/memory';
import { httpDouble } from '@/platform/http/memory';
import { imagePickerDouble } from '@/platform/imagePicker/memory';
import { setPlatformOS } from '@/platform/info/memory';
import { keyboardDouble } from '@/platform/keyboard/memory';
import { linksDouble } from '@/platform/links/memory';
import { loggerDouble } from '@/platform/logger/memory';
import { permissionsDouble } from '@/platform/permissions/memory';
import { storageDouble } from '@/platform/storage/memory';
import { translationDouble } from '@/platform/translation/memory';

// Every test starts from a fresh device.
beforeEach(() => {
  alertDouble.clear();
  backDouble.reset();
  credentialsDouble.clear();
  filesDouble.reset();
  httpDouble.reset();
  imagePickerDouble.reset();
  keyboardDouble.reset();
  linksDouble.reset();
  loggerDouble.reset();
  permissionsDouble.reset();
  storageDouble.clear();
  translationDouble.reset();
  setPlatformOS('android');
});
