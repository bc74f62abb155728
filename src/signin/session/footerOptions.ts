/*
 * Turns one row of feature permissions into the footer options a signed-in user gets, using a
 * fixed table of labels, images and colours. The caller names a build, which selects an entry of
 * `BUILDS`: a look table, the keys to leave out, a fallback colour and whether icons are drawn.
 * `buildFooterOptions` then walks the row once, dropping keys by switch value, build and user
 * before it merges the look into an option. The tables are built once when the module loads and
 * are only read afterwards, so calls share no changing state.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isBrumoBuild } from '@/foundation/config/tenant';
import type { FeaturePermissions, FooterOption } from '@/foundation/records/session';
import { type ImageAssetName, ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';

import { type FooterIconName, footerIcons } from './footerIcons';
import { equalsOne } from '@/foundation/records/replies';

import type { SignedInUser } from './sessionRecords';

/**
 * `brumo`: the main tenant's build ("54"); `trelvanta`: every other build's two-step login;
 * `trelvantaOneStep`: the one-step login screen's own build.
 */
export type FooterBuild = 'brumo' | 'trelvanta' | 'trelvantaOneStep';

/** The footer build the two-step login screen uses for a company id. */
export function loginFooterBuild(companyId: string): FooterBuild {
  // A company id never leads to `trelvantaOneStep`; a caller that wants that build has to name it
  // itself.
  return isBrumoBuild(companyId) ? 'brumo' : 'trelvanta';
}

/**
 * `club` and `lunch_orders` decide whether an option exists at all, while `user_type` only decides
 * whether the Access option gets its look.
 */
export type FooterUser = Pick<SignedInUser, 'user_type' | 'club' | 'lunch_orders'>;

type ImageKey = ImageAssetName;

interface OptionLook {
  tabname: string;
  image: ImageKey;
  activetabcolor: string;
  inactivetabcolor: string;
  visible: boolean;
  icon?: FooterIconName;
}

/**
 * `Partial` makes a look-up by an unlisted key come back as possibly undefined, which forces the
 * fallbacks in `buildFooterOptions`.
 */
type LookTable = Partial<Record<string, OptionLook>>;

const INACTIVE_GREY = '#A1A4B0';
const ONE_STEP_ORANGE = '#FF8900';

/**
 * Entries that pass no fifth argument turn black when active; messages, wellness helpline and
 * business directory pass a blue. No entry of this table starts visible.
 */
const brumoLook = (
  tabname: string,
  image: ImageKey,
  icon: FooterIconName,
  activetabcolor: string = Theme.colors.COLOR_BLACK,
): OptionLook => ({
  tabname,
  image,
  icon,
  activetabcolor,
  inactivetabcolor: INACTIVE_GREY,
  visible: false,
});

const BRUMO_TABLE: LookTable = {
  app_locations: brumoLook(C.SEARCH_NAME_STRING, 'search_icon', 'graduationCap'),
  app_checkin: brumoLook(C.CHECKIN_STR, 'search_icon', 'graduationCap'),
  app_access_control: brumoLook(C.ACCESS_STR, 'accesscontrol_icon', 'graduationCap'),
  app_club: brumoLook(C.CLUB_STR, 'new_brumo_club_icon', 'shield'),
  app_profile: brumoLook(C.PROFILE_STR, 'brumo_profile_sec_icon', 'headAndShoulders'),
  app_forms: brumoLook(C.FORMS_STR, 'brumo_survey_sec_icon', 'smilingFace'),
  app_loyalty_card: brumoLook(C.LOYALTYCARDS_STR, 'loyalty_icon', 'graduationCap'),
  app_support: brumoLook(C.BRUMO_SECTION_HELP_STR, 'brumo_support_icon', 'questionMark'),
  app_report_fraud: brumoLook(C.REPORT_FRAUD_STR, 'brumo_fraud_icon', 'shieldWithCross'),
  app_learning: brumoLook(
    C.LEARNING_AND_TRAINING_STR,
    'brumo_learning_sec_icon',
    'graduationCapOnSquare',
  ),
  app_bookings: brumoLook(C.FOOD_SECTION_STR, 'brumo_bookings_icon', 'forkAndKnife'),
  app_web_links: brumoLook(C.WEB_LINKS_STR, 'brumo_links_sec_icon', 'chainLink'),
  app_messages: brumoLook(C.MESSAGES_STR, 'brumo_messages_sec_icon', 'speechBubbles', '#0097F7'),
  app_content_library: brumoLook(C.CONTENT_LIBRARY_STR, 'contentlibrary_icon', 'folder'),
  app_wellness_helpline: brumoLook(
    C.BRUMO_WELNESS_SEC_STR,
    'brumo_club_icon',
    'graduationCap',
    '#0097F7',
  ),
  app_business_directory: brumoLook(
    C.BRUMO_BUSINESS_DIRECTORY_SEC_STR,
    'brumo_bussiness_sec_icon',
    'twoPeople',
    '#0097F7',
  ),
  app_home: brumoLook(C.HOME_STR, 'brumo_home_icon', 'houseOnSquare'),
  app_news: brumoLook(C.NEWS_STR, 'news_splash_icon', 'pageWithLines'),
};

