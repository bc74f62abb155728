import { useCallback, useEffect, useRef, useState } from 'react';

import {
  ApiGetLunchRules,
  ApiGetLunchSetupOpen,
  ApiGetOpenLunchOrders,
  ApiLunchOrdersCreate,
} from '@/foundation/api/ApiClient';
import { ValidateAlertPop } from '@/foundation/helpers';
import type { LunchRules } from '@/foundation/records/lunch';
import { rowsOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { keyboardEvents } from '@/platform/keyboard';
import { clock } from '@/platform/timers';

import { buildDayCards, openWeekOf } from '../records/dayCards';
import { type LunchDayCard, type LunchMenuEntry, textOf } from '../records/lunchRecords';
import { lunchQueries } from '../records/lunchQueries';
import { buildOrderRows, isOrderAccepted, orderRefusalOf } from '../records/orderRows';
import {
  addGuest,
  chooseGuestMeal,
  chooseOwnMeal,
  editGuestMeal,
  editOwnMeal,
  type MenuChange,
  setGuestText,
  setOwnComments,
  toggleDay,
} from './menuRules';

export const CONFIRMATION_MS = 2500;
const LOAD = 'lunchLoad';

export interface CutOff {
  day: string;
  time: string;
}

/** What the day cards' controls do, by day (and guest) position. */
export interface MenuActions {
  toggleDay: (day: number) => void;
  chooseOwn: (day: number, entry: LunchMenuEntry) => void;
  editOwn: (day: number) => void;
  setOwnComments: (day: number, text: string) => void;
  addGuest: (day: number) => void;
  chooseGuest: (day: number, guest: number, entry: LunchMenuEntry) => void;
  editGuest: (day: number, guest: number) => void;
  setGuestName: (day: number, guest: number, text: string) => void;
  setGuestComments: (day: number, guest: number, text: string) => void;
}

export interface LunchMenu {
  cutOff: CutOff;
  cards: LunchDayCard[];
  isLoading: boolean;
  isMenuShown: boolean;
  isKeyboardShowing: boolean;
  isConfirmationShown: boolean;
  actions: MenuActions;
  /**
   * Sends the week's choices; does nothing until the menu is loaded, while a send runs, and
   * after a failed send until the menu has been read again.
   */
  submit: () => Promise<void>;
}

function cutOffOf(reply: unknown): CutOff | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const rules = reply as LunchRules;
  return { day: textOf(rules.date), time: textOf(rules.time) };
}

