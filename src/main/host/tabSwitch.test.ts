/*
 * Tests the tab logic at two levels: what a single switch answers for a given footer, then how the
 * host state carries results from one action to the next. The first group calls `switchTab` and
 * `tabEffect` directly, so view, marking, flags and side work are checked apart. The second starts
 * from `startHostState` and feeds one result of `hostReducer` into the next call, because its
 * cases depend on what an earlier action left. Labels are literal texts, so a label changed in
 * `ConstantValues` no longer finds its rule here.
 */
import type { FooterOption } from '@/foundation/records/session';

import { hostReducer, startHostState } from './hostState';
import { switchTab, tabEffect } from './tabSwitch';

/**
 * `switchTab` matches by `tabname` and rewrites `visible`; it reads no other field, so the shared
 * id 0 does not matter to it.
 */
const option = (tabname: string, visible = false): FooterOption => ({
  id: 0,
  enable: '1',
  visible,
  permisiontype: `app_${tabname}`,
  tabname,
  isSwitch: false,
  activetabcolor: '#000000',
  inactivetabcolor: '#A1A4B0',
});

/**
 * Lists every marked label in footer order, so an equality check also catches an old mark left
 * behind.
 */
const marked = (options: FooterOption[]) => options.filter((o) => o.visible).map((o) => o.tabname);

/**
 * The labels whose rules set `needsOption`. A new rule of that sort needs a row here to be tried
 * both with and without its option.
 */
const FOOTER_ONLY = [
  ['Forms', 'isTabFormsView'],
  ['BrumoBook', 'isLearningMainView'],
  ['Useful links', 'isMainWebLinkView'],
  ['Food Orders', 'isMainBookingsView'],
  ['Report Fraud', 'isTabReportFraudView'],
  ['Help', 'isTabSupportView'],
  ['Loyalty Cards', 'isTabLoyaltyCardView'],
] as const;

describe('the tab switch', () => {
  // Home starts marked so that a switch has a mark to remove. No `FOOTER_ONLY` label may be added
  // here, or the cases without an option would lose their meaning.
  const footer = [option('Home', true), option('Club'), option('Profile')];

  it.each([
    ['Locations', 'isHomeTab'],
    ['Profile', 'isProfileTab'],
    ['Home', 'isTabNewHomeView'],
    ['News', 'isNewsTab'],
    ['Club', 'isClubTab'],
    ['Content Library', 'isTabContentLibrary'],
    ['More', 'isMoreTab'],
    ['Access', 'isAccessControl'],
    ['Business Directory', 'isBussinessDirectoryView'],
    ['Wellness Helpline', 'isHelpLineWellness'],
    ['Training', 'isTrainingTab'],
  ] as const)('"%s" shows %s whatever the footer holds', (label, view) => {
    const outcome = switchTab(footer, label);
    expect(outcome.view).toBe(view);
    // View and marking are independent: "Club" ends as ['Club'], while "News" shows its view with
    // nothing marked.
    expect(marked(outcome.footerOptions)).toEqual(
      footer.some((o) => o.tabname === label) ? [label] : [],
    );
  });

  it.each(FOOTER_ONLY)('"%s" shows %s while an option bears it', (label, view) => {
    const outcome = switchTab([...footer, option(label)], label);
    expect(outcome.view).toBe(view);
    expect(marked(outcome.footerOptions)).toEqual([label]);
  });

  it.each(FOOTER_ONLY)('"%s" with no option bearing it only unmarks the footer', (label) => {
    const outcome = switchTab(footer, label);
    expect(outcome.view).toBeUndefined();
    // The rule exists, but the missing option makes `switchTab` return early with its defaults;
    // Home still loses its mark.
    expect(outcome).toMatchObject({ selectedAgain: [], clearsLocationSearch: false });
    expect(marked(outcome.footerOptions)).toEqual([]);
  });

  it.each([
    ['Profile', true],
    ['Home', true],
    ['News', true],
    ['Club', true],
    ['Content Library', true],
    ['More', true],
    ['Access', true],
    ['Business Directory', true],
    ['Wellness Helpline', true],
    ['Training', true],
    ['Locations', false],
    ['Check In', false],
    ['Messages', false],
    ['Forms', false],
    ['Help', false],
    ['No such tab', false],
  ])('"%s" empties the location search: %s', (label, clears) => {
    // With every option present, "Forms" and "Help" get past the option test, so their false comes
    // from the footer-only branch itself.
    const withOptions = [...footer, ...FOOTER_ONLY.map(([name]) => option(name))];
    expect(switchTab(withOptions, label).clearsLocationSearch).toBe(clears);
  });

  it.each([
    ['Profile', ['isChildSelected']],
    ['Home', ['isMoreChildSelected', 'isChildSelected']],
    ['News', ['isMoreChildSelected', 'isChildSelected']],
    ['Club', ['isClubChildView']],
    ['More', ['isMoreChildSelected']],
    ['Access', []],
  ])('"%s" sets the selected-again flags %j', (label, flags) => {
    expect(switchTab(footer, label).selectedAgain).toEqual(flags);
  });

  it.each([
    ['Locations', 'reloadLocations'],
    ['Check In', 'readLatestActivity'],
    ['Messages', 'openMessenger'],
    ['Home', undefined],
  ])('"%s" leaves the host the work %s', (label, effect) => {
    expect(tabEffect(label)).toBe(effect);
  });

  it('"Messages" keeps the marking and the view, as the menu entry does', () => {
    const outcome = switchTab(footer, 'Messages');
    expect(outcome.view).toBeUndefined();
    // Home was marked in the input: the `keepsMarking` rule copies the options instead of marking
    // them anew.
    expect(marked(outcome.footerOptions)).toEqual(['Home']);
  });

  it('an unknown label only changes the marking', () => {
    const outcome = switchTab(footer, 'Somewhere');
    expect(outcome.view).toBeUndefined();
    expect(marked(outcome.footerOptions)).toEqual([]);
  });
});

