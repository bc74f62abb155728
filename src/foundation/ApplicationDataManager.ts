/*
 * Keeps shared screen values in memory on a single lazily created object that callers reach
 * through `getInstance`. Plain setters store their argument at once. The five loaders take no
 * argument: they pass a storage key and an assignment to `load`, which fills the member later.
 * Nothing tells readers about a change, so a screen sees a new value only when it calls the getter
 * again.
 */
import type { UserData } from '@/foundation/records/session';
import { type StorageKey, StorageKeys } from '@/foundation/storageKeys';
import { logger } from '@/platform/logger';
import { keyValueStore } from '@/platform/storage';

/** The push message that opened the app, as the push messaging client hands it over. */
export type LaunchMessage = {
  /**
   * Values are `unknown`, so a reader has to check the type of an entry before using it.
   */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  /**
   * Lets further fields of the message pass the type check without being listed; they too arrive
   * as `unknown`.
   */
  [field: string]: unknown;
};

/** The picker item the report and support screens start from. */
export type DropdownDetails = Record<string, unknown>;

// The theme colour; the header always shows it, whatever the tenant sets.
const COLOR_THEME = '#2FC23A';

/**
 * The one process-wide holder of values screens share without passing them:
 * the tenant's look, the last weather reading, check-out values read back
 * from storage, the network-alert flag and the launch message.
 * Values are kept as passed (no copies): callers share records and lists with it.
 */
export default class ApplicationDataManager {
  /**
   * Stays undefined until the first `getInstance` call and is not reset afterwards, so values last
   * as long as the process, across sign-outs too unless a caller overwrites them.
   */
  private static mInstance: ApplicationDataManager | undefined;

  /**
   * The check and the creation run without an await between them, so two callers cannot end up
   * with different instances.
   */
  static getInstance(): ApplicationDataManager {
    if (!ApplicationDataManager.mInstance) {
      ApplicationDataManager.mInstance = new ApplicationDataManager();
    }
    return ApplicationDataManager.mInstance;
  }

  /**
   * Private so that `new ApplicationDataManager()` outside the class does not compile; a second
   * instance would not see the values set on the first.
   */
  private constructor() {}

  /**
   * '' stands for "not set yet" in the text members. The fields are public, but reading one
   * directly can differ from its getter, as with the header colour.
   */
  app_name = '';
  app_logo = '';
  splash_logo = '';
  create_account = '';
  app_action_background = COLOR_THEME;
  action_button_text_color = '';
  header_bg_color = COLOR_THEME;
  header_text_color = '';
  toggle_on_color = '';
  toggle_of_color = '';
  tab_active_color = '';
  footeractive_tab_color = '';
  learning_url = '';
  isNetWorkAlertShowing = false;
  remoteMessage: LaunchMessage | undefined = undefined;
  userData: UserData[] = [];
  /**
   * "No reading" is undefined here but '' for the wind speed, so one shared emptiness test does
   * not fit both.
   */
  temp: string | undefined = undefined;
  /**
   * 0 is a valid reading and '' means none. Both are falsy, so compare with '' to tell them apart.
   */
  windspeed: number | string = '';
  direction: string | undefined = '';
  weathericon: string | undefined = undefined;
  selecteddropdowndetails: DropdownDetails = {};
  checkoutdate = '';
  hrsCounter = '';
  minsCounter = '';
  secsCounter = '';
  /**
   * Stored text, not a boolean: a stored 'false' would still be truthy, so compare the text
   * itself.
   */
  isUserCheckedIn = '';

  setAppName(value: string): void {
    this.app_name = value;
  }
  getAppName(): string {
    return this.app_name;
  }

  setAppLogo(value: string): void {
    this.app_logo = value;
  }
  getAppLogo(): string {
    return this.app_logo;
  }

  setSplashLogo(value: string): void {
    this.splash_logo = value;
  }
  getSplashLogo(): string {
    return this.splash_logo;
  }

  setCreateAccount(value: string): void {
    this.create_account = value;
  }
  getCreateAccount(): string {
    return this.create_account;
  }

  setActionButtonBackground(value: string): void {
    this.app_action_background = value;
  }
  getActionButtonBackground(): string {
    return this.app_action_background;
  }

  setActionButtonTextColor(value: string): void {
    this.action_button_text_color = value;
  }
  getActionButtonTextColor(): string {
    return this.action_button_text_color;
  }

  /**
   * The value is kept in the field only: after '#123456' the field holds it while the getter still
   * answers '#2FC23A'.
   */
  setHeaderBgcolor(value: string): void {
    this.header_bg_color = value;
  }
  /** Always the theme colour: headers ignore the tenant's header colour. */
  getHeaderBgcolor(): string {
    return COLOR_THEME;
  }

