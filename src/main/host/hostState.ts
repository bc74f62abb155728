/*
 * Holds the main screen's state in one record and works out the next record for each action.
 * `startHostState` orders the options and opens the first one's tab; from then on `hostReducer`
 * answers a new object per action, and `changeTab` folds in what `switchTab` decides. The marked
 * footer option and `view` are separate fields, so a case that changes one has to settle the other
 * too.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { OpenRow } from '@/foundation/records/common';
import type { FooterOption, NavigationOrder } from '@/foundation/records/session';

import { orderFooterOptions } from './footerOrder';
import { markOptions, startView, switchTab } from './tabSwitch';
import {
  type ClubType,
  NOTHING_SELECTED_AGAIN,
  type SelectedAgain,
  type ViewFlag,
} from './viewFlags';

/** The location search of the map: emptied by most tab switches. */
export interface LocationSearch {
  searchText: string;
  isSearchListOpen: boolean;
}

/**
 * One shared object, used at start and at each clearing, so it must be replaced and never written
 * to.
 */
export const EMPTY_LOCATION_SEARCH: LocationSearch = { searchText: '', isSearchListOpen: false };

export interface HostState {
  /** Ordered at start; `visible` marks the option of the tab on show. */
  footerOptions: FooterOption[];
  /** The one view on show; undefined shows none. */
  view?: ViewFlag;
  /** Qualifies `isCheckInTab`: the check-out card instead of the check-in form. */
  isCheckoutView: boolean;
  /**
   * Empty at start, set by `nominate`, and emptied again by a leadership `backFormQuestion` or a
   * tab switch that asks for it.
   */
  clubType: ClubType;
  /**
   * Written only by `nominate`, together with `selectedEmployeeDetails`; other actions carry both
   * over unchanged.
   */
  headerclubtype: string;
  selectedEmployeeDetails: OpenRow[];
  /**
   * Flags add up over tab switches until `selectedAgainHandedOver` resets them all.
   */
  selectedAgain: SelectedAgain;
  isKeyboadVisible: boolean;
  locationSearch: LocationSearch;
}

export type HostAction =
  | { type: 'changeTab'; label: string }
  | { type: 'nominate'; employeeDetails: OpenRow[]; headerKind: string }
  | { type: 'backFormQuestion'; kind: string }
  | { type: 'toggleFooter' }
  | { type: 'keyboard'; visible: boolean }
  | { type: 'selectedAgainHandedOver' }
  | { type: 'locationSearch'; search: LocationSearch }
  | { type: 'showCheckInForm' }
  | { type: 'showCheckout' }
  | { type: 'showMap' };

/** The state `Main` starts with: the options ordered, the first one's tab on show. */
export function startHostState(
  received: readonly FooterOption[],
  orders: readonly NavigationOrder[],
): HostState {
  const footerOptions = orderFooterOptions(received, orders);
  // Undefined for an empty list, in which case the state starts without a view.
  const first = footerOptions[0];
  return {
    footerOptions,
    view: first ? startView(first.tabname, footerOptions) : undefined,
    isCheckoutView: false,
    clubType: '',
    headerclubtype: '',
    selectedEmployeeDetails: [],
    selectedAgain: NOTHING_SELECTED_AGAIN,
    isKeyboadVisible: false,
    locationSearch: EMPTY_LOCATION_SEARCH,
  };
}

const LEADERSHIP_KINDS: readonly string[] = ['leadership', 'leadershipheader'];

const unmarkAll = (options: readonly FooterOption[]): FooterOption[] =>
  options.map((option) => ({ ...option, visible: false }));

function changeTab(state: HostState, label: string): HostState {
  const outcome = switchTab(state.footerOptions, label);
  // Copied before flags are set, because the state may still hold the shared
  // NOTHING_SELECTED_AGAIN; writing to that would leave flags set in every later reset.
  const selectedAgain = { ...state.selectedAgain };
  outcome.selectedAgain.forEach((flag) => (selectedAgain[flag] = true));
  const next: HostState = { ...state, footerOptions: outcome.footerOptions, selectedAgain };
  // An outcome without a view keeps both the current view and `isCheckoutView`; one with a view
  // also leaves the check-out card.
  if (outcome.view) {
    next.view = outcome.view;
    next.isCheckoutView = false;
  }
  if (outcome.emptiesClubType) next.clubType = '';
  if (outcome.clearsLocationSearch) next.locationSearch = EMPTY_LOCATION_SEARCH;
  return next;
}

export function hostReducer(state: HostState, action: HostAction): HostState {
  switch (action.type) {
    case 'changeTab':
      return changeTab(state, action.label);
    case 'nominate':
      // Whatever kind the caller names, the values form opens.
      return {
        ...state,
        footerOptions: markOptions(state.footerOptions, C.CLUB_STR),
        view: 'isClubTab',
        isCheckoutView: false,
        clubType: 'bussinessprofile',
        headerclubtype: action.headerKind,
        selectedEmployeeDetails: action.employeeDetails,
      };
    case 'backFormQuestion':
      // The two leadership kinds return to the club tab and leave the footer marks alone. Any
      // other kind, such as 'bussinessheader', opens the More view with no option marked and keeps
      // `clubType`.
      if (LEADERSHIP_KINDS.includes(action.kind)) {
        return { ...state, view: 'isClubTab', clubType: '' };
      }
      return { ...state, view: 'isMoreTab', footerOptions: unmarkAll(state.footerOptions) };
    case 'toggleFooter':
      // Flips the value, so two in a row cancel out, whereas `keyboard` below sets it and can be
      // repeated without effect.
      return { ...state, isKeyboadVisible: !state.isKeyboadVisible };
    case 'keyboard':
      return { ...state, isKeyboadVisible: action.visible };
    case 'selectedAgainHandedOver':
      return { ...state, selectedAgain: NOTHING_SELECTED_AGAIN };
    case 'locationSearch':
      return { ...state, locationSearch: action.search };
    case 'showCheckInForm':
      // `isCheckoutView` is reset because the same view flag serves both the form and the card.
      // Footer marks and the location search stay as they are.
      return { ...state, view: 'isCheckInTab', isCheckoutView: false };
    case 'showCheckout':
      // The open visit's card; the search is put away as on a return to the map.
      return {
        ...state,
        view: 'isCheckInTab',
        isCheckoutView: true,
        locationSearch: EMPTY_LOCATION_SEARCH,
      };
    case 'showMap':
      return {
        ...state,
        footerOptions: markOptions(state.footerOptions, C.SEARCH_NAME_STRING),
        view: 'isHomeTab',
        isCheckoutView: false,
        locationSearch: EMPTY_LOCATION_SEARCH,
      };
  }
}
