/**
 * Draws the app's pictures into src/assets from the table below.
 *
 * Icons come from the Lucide icon set (package `lucide-static`, ISC licence; the
 * licence text is copied beside the pictures as src/assets/ICONS-LICENSE.txt).
 * Logos, markers and illustrations are composed here from plain shapes; letters are
 * drawn as strokes so the output does not depend on the fonts of the machine.
 *
 * Which file each key lands in is read from the imports of ImageAssets.ts, so the
 * two cannot drift apart. Run with `npx tsx scripts/drawImages.ts`.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Paths start from the script's own folder, so the current directory of the run does not matter.
 */
const root = path.resolve(__dirname, '..');
/**
 * An `icon` value in the table is a file name in this folder without its `.svg`. A name the
 * installed package lacks stops the run when the file is read.
 */
const iconDir = path.join(root, 'node_modules/lucide-static/icons');
const assetsDir = path.join(root, 'src/assets');

const BLACK = '#000000';
const WHITE = '#ffffff';
/**
 * Shared by icons, discs, logos, the poster and the backdrop, so a new value here recolours all of
 * them on the next run. These constants go into SVG attributes as they stand and must be valid SVG
 * colours.
 */
const ACCENT = '#2FC23A';
const RED = '#E63946';
const GREY = '#808080';
const BLUE = '#0052CC';
const AMBER = '#F09216';

/** A Lucide icon in one colour; `disc` puts it on a filled circle of that colour. */
type IconPicture = { icon: string; colour: string; size?: number; filled?: boolean; disc?: string };
/** A picture composed here: the function returns the whole SVG document. */
type ComposedPicture = { compose: () => string };
/**
 * The presence of `compose` tells the two kinds apart in main. Composed entries hold a function,
 * not finished SVG, because the table is built before `letters` and the gap constants further down
 * are initialised; drawing at that moment would throw.
 */
type Picture = IconPicture | ComposedPicture;

