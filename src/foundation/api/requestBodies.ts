import type { SwitchValue } from '@/foundation/records/common';

/**
 * The user's sharing switches, as registration and the profile's preferences send them. A type
 * alias, so that it passes where any record of user fields is taken.
 */
export type SharingPreferences = {
  user_access_control_notification: SwitchValue;
  user_preferences_allow_email: SwitchValue;
  user_preferences_allow_id: SwitchValue;
  user_preferences_allow_selfie: SwitchValue;
  user_preferences_allow_address: SwitchValue;
};

export function sharingPreferences(
  accessControlNotification: SwitchValue,
  allowEmail: SwitchValue,
  allowId: SwitchValue,
  allowSelfie: SwitchValue,
  allowAddress: SwitchValue,
): SharingPreferences {
  return {
    user_access_control_notification: accessControlNotification,
    user_preferences_allow_email: allowEmail,
    user_preferences_allow_id: allowId,
    user_preferences_allow_selfie: allowSelfie,
    user_preferences_allow_address: allowAddress,
  };
}
