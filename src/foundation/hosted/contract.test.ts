import { type HostedNavigation, hostedRow } from './contract';

// The typecheck runs these lines too: each expected error is the contract refusing a row.
describe('a host row', () => {
  const navigation = { navigate: jest.fn() } as unknown as HostedNavigation;
  const menuPage = { userData: [], navigation, title: '', onBackForms: jest.fn() };

  it('hands a view exactly the inputs it declares', () => {
    // @ts-expect-error: the training dashboard takes `userData` alone.
    hostedRow('TrainingDashboardView', { userData: [], navigation });
    // @ts-expect-error: an undeclared input that arrives through a spread is refused too.
    hostedRow('ReportFraud', { ...menuPage, isViewChange: false });
    // @ts-expect-error: a tab callback goes to a view only under its own name.
    hostedRow('Loyalty', { ...menuPage, callBackForMoreTabInWebLinkView: jest.fn() });
    // @ts-expect-error: an input every host hands must be there.
    hostedRow('Loyalty', { userData: [], navigation, title: '' });

    expect(hostedRow('Loyalty', menuPage)).toEqual({ name: 'Loyalty', props: menuPage });
  });
});
