/*
 * Pins down how a set of permission switches, a user and a build become the footer's options.
 * Tables list the label, image and colours expected for each switch in each build; later cases
 * cover which switches give an option at all, the user's own flags, and the user type's effect on
 * Access. Images and icons are compared with the same shared modules the app uses, so new artwork
 * does not fail a case but a switch wired to the wrong picture does.
 */
import type { FeaturePermissions, FooterOption } from '@/foundation/records/session';
import { ImageAssets } from '@/foundation/theme/ImageAssets';

import { footerIcons } from './footerIcons';
import {
  type FooterBuild,
  type FooterUser,
  buildFooterOptions,
  loginFooterBuild,
} from './footerOptions';

/**
 * A user for whom nothing is held back: both flags are on, and this type gets a labelled Access
 * option. Cases about flags or types override just those fields.
 */
const member: FooterUser = { user_type: 'Employee', club: '1', lunch_orders: '1' };

/**
 * Gives undefined when no option has the key, so a missing option shows up as a failed comparison.
 */
const optionFor = (options: FooterOption[], key: string): FooterOption | undefined =>
  options.find((option) => option.permisiontype === key);

/**
 * The keys keep the order of the list, which matters because option ids are key positions.
 */
const allOn = (keys: readonly string[]): FeaturePermissions =>
  Object.fromEntries(keys.map((key) => [key, '1']));

describe('the main tenant build', () => {
  // Columns: switch, label, key in ImageAssets, active colour, key in footerIcons. The const
  // assertion keeps the keys as literal types, so a misspelt image or icon name fails to compile.
  const table = [
    ['app_locations', 'Locations', 'search_icon', '#000000', 'graduationCap'],
    ['app_checkin', 'Check In', 'search_icon', '#000000', 'graduationCap'],
    ['app_access_control', 'Access', 'accesscontrol_icon', '#000000', 'graduationCap'],
    ['app_club', 'Club', 'new_brumo_club_icon', '#000000', 'shield'],
    ['app_profile', 'Profile', 'brumo_profile_sec_icon', '#000000', 'headAndShoulders'],
    ['app_forms', 'Forms', 'brumo_survey_sec_icon', '#000000', 'smilingFace'],
    ['app_loyalty_card', 'Loyalty Cards', 'loyalty_icon', '#000000', 'graduationCap'],
    ['app_support', 'Help', 'brumo_support_icon', '#000000', 'questionMark'],
    ['app_report_fraud', 'Report Fraud', 'brumo_fraud_icon', '#000000', 'shieldWithCross'],
    ['app_learning', 'BrumoBook', 'brumo_learning_sec_icon', '#000000', 'graduationCapOnSquare'],
    ['app_bookings', 'Food Orders', 'brumo_bookings_icon', '#000000', 'forkAndKnife'],
    ['app_web_links', 'Useful links', 'brumo_links_sec_icon', '#000000', 'chainLink'],
    ['app_messages', 'Messages', 'brumo_messages_sec_icon', '#0097F7', 'speechBubbles'],
    ['app_content_library', 'Content Library', 'contentlibrary_icon', '#000000', 'folder'],
    ['app_wellness_helpline', 'Wellness Helpline', 'brumo_club_icon', '#0097F7', 'graduationCap'],
    [
      'app_business_directory',
      'Business Directory',
      'brumo_bussiness_sec_icon',
      '#0097F7',
      'twoPeople',
    ],
    ['app_home', 'Home', 'brumo_home_icon', '#000000', 'houseOnSquare'],
    ['app_news', 'News', 'news_splash_icon', '#000000', 'pageWithLines'],
  ] as const;
  const options = buildFooterOptions(allOn(table.map(([key]) => key)), member, 'brumo');

  it.each(table)('%s is "%s" with %s', (key, tabname, image, activetabcolor, icon) => {
    // The expected id is the row's place in the table, so app_checkin has 1 and app_news has 17.
    // Active and inactive use the same drawing, so only the two colours tell them apart. No option
    // is visible in this build, not even Locations, unlike in the other builds.
    expect(optionFor(options, key)).toEqual({
      id: table.findIndex(([k]) => k === key),
      enable: '1',
      visible: false,
      permisiontype: key,
      tabname,
      isSwitch: false,
      tabicon: ImageAssets[image],
      activetabcolor,
      inactivetabcolor: '#A1A4B0',
      activeicon: footerIcons[icon],
      inactiveicon: footerIcons[icon],
    });
  });

  it('gives a switch outside its table an option with no label, image or icon', () => {
    const [option] = buildFooterOptions({ app_ethics_disclosure: '1' }, member, 'brumo');
    // The inactive colour is set even without a table entry, while the active one is empty.
    // toEqual treats an undefined property as absent, so the image and icons may be either.
    expect(option).toEqual({
      id: 0,
      enable: '1',
      visible: false,
      permisiontype: 'app_ethics_disclosure',
      tabname: '',
      isSwitch: false,
      activetabcolor: '',
      inactivetabcolor: '#A1A4B0',
    });
  });
});

