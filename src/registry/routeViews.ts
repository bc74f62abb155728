import { lazyScreen } from '@/foundation/navigation/lazyScreen';

/**
 * The views that hosts draw inside their own features and only a root route shows on their own,
 * each loaded with the route's first opening.
 */
export const routeViews = {
  TagForms: lazyScreen(() =>
    import('@/club/formLists/TagForms').then(({ TagForms }) => ({ default: TagForms })),
  ),
  ClubSubmissions: lazyScreen(() =>
    import('@/club/formLists/ClubSubmissions').then(({ ClubSubmissions }) => ({
      default: ClubSubmissions,
    })),
  ),
  ClubFormQuestions: lazyScreen(() =>
    import('@/club/formLists/ClubFormQuestions').then(({ ClubFormQuestions }) => ({
      default: ClubFormQuestions,
    })),
  ),
  ClubDashboard: lazyScreen(() =>
    import('@/club/generic/ClubDashboard').then(({ ClubDashboard }) => ({
      default: ClubDashboard,
    })),
  ),
  BrumoClubDashboard: lazyScreen(() =>
    import('@/club/dashboard/BrumoClubDashboard').then(({ BrumoClubDashboard }) => ({
      default: BrumoClubDashboard,
    })),
  ),
  LoyaltyCardDetails: lazyScreen(() => import('@/loyalty/LoyaltyCardDetails')),
  EditLoyaltyCard: lazyScreen(() => import('@/loyalty/EditLoyaltyCard')),
  AddLoyaltyCard: lazyScreen(() => import('@/loyalty/AddLoyaltyCard')),
  InlineWebView: lazyScreen(() =>
    import('@/content/browser/InlineWebView').then(({ InlineWebView }) => ({
      default: InlineWebView,
    })),
  ),
};
