import { type FeatureViews, placeholderView } from '@/foundation/hosted';
import { lazyScreen } from '@/foundation/navigation/lazyScreen';

/**
 * Every view a host shows in place, each loaded with its first showing so the web build keeps
 * it in its own chunk. A view that lands replaces its placeholder line with
 * `lazyScreen(() => import('@/…/TheView'))`, a default export taking `HostedViewProps<'TheView'>`.
 */
export const featureViews: FeatureViews = {
  CheckoutView: lazyScreen(() => import('@/access/checkout/CheckoutView')),
  BrumoProfile: placeholderView('BrumoProfile'),
  Profile: placeholderView('Profile'),
  BrumoFormQuestions: placeholderView('BrumoFormQuestions'),
  FormQuestions: placeholderView('FormQuestions'),
  HomeFeedView: placeholderView('HomeFeedView'),
  Bookings: placeholderView('Bookings'),
  BrumoBookings: placeholderView('BrumoBookings'),
  BrumoClub: placeholderView('BrumoClub'),
  Club: placeholderView('Club'),
  TrainingDashboardView: lazyScreen(() => import('@/learning/TrainingDashboardView')),
  BrumoMore: lazyScreen(() => import('@/main/menus/BrumoMoreMenu')),
  More: lazyScreen(() => import('@/main/menus/MoreMenu')),
  AccessControl: placeholderView('AccessControl'),
  BrumoFormsView: placeholderView('BrumoFormsView'),
  Forms: placeholderView('Forms'),
  ContentCategoryListView: placeholderView('ContentCategoryListView'),
  BusinessDirectoryView: placeholderView('BusinessDirectoryView'),
  ReportFraud: placeholderView('ReportFraud'),
  BrumoReportFraud: placeholderView('BrumoReportFraud'),
  BrumoReportPhishing: placeholderView('BrumoReportPhishing'),
  EthicsDisclosureView: placeholderView('EthicsDisclosureView'),
  OfficeMaintenanceView: placeholderView('OfficeMaintenanceView'),
  WellnessHelplineView: placeholderView('WellnessHelplineView'),
  BrumoSupport: placeholderView('BrumoSupport'),
  Support: placeholderView('Support'),
  Loyalty: placeholderView('Loyalty'),
  Weblink: placeholderView('Weblink'),
  BrumoWeblinkView: placeholderView('BrumoWeblinkView'),
  Learn: placeholderView('Learn'),
};
