/*
 * Keeps each user's loyalty cards: lists, creates, updates and deletes them, together with the
 * pictures of their two sides. Create and update share one path: the body is checked, its owner
 * must be the caller, readSides works out both picture addresses without changing anything, and
 * commit then writes the pictures into state.uploads. The card row is changed only after that,
 * when nothing can be refused any more. Rows hold addresses without an origin, and cardReply adds
 * the origin of the current request.
 */
import { callerOf, companyOf } from '../caller';
import type { RouteFile } from '../context';
import {
  absolute,
  fail,
  originOf,
  readBody,
  readQuery,
  success,
  TEXT_LIMITS,
  type Checked,
  type FieldRule,
} from '../http';
import { USER_FOLDERS } from '../paths';
import type { LoyaltyCardRow } from '../seed/types';
import { nextId, type EmulatorState, type StoredUser } from '../state';
import { removeUserFile, storeImage } from './uploads';

const CARD_ID_FLOOR = 500;

/**
 * Used by create and update alike, so an update also has to name its owner and company. Pictures
 * are plain text here, because a side may be Base64 or an address; sideValue tells them apart.
 */
const cardRules = {
  company_id: { kind: 'value', required: true },
  user_id: { kind: 'value', required: true },
  loyalty_card_name: { kind: 'text', max: TEXT_LIMITS.name },
  loyalty_card_front_image: { kind: 'text', max: TEXT_LIMITS.image },
  loyalty_card_back_image: { kind: 'text', max: TEXT_LIMITS.image },
} as const satisfies Record<string, FieldRule>;

/**
 * These names are keys of both the request body and the stored row, so one loop over SIDES can
 * index either.
 */
type Side = 'loyalty_card_front_image' | 'loyalty_card_back_image';
const SIDES: readonly Side[] = ['loyalty_card_front_image', 'loyalty_card_back_image'];

/**
 * Builds a copy, so the stored row keeps its address without an origin. A side without a picture
 * stays empty text instead of turning into an address that leads nowhere.
 */
function cardReply(card: LoyaltyCardRow, origin: string) {
  const address = (stored: string) => (stored ? absolute(origin, stored) : '');
  return {
    ...card,
    loyalty_card_front_image: address(card.loyalty_card_front_image),
    loyalty_card_back_image: address(card.loyalty_card_back_image),
  };
}

/** The body's owner must be the caller, in the caller's own company. */
function ownerProblem(caller: StoredUser, body: { company_id?: string; user_id?: string }) {
  // The text returned becomes the message of a 403, and null means no objection. A caller without
  // a company is refused by the second check, as no company_id sent can equal null.
  if (body.user_id !== caller.row.id) return 'You may only keep your own cards';
  if (body.company_id !== companyOf(caller)) return "You may only keep your own company's cards";
  return null;
}

/**
 * A side's new picture: Base64 is stored; the stored address sent back (as the reply gave it)
 * keeps the picture; the empty text or none leaves the side without one.
 */
function sideValue(
  state: EmulatorState,
  cardId: string,
  side: Side,
  sent: string | undefined,
  stored: string,
  origin: string,
): Checked<{ address: string; store?: () => void }> {
  // An update therefore replaces the card as a whole: a side left out of the body loses its
  // picture, and a client must send back the address of each picture it wants to keep.
  if (sent === undefined || sent === '') return { ok: true, value: { address: '' } };
  // Accepts the stored form and the form cardReply gave out. The second is rebuilt from this
  // request's origin, so an address under another host doesn't match and goes on to storeImage as
  // if it were a picture. A side without a picture has no address to keep.
  if (stored !== '' && (sent === stored || sent === absolute(origin, stored))) {
    return { ok: true, value: { address: stored } };
  }
  const face = side === 'loyalty_card_front_image' ? 'front' : 'back';
  // Only checks the picture and prepares its path; the upload enters the state when the returned
  // store function is called.
  const image = storeImage(`${USER_FOLDERS.loyaltyCards}/${cardId}-${face}`, sent, side);
  if (!image.ok) return image;
  const { path, upload, address } = image.value;
  return { ok: true, value: { address, store: () => state.uploads.set(path, upload) } };
}

/**
 * Both sides read before either is stored, so a refused side leaves nothing behind. `commit`
 * stores the new pictures and takes away those they replace.
 */