// Tinted pictures (tab, row and back icons) are black or white on transparent so any
// tint replaces them cleanly; untinted ones carry the colour of their role.
const pictures: Record<string, Picture> = {
  welcometobrumolife: { compose: () => welcomeBanner() },
  splashlogo: { compose: () => logo('TRELVANTA', WHITE, 256, 256, ACCENT) },
  logo: { compose: () => logo('TRELVANTA', ACCENT, 250, 100) },
  close_icon: { icon: 'x', colour: BLACK },
  search_icon: { icon: 'search', colour: BLACK },
  inscription_icon: { icon: 'signature', colour: BLACK },
  back_icon: { icon: 'arrow-left', colour: BLACK },
  hidepassword_toggle_icon: { icon: 'eye-off', colour: BLACK },
  visiblepassword_toggle_icon: { icon: 'eye', colour: BLACK },
  mail_icon: { icon: 'mail', colour: BLACK },
  lock_icon: { icon: 'lock', colour: BLACK },
  background_image: { compose: () => backdrop(180, 320) },
  logo_white: { compose: () => logo('TRELVANTA', WHITE, 250, 100) },
  location_checkin_icon: { icon: 'map-pin-plus', colour: BLACK },
  more_icon: { icon: 'ellipsis', colour: ACCENT },
  moreblack: { icon: 'ellipsis', colour: BLACK },
  employee_icon: { icon: 'id-card', colour: BLACK },
  learning_icon: { icon: 'graduation-cap', colour: BLACK },
  profile_icon: { icon: 'user', colour: BLACK },
  home_icon: { icon: 'house', colour: BLACK },
  send_icon: { icon: 'send', colour: BLACK },
  menu_icon: { icon: 'menu', colour: BLACK },
  favrite_icon: { icon: 'heart', colour: BLACK },
  sendup_icon: { icon: 'circle-arrow-up', colour: BLACK },
  edit_icon: { icon: 'pencil', colour: BLACK },
  blackcircle_icon: { compose: () => dot(BLACK) },
  redcircle_icon: { compose: () => dot(RED) },
  bluecircle_icon: { compose: () => dot(BLUE) },
  location2_icon: { icon: 'map-pinned', colour: BLUE },
  checked_icon: { icon: 'check', colour: BLACK },
  checkfill_icon: { icon: 'check', colour: WHITE, disc: ACCENT },
  checkcircle_icon: { icon: 'circle-check', colour: ACCENT },
  drop_up_icon: { icon: 'chevron-up', colour: BLACK },
  warning_icon: { icon: 'triangle-alert', colour: AMBER },
  star_icon: { icon: 'star', colour: AMBER, filled: true },
  notification_icon: { icon: 'bell', colour: BLACK },
  block_icon: { icon: 'ban', colour: BLACK },
  review_icon: { icon: 'star-half', colour: BLACK },
  viewmore_icon: { icon: 'ellipsis-vertical', colour: BLACK },
  arrow_right_icon: { icon: 'chevron-right', colour: BLACK },
  arrow_right_icon2: { icon: 'arrow-right', colour: BLACK },
  arrow_right_icon_new: { icon: 'circle-arrow-right', colour: BLACK },
  arrow_down_icon: { icon: 'chevron-down', colour: BLACK },
  accesscontrol_icon: { icon: 'door-open', colour: BLACK },
  fillcheck_icon: { icon: 'badge-check', colour: BLACK },
  date_icon: { icon: 'calendar', colour: BLACK },
  logout_icon: { icon: 'log-out', colour: BLACK },
  favoritefill_icon: { icon: 'heart', colour: RED, filled: true },
  user_profile_icon: { icon: 'circle-user', colour: BLACK },
  drop_icon: { icon: 'chevron-down', colour: BLACK },
  tick_icon: { icon: 'check', colour: ACCENT },
  form_icon: { icon: 'clipboard-list', colour: BLACK },
  uncheck_icon: { icon: 'circle', colour: BLACK },
  noimage_icon: { icon: 'image-off', colour: GREY },
  Bookings_image_icon: { icon: 'calendar-check', colour: ACCENT, size: 96 },
  radiochecked_icon: { icon: 'circle-dot', colour: BLACK },
  checked_box_icon: { icon: 'square-check', colour: BLACK },
  unchecked_box_icon: { icon: 'square', colour: BLACK },
  fastforword_icon: { icon: 'fast-forward', colour: BLACK },
  add_icon: { icon: 'plus', colour: BLACK },
  loyalty_icon: { icon: 'wallet-cards', colour: BLACK },
  wellness_icon: { icon: 'heart-pulse', colour: BLACK },
  marketvisit_icon: { icon: 'store', colour: BLACK },
  noimageavailable_icon: { icon: 'image-off', colour: GREY, size: 96 },
  cloud_upload_icon: { icon: 'cloud-upload', colour: BLACK },
  rotate_left_icon: { icon: 'rotate-ccw', colour: BLACK },
  rotate_right_icon: { icon: 'rotate-cw', colour: BLACK },
  we_are_all_icon: { icon: 'users', colour: WHITE, disc: ACCENT },
  we_are_brave_icon: { icon: 'shield', colour: WHITE, disc: ACCENT },
  we_have_icon: { icon: 'handshake', colour: WHITE, disc: ACCENT },
  weblink_icon: { icon: 'link', colour: BLACK },
  brumo_learnapp_icon: { icon: 'book-open', colour: ACCENT },
  report_fraud_icon: { icon: 'shield-alert', colour: BLACK },
  contact_support_icon: { icon: 'headset', colour: BLACK },
  camera_icon: { icon: 'camera', colour: BLACK },
  gallory_icon: { icon: 'images', colour: BLACK },
  file_icon: { icon: 'file', colour: BLACK },
  vocher_placeholder_icon: { icon: 'ticket', colour: BLACK, size: 96 },
  delete_icon: { icon: 'trash-2', colour: BLACK },
  doublearrrow_icon: { icon: 'chevrons-right', colour: WHITE },
  brumo_support_icon: { icon: 'circle-help', colour: BLACK },
  brumo_profile_icon: { icon: 'circle-user-round', colour: BLACK },
  brumo_club_icon: { icon: 'trophy', colour: BLACK },
  brumo_more_icon: { icon: 'layout-grid', colour: BLACK },
  brumo_edit_icon: { icon: 'square-pen', colour: BLACK },
  brumo_url_icon: { icon: 'globe', colour: BLACK },
  brumo_fraud_icon: { icon: 'shield-x', colour: BLACK },
  brumo_forms_icon: { icon: 'file-text', colour: BLACK },
  brumo_bookings_icon: { icon: 'utensils', colour: BLACK },
  brumo_learning_icon: { icon: 'graduation-cap', colour: BLACK },
  brumo_header_logo: { compose: () => logo('BRUMO', WHITE, 160, 48) },
  brumo_down_logo: { compose: () => logo('BRUMO', ACCENT, 160, 48) },
  brumo_csi_icon: { icon: 'hand-heart', colour: WHITE },
  brumo_back_icon: { icon: 'arrow-left', colour: WHITE },
  brumo_celebrate_icon: { icon: 'party-popper', colour: ACCENT },
  brumo_calendar_icon: { icon: 'calendar-days', colour: BLACK },
  ic_addpic_icon: { icon: 'image-plus', colour: BLACK },
  brumo_upload_icon: { icon: 'upload', colour: BLACK },
  brumo_empty_rewards_icon: { icon: 'gift', colour: GREY, size: 96 },
  brumo_wellness_icon: { icon: 'heart-pulse', colour: WHITE },
  brumo_vacancyshare_icon: { icon: 'briefcase', colour: WHITE },
  brumo_marketvisit_icon: { icon: 'store', colour: WHITE },
  brumo_values_icon: { icon: 'heart-handshake', colour: WHITE },
  brumo_icon: { compose: () => mark(64, ACCENT) },
  image_file_place_icon: { icon: 'file-image', colour: GREY },
  file_place_icon: { icon: 'file', colour: GREY },
  fileopen_icon: { icon: 'folder-open', colour: BLACK },
  messages_icon: { icon: 'message-circle', colour: BLACK },
  messageunread_icon: { icon: 'message-square-dot', colour: BLACK },
  rename_file_icon: { icon: 'file-pen', colour: BLACK },
  contentlibrary_icon: { icon: 'folder', colour: BLACK },
  news_icon: { icon: 'newspaper', colour: BLACK },
  brumonew_icon: { compose: () => mark(96, WHITE) },
  elipse_icon: { compose: () => dot('#D9FFEA', 96) },
  cloud_icon: { icon: 'cloud', colour: WHITE },
  personelipse_icon: { icon: 'circle-user-round', colour: ACCENT },
  shield_icon: { icon: 'shield-check', colour: ACCENT },
  splash_shieldfail_icon: { icon: 'shield-x', colour: RED },
  news_splash_icon: { icon: 'newspaper', colour: BLACK },
  person_splash_icon: { icon: 'user-round', colour: WHITE },
  home_lady_icon: { icon: 'smile', colour: ACCENT, size: 96 },
  info_icon: { icon: 'info', colour: BLACK },
  brumo_arrow_icon: { icon: 'arrow-right', colour: ACCENT },
  brumo_learning_image: { icon: 'book-open-check', colour: ACCENT, size: 96 },
  brumonews_image: { icon: 'newspaper', colour: ACCENT, size: 96 },
  brumo_news_icon: { icon: 'newspaper', colour: BLACK },
  brumo_user_account: { icon: 'user-round-check', colour: BLACK },
  storm_icon: { icon: 'cloud-lightning', colour: BLACK },
  hand_icon: { icon: 'hand', colour: BLACK },
  brumo_home_icon: { icon: 'house', colour: BLACK },
  brumo_dropdown_icon: { icon: 'chevron-down', colour: BLACK },
  new_brumo_club_icon: { icon: 'shield', colour: BLACK },
  brumo_club_laddy_icon: { icon: 'medal', colour: ACCENT, size: 96 },
  brumo_sub_logo_icon: { compose: () => logo('BRUMO', BLACK, 160, 48) },
  brumo_head_logo_icon: { compose: () => logo('BRUMO', WHITE, 256, 256) },
  arrow_right_login: { icon: 'arrow-right', colour: WHITE },
  brumo_login_head_logo: { compose: () => logo('BRUMO', WHITE, 130, 50) },
  image_lady_fall_card: { compose: () => tile('leaf', '#FE6F27', '#FFF5D9', 192, 96) },
  user_survey_icon: { icon: 'clipboard-check', colour: BLACK },
  uncheckedcircle_icon: { icon: 'circle', colour: GREY },
  checkedcircle_icon: { icon: 'circle-check', colour: ACCENT },
  checked_tick_icon: { icon: 'check', colour: WHITE, disc: ACCENT },
  birect_icon: { compose: () => tile('chart-column', WHITE, BLUE, 96, 64) },
  bi_icon: { icon: 'chart-pie', colour: BLACK },
  careersrect_icon: { compose: () => tile('briefcase', WHITE, ACCENT, 96, 64) },
  danger_icon: { icon: 'octagon-alert', colour: RED },
  arrowup_icon: { icon: 'arrow-up', colour: BLACK },
  notify_icon: { icon: 'bell-ring', colour: BLACK },
  brumo_diamond_icon: { icon: 'gem', colour: ACCENT },
  info_circle_icon: { icon: 'info', colour: BLUE },
  new_info_circle_icon: { icon: 'badge-info', colour: BLUE },
  brumo_profile_sec_icon: { icon: 'user', colour: BLACK },
  brumo_food_sec_icon: { icon: 'utensils', colour: BLACK },
  brumo_help_sec_icon: { icon: 'circle-help', colour: BLACK },
  brumo_survey_sec_icon: { icon: 'smile', colour: BLACK },
  brumo_learning_sec_icon: { icon: 'graduation-cap', colour: BLACK },
  brumo_links_sec_icon: { icon: 'link', colour: BLACK },
  brumo_messages_sec_icon: { icon: 'messages-square', colour: BLACK },
  brumo_bussiness_sec_icon: { icon: 'users', colour: BLACK },
  brumo_report_fraud_icon: { icon: 'shield-alert', colour: BLACK },
  brumo_content_rewords_icon: { icon: 'gift', colour: ACCENT },
  brumo_content_sales_icon: { icon: 'trending-up', colour: ACCENT },
  brumo_content_healthsafety_icon: { icon: 'hard-hat', colour: ACCENT },
  brumo_content_marketing_icon: { icon: 'megaphone', colour: ACCENT },
  brumo_content_Office_icon: { icon: 'building', colour: ACCENT },
  brumo_content_brumoclub_icon: { icon: 'trophy', colour: ACCENT },
  brumo_content_careers_icon: { icon: 'briefcase', colour: ACCENT },
  general_icon: { icon: 'layers', colour: BLACK },
  unchecked_new_icon: { icon: 'square', colour: GREY },
  checked_new_icon: { icon: 'square-check', colour: ACCENT },
  row_one_icon: { icon: 'rows-3', colour: BLACK },
  download_icon: { icon: 'download', colour: BLACK },
  birth_icon: { icon: 'cake', colour: ACCENT },
  new_file_more: { icon: 'ellipsis-vertical', colour: BLACK },
  office_maintenance_icon: { icon: 'wrench', colour: BLACK },
  icon1: { icon: 'users', colour: WHITE },
  icon2: { icon: 'briefcase', colour: WHITE },
  icon3: { icon: 'cog', colour: WHITE },
  icon4: { icon: 'truck', colour: WHITE },
  icon5: { icon: 'banknote', colour: WHITE },
  icon6: { icon: 'monitor', colour: WHITE },
  icon7: { icon: 'megaphone', colour: WHITE },
  icon8: { icon: 'headset', colour: WHITE },
  form_learn: { icon: 'book-open', colour: BLACK },
  form_virtual: { icon: 'monitor-play', colour: WHITE },
  newinfo_icon_brumo: { icon: 'info', colour: BLUE },
  microsoft: { icon: 'layout-grid', colour: BLACK },
  apple: { icon: 'apple', colour: BLACK },
  redeem_rewards_icon: { icon: 'gift', colour: BLACK },
  notification_red_dot_icon: { compose: () => dot(RED) },
  like_button: { icon: 'thumbs-up', colour: BLACK },
  date_icon_png: { icon: 'calendar', colour: BLACK },
  dropdown_arrow_stroke: { icon: 'chevron-down', colour: BLACK },
  well_being: { compose: () => wellnessPoster() },
};

