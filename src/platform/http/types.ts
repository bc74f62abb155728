/** The platform HTTP client, the one door to the network. */
export interface HttpRequestInit {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

export interface HttpResponse {
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

/**
 * Resolves when the response head arrives. Rejects with an error named "AbortError" when the
 * signal aborts, or with `TypeError: Network request failed` when the network fails.
 */
export type HttpFetch = (url: string, init?: HttpRequestInit) => Promise<HttpResponse>;