function readSides(
  state: EmulatorState,
  card: Pick<LoyaltyCardRow, 'loyalty_card_id' | Side>,
  body: Partial<Record<Side, string>>,
  origin: string,
): Checked<Record<Side, string>> & { commit?: () => void } {
  const addresses: Record<Side, string> = {
    loyalty_card_front_image: '',
    loyalty_card_back_image: '',
  };
  const stores: (() => void)[] = [];
  const replaced: string[] = [];
  for (const side of SIDES) {
    const value = sideValue(state, card.loyalty_card_id, side, body[side], card[side], origin);
    // The front may already have been accepted at this point, but its store function has not run
    // and is simply dropped.
    if (!value.ok) return value;
    addresses[side] = value.value.address;
    if (value.value.store) stores.push(value.value.store);
    // An unchanged address must stay off this list, or commit would remove a file the card still
    // shows.
    if (value.value.address !== card[side]) replaced.push(card[side]);
  }
  return {
    ok: true,
    value: addresses,
    // Must be called by the route once it accepts the request; until then the new addresses point
    // at files that aren't stored.
    commit: () => {
      for (const store of stores) store();
      for (const address of replaced) removeUserFile(state, address);
    },
  };
}

/**
 * The owner is part of the search, so another user's card looks just like an unknown one. The
 * result is the stored row itself, which update changes in place and delete finds by identity.
 */
function ownCard(state: EmulatorState, caller: StoredUser, id: string) {
  return state.loyaltyCards.find(
    (card) => card.loyalty_card_id === id && card.user_id === caller.row.id,
  );
}

export const loyaltyCardRoutes: RouteFile = (api, context) => {
  api.get('/loyaltyCards', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(request.query, ['user_id'], ['user_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    if (query.value.user_id !== caller.row.id) {
      return fail(reply, 403, 'You may only read your own cards');
    }
    const origin = originOf(request);
    return state.loyaltyCards
      .filter((card) => card.user_id === caller.row.id)
      .map((card) => cardReply(card, origin));
  });

  api.post('/loyaltyCard/create', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const body = readBody(request.body, cardRules);
    if (!body.ok) return fail(reply, 400, body.message);
    const problem = ownerProblem(caller, body.value);
    if (problem) return fail(reply, 403, problem);
    const ids = state.loyaltyCards.map((card) => ({ id: card.loyalty_card_id }));
    // Chosen before the pictures are read, because the id is part of their file names. No await
    // stands between here and the push, so two requests can't draw the same id.
    const id = nextId(ids, CARD_ID_FLOOR);
    // Stands in for a stored card with two empty sides, so readSides can treat create like an
    // update that has nothing to keep.
    const blank = {
      loyalty_card_id: id,
      loyalty_card_front_image: '',
      loyalty_card_back_image: '',
    };
    const origin = originOf(request);
    const sides = readSides(state, blank, body.value, origin);
    if (!sides.ok) return fail(reply, 400, sides.message);
    sides.commit?.();
    // Owner and company come from the caller's account rather than from the body.
    const card: LoyaltyCardRow = {
      loyalty_card_id: id,
      company_id: caller.row.employee_company_id,
      user_id: caller.row.id,
      loyalty_card_name: body.value.loyalty_card_name ?? '',
      ...sides.value,
    };
    state.loyaltyCards.push(card);
    return [cardReply(card, origin)];
  });

  api.put<{ Params: { id: string } }>('/loyaltyCard/update/:id', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const body = readBody(request.body, cardRules);
    if (!body.ok) return fail(reply, 400, body.message);
    const problem = ownerProblem(caller, body.value);
    if (problem) return fail(reply, 403, problem);
    const card = ownCard(state, caller, request.params.id);
    if (!card) return fail(reply, 404, 'No such card of yours');
    const origin = originOf(request);
    // Has to run before the row is changed, since it compares what was sent with the card's
    // present addresses.
    const sides = readSides(state, card, body.value, origin);
    if (!sides.ok) return fail(reply, 400, sides.message);
    sides.commit?.();
    // Writes into the row held by the state. Id, owner and company stay as they were, and a name
    // left out becomes empty text.
    Object.assign(card, { loyalty_card_name: body.value.loyalty_card_name ?? '' }, sides.value);
    return [cardReply(card, origin)];
  });

  api.delete<{ Params: { id: string } }>('/loyaltyCard/delete/:id', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const card = ownCard(state, caller, request.params.id);
    if (!card) return fail(reply, 404, 'No such card of yours');
    state.loyaltyCards.splice(state.loyaltyCards.indexOf(card), 1);
    // The row has left the list, but card still refers to it, so its addresses can be read here.
    for (const side of SIDES) removeUserFile(state, card[side]);
    return success('Loyalty card deleted');
  });
};