/**
 * Pixels per side for icons and dots that name no size. On the icons' 24-unit grid that is about
 * 2.67 pixels a unit, so a stroke of 2 units comes out about 5.3 pixels wide.
 */
const DEFAULT_SIZE = 64;

/**
 * `width` and `height` set the pixel size of the picture, while `viewBox` sets the units in which
 * `body` is drawn. The body is inserted as raw markup without escaping, so callers must pass
 * well-formed SVG. The namespace is needed because the result is parsed as a standalone document.
 */
function svgDocument(width: number, height: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** The drawing elements of a Lucide icon, with its colour put in. */
function iconBody(name: string, colour: string, filled = false): string {
  const source = readFileSync(path.join(iconDir, `${name}.svg`), 'utf8');
  // Keeps only what lies between the outer svg tags, so the elements can be placed inside another
  // document at any scale. Anything before the opening tag is skipped, and the greedy match runs
  // to the last closing tag.
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source)?.[1];
  // Failing here is better than going on with an empty group, which would yield a blank picture
  // without any error.
  if (inner === undefined) throw new Error(`icon ${name}: no drawing found`);
  const fill = filled ? colour : 'none';
  // Dropping the outer svg tag also drops the stroke settings it carried, so the group states them
  // again for its children. `currentColor` is replaced in the text because the group sets no
  // `color` for it to resolve to.
  return `<g fill="${fill}" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${inner.replaceAll('currentColor', colour)}</g>`;
}

