import type { ImageSourcePropType } from 'react-native';

import type { BackendValue, OpenRow, SwitchValue } from './common';

/** One row of the backend's users endpoint. */
export interface UserRow {
  id: BackendValue;
  name: string;
  surname: string;
  preferred_name: string;
  user_email: string;
  cell_number: BackendValue;
  MSISDN: BackendValue;
  id_number: BackendValue;
  /** "Personal", "Admin", "Super Admin", "Admin Device", "Gate Device", "Employee" or "Member". */
  user_type: string;
  user_type_id: BackendValue;
  street_address: string;
  pincode: BackendValue;
  city_name: string;
  city_id: BackendValue;
  province_name: string;
  province_id: BackendValue;
  country_name: string;
  country_id: BackendValue;
  digital_signature: string;
  user_image: string;
  employee_company_id: BackendValue;
  company_name: string;
  employed_location_id: BackendValue;
  location_name: string;
  home_location_id: BackendValue;
  division_id: BackendValue;
  department_id: BackendValue;
  department_name: string;
  floor: BackendValue;
  /** Can be the text "null". */
  job_title: string;
  access_control_notification: SwitchValue;
  preferences_allow_email: SwitchValue;
  preferences_allow_id: SwitchValue;
  preferences_allow_selfie: SwitchValue;
  preferences_allow_address: SwitchValue;
  /** The push token last registered for the user's device. */
  device_token: string;
  /** The kind of that device, as the push registration named it. */
  device_type?: string;
  club: SwitchValue;
  lunch_orders: SwitchValue;
  allow_microsoft_aad_login: SwitchValue;
  added_date: string;
  latitude: BackendValue;
  longitude: BackendValue;
}

/** The signed-in user; it always travels as a one-element list named `userData`. */
export interface UserData {
  id: BackendValue;
  name: string;
  lastname: string;
  user_email: string;
  cell_number: BackendValue;
  id_number: BackendValue;
  /** The session token that authorises every backend call. */
  token: string;
  user_type: string;
  street_address: string;
  city: string;
  city_name: string;
  province: string;
  country: string;
  city_id: BackendValue;
  province_id: BackendValue;
  country_id: BackendValue;
  pincode: BackendValue;
  digital_signature: string;
  user_image: string;
  employee_company_id: BackendValue;
  employed_location_id: BackendValue;
  home_location_id: BackendValue;
  division_id: BackendValue;
  department_id: BackendValue;
  access_control_notification: SwitchValue;
  user_preferences_allow_email: SwitchValue;
  user_preferences_allow_id: SwitchValue;
  user_preferences_allow_selfie: SwitchValue;
  user_preferences_allow_address: SwitchValue;
  /** The device push token (the row's `device_token`); also the learning tracking bearer. */
  access_token: string;
  /** The row's `device_type`, where the record was built from a fresh row. */
  device_type?: string;
  user_type_id: BackendValue;
  misdn_number: BackendValue;
  club: SwitchValue;
  lunch_orders: SwitchValue;
  preferred_name: string;
  job_title: string;
  department_name: string;
  location_name: string;
  company_name: string;
}

/** The two login screens: the two-step "Login" and the one-step "BrumoLogin". */
export type LoginScreenKind = 'Login' | 'BrumoLogin';

/** An entry of a company user list; readers find a person by `user_email`. */
export interface CompanyUser {
  name: string;
  lastname: string;
  user_email: string;
  cell_number: BackendValue;
  id_number: BackendValue;
  token: string;
  user_type: string;
  street_address: string;
  city: string;
  misdn_number?: BackendValue;
  club?: SwitchValue;
  preferred_name?: string;
  job_title?: string;
  department_name?: string;
  location_name?: string;
  company_name?: string;
  floor?: BackendValue;
  /** The person's push token. */
  access_token?: string;
}

/** A row of the companies endpoint. */
export interface CompanyRecord extends OpenRow {
  enable_brumo_club: SwitchValue;
  show_loyalty_cards: SwitchValue;
  company_name: string;
  street_address: string;
  super_admin_email: string;
  super_admin_cell_number: BackendValue;
}

/** Feature switches of a user or of a company's user type; the row carries other keys too. */
export interface FeaturePermissions extends OpenRow {
  app_dashboard_option1?: SwitchValue;
  app_rewards?: SwitchValue;
  app_reception_device_functions?: SwitchValue;
  app_home_office?: SwitchValue;
  app_information_sharing_preference?: SwitchValue;
  app_msisdn?: SwitchValue;
  app_locations?: SwitchValue;
  app_checkin?: SwitchValue;
  app_access_control?: SwitchValue;
  app_club?: SwitchValue;
  app_profile?: SwitchValue;
  app_forms?: SwitchValue;
  app_loyalty_card?: SwitchValue;
  app_support?: SwitchValue;
  app_report_fraud?: SwitchValue;
  app_learning?: SwitchValue;
  app_web_links?: SwitchValue;
  app_bookings?: SwitchValue;
  app_messages?: SwitchValue;
  app_content_library?: SwitchValue;
  app_wellness_helpline?: SwitchValue;
  app_business_directory?: SwitchValue;
  app_home?: SwitchValue;
  app_news?: SwitchValue;
  app_ethics_disclosure?: SwitchValue;
  app_maintenance_issue?: SwitchValue;
}

/** A footer tab or menu entry; tabs are told apart by `tabname` alone. */
export interface FooterOption {
  /** Position of the switch's key among all keys of the permissions row, from 0. */
  id: number;
  enable: SwitchValue;
  visible: boolean;
  permisiontype: string;
  /** A label text of `ConstantValues`, or "" for a switch without a label. */
  tabname: string;
  isSwitch: boolean;
  tabicon?: ImageSourcePropType;
  activetabcolor: string;
  inactivetabcolor: string;
  /** SVG markup; the main tenant's build only. */
  activeicon?: string;
  inactiveicon?: string;
  /** Added by "Main" from the tab order. */
  order?: number;
}

/** A row of the tenant's tab order. */
export interface NavigationOrder {
  section: string;
  /** A whole number sent as text. */
  order: BackendValue;
}

/**
 * The signed-in session, held once from its building to the log-out. The front-desk modes get
 * the user alone: no feature rows, tabs or tab order, and the switches of a missing company row.
 */
export interface SignedInSession {
  /** Its `token` authorises every request of the session. */
  user: UserData;
  featureData: FeaturePermissions[];
  footerOptions: FooterOption[];
  navigationOrders: NavigationOrder[];
  /** The empty text when no company row came back. */
  enable_brumo_club: SwitchValue;
  show_loyalty_cards: SwitchValue;
}

/** One row of the white-label reply; only element 0 of the list is read. */
export interface WhiteLabelSettings extends OpenRow {
  login_logo: string;
  splash_icon: string;
  action_button_background_color: string;
  footer_background_color: string;
  toggle_off_color: string;
  toggle_on_color: string;
  tab_background_color: string;
  header_text_color: string;
  action_button_text_color: string;
  header_background_color: string;
  create_account: SwitchValue;
  learning: string;
  forms_auto_approve?: SwitchValue;
}

/** The sign-in answer of `ApiUserLogin`. */
export interface LoginReply {
  status?: string;
  message?: string;
  data?: { Authorization_Token?: string; id?: BackendValue; [field: string]: unknown };
  [field: string]: unknown;
}
