import { type LazyScreen, lazyScreen } from '@/foundation/navigation/lazyScreen';

import type { FeatureViewName, HostedViewProps } from './contract';

export type FeatureViewComponent = LazyScreen<HostedViewProps>;

// One loader for every placeholder: once one has shown, the others draw at once.
const SharedPlaceholder = lazyScreen<HostedViewProps & { viewName: FeatureViewName }>(() =>
  import('./HostedPlaceholder').then(({ HostedPlaceholder }) => ({ default: HostedPlaceholder })),
);

/** A feature view not built yet: the shared placeholder, named. */
function placeholder(viewName: FeatureViewName): FeatureViewComponent {
  function NamedPlaceholder(props: HostedViewProps) {
    return <SharedPlaceholder {...props} viewName={viewName} />;
  }
  NamedPlaceholder.preload = SharedPlaceholder.preload;
  return NamedPlaceholder;
}

/**
 * Every view a host shows in place, each loaded with its first showing so the web build keeps
 * it in its own chunk. A view that lands replaces its placeholder line with
 * `lazyScreen(() => import('@/…/TheView'))`, a default export taking `HostedViewProps`.
 */
export const featureViews: Record<FeatureViewName, FeatureViewComponent> = {
  CheckoutView: lazyScreen(() => import('@/access/checkout/CheckoutView')),
  BrumoProfile: placeholder('BrumoProfile'),
  Profile: placeholder('Profile'),
  BrumoFormQuestions: placeholder('BrumoFormQuestions'),
  FormQuestions: placeholder('FormQuestions'),
  HomeFeedView: placeholder('HomeFeedView'),
  Bookings: placeholder('Bookings'),
  BrumoBookings: placeholder('BrumoBookings'),
  BrumoClub: placeholder('BrumoClub'),
  Club: placeholder('Club'),
  TrainingDashboardView: placeholder('TrainingDashboardView'),
  BrumoMore: lazyScreen(() => import('@/main/menus/BrumoMoreMenu')),
  More: lazyScreen(() => import('@/main/menus/MoreMenu')),
  AccessControl: placeholder('AccessControl'),
  BrumoFormsView: placeholder('BrumoFormsView'),
  Forms: placeholder('Forms'),
  ContentCategoryListView: placeholder('ContentCategoryListView'),
  BusinessDirectoryView: placeholder('BusinessDirectoryView'),
  ReportFraud: placeholder('ReportFraud'),
  BrumoReportFraud: placeholder('BrumoReportFraud'),
  BrumoReportPhishing: placeholder('BrumoReportPhishing'),
  EthicsDisclosureView: placeholder('EthicsDisclosureView'),
  OfficeMaintenanceView: placeholder('OfficeMaintenanceView'),
  WellnessHelplineView: placeholder('WellnessHelplineView'),
  BrumoSupport: placeholder('BrumoSupport'),
  Support: placeholder('Support'),
  Loyalty: placeholder('Loyalty'),
  Weblink: placeholder('Weblink'),
  BrumoWeblinkView: placeholder('BrumoWeblinkView'),
  Learn: placeholder('Learn'),
};