/**
 * Draws on the icons' own 24 by 24 grid whatever the pixel size, so `size` changes the resolution
 * and not the composition. Without a disc the background stays transparent.
 */
function drawIcon({ icon, colour, size = DEFAULT_SIZE, filled, disc }: IconPicture): string {
  if (disc === undefined)
    return svgDocument(size, size, '0 0 24 24', iconBody(icon, colour, filled));
  // The icon shrinks to sit inside the disc with a margin.
  const body = `<circle cx="12" cy="12" r="12" fill="${disc}"/><g transform="translate(4.8 4.8) scale(0.6)">${iconBody(icon, colour, filled)}</g>`;
  // At 0.6 the icon is 14.4 units wide, and (24 - 14.4) / 2 gives the shift of 4.8 that centres
  // it. Its corners then lie about 10.2 units from the centre, inside the radius of 12. The disc
  // comes first in the body because later elements paint over earlier ones.
  return svgDocument(size, size, '0 0 24 24', body);
}

function dot(colour: string, size = DEFAULT_SIZE): string {
  // A radius of 11 in a box of 24 leaves one unit free on each side, so the edge is not cut off.
  // At 64 pixels the dot is about 59 across.
  return svgDocument(size, size, '0 0 24 24', `<circle cx="12" cy="12" r="11" fill="${colour}"/>`);
}

