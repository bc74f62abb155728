import { getApp, type ReactNativeFirebase } from '@react-native-firebase/app';

/**
 * The phone's client of the hosted cloud project: the default app, which the native layer sets
 * up from the project files bundled with the build (google-services.json, GoogleService-Info.plist).
 */
export function hostedApp(): ReactNativeFirebase.FirebaseApp {
  return getApp();
}
