import type { ChatUserRecord } from '@/foundation/records/chat';
import type { UserData } from '@/foundation/records/session';

/** The messenger's user document for the signed-in user, as the main screen registers it. */
export function chatUserRecordOf(user: UserData): ChatUserRecord {
  return {
    id: String(user.id),
    userID: String(user.id),
    employee_company_id: user.employee_company_id,
    email: user.user_email,
    firstName: user.name,
    lastName: user.lastname,
    phone: String(user.cell_number),
    profilePictureURL: user.user_image,
    location: '',
    signUpLocation: '',
    createdAt: '',
    appIdentifier: 'rn-messenger-android',
    preferredName: user.preferred_name,
  };
}