// Capital letters on a grid 6 high; each entry is its width and its strokes.
const letters: Record<string, { width: number; strokes: string }> = {
  A: { width: 4, strokes: 'M0 6L2 0L4 6M0.7 4H3.3' },
  B: { width: 4, strokes: 'M0 0V6H2.5Q4 6 4 4.5Q4 3 2.5 3H0M0 0H2.3Q3.7 0 3.7 1.5Q3.7 3 2.3 3' },
  C: { width: 4, strokes: 'M4 0.6Q3.3 0 2 0Q0 0 0 3Q0 6 2 6Q3.3 6 4 5.4' },
  E: { width: 3.6, strokes: 'M3.6 0H0V6H3.6M0 3H3' },
  F: { width: 3.6, strokes: 'M3.6 0H0V6M0 3H3' },
  H: { width: 4, strokes: 'M0 0V6M4 0V6M0 3H4' },
  I: { width: 0, strokes: 'M0 0V6' },
  L: { width: 3.6, strokes: 'M0 0V6H3.6' },
  M: { width: 5, strokes: 'M0 6V0L2.5 4L5 0V6' },
  N: { width: 4, strokes: 'M0 6V0L4 6V0' },
  O: { width: 4.4, strokes: 'M2.2 0A2.2 3 0 0 1 2.2 6A2.2 3 0 0 1 2.2 0Z' },
  P: { width: 4, strokes: 'M0 6V0H2.5Q4 0 4 1.5Q4 3 2.5 3H0' },
  R: { width: 4, strokes: 'M0 6V0H2.5Q4 0 4 1.5Q4 3 2.5 3H0M2.2 3L4 6' },
  S: { width: 4, strokes: 'M4 0.8Q3.3 0 2 0Q0 0 0 1.5Q0 3 2 3Q4 3 4 4.5Q4 6 2 6Q0.7 6 0 5.2' },
  T: { width: 4, strokes: 'M0 0H4M2 0V6' },
  U: { width: 4, strokes: 'M0 0V4.2Q0 6 2 6Q4 6 4 4.2V0' },
  V: { width: 4, strokes: 'M0 0L2 6L4 0' },
  W: { width: 5.6, strokes: 'M0 0L1.4 6L2.8 1.6L4.2 6L5.6 0' },
  Y: { width: 4, strokes: 'M0 0L2 3L4 0M2 3V6' },
};
/**
 * Both gaps are in the units of the letter grid. Strokes are 0.9 wide and centred on their lines,
 * so two upright stems 1.4 apart show about 0.5 of clear space.
 */
