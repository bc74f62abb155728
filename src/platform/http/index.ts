import type { HttpFetch, HttpRequestInit, HttpResponse } from './types';

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * Browsers word a network failure each their own way ("Failed to fetch", "Load failed", ...);
 * callers recognise the phone's wording, so every failure is told in that one form.
 */
function normalised(error: unknown, signal: AbortSignal | undefined): Error {
  if (
    signal?.aborted ||
    (error instanceof Error && (error.name === 'AbortError' || error.name === 'TimeoutError'))
  ) {
    return abortError();
  }
  return new TypeError('Network request failed');
}

function adapt(response: Response, signal: AbortSignal | undefined): HttpResponse {
  const text = async (): Promise<string> => {
    try {
      return await response.text();
    } catch (error) {
      throw normalised(error, signal);
    }
  };
  return {
    ok: response.ok,
    status: response.status,
    text,
    // A body that is not JSON rejects with the parser's SyntaxError, as on the phone.
    json: async () => JSON.parse(await text()) as unknown,
  };
}

export const platformFetch: HttpFetch = async (url: string, init: HttpRequestInit = {}) => {
  const { signal } = init;
  if (signal?.aborted) throw abortError();
  let response: Response;
  try {
    response = await fetch(url, {
      method: init.method ?? 'GET',
      headers: init.headers,
      body: init.body,
      signal,
    });
  } catch (error) {
    throw normalised(error, signal);
  }
  return adapt(response, signal);
};
