import type { FeatureViews } from '@/foundation/hosted';
import { lazyScreen } from '@/foundation/navigation/lazyScreen';

/**
 * Every view a host shows in place, each loaded with its first showing so the web build keeps
 * it in its own chunk: `lazyScreen(() => import('@/…/TheView'))`, a default export taking
 * `HostedViewProps<'TheView'>`.
 */
export const featureViews: FeatureViews = {
  CheckoutView: lazyScreen(() => import('@/access/checkout/CheckoutView')),
  BrumoProfile: lazyScreen(() => import('@/profile/BrumoProfile')),
  Profile: lazyScreen(() => import('@/profile/Profile')),
  BrumoFormQuestions: lazyScreen(() => import('@/forms/BrumoFormQuestions')),
  FormQuestions: lazyScreen(() => import('@/forms/FormQuestions')),
  HomeFeedView: lazyScreen(() => import('@/feed/home/HomeFeedView')),
  NewsFeed: lazyScreen(() => import('@/feed/news/NewsFeed')),
  BrumoContent: lazyScreen(() => import('@/content/library/BrumoContentView')),
  Bookings: lazyScreen(() => import('@/lunch/bookings/Bookings')),
  BrumoBookings: lazyScreen(() => import('@/lunch/bookings/BrumoBookings')),
  BrumoClub: lazyScreen(() => import('@/club/BrumoClub')),
  Club: lazyScreen(() => import('@/club/generic/Club')),
  TrainingDashboardView: lazyScreen(() => import('@/learning/TrainingDashboardView')),
  BrumoMore: lazyScreen(() => import('@/main/menus/BrumoMoreMenu')),
  More: lazyScreen(() => import('@/main/menus/MoreMenu')),
  AccessControl: lazyScreen(() => import('@/access/approvals/AccessControl')),
  BrumoFormsView: lazyScreen(() => import('@/forms/BrumoFormsView')),
  Forms: lazyScreen(() => import('@/forms/Forms')),
  ContentCategoryListView: lazyScreen(() => import('@/content/library/ContentCategoryListView')),
  BusinessDirectoryView: lazyScreen(() => import('@/content/directory/BusinessDirectoryView')),
  ReportFraud: lazyScreen(() => import('@/reports/ReportFraud')),
  BrumoReportFraud: lazyScreen(() => import('@/reports/BrumoReportFraud')),
  BrumoReportPhishing: lazyScreen(() => import('@/reports/BrumoReportPhishing')),
  EthicsDisclosureView: lazyScreen(() => import('@/reports/EthicsDisclosureView')),
  OfficeMaintenanceView: lazyScreen(() => import('@/reports/OfficeMaintenanceView')),
  WellnessHelplineView: lazyScreen(() => import('@/reports/WellnessHelplineView')),
  BrumoSupport: lazyScreen(() => import('@/reports/BrumoSupport')),
  Support: lazyScreen(() => import('@/reports/Support')),
  Loyalty: lazyScreen(() => import('@/loyalty/Loyalty')),
  Weblink: lazyScreen(() => import('@/content/links/Weblink')),
  BrumoWeblinkView: lazyScreen(() => import('@/content/links/BrumoWeblinkView')),
  Learn: lazyScreen(() => import('@/content/learn/Learn')),
  BrumoClubRewords: lazyScreen(() => import('@/club/rewards/BrumoClubRewords')),
  MessengerHomeScreen: lazyScreen(() => import('@/Core/chat/home/MessengerHomeView')),
  ClubRewords: lazyScreen(() => import('@/club/generic/ClubRewords')),
  RedeemedRewardsView: lazyScreen(() => import('@/club/rewards/RedeemedRewardsView')),
  Vocher: lazyScreen(() => import('@/club/rewards/Vocher')),
  BrumoLeaderShipView: lazyScreen(() => import('@/club/leaderboard/BrumoLeaderShipView')),
};