const LETTER_GAP = 1.4;
/**
 * Added on top of the letter gap that the letter before the space has already left, so two words
 * stand 4 units apart.
 */
const WORD_GAP = 2.6;

/** A word in stroked capitals, 6 units high, and the width it takes. */
function word(text: string, colour: string): { width: number; svg: string } {
  // The left edge of the next letter, in grid units; it moves on after each letter and each space.
  let x = 0;
  const parts: string[] = [];
  for (const char of text) {
    if (char === ' ') {
      x += WORD_GAP;
      continue;
    }
    const letter = letters[char];
    // The table holds only some of the capitals, so lower case, digits, punctuation and letters
    // such as D or G end the run here. Add an entry to `letters` before using a new character in a
    // text.
    if (letter === undefined) throw new Error(`no stroke letter for "${char}"`);
    parts.push(`<path transform="translate(${x.toFixed(2)} 0)" d="${letter.strokes}"/>`);
    x += letter.width + LETTER_GAP;
  }
  // Takes off the gap left after the last letter, so that callers can centre on the real width.
  // BRUMO has 21.4 units of letters and four gaps of 1.4, which makes 27. Text is expected to end
  // in a letter; an empty one would give a negative width.
  const width = x - LETTER_GAP;
  // The stroke width is in grid units too and grows with the scale the caller applies. Round caps
  // reach 0.45 beyond the letter box on every side, which neither the returned width nor the
  // height of 6 includes, so callers need some margin.
  const svg = `<g fill="none" stroke="${colour}" stroke-width="0.9" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`;
  return { width, svg };
}

/** The platform's mark: a ring around a filled dot with an open quarter. */
function markBody(colour: string): string {
  // The arc runs the long way round, from the top through the left and bottom to the right, which
  // leaves the upper right quarter open for the small dot. With its stroke the ring reaches 11.5
  // units from the centre, so the mark fits the 24 by 24 box that the logo layout counts on.
  return `<path d="M12 2A10 10 0 1 0 22 12" fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round"/><circle cx="12" cy="12" r="4.5" fill="${colour}"/><circle cx="20" cy="4" r="2" fill="${colour}"/>`;
}

function mark(size: number, colour: string): string {
  // The box starts at -1 and is 26 wide, which puts one unit of margin around the 24-unit mark. At
  // 64 pixels a unit is about 2.5 pixels.
  return svgDocument(size, size, '-1 -1 26 26', markBody(colour));
}

/** The mark beside a word, fitted into the given box; on a square box the word goes below. */
function logo(
  text: string,
  colour: string,
  width: number,
  height: number,
  background?: string,
): string {
  // The word is measured before the layout is chosen, since its width enters the scale in both
  // layouts.
  const { width: textWidth, svg: textSvg } = word(text, colour);
  // The word goes below once the height is at least 80% of the width: 256 by 256 stacks, while 250
  // by 100 would need a height of 200 and is laid out side by side.
  const stacked = height >= width * 0.8;
  // The rectangle stands outside the scaled group, so it fills the whole box and not only the area
  // of the logo. Without a background the picture stays transparent.
  const backdropRect = background ? `<rect width="100%" height="100%" fill="${background}"/>` : '';
  if (stacked) {
    // Units: the mark is 24 wide, the word 6 high, 4 apart, centred in the box.
    const contentWidth = Math.max(24, textWidth);
    const contentHeight = 24 + 4 + 6;
    // The smaller ratio wins, so the content stays within 80% of the box in both directions. In a
    // box of 256, TRELVANTA is 46.4 units wide and limited by its width (204.8 / 46.4, about
    // 4.41), whereas BRUMO at 27 is limited by the height (204.8 / 34, about 6.02).
    const scale = Math.min((width * 0.8) / contentWidth, (height * 0.8) / contentHeight);
    // The outer shift puts x = 0 on the middle of the box, so each part only moves left by half
    // its own width: 12 for the mark, half the text width for the word. The word starts at 28,
    // which is the mark's 24 plus the gap of 4.
    const body = `${backdropRect}<g transform="translate(${width / 2} ${(height - contentHeight * scale) / 2}) scale(${scale})"><g transform="translate(-12 0)">${markBody(colour)}</g><g transform="translate(${-textWidth / 2} 28)">${textSvg}</g></g>`;
    return svgDocument(width, height, `0 0 ${width} ${height}`, body);
  }
  // Side by side: the word is drawn 12 units high beside a mark of 24.
  const contentWidth = 24 + 4 + textWidth * 2;
  // The same fit with other margins: 92% of the width and 85% of the height. TRELVANTA in 250 by
  // 100 is 120.8 units wide and gets 230 / 120.8, about 1.9; BRUMO in 160 by 48 is limited by its
  // height at 40.8 / 24 = 1.7.
  const scale = Math.min((width * 0.92) / contentWidth, (height * 0.85) / 24);
  // Here the content starts at x = 0, so the outer shift is half of the space left over. Inside,
  // the word begins at 28, after mark and gap, and 6 down, which centres its 12 units on the
  // mark's 24.
  const body = `${backdropRect}<g transform="translate(${(width - contentWidth * scale) / 2} ${(height - 24 * scale) / 2}) scale(${scale})">${markBody(colour)}<g transform="translate(28 6) scale(2)">${textSvg}</g></g>`;
  return svgDocument(width, height, `0 0 ${width} ${height}`, body);
}

