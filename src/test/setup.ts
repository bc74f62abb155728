/*
 * Gives tests a common starting point: a longer waiting limit set once on loading, then a hook
 * that puts the in-memory platform doubles back before each test. The doubles are module-level
 * objects shared by the tests of a file, so what one test scripts or records could otherwise reach
 * the next. Hooks registered here run ahead of those in a test file, which can therefore prepare
 * the doubles in its own `beforeEach`.
 */
import { configure } from '@testing-library/react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { alertDouble } from '@/platform/alerts/memory';
import { appearanceDouble } from '@/platform/appearance/memory';
import { appStateDouble } from '@/platform/appState/memory';
import { backDouble } from '@/platform/backHandler/memory';
import { cloudAccountsDouble } from '@/platform/cloudAccounts/memory';
import { cloudFilesDouble } from '@/platform/cloudFiles/memory';
import { cloudStoreDouble } from '@/platform/cloudStore/memory';
import { scannerDouble } from '@/platform/codeScanner/memory';
import { connectivityDouble } from '@/platform/connectivity/memory';
import { credentialsDouble } from '@/platform/credentials/memory';
import { datePickerDouble } from '@/platform/datePicker/memory';
import { devNoticesDouble } from '@/platform/devNotices/memory';
import { documentPickerDouble } from '@/platform/documentPicker/memory';
import { deviceInfoDouble } from '@/platform/deviceInfo/memory';
import { filesDouble } from '@/platform/files/memory';
import { httpDouble } from '@/platform/http/memory';
import { imagePickerDouble } from '@/platform/imagePicker/memory';
import { setPlatformOS } from '@/platform/info/memory';
import { keyboardDouble } from '@/platform/keyboard/memory';
import { launchManagerDouble } from '@/platform/launchManager/memory';
import { linksDouble } from '@/platform/links/memory';
import { locationServicesDouble } from '@/platform/locationServices/memory';
import { loggerDouble } from '@/platform/logger/memory';
import { mailDouble } from '@/platform/mailComposer/memory';
import { mapDouble } from '@/platform/map/memory';
import { permissionsDouble } from '@/platform/permissions/memory';
import { positionDouble } from '@/platform/position/memory';
import { pushDouble } from '@/platform/push/memory';
import { signaturePadDouble } from '@/platform/signaturePad/memory';
import { storageDouble } from '@/platform/storage/memory';
import { textScalingDouble } from '@/platform/textScaling/memory';
import { translationDouble } from '@/platform/translation/memory';
import { uuidDouble } from '@/platform/uuid/memory';

// A clean clone transforms lazily loaded screens on first use, which can take
// seconds on a busy machine; waits must outlast that rather than fail.
configure({ asyncUtilTimeout: 10_000 });

// Every test starts from a fresh device.
beforeEach(() => {
  // A newly added double needs its own line in this hook as well as its import. Nothing here is
  // awaited, so a reset that returned a promise might not finish before the test starts.
  alertDouble.clear();
  appearanceDouble.reset();
  appStateDouble.reset();
  backDouble.reset();
  cloudAccountsDouble.reset();
  cloudFilesDouble.reset();
  cloudStoreDouble.reset();
  scannerDouble.reset();
  datePickerDouble.reset();
  mapDouble.reset();
  connectivityDouble.reset();
  credentialsDouble.clear();
  devNoticesDouble.reset();
  documentPickerDouble.reset();
  deviceInfoDouble.reset();
  launchManagerDouble.reset();
  pushDouble.reset();
  signaturePadDouble.reset();
  textScalingDouble.reset();
  filesDouble.reset();
  // `postsTo` and `postedTo` read the requests held by this double, and `scriptLearning` registers
  // replies on it. Replies therefore belong in a test or its own hook, since ones scripted while
  // the file loads come before this reset.
  httpDouble.reset();
  imagePickerDouble.reset();
  keyboardDouble.reset();
  linksDouble.reset();
  locationServicesDouble.reset();
  loggerDouble.reset();
  mailDouble.reset();
  permissionsDouble.reset();
  positionDouble.reset();
  storageDouble.clear();
  translationDouble.reset();
  uuidDouble.reset();
  // A test for another platform must switch inside the test or a later hook; a choice made while
  // the file loads is overwritten here.
  setPlatformOS('android');
  // Unlike the doubles, this is the app's own shared object, so a flag left true by one test would
  // still be true in the next.
  ApplicationDataManager.getInstance().setIsNetworkAlertShowing(false);
});
