/*
 * Supplies the seed's two companies and the white-label settings that go with them. The two id
 * constants tie everything together: each settings row points at its company through company_id,
 * and other seed modules import the same constants for their own rows. Both seed functions build
 * new rows on every call, so changing one result leaves the next untouched.
 */
import type { CompanyRow, WhiteLabelRow } from './types';

/**
 * Ids are text, so a numeric 54 is not strictly equal to this one.
 */
export const BRUMO = '54';
export const MARULA = '37';
/** Personal accounts belong to no company; their permission and tab-order rows live under 0. */
export const NO_COMPANY = '0';

const WHITE_LABEL_ASSETS = '/trelvanta_backend/uploads/whitelabel';

/**
 * Flags come both as numbers and as text: show_loyalty_cards is 1 in one row and '0' in the other.
 * A plain truth test fails on the second, because '0' is a non-empty string and so truthy.
 */
export function seedCompanies(): CompanyRow[] {
  return [
    {
      id: BRUMO,
      company_name: 'Brumo',
      street_address: 'Brumo House, 21 Kestrel Avenue, Rosebank',
      city_name: 'Johannesburg',
      province_name: 'Gauteng',
      country_name: 'South Africa',
      pincode: '2196',
      super_admin_email: 'naledi.dlamini@brumo.co.za',
      super_admin_cell_number: '+27 82 555 0141',
      enable_brumo_club: '1',
      show_loyalty_cards: 1,
      added_date: '2019-02-11 08:30:00',
    },
    {
      id: MARULA,
      company_name: 'Marula Freight',
      street_address: 'Unit 4, Waterfall Logistics Park, 12 Bridal Veil Road',
      city_name: 'Midrand',
      province_name: 'Gauteng',
      country_name: 'South Africa',
      pincode: '1685',
      super_admin_email: 'annelie.pretorius@marula.co.za',
      super_admin_cell_number: '+27 11 555 0190',
      enable_brumo_club: '0',
      show_loyalty_cards: '0',
      added_date: '2020-07-01 09:00:00',
    },
  ];
}

/**
 * The row ids 7 and 4 are the settings' own; look a company up by company_id.
 */
export function seedWhiteLabelSettings(): WhiteLabelRow[] {
  return [
    {
      id: '7',
      company_id: BRUMO,
      login_logo: `${WHITE_LABEL_ASSETS}/brumo-login-logo.svg`,
      splash_icon: `${WHITE_LABEL_ASSETS}/brumo-splash.svg`,
      action_button_background_color: '#12372A',
      footer_background_color: '#2FC23A',
      toggle_off_color: '#A1A4B0',
      toggle_on_color: '#2FC23A',
      tab_background_color: '#12372A',
      header_text_color: '#FFFFFF',
      action_button_text_color: '#FFFFFF',
      header_background_color: '#12372A',
      create_account: '1',
      learning: '/learning/brumo/',
      forms_auto_approve: '1',
    },
    {
      id: '4',
      company_id: MARULA,
      login_logo: `${WHITE_LABEL_ASSETS}/marula-login-logo.svg`,
      splash_icon: `${WHITE_LABEL_ASSETS}/marula-splash.svg`,
      action_button_background_color: '#FF8900',
      footer_background_color: '#FF8900',
      toggle_off_color: '#C9CCD6',
      toggle_on_color: '#FF8900',
      tab_background_color: '#1B3A6B',
      header_text_color: '#FFFFFF',
      action_button_text_color: '#FFFFFF',
      header_background_color: '#1B3A6B',
      create_account: 0,
      learning: '/learning/marula/',
      forms_auto_approve: '0',
    },
  ];
}
