/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildEmulator } from '../../../emulator/server';
import { THANDI } from '../../../emulator/testing';

import {
  ApiGetCompany,
  ApiGetFeaturePermissions,
  ApiGetNavigationOrder,
  ApiGetUserDetails,
  ApiGetUserLevelPermissions,
  ApiGetWhiteLabelSettings,
  ApiUpdateFirebasData,
  ApiUserLogin,
  ApiUserLogout,
} from './ApiClient';

import { httpDouble } from '@/platform/http/memory';
import { loggerDouble } from '@/platform/logger/memory';

/**
 * Must be the origin the client puts in its addresses: the replacement below leaves any other
 * address as it is, and the request would miss the emulator.
 */
const TEST_ORIGIN = 'https://platform.example.test';
const DEVICE_TOKEN = 'push-token-c0ffee-0123456789';

let emulator: FastifyInstance;

beforeAll(async () => {
  emulator = await buildEmulator();
  // Port 0 lets the system pick a free port, which is why the address is read back from the server
  // before the client is pointed at it.
  await emulator.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await emulator.close();
});

beforeEach(() => {
  const { port } = emulator.server.address() as AddressInfo;
  // The real client, pointed at the emulator instead of the test build's platform host.
  httpDouble.passThrough(async (url, init) => {
    const response = await fetch(url.replace(TEST_ORIGIN, `http://127.0.0.1:${port}`), init);
    return response;
  });
});

/**
 * Takes the first row of a list reply. A reply that is an object or an empty list throws, so the
 * test stops there instead of going on with undefined fields.
 */
function first<Row>(reply: Row[] | object): Row {
  if (!Array.isArray(reply) || reply.length === 0) throw new Error('expected rows');
  return reply[0] as Row;
}

it("a whole sign-in's requests write no secret to the log", async () => {
  await ApiGetWhiteLabelSettings('?company_id=54');
  const emailStep = await ApiUserLogin(THANDI.email, ' ', 1);
  const emailToken = emailStep.data?.Authorization_Token ?? '';
  // This lookup goes out with the token of the email step, so that token too passes through the
  // request code before the log is searched for it.
  await ApiGetUserDetails(emailToken, `?id=${THANDI.id}`);

  const login = await ApiUserLogin(THANDI.email, THANDI.password, '');
  const token = login.data?.Authorization_Token ?? '';
  // A failed sign-in has to stop the test here, since the later requests are meant to carry a real
  // token.
  expect(token).not.toBe('');
  const row = first<{
    employee_company_id: string;
    user_type_id: string;
    home_location_id: string;
  }>(await ApiGetUserDetails(token, `?id=${THANDI.id}`));
  await ApiGetUserDetails(token, '');
  await ApiUpdateFirebasData(token, THANDI.id, DEVICE_TOKEN, 'ios', row.home_location_id);
  const company = row.employee_company_id;
  const query = `?company_id=${company}&user_type_id=${row.user_type_id}`;
  await ApiGetUserLevelPermissions(token, `${query}&user_id=${THANDI.id}&apply_user_level=1`);
  await ApiGetFeaturePermissions(token, query);
  await ApiGetNavigationOrder(token, `?company_id=${company}`);
  await ApiGetCompany(token, `?company_id=${company}`);
  await ApiUserLogout(token);

  const log = loggerDouble.text();
  // An empty log would hold no secret either; the lower bound shows that the requests really were
  // logged before the search below counts for anything.
  expect(loggerDouble.lines.length).toBeGreaterThanOrEqual(11);
  for (const secret of [THANDI.password, token, emailToken, DEVICE_TOKEN]) {
    expect(log).not.toContain(secret);
  }
});