/** The lunch menu of the open week: its load, the choices made on it and their sending. */
export function useLunchMenu(userData: readonly UserData[]): LunchMenu {
  const [cutOff, setCutOff] = useState<CutOff>({ day: '', time: '' });
  const [cards, setCards] = useState<LunchDayCard[]>([]);
  const cardsRef = useRef<LunchDayCard[]>([]);
  const [isMenuShown, setIsMenuShown] = useState(true);
  const [isKeyboardShowing, setIsKeyboardShowing] = useState(false);
  const [isConfirmationShown, setIsConfirmationShown] = useState(false);
  // Read by a tap the moment it lands: a second tap during a send must find it cleared.
  const sendEnabled = useRef(false);
  const userRef = useRef(userData[0]);
  const { requests, isLoading } = useRequests({ scope: 'Lunch', failure: 'silent' });

  const showCards = useCallback((next: LunchDayCard[]) => {
    cardsRef.current = next;
    setCards(next);
  }, []);

  const load = useCallback(async () => {
    const user = userRef.current;
    if (!user) return;
    const turn = requests.newTurn(LOAD);
    const turns = [turn];
    const rules = await requests.run(
      'lunch rules',
      () => ApiGetLunchRules(user.token, lunchQueries.rules(user)),
      { turns },
    );
    const known = rules && cutOffOf(rules.reply);
    if (known) setCutOff(known);
    if (!requests.isAlive() || !turn.isCurrent()) return;

    const week = await requests.run(
      'lunch week',
      () => ApiGetLunchSetupOpen(user.token, lunchQueries.openSetups(user)),
      { turns, showsLoading: true },
    );
    if (!week) return;
    const weekText = openWeekOf(week.reply);
    if (weekText === undefined) {
      setIsMenuShown(false);
      return;
    }
    const orders = await requests.run(
      'open lunch orders',
      () => ApiGetOpenLunchOrders(user.token, lunchQueries.openOrders(user, weekText)),
      { turns },
    );
    if (!orders) return;
    const openOrders = rowsOf(orders.reply);
    const menu = await requests.run(
      'lunch menu',
      () => ApiGetLunchSetupOpen(user.token, lunchQueries.openSetups(user)),
      { turns },
    );
    if (!menu) return;
    const setups = rowsOf(menu.reply);
    if (setups.length === 0) {
      setIsMenuShown(false);
      return;
    }
    const next = buildDayCards(setups, openOrders);
    showCards(next);
    sendEnabled.current = true;
    setIsMenuShown(next.length > 0);
  }, [requests, showCards]);

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => {
    const stops = [
      keyboardEvents.subscribe('keyboardDidShow', () => setIsKeyboardShowing(true)),
      keyboardEvents.subscribe('keyboardDidHide', () => setIsKeyboardShowing(false)),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);

  // The confirmation stays a while, then the menu loads again; leaving the view ends the wait.
  useEffect(() => {
    if (!isConfirmationShown) return undefined;
    const handle = clock.setTimeout(() => {
      setIsConfirmationShown(false);
      void load();
    }, CONFIRMATION_MS);
    return () => clock.clearTimeout(handle);
  }, [isConfirmationShown, load]);

  const submit = useCallback(async () => {
    const user = userRef.current;
    if (!user || !sendEnabled.current) return;
    const rows = buildOrderRows(cardsRef.current, user);
    if (rows.length === 0) return;
    sendEnabled.current = false;
    const outcome = await requests.run(
      'lunch order',
      () => ApiLunchOrdersCreate(user.token, rows),
      { showsLoading: true },
    );
    if (!requests.isAlive()) return;
    if (outcome && isOrderAccepted(outcome.reply)) {
      setIsConfirmationShown(true);
      return;
    }
    // The order may stand all the same: its reply lost on the way, or refused for a meal the
    // backend already holds. The menu is read again before another send, so that a retry
    // restates the stored orders by their ids instead of placing them twice.
    const refusal = outcome ? orderRefusalOf(outcome.reply) : '';
    if (refusal !== '') ValidateAlertPop(refusal);
    await load();
  }, [requests, load]);

  // Every change starts from the cards of now, so quick taps build on one another.
  const change = useCallback(
    (next: (current: LunchDayCard[]) => MenuChange) => {
      const result = next(cardsRef.current);
      if ('alert' in result) ValidateAlertPop(result.alert);
      else showCards(result.cards);
    },
    [showCards],
  );

  const [actions] = useState<MenuActions>(() => {
    const plain = (edit: (current: LunchDayCard[]) => LunchDayCard[]) =>
      change((current) => ({ cards: edit(current) }));
    return {
      toggleDay: (day) => plain((current) => toggleDay(current, day)),
      chooseOwn: (day, entry) => plain((current) => chooseOwnMeal(current, day, entry)),
      editOwn: (day) => plain((current) => editOwnMeal(current, day)),
      setOwnComments: (day, text) => plain((current) => setOwnComments(current, day, text)),
      addGuest: (day) => change((current) => addGuest(current, day)),
      chooseGuest: (day, guest, entry) =>
        change((current) => chooseGuestMeal(current, day, guest, entry)),
      editGuest: (day, guest) => plain((current) => editGuestMeal(current, day, guest)),
      setGuestName: (day, guest, text) =>
        plain((current) => setGuestText(current, day, guest, 'guest_name', text)),
      setGuestComments: (day, guest, text) =>
        plain((current) => setGuestText(current, day, guest, 'comments', text)),
    };
  });

  return {
    cutOff,
    cards,
    isLoading,
    isMenuShown,
    isKeyboardShowing,
    isConfirmationShown,
    actions,
    submit,
  };
}
