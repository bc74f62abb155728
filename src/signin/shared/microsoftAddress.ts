import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { buildSettings } from '@/settings';

/** The backend's Microsoft sign-in page, returning to the tenant's web app. */
export function microsoftPageAddress(): string {
  return `${C.BASE_API_URL}azure/login?url=${C.URL_WEB},app`;
}

/** The one-step screen's page: a build setting, the platform's own page when unset. */
export function oneStepMicrosoftPageAddress(): string {
  return buildSettings.oneStepMicrosoftUrl || microsoftPageAddress();
}

/** Sets the page's viewport; our own fixed text, run in every page the view loads. */
export const VIEWPORT_SCRIPT =
  "const meta = document.createElement('meta');" +
  " meta.setAttribute('name', 'viewport');" +
  " meta.setAttribute('content', 'width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0');" +
  " document.getElementsByTagName('head')[0].appendChild(meta);" +
  ' true;';

const QUERY_PAIR = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * The query pairs of an address, names and values as they come (no percent-decoding). Each "?"
 * or "&" followed by a name, "=" and a value starts a pair; a later pair wins over an earlier one
 * of the same name.
 */
export function queryPairs(address: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const [, name = '', value = ''] of address.matchAll(QUERY_PAIR)) pairs.set(name, value);
  return pairs;
}

/**
 * The host of an address, a relative one resolved against `pageAddress`; null when it is no
 * web address. Hosts are compared as the URL parser gives them: lower case, with the port.
 */
export function hostOf(address: string, pageAddress?: string): string | null {
  try {
    const url = new URL(address, pageAddress);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.host : null;
  } catch {
    return null;
  }
}

export interface MicrosoftSignIn {
  token: string;
  id: string;
}

/**
 * The sign-in an address of the Microsoft page hands back: its `Authorization_Token` and `id`,
 * taken only from an address on the host of one of `platformBases`. A relative base (a build
 * served from the platform's own origin) stands for the host of the page itself, where the web
 * view shows only pages of the app's own origin.
 */
export function microsoftSignInOf(
  address: string,
  platformBases: readonly string[],
): MicrosoftSignIn | null {
  const host = hostOf(address);
  if (host === null) return null;
  if (!platformBases.some((base) => hostOf(base, address) === host)) return null;
  const pairs = queryPairs(address);
  const token = pairs.get('Authorization_Token') ?? '';
  const id = pairs.get('id') ?? '';
  // Without an id the account read would ask for "?id=", which is not this user.
  if (token === '' || id === '') return null;
  return { token, id };
}
