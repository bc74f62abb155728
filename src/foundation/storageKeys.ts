/**
 * Every key the app keeps in the device's key-value store. The names are the
 * ones already stored on devices in the field: they must not change.
 */
export const StorageKeys = {
  email: 'email',
  userToken: 'userToken',
  fcmToken: 'fcmToken',
  isuserlogin: 'isuserlogin',
  checkoutData: 'checkoutData',
  checkout_time: 'checkout_time',
  checkout_hrs: 'checkout_hrs',
  checkout_mns: 'checkout_mns',
  checkout_secs: 'checkout_secs',
  checkouttitle: 'checkouttitle',
  visitor_araival_message: 'visitor_araival_message',
  isCheckWebApp: 'isCheckWebApp',
  isHomeOffice: 'isHomeOffice',
  isUserCheckedIn: 'isUserCheckedIn',
  checkin_time: 'checkin_time',
  hrscount: 'hrscount',
  minscount: 'minscount',
  secscount: 'secscount',
  isCheckInTab: 'isCheckInTab',
  isCheckoutView: 'isCheckoutView',
  user_note: 'user_note',
  user_experience: 'user_experience',
  user_rating: 'user_rating',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Names in the protected credential store. */
export const CredentialNames = {
  password: 'password',
} as const;

export type CredentialName = (typeof CredentialNames)[keyof typeof CredentialNames];
