export type { CheckInActivity, ScreeningReply } from '@/foundation/records/visits';

export * from './checkoutData';
export * from './locationRecord';
export * from './screening';
