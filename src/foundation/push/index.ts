export {
  DIRECT_PUSH_TITLE,
  type DirectPushSend,
  buildDirectPushSend,
  directPushText,
  onSendArrivalNotice,
  onSendNotification,
  postToPushService,
} from './directPush';
export {
  companyUserFromRow,
  getCurrentUserDataFromFirebase,
  getFirebaseData,
} from './companyUsers';