  setHeaderTextColor(value: string): void {
    this.header_text_color = value;
  }
  getHeaderTextColor(): string {
    return this.header_text_color;
  }

  setToggleOnColor(value: string): void {
    this.toggle_on_color = value;
  }
  getToggleOnColor(): string {
    return this.toggle_on_color;
  }

  setToggleOfColor(value: string): void {
    this.toggle_of_color = value;
  }
  getToggleOfColor(): string {
    return this.toggle_of_color;
  }

  setTabActiveColor(value: string): void {
    this.tab_active_color = value;
  }
  getTabActiveColor(): string {
    return this.tab_active_color;
  }

  setFooterActiveTabcolor(value: string): void {
    this.footeractive_tab_color = value;
  }
  getFooterActiveTabcolor(): string {
    return this.footeractive_tab_color;
  }

  setLearningUrl(value: string): void {
    this.learning_url = value;
  }
  getLearningUrl(): string {
    return this.learning_url;
  }

  setIsNetworkAlertShowing(value: boolean): void {
    this.isNetWorkAlertShowing = value;
  }
  getIsNetworkAlertShowing(): boolean {
    return this.isNetWorkAlertShowing;
  }

  setRemoteMessage(value: LaunchMessage | undefined): void {
    this.remoteMessage = value;
  }
  /**
   * Reading does not clear the message; it is returned again until someone sets undefined.
   */
  getRemoteMessage(): LaunchMessage | undefined {
    return this.remoteMessage;
  }

  /**
   * Replaces the whole list instead of adding to it. Pushing into the list a getter returned
   * changes what every later reader gets.
   */
  setUserData(value: UserData[]): void {
    this.userData = value;
  }
  getUserData(): UserData[] {
    return this.userData;
  }

  setTemparature(value: string | undefined): void {
    this.temp = value;
  }
  getTemparature(): string | undefined {
    return this.temp;
  }

  setWindSpeed(value: number | string): void {
    this.windspeed = value;
  }
  getWindSpeed(): number | string {
    return this.windspeed;
  }

  setWindDirection(value: string | undefined): void {
    this.direction = value;
  }
  getWindDirection(): string | undefined {
    return this.direction;
  }

  setWeathericon(value: string | undefined): void {
    this.weathericon = value;
  }
  getWeathericon(): string | undefined {
    return this.weathericon;
  }

  setDropdownDetails(value: DropdownDetails): void {
    this.selecteddropdowndetails = value;
  }
  getDropdownDetails(): DropdownDetails {
    return this.selecteddropdowndetails;
  }

  // Loaders: each starts a storage read and returns at once; the member
  // changes when the read completes.

  setCheckOutDate(): void {
    this.load(StorageKeys.checkout_time, (text) => {
      this.checkoutdate = text;
    });
  }
  getCheckOutDate(): string {
    return this.checkoutdate;
  }

  /**
   * Hours, minutes and seconds are three separate reads with no common completion, so for a moment
   * a reader can see new hours beside old minutes.
   */
  setCheckOutHours(): void {
    this.load(StorageKeys.checkout_hrs, (text) => {
      this.hrsCounter = text;
    });
  }
  getCheckOutHours(): string {
    return this.hrsCounter;
  }

  setCheckOutMins(): void {
    this.load(StorageKeys.checkout_mns, (text) => {
      this.minsCounter = text;
    });
  }
  getCheckOutMins(): string {
    return this.minsCounter;
  }

  setCheckOutSecs(): void {
    this.load(StorageKeys.checkout_secs, (text) => {
      this.secsCounter = text;
    });
  }
  getCheckOutSecs(): string {
    return this.secsCounter;
  }

  setisUserCheckedIn(): void {
    this.load(StorageKeys.isUserCheckedIn, (text) => {
      this.isUserCheckedIn = text;
    });
  }
  getisUserCheckedIn(): string {
    return this.isUserCheckedIn;
  }

  /**
   * Shared path of the loaders. An absent key (null) becomes '', so the getters keep returning
   * text. If two loads of one key overlap, the one that completes last decides the value.
   */
  private load(key: StorageKey, apply: (text: string) => void): void {
    keyValueStore.getItem(key).then(
      (text) => apply(text ?? ''),
      (error: unknown) => {
        // The member keeps its value; a failed read must not surface as an unhandled rejection.
        logger.warn('ApplicationDataManager: storage read failed', key, error);
      },
    );
  }
}