/** The table the other builds share; only the colours differ between their two screens. */
function trelvantaTable(supportLabel: string, activetabcolor: string, inactivetabcolor: string) {
  // Sets no `icon`, so these looks carry an image alone. `visible` is false unless passed, and
  // only `app_locations` passes true.
  const look = (tabname: string, image: ImageKey, visible = false): OptionLook => ({
    tabname,
    image,
    activetabcolor,
    inactivetabcolor,
    visible,
  });
  // `satisfies` checks the shape of each entry without widening the returned type. A key with no
  // entry here, such as `app_news`, still yields an option, but with an empty label and no image.
  return {
    app_locations: look(C.SEARCH_NAME_STRING, 'search_icon', true),
    app_checkin: look(C.CHECKIN_STR, 'search_icon'),
    app_access_control: look(C.ACCESS_STR, 'accesscontrol_icon'),
    app_club: look(C.CLUB_STR, 'fastforword_icon'),
    app_profile: look(C.PROFILE_STR, 'profile_icon'),
    app_forms: look(C.FORMS_STR, 'form_icon'),
    app_loyalty_card: look(C.LOYALTYCARDS_STR, 'loyalty_icon'),
    app_support: look(supportLabel, 'contact_support_icon'),
    app_report_fraud: look(C.REPORT_FRAUD_STR, 'report_fraud_icon'),
    app_learning: look(C.LEARNING_AND_TRAINING_STR, 'learning_icon'),
    app_bookings: look(C.FOOD_SECTION_STR, 'date_icon'),
    app_web_links: look(C.WEB_LINKS_STR, 'weblink_icon'),
  } satisfies LookTable;
}

interface BuildRules {
  table: LookTable;
  withoutOption: readonly string[];
  /**
   * Used only for an option without a look; a look brings its own inactive colour.
   */
  defaultInactiveColor: string;
  drawsIcons: boolean;
}

/**
 * Keys that give no option in any build, even when switched on. The brumo build spreads this list
 * and adds three more.
 */
const WITHOUT_OPTION = ['app_dashboard_option1', 'app_rewards', 'app_reception_device_functions'];

const BUILDS: Record<FooterBuild, BuildRules> = {
  brumo: {
    table: BRUMO_TABLE,
    withoutOption: [
      ...WITHOUT_OPTION,
      'app_home_office',
      'app_information_sharing_preference',
      'app_msisdn',
    ],
    defaultInactiveColor: INACTIVE_GREY,
    drawsIcons: true,
  },
  trelvanta: {
    table: trelvantaTable(C.BRUMO_SECTION_HELP_STR, Theme.colors.COLOR_BLACK, INACTIVE_GREY),
    withoutOption: WITHOUT_OPTION,
    defaultInactiveColor: '',
    drawsIcons: false,
  },
  trelvantaOneStep: {
    // "Help", the label the main screen opens the support view for.
    table: trelvantaTable(C.BRUMO_SECTION_HELP_STR, ONE_STEP_ORANGE, ONE_STEP_ORANGE),
    withoutOption: WITHOUT_OPTION,
    defaultInactiveColor: '',
    drawsIcons: false,
  },
};

/** The Access switch keeps its look only for user types other than 1 and 2, compared as numbers. */
const accessLookAllowed = (userType: unknown): boolean => {
  // `Number` makes '1' and 1 equal. Text such as 'Employee' becomes NaN, which differs from both
  // numbers, so the look is kept.
  const asNumber = Number(userType);
  return asNumber !== 1 && asNumber !== 2;
};

/**
 * Club and bookings need the user's own flag on top of the row's switch; the other keys depend on
 * the row alone.
 */
function isAddedFor(key: string, user: FooterUser): boolean {
  if (key === 'app_club') return equalsOne(user.club);
  if (key === 'app_bookings') return equalsOne(user.lunch_orders);
  return true;
}

/**
 * The footer options of one permissions row, in the row's key order. An option's `id` is its
 * key's position among all keys of the row, so ids skip the keys that give no option.
 */
export function buildFooterOptions(
  row: FeaturePermissions,
  user: FooterUser,
  build: FooterBuild,
): FooterOption[] {
  const rules = BUILDS[build];
  const options: FooterOption[] = [];
  // `position` is counted before the filters below run. With app_locations, app_rewards and
  // app_profile all '1', the middle key is dropped and the ids are 0 and 2.
  Object.entries(row).forEach(([key, value], position) => {
    // `includes` accepts 'app' anywhere in the key, not just at its start.
    if (!key.includes('app') || !equalsOne(value)) return;
    if (rules.withoutOption.includes(key)) return;
    if (!isAddedFor(key, user)) return;
    // Withholding the look does not withhold the option: for user type 1 or 2 Access is still
    // pushed, with an empty label, no image and `visible` false.
    const look =
      key === 'app_access_control' && !accessLookAllowed(user.user_type)
        ? undefined
        : rules.table[key];
    const option: FooterOption = {
      id: position,
      enable: value,
      visible: look?.visible ?? false,
      permisiontype: key,
      tabname: look?.tabname ?? '',
      isSwitch: false,
      activetabcolor: look?.activetabcolor ?? '',
      inactivetabcolor: look?.inactivetabcolor ?? rules.defaultInactiveColor,
    };
    // Without a look the `tabicon` property is left off altogether, not set to undefined.
    if (look) option.tabicon = ImageAssets[look.image];
    // Both states get the same icon, so within the option only the two colours set them apart.
    if (rules.drawsIcons && look?.icon) {
      option.activeicon = footerIcons[look.icon];
      option.inactiveicon = footerIcons[look.icon];
    }
    options.push(option);
  });
  return options;
}
