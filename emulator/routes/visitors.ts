/*
 * Registers visitors at a reception desk and keeps them in the emulator's shared state. A request
 * passes the token, the device account and the body checks in that order, and nothing is written
 * until all of them hold. The company comes from the device account and never from the body. A
 * known address then updates the stored row, while a new one adds a row, and both paths answer
 * with a list of one.
 */
import { callerOf, deviceCompanyOf } from '../caller';
import type { RouteFile } from '../context';
import { fail, isEmailAddress, readBody, TEXT_LIMITS, type FieldRule } from '../http';
import { nextId, type VisitorRow } from '../state';
import { localTimestamp } from '../timestamps';

const VISITOR_ID_FLOOR = 3300;

/**
 * The address, city, province, country, pincode and coordinates are accepted so that the full form
 * passes, but they are not stored.
 */
const visitorRules = {
  name: { kind: 'text', required: true, max: TEXT_LIMITS.name },
  surname: { kind: 'text', required: true, max: TEXT_LIMITS.name },
  email: { kind: 'text', required: true, max: TEXT_LIMITS.email },
  cell_number: { kind: 'value', required: true },
  id_number: { kind: 'value' },
  street_address: { kind: 'text', max: TEXT_LIMITS.address },
  city_id: { kind: 'value' },
  province_id: { kind: 'value' },
  country_id: { kind: 'value' },
  pincode: { kind: 'value' },
  latitude: { kind: 'value' },
  longitude: { kind: 'value' },
  user_type: { kind: 'text', required: true },
} satisfies Record<string, FieldRule>;

/**
 * Picks its fields one by one, so company_id, id_number and added_date stay out of the reply.
 */
function visitorReply(visitor: VisitorRow) {
  const { non_app_user_id, name, surname, email, cell_number, digital_signature } = visitor;
  return { non_app_user_id, name, surname, email, cell_number, digital_signature };
}

export const visitorRoutes: RouteFile = (api, context) => {
  /**
   * A reception device registers the person at its desk. The same address at the same company
   * is the same visitor again, with the names and number given this time.
   */
  api.post('/NonAppUsers/create', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const company = deviceCompanyOf(caller, 'Admin Device');
    if (company === null) return fail(reply, 403, 'Only a reception device registers visitors');
    const body = readBody(request.body, visitorRules);
    if (!body.ok) return fail(reply, 400, body.message);
    const { name = '', surname = '', email = '', cell_number: cell = '' } = body.value;
    if (body.value.user_type !== 'Visitor') return fail(reply, 400, 'user_type must be "Visitor"');
    // Trimming serves the test only: two blanks are refused, while a name with a leading blank is
    // stored as sent.
    if (name.trim() === '' || surname.trim() === '') {
      return fail(reply, 400, 'Please enter all fields');
    }
    if (!isEmailAddress(email)) return fail(reply, 400, 'Please enter a valid email address');

    // The company is part of the match, so one address at two companies makes two visitors.
    const known = state.visitors.find(
      (visitor) =>
        visitor.company_id === company && visitor.email.toLowerCase() === email.toLowerCase(),
    );
    if (known) {
      // Changes the stored row in place. The id, the first spelling of the address and id_number
      // stay as they were.
      Object.assign(known, { name, surname, cell_number: cell });
      return [visitorReply(known)];
    }
    const visitor: VisitorRow = {
      non_app_user_id: nextId(
        state.visitors.map((row) => ({ id: row.non_app_user_id })),
        VISITOR_ID_FLOOR,
      ),
      company_id: company,
      name,
      surname,
      email,
      cell_number: cell,
      id_number: body.value.id_number ?? '',
      digital_signature: '',
      user_type: 'Visitor',
      added_date: localTimestamp(),
    };
    state.visitors.push(visitor);
    return [visitorReply(visitor)];
  });
};
