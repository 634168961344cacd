import { yieldToPage } from './yield_to_page';

export interface HttpResponse {
  readonly status: number;
  readonly text: string;
}

export type HttpGet = (url: string, timeoutMs: number) => Promise<HttpResponse>;

export class HttpTimeoutError extends Error {
  constructor(address: string, timeoutMs: number) {
    super(`No answer from ${address} within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/**
 * An error text without the request's query values, raw or percent-encoded: the query may carry
 * a token, which must never reach a log.
 */
export function redactQuery(text: string, url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return text;
  let result = text.split(url).join(url.slice(0, queryStart));
  for (const pair of url.slice(queryStart + 1).split('&')) {
    const encoded = pair.slice(pair.indexOf('=') + 1);
    if (encoded === '' || !pair.includes('=')) continue;
    const forms = [encoded, new URLSearchParams(pair).values().next().value ?? ''];
    for (const form of forms) if (form !== '') result = result.split(form).join('[redacted]');
  }
  return result;
}

/**
 * GET with a time limit that also covers reading the body; a late answer is dropped. The body
 * is read as UTF-8, JSON's own encoding, whatever charset the server names or leaves out.
 */
export const httpGet: HttpGet = (url, timeoutMs) => fetchWithin('GET', url, {}, timeoutMs);

export type HttpPostJson = (
  url: string,
  headers: Readonly<Record<string, string>>,
  jsonText: string,
  timeoutMs: number,
) => Promise<HttpResponse>;

/**
 * POSTs a JSON text as UTF-8, with the same time limit rules as a GET. Header values stay out
 * of every error text: they may carry a key.
 */
export const httpPostJson: HttpPostJson = (url, headers, jsonText, timeoutMs) =>
  fetchWithin(
    'POST',
    url,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
      body: jsonText,
    },
    timeoutMs,
  );

// About five milliseconds of decoding.
const decodedBytesPerStep = 1 << 20;

/**
 * The body as `Response.text()` gives it (UTF-8, a leading byte order mark dropped, a bad byte
 * replaced), decoded a step at a time as it arrives: a browser decodes the whole of `text()` in
 * one task, which takes hundreds of milliseconds for tens of megabytes. A body handed over at
 * once, as from a cache, comes as one part, which is decoded in slices with the page drawing in
 * between. Where the response has no stream, as in React Native, `text()` it is.
 */
async function bodyText(response: Response): Promise<string> {
  if (!response.body) return response.text();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    for (let at = 0; at < part.value.length; at += decodedBytesPerStep) {
      if (at > 0) await yieldToPage();
      const slice = part.value.subarray(at, at + decodedBytesPerStep);
      parts.push(decoder.decode(slice, { stream: true }));
    }
  }
  parts.push(decoder.decode());
  return parts.join('');
}

async function fetchWithin(
  method: string,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await bodyText(response);
    return { status: response.status, text };
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError(redactQuery(url, url), timeoutMs);
    const cause =
      error instanceof Error && error.cause !== undefined ? ` (${String(error.cause)})` : '';
    throw new Error(redactQuery(`${method} ${url} failed: ${String(error)}${cause}`, url));
  } finally {
    clearTimeout(timer);
  }
}