describe('the host state across switches and callbacks', () => {
  const start = () => startHostState([option('Home'), option('Club'), option('Profile')], []);

  it('shows only the new tab after Content Library', () => {
    const library = hostReducer(start(), { type: 'changeTab', label: 'Content Library' });
    const profile = hostReducer(library, { type: 'changeTab', label: 'Profile' });
    expect(profile.view).toBe('isProfileTab');
  });

  it('Club empties the club selector left by a nomination', () => {
    const nominated = hostReducer(start(), {
      type: 'nominate',
      employeeDetails: [{ id: 7 }],
      headerKind: 'bussinessheader',
    });
    expect(nominated).toMatchObject({ view: 'isClubTab', clubType: 'bussinessprofile' });
    expect(marked(nominated.footerOptions)).toEqual(['Club']);
    // A leftover "bussinessprofile" would keep the values form on the Club tab, so choosing Club
    // has to reset it.
    expect(hostReducer(nominated, { type: 'changeTab', label: 'Club' }).clubType).toBe('');
  });

  // Both leadership kinds return to Club; the others, the empty text included, go to More, which
  // this footer lacks, hence no marks.
  it.each([
    ['leadership', 'isClubTab', ['Club']],
    ['leadershipheader', 'isClubTab', ['Club']],
    ['bussinessheader', 'isMoreTab', []],
    ['', 'isMoreTab', []],
  ])('back from the values form with "%s" shows %s', (kind, view, marks) => {
    const nominated = hostReducer(start(), {
      type: 'nominate',
      employeeDetails: [],
      headerKind: 'leadershipheader',
    });
    const back = hostReducer(nominated, { type: 'backFormQuestion', kind });
    expect(back.view).toBe(view);
    expect(marked(back.footerOptions)).toEqual(marks);
    if (view === 'isClubTab') expect(back.clubType).toBe('');
  });

  // Toggle and keyboard share one flag: the toggle flips it, and the keyboard going ends it at
  // false.
  it('a footer toggle from a view is undone by the keyboard going', () => {
    const hidden = hostReducer(start(), { type: 'toggleFooter' });
    expect(hidden.isKeyboadVisible).toBe(true);
    expect(hostReducer(hidden, { type: 'toggleFooter' }).isKeyboadVisible).toBe(false);
    const shown = hostReducer(hostReducer(hidden, { type: 'keyboard', visible: true }), {
      type: 'keyboard',
      visible: false,
    });
    expect(shown.isKeyboadVisible).toBe(false);
  });

  // "Check In" and "Messages" have a view only at start; a later switch to them names none.
  // "Forms" passes because the footer built here bears it.
  it.each([
    ['Check In', 'isCheckInTab'],
    ['Messages', 'isTabMessagesView'],
    ['Forms', 'isTabFormsView'],
    ['Wellness Helpline', 'isHelpLineWellness'],
    ['', undefined],
  ])('a first tab of "%s" starts on %s', (label, view) => {
    expect(startHostState([option(label), option('Home')], []).view).toBe(view);
  });

  it('an empty footer starts on no view', () => {
    expect(startHostState([], []).view).toBeUndefined();
  });
});
