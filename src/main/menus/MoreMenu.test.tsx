import type { HostedNavigation, HostedViewProps } from '@/foundation/hosted';
import type { FooterOption, UserData } from '@/foundation/records/session';
import { fireEvent, render, screen } from '@/test/render';

import MoreMenu from './MoreMenu';

// Every view shown in place is a probe printing the inputs it was handed.
jest.mock('@/registry/featureViews', () => jest.requireActual<object>('@/test/probeViews'));

const onTab = jest.fn();
const menuInputs = (overrides: Partial<HostedViewProps<'More'>> = {}): HostedViewProps<'More'> => ({
  userData: [{ id: 7, name: 'Ada', token: 'session-token' } as UserData],
  navigation: { navigate: jest.fn() } as unknown as HostedNavigation,
  featureData: [
    {
      app_profile: '1',
      app_forms: '1',
      app_support: '1',
      app_bookings: '1',
      app_learning: '0',
      app_web_links: '1',
    },
  ],
  homeLocationData: [],
  footerOptions: ['Home', 'Useful links', 'Club', 'Locations'].map(
    (tabname) => ({ tabname }) as FooterOption,
  ),
  navigationOrders: [{ section: 'Forms', order: '1' }],
  isViewChange: false,
  callBackForMoreTabInMoreView: onTab,
  callBackMethodFromSubchild: jest.fn(),
  ...overrides,
});

const entryLabels = () =>
  screen
    .queryAllByTestId(/^moreMenu\.entry\./)
    .map((node) => String(node.props.testID).slice('moreMenu.entry.'.length));

describe('MoreMenu', () => {
  it('lists the enabled features off the footer, placed by the tab order', () => {
    render(<MoreMenu {...menuInputs()} />);
    expect(screen.getByText('More')).toBeTruthy();
    // BrumoBook is switched off, Loyalty Cards and Report Fraud have no key, Useful links is on the footer.
    expect(entryLabels()).toEqual(['Food Orders', 'Help', 'Profile', 'Forms']);
  });

  it('shows a tapped entry in place and returns to the list by its back control', async () => {
    render(<MoreMenu {...menuInputs()} />);
    fireEvent.press(screen.getByTestId('moreMenu.entry.Help'));
    expect(await screen.findByTestId('hosted.Support')).toBeTruthy();
    expect(entryLabels()).toEqual([]);

    fireEvent.press(screen.getByTestId('hosted.Support.press.callBackForMoreTabSupportView'));
    expect(onTab).toHaveBeenCalledWith('More');

    fireEvent.press(screen.getByTestId('hosted.Support.press.onBackForms'));
    expect(entryLabels()).toEqual(['Food Orders', 'Help', 'Profile', 'Forms']);
  });

  it('returns to the list when the tab is chosen again, not on other new inputs', async () => {
    const { rerender } = render(<MoreMenu {...menuInputs()} />);
    fireEvent.press(screen.getByTestId('moreMenu.entry.Food Orders'));
    expect(await screen.findByTestId('hosted.Bookings')).toBeTruthy();

    rerender(<MoreMenu {...menuInputs({ isViewChange: false })} />);
    expect(screen.getByTestId('hosted.Bookings')).toBeTruthy();

    rerender(<MoreMenu {...menuInputs({ isViewChange: true })} />);
    expect(screen.queryByTestId('hosted.Bookings')).toBeNull();
    expect(entryLabels()).toContain('Food Orders');

    // The hand-over is spent: a view opened now stays open.
    fireEvent.press(screen.getByTestId('moreMenu.entry.Profile'));
    expect(await screen.findByTestId('hosted.Profile')).toBeTruthy();
  });
});
