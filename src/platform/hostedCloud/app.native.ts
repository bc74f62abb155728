import { getApp, type ReactNativeFirebase } from '@react-native-firebase/app';

/**
 * The phones' client of the hosted cloud project: the native default app, which the device build
 * configures from the project's own files (the same project as `CloudProjectConfig`).
 */
export function hostedApp(): ReactNativeFirebase.FirebaseApp {
  return getApp();
}
