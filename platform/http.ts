import { createFacility } from "./facility";

/** The request function of the HTTP client, in the standard call form. */
export type Fetcher = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface HttpClient {
  fetch: Fetcher;
}

export const httpFacility = createFacility<HttpClient>("http");
export const http = httpFacility.use;

/** The plain HTTP client as a free function, for callers that take a fetcher. */
export const platformFetch: Fetcher = (input, init) => http.fetch(input, init);

/** A response built on the device, never sent over the network. */
export function localResponse(body: string, init: ResponseInit): Response {
  return new Response(body, init);
}

/** The URL text of any request input. */
export function requestUrl(input: RequestInfo | URL): string {
  if (typeof input === "string") return input;
  if (input instanceof URL) return input.href;
  return input.url;
}