describe('the other builds', () => {
  // The last column is the expected visible value, true for Locations alone.
  const table = [
    ['app_locations', 'Locations', 'search_icon', true],
    ['app_checkin', 'Check In', 'search_icon', false],
    ['app_access_control', 'Access', 'accesscontrol_icon', false],
    ['app_club', 'Club', 'fastforword_icon', false],
    ['app_profile', 'Profile', 'profile_icon', false],
    ['app_forms', 'Forms', 'form_icon', false],
    ['app_loyalty_card', 'Loyalty Cards', 'loyalty_icon', false],
    ['app_support', 'Help', 'contact_support_icon', false],
    ['app_report_fraud', 'Report Fraud', 'report_fraud_icon', false],
    ['app_learning', 'BrumoBook', 'learning_icon', false],
    ['app_bookings', 'Food Orders', 'date_icon', false],
    ['app_web_links', 'Useful links', 'weblink_icon', false],
  ] as const;
  const row = allOn(table.map(([key]) => key));

  it.each([
    ['trelvanta', '#000000', '#A1A4B0'],
    ['trelvantaOneStep', '#FF8900', '#FF8900'],
  ] as const)(
    '%s labels its table, coloured %s and %s, without drawn icons',
    (build, active, inactive) => {
      const options = buildFooterOptions(row, member, build);
      // The whole list is compared in order, and the expected objects have no activeicon or
      // inactiveicon, so a drawn icon appearing in these builds would fail here. Every key in the
      // row gives an option, so ids run from 0 without gaps.
      expect(options).toEqual(
        table.map(([key, tabname, image, visible], id) => ({
          id,
          enable: '1',
          visible,
          permisiontype: key,
          tabname,
          isSwitch: false,
          tabicon: ImageAssets[image],
          activetabcolor: active,
          inactivetabcolor: inactive,
        })),
      );
    },
  );

  it.each<FooterBuild>(['trelvanta', 'trelvantaOneStep'])(
    '%s gives the main tenant’s extra switches options without label or colours',
    (build) => {
      // Home office is sent as the number 1 and the others as text: both count as switched on.
      const options = buildFooterOptions(
        { app_messages: '1', app_home_office: 1, app_msisdn: '1', app_news: '1' },
        member,
        build,
      );
      expect(
        options.map((o) => [
          o.permisiontype,
          o.tabname,
          o.tabicon,
          o.activetabcolor,
          o.inactivetabcolor,
        ]),
      ).toEqual([
        ['app_messages', '', undefined, '', ''],
        ['app_home_office', '', undefined, '', ''],
        ['app_msisdn', '', undefined, '', ''],
        ['app_news', '', undefined, '', ''],
      ]);
    },
  );
});

