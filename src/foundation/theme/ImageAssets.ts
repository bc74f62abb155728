/*
 * Gathers the app's bundled pictures into one table, so that screens pick them by key instead of
 * importing files themselves. Each picture is imported by a fixed path, because the bundler must
 * see the path in the source to ship the file, and then goes through imageSource, which evens out
 * what web and phone builds give for an import. The one exception is brumo_head_logo_icon, taken
 * ready-made from SplashImages. A new picture needs an import here, an entry in the table and a
 * higher count in the test beside this file.
 */
import welcometobrumolife from '@/assets/images/welcometobrumolife.png';
import splashlogo from '@/assets/images/splashlogo.png';
import logo from '@/assets/images/logo.png';
import close_icon from '@/assets/brumoimages/close.png';
import search_icon from '@/assets/images/search.png';
import inscription_icon from '@/assets/images/inscription_icon.png';
import back_icon from '@/assets/images/back.png';
import hidepassword_toggle_icon from '@/assets/images/hide.png';
import visiblepassword_toggle_icon from '@/assets/images/visible.png';
import mail_icon from '@/assets/images/email.png';
import lock_icon from '@/assets/images/lock.png';
import background_image from '@/assets/images/background_image.png';
import logo_white from '@/assets/images/white_logo.png';
import location_checkin_icon from '@/assets/images/add_location.png';
import more_icon from '@/assets/brumomore.png';
import moreblack from '@/assets/moreblack.png';
import employee_icon from '@/assets/images/employee.png';
import learning_icon from '@/assets/images/learning.png';
import profile_icon from '@/assets/images/profile.png';
import home_icon from '@/assets/images/home.png';
import send_icon from '@/assets/images/send.png';
import menu_icon from '@/assets/images/menu.png';
import favrite_icon from '@/assets/images/favorite.png';
import sendup_icon from '@/assets/images/sendup.png';
import edit_icon from '@/assets/images/edit.png';
import blackcircle_icon from '@/assets/images/blackcircle.png';
import redcircle_icon from '@/assets/images/redcircle.png';
import bluecircle_icon from '@/assets/images/bluecircle.png';
import location2_icon from '@/assets/images/location2.png';
import checked_icon from '@/assets/images/checked.png';
import checkfill_icon from '@/assets/images/checkfill.png';
import checkcircle_icon from '@/assets/images/checkcircle.png';
import drop_up_icon from '@/assets/images/drop_up.png';
import warning_icon from '@/assets/images/warning.png';
import star_icon from '@/assets/images/star.png';
import notification_icon from '@/assets/images/notification.png';
import block_icon from '@/assets/images/block2.png';
import review_icon from '@/assets/images/rating.png';
import viewmore_icon from '@/assets/images/viewmore.png';
import arrow_right_icon from '@/assets/images/arrow_right.png';
import arrow_right_icon2 from '@/assets/images/Arrow_right_new2.png';
import arrow_right_icon_new from '@/assets/images/arrow_right_new.png';
import arrow_down_icon from '@/assets/images/arrow_down.png';
import accesscontrol_icon from '@/assets/images/accesscontrol.png';
import fillcheck_icon from '@/assets/images/fillcheck.png';
import date_icon from '@/assets/images/date.png';
import logout_icon from '@/assets/images/logout.png';
import favoritefill_icon from '@/assets/images/favoritefill.png';
import user_profile_icon from '@/assets/images/user_profile.png';
import drop_icon from '@/assets/images/drop.png';
import tick_icon from '@/assets/images/tick.png';
import form_icon from '@/assets/images/form.png';
import uncheck_icon from '@/assets/images/uncheck.png';
import noimage_icon from '@/assets/images/noimage.png';
import Bookings_image_icon from '@/assets/images/Bookings_image.png';
import radiochecked_icon from '@/assets/images/radiochecked.png';
import checked_box_icon from '@/assets/images/checked_box.png';
import unchecked_box_icon from '@/assets/images/unchecked_box.png';
import fastforword_icon from '@/assets/images/fastforword.png';
import add_icon from '@/assets/images/add.png';
import loyalty_icon from '@/assets/images/loyalty.png';
import wellness_icon from '@/assets/images/wellness.png';
import marketvisit_icon from '@/assets/images/marketvisit.png';
import noimageavailable_icon from '@/assets/images/noimageavailable.png';
import cloud_upload_icon from '@/assets/images/cloud.png';
import rotate_left_icon from '@/assets/images/rotate_left.png';
import rotate_right_icon from '@/assets/images/rotate_right.png';
import we_are_all_icon from '@/assets/images/we_are_all_icon.png';
import we_are_brave_icon from '@/assets/images/we_are_brave_icon.png';
import we_have_icon from '@/assets/images/we_have_icon.png';
import weblink_icon from '@/assets/images/weblink.png';
import brumo_learnapp_icon from '@/assets/images/brumo_learnapp.png';
import report_fraud_icon from '@/assets/images/report_fraud.png';
import contact_support_icon from '@/assets/images/contact_support.png';
import camera_icon from '@/assets/images/camera.png';
import gallory_icon from '@/assets/images/gallory.png';
import file_icon from '@/assets/images/file.png';
import vocher_placeholder_icon from '@/assets/images/vocher_placeholder.png';
import delete_icon from '@/assets/images/delete.png';
import doublearrrow_icon from '@/assets/images/doublearrrow.png';
import brumo_support_icon from '@/assets/images/brumo_support.png';
import brumo_profile_icon from '@/assets/images/brumolife_profile.png';
import brumo_club_icon from '@/assets/images/brumo_club1.png';
import brumo_more_icon from '@/assets/images/brumo_more.png';
import brumo_edit_icon from '@/assets/images/brumo_edit.png';
import brumo_url_icon from '@/assets/images/brumo_url.png';
import brumo_fraud_icon from '@/assets/images/brumo_fraud.png';
import brumo_forms_icon from '@/assets/images/brumo_forms.png';
import brumo_bookings_icon from '@/assets/images/brumo_bookings.png';
import brumo_learning_icon from '@/assets/brumoimages/learning.png';
import brumo_header_logo from '@/assets/images/brumo_header_logo.png';
import brumo_down_logo from '@/assets/images/brumo_down.png';
import brumo_csi_icon from '@/assets/images/brumo_csi.png';
import brumo_back_icon from '@/assets/images/brumo_back.png';
import brumo_celebrate_icon from '@/assets/images/brumo_celebrate.png';
import brumo_calendar_icon from '@/assets/images/brumo_calendar.png';
import ic_addpic_icon from '@/assets/images/ic_addpic.png';
import brumo_upload_icon from '@/assets/images/brumo_upload.png';
import brumo_empty_rewards_icon from '@/assets/images/brumo_empty_rewards.png';
import brumo_wellness_icon from '@/assets/images/brumo_wellness.png';
import brumo_vacancyshare_icon from '@/assets/images/brumo_vacancyshare.png';
import brumo_marketvisit_icon from '@/assets/images/brumo_marketvisit.png';
import brumo_values_icon from '@/assets/images/brumo_values.png';
import brumo_icon from '@/assets/images/brumo_icon.png';
import image_file_place_icon from '@/assets/images/image_file_place.png';
import file_place_icon from '@/assets/images/file_place.png';
import fileopen_icon from '@/assets/images/fileopen.png';
import messages_icon from '@/assets/images/messages.png';
import messageunread_icon from '@/assets/images/messageunread.png';
import rename_file_icon from '@/assets/images/rename_file.png';
import contentlibrary_icon from '@/assets/images/contentlibrary.png';
import news_icon from '@/assets/images/news.png';
import brumonew_icon from '@/assets/brumoimages/splash_icon.png';
import elipse_icon from '@/assets/brumoimages/elipse.png';
import cloud_icon from '@/assets/brumoimages/cloud1.png';
import personelipse_icon from '@/assets/brumoimages/personelipse.png';
import shield_icon from '@/assets/brumoimages/shield.png';
import splash_shieldfail_icon from '@/assets/brumoimages/shieldfail.png';
import news_splash_icon from '@/assets/brumoimages/news.png';
import person_splash_icon from '@/assets/brumoimages/person.png';
import home_lady_icon from '@/assets/brumoimages/home_lady.png';
import info_icon from '@/assets/brumoimages/info_icon.png';
import brumo_arrow_icon from '@/assets/brumoimages/brumo_arrow.png';
import brumo_learning_image from '@/assets/brumoimages/learning_image.png';
import brumonews_image from '@/assets/brumoimages/news_image.png';
import brumo_news_icon from '@/assets/brumoimages/news_icon.png';
import brumo_user_account from '@/assets/brumoimages/user_account.png';
import storm_icon from '@/assets/brumoimages/storm.png';
import hand_icon from '@/assets/brumoimages/hand4.png';
import brumo_home_icon from '@/assets/brumoimages/brumo_Home.png';
import brumo_dropdown_icon from '@/assets/brumoimages/dropdown.png';
import well_being from '@/assets/images/well-being.png';
import new_brumo_club_icon from '@/assets/brumo_club.png';
import brumo_club_laddy_icon from '@/assets/brumo_club_laddy.png';
import brumo_sub_logo_icon from '@/assets/brumo_sub_logo.png';
import arrow_right_login from '@/assets/arrow_right_login.png';
import brumo_login_head_logo from '@/assets/brumo_login_head_logo.png';
import image_lady_fall_card from '@/assets/image_lady_fall_card.png';
import user_survey_icon from '@/assets/user_survey.png';
import uncheckedcircle_icon from '@/assets/uncheckedcircle.png';
import checkedcircle_icon from '@/assets/checkcircle.png';
import checked_tick_icon from '@/assets/checked_tick.png';
import birect_icon from '@/assets/birect.png';
import bi_icon from '@/assets/images/bi.png';
import careersrect_icon from '@/assets/careersrect.png';
import danger_icon from '@/assets/danger.png';
import arrowup_icon from '@/assets/arrowup.png';
import notify_icon from '@/assets/notify.png';
import brumo_diamond_icon from '@/assets/brumo_diamond.png';
import info_circle_icon from '@/assets/info1.png';
import new_info_circle_icon from '@/assets/newinfo.png';
import brumo_profile_sec_icon from '@/assets/profile.png';
import brumo_food_sec_icon from '@/assets/food.png';
import brumo_help_sec_icon from '@/assets/help.png';
import brumo_survey_sec_icon from '@/assets/survey.png';
import brumo_learning_sec_icon from '@/assets/learning.png';
import brumo_links_sec_icon from '@/assets/links.png';
import brumo_messages_sec_icon from '@/assets/messages.png';
import brumo_bussiness_sec_icon from '@/assets/bussiness.png';
import brumo_report_fraud_icon from '@/assets/reportfraud.png';
import brumo_content_rewords_icon from '@/assets/Rewards.png';
import brumo_content_sales_icon from '@/assets/Sales.png';
import brumo_content_healthsafety_icon from '@/assets/HealthSafety.png';
import brumo_content_marketing_icon from '@/assets/Marketing.png';
import brumo_content_Office_icon from '@/assets/Office.png';
import brumo_content_brumoclub_icon from '@/assets/newbrumoclub.png';
import brumo_content_careers_icon from '@/assets/careers.png';
import general_icon from '@/assets/general.png';
import unchecked_new_icon from '@/assets/unchecked_icon.png';
import checked_new_icon from '@/assets/checked_icon.png';
import row_one_icon from '@/assets/row_one_icon.png';
import download_icon from '@/assets/download.png';
import birth_icon from '@/assets/birth_icon.png';
import new_file_more from '@/assets/images/more.png';
import office_maintenance_icon from '@/assets/office_maintenance.png';
import icon1 from '@/assets/images/department1.png';
import icon2 from '@/assets/images/department2.png';
import icon3 from '@/assets/images/department3.png';
import icon4 from '@/assets/images/department4.png';
import icon5 from '@/assets/images/department5.png';
import icon6 from '@/assets/images/department6.png';
import icon7 from '@/assets/images/department7.png';
import icon8 from '@/assets/images/department8.png';
import form_learn from '@/assets/form_learn.png';
import form_virtual from '@/assets/form_virtual.png';
import newinfo_icon_brumo from '@/assets/new_info1.png';
import microsoft from '@/assets/microsoft.png';
import apple from '@/assets/apple.png';
import redeem_rewards_icon from '@/assets/redeem_rewards.png';
import notification_red_dot_icon from '@/assets/brumoimages/notification_red_dot.png';
import like_button from '@/assets/brumoimages/like_button.png';
import date_icon_png from '@/assets/date_icon_png.png';
import dropdown_arrow_stroke from '@/assets/dropdown_arrow_stroke.png';

