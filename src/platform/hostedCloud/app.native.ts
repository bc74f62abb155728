import { getApp, type ReactNativeFirebase } from '@react-native-firebase/app';

/**
 * The phones' client of the hosted cloud project: the native default app, which the device build
 * sets up from the project files bundled with it (google-services.json, GoogleService-Info.plist),
 * of the same project as `CloudProjectConfig`.
 */
export function hostedApp(): ReactNativeFirebase.FirebaseApp {
  return getApp();
}
