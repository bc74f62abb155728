import type { PersonalChatParams, UserSearchParams } from '@/foundation/navigation/routes';

/** Where the home leads; a routed home and one shown in place get there differently. */
export interface MessengerHomeRoutes {
  openChat: (params: PersonalChatParams) => void;
  openUserSearch: (params: UserSearchParams) => void;
  openCreateGroup: () => void;
  /** The hardware back and the header's back image. */
  goBack: () => void;
}
