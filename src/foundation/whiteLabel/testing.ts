import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { WhiteLabelSettings } from '@/foundation/records/session';

// Taken when a test file first loads this module, before any test has changed the holder.
const initialHolder = { ...ApplicationDataManager.getInstance() };

/** Puts the process-wide holder back to its values at start, for tests that change it. */
export function restoreHolder(): void {
  Object.assign(ApplicationDataManager.getInstance(), initialHolder);
}

/** A tenant's reply row, each field a distinct value so a swapped setter shows. */
export function whiteLabelRow(fields: Partial<WhiteLabelSettings> = {}): WhiteLabelSettings {
  return {
    login_logo: 'https://cdn.example.test/login.png',
    splash_icon: 'https://cdn.example.test/splash.png',
    action_button_background_color: '#000001',
    footer_background_color: '#000002',
    toggle_off_color: '#000003',
    toggle_on_color: '#000004',
    tab_background_color: '#000005',
    header_text_color: '#000006',
    action_button_text_color: '#000007',
    header_background_color: '#000008',
    create_account: '1',
    learning: 'https://learn.example.test/',
    forms_auto_approve: '0',
    ...fields,
  };
}

/** The holder's members that a white-label reply can change. */
export function holderLook(holder = ApplicationDataManager.getInstance()) {
  return {
    app_name: holder.app_name,
    app_logo: holder.app_logo,
    splash_logo: holder.splash_logo,
    app_action_background: holder.app_action_background,
    footeractive_tab_color: holder.footeractive_tab_color,
    toggle_of_color: holder.toggle_of_color,
    toggle_on_color: holder.toggle_on_color,
    tab_active_color: holder.tab_active_color,
    header_text_color: holder.header_text_color,
    action_button_text_color: holder.action_button_text_color,
    header_bg_color: holder.header_bg_color,
    create_account: holder.create_account,
    learning_url: holder.learning_url,
  };
}