/** The login greeting: a small line over the tenant's name, on transparent. */
function welcomeBanner(): string {
  const width = 360;
  const height = 72;
  // Both lines are measured unscaled; the scales of 3 and 5 below must be used in the centring as
  // well as in the transform, or the line moves off centre.
  const top = word('WELCOME TO', BLACK);
  const bottom = word('BRUMO LIFE', WHITE);
  // Widths of 52 and 46 units become 156 and 230 pixels, leaving 102 and 65 on either side.
  // Capitals are 6 units high, so the lines cover 8 to 26 and 34 to 64 of the 72 pixels.
  const body = `<g transform="translate(${(width - top.width * 3) / 2} 8) scale(3)">${top.svg}</g><g transform="translate(${(width - bottom.width * 5) / 2} 34) scale(5)">${bottom.svg}</g>`;
  return svgDocument(width, height, `0 0 ${width} ${height}`, body);
}

/** The wellness helpline poster: the programme's name and how to reach it, on a soft card. */
function wellnessPoster(): string {
  const size = 700;
  // Centres one line of text at the height `top`, the upper edge of its capitals. The letters come
  // out 6 times `scale` high. Nothing shrinks a line that is too long: WELLNESS HELPLINE is 82
  // units, or 533 of the 700 pixels at 6.5, and a longer text needs a smaller scale.
  const line = (text: string, colour: string, scale: number, top: number): string => {
    const { width, svg } = word(text, colour);
    return `<g transform="translate(${(size - width * scale) / 2} ${top}) scale(${scale})">${svg}</g>`;
  };
  // Places an icon the same way, with `iconSize` in pixels and 24 as the icon's own width. The
  // stroke scales along, so the large icon also has thicker lines.
  const icon = (name: string, colour: string, iconSize: number, top: number): string =>
    `<g transform="translate(${(size - iconSize) / 2} ${top}) scale(${iconSize / 24})">${iconBody(name, colour)}</g>`;
  // Order matters, since later elements cover earlier ones. The accent rectangle has four rounded
  // corners; the plain one from 200 to 250 squares off its lower two, so only the top follows the
  // card's corners. The icon and text heights are fixed by hand, and moving one does not move the
  // others.
  const body = [
    `<rect width="${size}" height="${size}" rx="48" fill="#F2FBF3"/>`,
    `<rect width="${size}" height="250" rx="48" fill="${ACCENT}"/>`,
    `<rect y="200" width="${size}" height="50" fill="${ACCENT}"/>`,
    icon('heart-handshake', WHITE, 150, 50),
    line('WELLNESS HELPLINE', BLACK, 6.5, 300),
    line('EMPLOYEE ASSISTANCE', GREY, 4, 380),
    icon('phone', ACCENT, 90, 450),
    line('CALL ANY TIME', BLUE, 5.5, 580),
  ].join('');
  return svgDocument(size, size, `0 0 ${size} ${size}`, body);
}

/** A rounded card in a background colour with a large icon in the middle. */
function tile(
  icon: string,
  colour: string,
  background: string,
  width: number,
  height: number,
): string {
  // The icon's size follows the height alone: a height of 96 gives 57.6 pixels and a scale of 2.4.
  // On a card narrower than that, the icon would run over the sides.
  const iconSize = height * 0.6;
  const scale = iconSize / 24;
  // The corner radius also follows the height. In a card of 192 by 96 the icon is shifted by 67.2
  // and 19.2, half of the space left in each direction. It is drawn as an outline, because
  // `filled` is not passed on.
  const body = `<rect width="${width}" height="${height}" rx="${height * 0.12}" fill="${background}"/><g transform="translate(${(width - iconSize) / 2} ${(height - iconSize) / 2}) scale(${scale})">${iconBody(icon, colour)}</g>`;
  return svgDocument(width, height, `0 0 ${width} ${height}`, body);
}