describe('which switches give options', () => {
  // Ids are positions among all keys, so they skip the keys that give none.
  const row: FeaturePermissions = {
    company_id: '1',
    app_dashboard_option1: '1',
    app_locations: 1,
    app_rewards: '1',
    app_checkin: '0',
    app_reception_device_functions: '1',
    app_profile: '',
    app_home_office: '1',
    app_forms: '1',
    app_learning: 0,
    app_information_sharing_preference: '1',
    app_msisdn: '1',
    app_web_links: '1',
  };

  // Both builds drop the switches sent as '0', '' or 0, and also company_id, the dashboard option,
  // rewards and the reception functions, although those are on. The main tenant's build further
  // drops home office, the sharing preference and msisdn, which the other build keeps.
  it.each([
    [
      'brumo',
      [
        [2, 'app_locations', 1],
        [8, 'app_forms', '1'],
        [12, 'app_web_links', '1'],
      ],
    ],
    [
      'trelvanta',
      [
        [2, 'app_locations', 1],
        [7, 'app_home_office', '1'],
        [8, 'app_forms', '1'],
        [10, 'app_information_sharing_preference', '1'],
        [11, 'app_msisdn', '1'],
        [12, 'app_web_links', '1'],
      ],
    ],
  ] as const)('%s keeps ids at key positions and the sent value', (build, expected) => {
    const options = buildFooterOptions(row, member, build);
    // Positions count from company_id at 0, so app_locations has id 2 and app_forms has 8 however
    // many keys before them were dropped. A key inserted into the row shifts every id after it.
    // The sent value passes through unconverted: 1 stays a number.
    expect(options.map((o) => [o.id, o.permisiontype, o.enable])).toEqual(expected);
  });

  it.each([
    ['brumo', { club: '0', lunch_orders: '1' }, ['app_bookings']],
    ['brumo', { club: 1, lunch_orders: 0 }, ['app_club']],
    ['trelvanta', { club: '1', lunch_orders: '' }, ['app_club']],
    ['trelvanta', { club: '', lunch_orders: 1 }, ['app_bookings']],
    ['trelvantaOneStep', { club: '0', lunch_orders: '0' }, []],
    ['trelvantaOneStep', { club: '1', lunch_orders: '1' }, ['app_club', 'app_bookings']],
    ['trelvantaOneStep', { club: '', lunch_orders: 1 }, ['app_bookings']],
  ] as const)('%s with %o offers %j of Club and Food Orders', (build, flags, keys) => {
    // Both switches are on, so the user's flags alone decide: club for app_club and lunch_orders
    // for app_bookings. '1' and 1 let an option through; '0', 0 and '' hold it back.
    const options = buildFooterOptions(
      { app_club: '1', app_bookings: '1' },
      { user_type: 'Employee', ...flags },
      build,
    );
    expect(options.map((o) => o.permisiontype)).toEqual(keys);
  });

  it.each([
    [1, ''],
    ['1', ''],
    ['2', ''],
    [2, ''],
    ['3', 'Access'],
    ['Admin', 'Access'],
  ] as const)('the Access switch for user type %p is labelled "%s"', (userType, label) => {
    // The rule on user types is the same in all three builds, so each row is run against every
    // one.
    for (const build of ['brumo', 'trelvanta', 'trelvantaOneStep'] as const) {
      const [option] = buildFooterOptions(
        { app_access_control: '1' },
        { ...member, user_type: String(userType) },
        build,
      );
      // For types 1 and 2 the option is still in the list with an empty label; a missing option
      // would give undefined and fail.
      expect(option?.tabname).toBe(label);
      // Label and image go together: an option with no label must have no image, and a labelled
      // one must have one.
      expect(option?.tabicon === undefined).toBe(label === '');
    }
  });
});

describe('the login screen’s build choice', () => {
  // Of these companies only 54 gets the main tenant's build, and two different others share
  // trelvanta. No row expects trelvantaOneStep.
  it.each([
    ['54', 'brumo'],
    ['37', 'trelvanta'],
    ['12', 'trelvanta'],
  ])('company %s builds %s', (companyId, build) => {
    expect(loginFooterBuild(companyId)).toBe(build);
  });
});
