export {
  DIRECT_PUSH_TITLE,
  type DirectPushSend,
  buildDirectPushSend,
  directPushText,
  onSendNotification,
} from './directPush';
export {
  companyUserFromRow,
  getCurrentUserDataFromFirebase,
  getFirebaseData,
} from './companyUsers';