import { imageSource } from './imageSource';
import { SplashImages } from './SplashImages';

/**
 * Passes the helper on so that callers can take it from the same module as the table. The separate
 * import above is still needed, because a direct re-export would not create the local name that
 * the table's entries call. That import also has to stay a value import, since the helper runs
 * once per wrapped entry while this module loads.
 */
export { imageSource };

/** The pictures that ship with the app, by the name screens use for them. */
export const ImageAssets = {
  welcometobrumolife: imageSource(welcometobrumolife),
  splashlogo: imageSource(splashlogo),
  logo: imageSource(logo),
  close_icon: imageSource(close_icon),
  search_icon: imageSource(search_icon),
  inscription_icon: imageSource(inscription_icon),
  back_icon: imageSource(back_icon),
  hidepassword_toggle_icon: imageSource(hidepassword_toggle_icon),
  visiblepassword_toggle_icon: imageSource(visiblepassword_toggle_icon),
  mail_icon: imageSource(mail_icon),
  lock_icon: imageSource(lock_icon),
  background_image: imageSource(background_image),
  logo_white: imageSource(logo_white),
  location_checkin_icon: imageSource(location_checkin_icon),
  more_icon: imageSource(more_icon),
  moreblack: imageSource(moreblack),
  employee_icon: imageSource(employee_icon),
  learning_icon: imageSource(learning_icon),
  profile_icon: imageSource(profile_icon),
  home_icon: imageSource(home_icon),
  send_icon: imageSource(send_icon),
  menu_icon: imageSource(menu_icon),
  favrite_icon: imageSource(favrite_icon),
  sendup_icon: imageSource(sendup_icon),
  edit_icon: imageSource(edit_icon),
  blackcircle_icon: imageSource(blackcircle_icon),
  redcircle_icon: imageSource(redcircle_icon),
  bluecircle_icon: imageSource(bluecircle_icon),
  location2_icon: imageSource(location2_icon),
  checked_icon: imageSource(checked_icon),
  checkfill_icon: imageSource(checkfill_icon),
  checkcircle_icon: imageSource(checkcircle_icon),
  drop_up_icon: imageSource(drop_up_icon),
  warning_icon: imageSource(warning_icon),
  star_icon: imageSource(star_icon),
  notification_icon: imageSource(notification_icon),
  block_icon: imageSource(block_icon),
  review_icon: imageSource(review_icon),
  viewmore_icon: imageSource(viewmore_icon),
  arrow_right_icon: imageSource(arrow_right_icon),
  arrow_right_icon2: imageSource(arrow_right_icon2),
  arrow_right_icon_new: imageSource(arrow_right_icon_new),
  arrow_down_icon: imageSource(arrow_down_icon),
  accesscontrol_icon: imageSource(accesscontrol_icon),
  fillcheck_icon: imageSource(fillcheck_icon),
  date_icon: imageSource(date_icon),
  logout_icon: imageSource(logout_icon),
  favoritefill_icon: imageSource(favoritefill_icon),
  user_profile_icon: imageSource(user_profile_icon),
  drop_icon: imageSource(drop_icon),
  tick_icon: imageSource(tick_icon),
  form_icon: imageSource(form_icon),
  uncheck_icon: imageSource(uncheck_icon),
  noimage_icon: imageSource(noimage_icon),
  Bookings_image_icon: imageSource(Bookings_image_icon),
  radiochecked_icon: imageSource(radiochecked_icon),
  checked_box_icon: imageSource(checked_box_icon),
  unchecked_box_icon: imageSource(unchecked_box_icon),
  fastforword_icon: imageSource(fastforword_icon),
  add_icon: imageSource(add_icon),
  loyalty_icon: imageSource(loyalty_icon),
  wellness_icon: imageSource(wellness_icon),
  marketvisit_icon: imageSource(marketvisit_icon),
  noimageavailable_icon: imageSource(noimageavailable_icon),
  cloud_upload_icon: imageSource(cloud_upload_icon),
  rotate_left_icon: imageSource(rotate_left_icon),
  rotate_right_icon: imageSource(rotate_right_icon),
  we_are_all_icon: imageSource(we_are_all_icon),
  we_are_brave_icon: imageSource(we_are_brave_icon),
  we_have_icon: imageSource(we_have_icon),
  weblink_icon: imageSource(weblink_icon),
  brumo_learnapp_icon: imageSource(brumo_learnapp_icon),
  report_fraud_icon: imageSource(report_fraud_icon),
  contact_support_icon: imageSource(contact_support_icon),
  camera_icon: imageSource(camera_icon),
  gallory_icon: imageSource(gallory_icon),
  file_icon: imageSource(file_icon),
  vocher_placeholder_icon: imageSource(vocher_placeholder_icon),
  delete_icon: imageSource(delete_icon),
  doublearrrow_icon: imageSource(doublearrrow_icon),
  brumo_support_icon: imageSource(brumo_support_icon),
  brumo_profile_icon: imageSource(brumo_profile_icon),
  brumo_club_icon: imageSource(brumo_club_icon),
  brumo_more_icon: imageSource(brumo_more_icon),
  brumo_edit_icon: imageSource(brumo_edit_icon),
  brumo_url_icon: imageSource(brumo_url_icon),
  brumo_fraud_icon: imageSource(brumo_fraud_icon),
  brumo_forms_icon: imageSource(brumo_forms_icon),
  brumo_bookings_icon: imageSource(brumo_bookings_icon),
  brumo_learning_icon: imageSource(brumo_learning_icon),
  brumo_header_logo: imageSource(brumo_header_logo),
  brumo_down_logo: imageSource(brumo_down_logo),
  brumo_csi_icon: imageSource(brumo_csi_icon),
  brumo_back_icon: imageSource(brumo_back_icon),
  brumo_celebrate_icon: imageSource(brumo_celebrate_icon),
  brumo_calendar_icon: imageSource(brumo_calendar_icon),
  ic_addpic_icon: imageSource(ic_addpic_icon),
  brumo_upload_icon: imageSource(brumo_upload_icon),
  brumo_empty_rewards_icon: imageSource(brumo_empty_rewards_icon),
  brumo_wellness_icon: imageSource(brumo_wellness_icon),
  brumo_vacancyshare_icon: imageSource(brumo_vacancyshare_icon),
  brumo_marketvisit_icon: imageSource(brumo_marketvisit_icon),
  brumo_values_icon: imageSource(brumo_values_icon),
  brumo_icon: imageSource(brumo_icon),
  image_file_place_icon: imageSource(image_file_place_icon),
  file_place_icon: imageSource(file_place_icon),
  fileopen_icon: imageSource(fileopen_icon),
  messages_icon: imageSource(messages_icon),
  messageunread_icon: imageSource(messageunread_icon),
  rename_file_icon: imageSource(rename_file_icon),
  contentlibrary_icon: imageSource(contentlibrary_icon),
  news_icon: imageSource(news_icon),
  brumonew_icon: imageSource(brumonew_icon),
  elipse_icon: imageSource(elipse_icon),
  cloud_icon: imageSource(cloud_icon),
  personelipse_icon: imageSource(personelipse_icon),
  shield_icon: imageSource(shield_icon),
  splash_shieldfail_icon: imageSource(splash_shieldfail_icon),
  news_splash_icon: imageSource(news_splash_icon),
  person_splash_icon: imageSource(person_splash_icon),
  home_lady_icon: imageSource(home_lady_icon),
  info_icon: imageSource(info_icon),
  brumo_arrow_icon: imageSource(brumo_arrow_icon),
  brumo_learning_image: imageSource(brumo_learning_image),
  brumonews_image: imageSource(brumonews_image),
  brumo_news_icon: imageSource(brumo_news_icon),
  brumo_user_account: imageSource(brumo_user_account),
  storm_icon: imageSource(storm_icon),
  hand_icon: imageSource(hand_icon),
  brumo_home_icon: imageSource(brumo_home_icon),
  brumo_dropdown_icon: imageSource(brumo_dropdown_icon),
  well_being: imageSource(well_being),
  new_brumo_club_icon: imageSource(new_brumo_club_icon),
  brumo_club_laddy_icon: imageSource(brumo_club_laddy_icon),
  brumo_sub_logo_icon: imageSource(brumo_sub_logo_icon),
  brumo_head_logo_icon: SplashImages.brumo_head_logo_icon,
  arrow_right_login: imageSource(arrow_right_login),
  brumo_login_head_logo: imageSource(brumo_login_head_logo),
  image_lady_fall_card: imageSource(image_lady_fall_card),
  user_survey_icon: imageSource(user_survey_icon),
  uncheckedcircle_icon: imageSource(uncheckedcircle_icon),
  checkedcircle_icon: imageSource(checkedcircle_icon),
  checked_tick_icon: imageSource(checked_tick_icon),
  birect_icon: imageSource(birect_icon),
  bi_icon: imageSource(bi_icon),
  careersrect_icon: imageSource(careersrect_icon),
  danger_icon: imageSource(danger_icon),
  arrowup_icon: imageSource(arrowup_icon),
  notify_icon: imageSource(notify_icon),
  brumo_diamond_icon: imageSource(brumo_diamond_icon),
  info_circle_icon: imageSource(info_circle_icon),
  new_info_circle_icon: imageSource(new_info_circle_icon),
  brumo_profile_sec_icon: imageSource(brumo_profile_sec_icon),
  brumo_food_sec_icon: imageSource(brumo_food_sec_icon),
  brumo_help_sec_icon: imageSource(brumo_help_sec_icon),
  brumo_survey_sec_icon: imageSource(brumo_survey_sec_icon),
  brumo_learning_sec_icon: imageSource(brumo_learning_sec_icon),
  brumo_links_sec_icon: imageSource(brumo_links_sec_icon),
  brumo_messages_sec_icon: imageSource(brumo_messages_sec_icon),
  brumo_bussiness_sec_icon: imageSource(brumo_bussiness_sec_icon),
  brumo_report_fraud_icon: imageSource(brumo_report_fraud_icon),
  brumo_content_rewords_icon: imageSource(brumo_content_rewords_icon),
  brumo_content_sales_icon: imageSource(brumo_content_sales_icon),
  brumo_content_healthsafety_icon: imageSource(brumo_content_healthsafety_icon),
  brumo_content_marketing_icon: imageSource(brumo_content_marketing_icon),
  brumo_content_Office_icon: imageSource(brumo_content_Office_icon),
  brumo_content_brumoclub_icon: imageSource(brumo_content_brumoclub_icon),
  brumo_content_careers_icon: imageSource(brumo_content_careers_icon),
  general_icon: imageSource(general_icon),
  unchecked_new_icon: imageSource(unchecked_new_icon),
  checked_new_icon: imageSource(checked_new_icon),
  row_one_icon: imageSource(row_one_icon),
  download_icon: imageSource(download_icon),
  birth_icon: imageSource(birth_icon),
  new_file_more: imageSource(new_file_more),
  office_maintenance_icon: imageSource(office_maintenance_icon),
  icon1: imageSource(icon1),
  icon2: imageSource(icon2),
  icon3: imageSource(icon3),
  icon4: imageSource(icon4),
  icon5: imageSource(icon5),
  icon6: imageSource(icon6),
  icon7: imageSource(icon7),
  icon8: imageSource(icon8),
  form_learn: imageSource(form_learn),
  form_virtual: imageSource(form_virtual),
  newinfo_icon_brumo: imageSource(newinfo_icon_brumo),
  microsoft: imageSource(microsoft),
  apple: imageSource(apple),
  redeem_rewards_icon: imageSource(redeem_rewards_icon),
  notification_red_dot_icon: imageSource(notification_red_dot_icon),
  like_button: imageSource(like_button),
  date_icon_png: imageSource(date_icon_png),
  dropdown_arrow_stroke: imageSource(dropdown_arrow_stroke),
} as const;

/**
 * The union of the table's keys, derived from the table so that adding or removing an entry
 * updates it without a second list to maintain. Keys must be written exactly as they stand there:
 * favrite_icon and gallory_icon are members, while favorite_icon and gallery_icon do not compile.
 * Similar keys can mean different files, as with checkcircle_icon from images/checkcircle.png and
 * checkedcircle_icon from checkcircle.png at the top of the assets folder. The type is gone at run
 * time, so a name that arrives as data has to be checked against the table before it is used as a
 * key.
 */
export type ImageAssetName = keyof typeof ImageAssets;