/** A soft full-screen backdrop: the accent fading to white with a few circles. */
function backdrop(width: number, height: number): string {
  // The gradient runs from top to bottom, from ACCENT to #C0F74E. The circles are placed in
  // fractions of the box and reach beyond its edges, where they are cropped: at 180 by 320 the
  // upper one has its centre at x = 153 and a radius of 54, so it passes the right edge. The id
  // `g` needs to be unique only within this document.
  const body = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ACCENT}"/><stop offset="1" stop-color="#C0F74E"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/><circle cx="${width * 0.85}" cy="${height * 0.12}" r="${width * 0.3}" fill="${WHITE}" fill-opacity="0.18"/><circle cx="${width * 0.1}" cy="${height * 0.8}" r="${width * 0.45}" fill="${WHITE}" fill-opacity="0.12"/>`;
  return svgDocument(width, height, `0 0 ${width} ${height}`, body);
}

/** Key → file (relative to src/assets) as ImageAssets.ts imports them. */
function assetFiles(): Map<string, string> {
  // The module is read as text and not imported, so its picture imports need no loader and may
  // point at files that have not been drawn yet.
  const source = readFileSync(path.join(root, 'src/foundation/theme/ImageAssets.ts'), 'utf8');
  const files = new Map<string, string>();
  // Matches only a default import on one line, in single quotes, with a semicolon and the
  // `@/assets/` prefix. An import written in another way is not seen, and its table entry is then
  // reported as unused in main.
  for (const match of source.matchAll(/^import (\w+) from '@\/assets\/([^']+)';$/gm)) {
    const [, key, file] = match;
    // The check satisfies the type checker, as match groups may be typed as undefined; both groups
    // take part in every match of this pattern.
    if (key !== undefined && file !== undefined) files.set(key, file);
  }
  return files;
}

/**
 * Compares the table with the imports, then draws, renders and writes one picture at a time. The
 * work is synchronous, so an error in one picture ends the run and leaves the files written before
 * it in place.
 */
function main(): void {
  const files = assetFiles();
  const undrawn = [...files.keys()].filter((key) => !(key in pictures));
  const unused = Object.keys(pictures).filter((key) => !files.has(key));
  // Both directions are checked before anything is written, so a mismatch leaves the assets folder
  // as it was. An import without a table entry is listed as undrawn, an entry without an import as
  // unused; a renamed key shows up in both lists.
  if (undrawn.length > 0 || unused.length > 0) {
    throw new Error(
      `table and ImageAssets differ: undrawn ${undrawn.join(', ')}; unused ${unused.join(', ')}`,
    );
  }
  let total = 0;
  for (const [key, file] of files) {
    const picture = pictures[key];
    // Narrows the type for the lines below; the comparison above has already stopped the run for a
    // key without an entry.
    if (picture === undefined) continue;
    const svg = 'compose' in picture ? picture.compose() : drawIcon(picture);
    // Without system fonts the result is the same on each machine, but an SVG text element would
    // not be drawn, so words have to go through `word`. No other size is asked for, so the PNG
    // takes the width and height stated in the SVG.
    const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
    const target = path.join(assetsDir, file);
    // The imported path may contain subfolders. With `recursive`, missing ones are created and
    // existing ones are no error.
    mkdirSync(path.dirname(target), { recursive: true });
    // Replaces a picture already there, so changes made by hand to a drawn file are lost on the
    // next run.
    writeFileSync(target, png);
    total += png.length;
  }
  copyFileSync(
    path.join(root, 'node_modules/lucide-static/LICENSE'),
    path.join(assetsDir, 'ICONS-LICENSE.txt'),
  );
  // The size is the sum of the PNG bytes alone, without the licence text, rounded to whole
  // kilobytes.
  process.stdout.write(`drew ${files.size} pictures, ${Math.round(total / 1024)} KB\n`);
}

// Must stay below the constants above: `letters`, the gaps and DEFAULT_SIZE are initialised as the
// module runs down, and drawing needs them all.
main();
