import type { TavikHttpClient, TavikHttpRequest, TavikHttpResponse } from '../http-client';

export type FakeTavikHttpAnswer =
  | TavikHttpResponse
  | Error
  | ((url: string, request: TavikHttpRequest) => Promise<TavikHttpResponse>);

/** For tests: answers by URL, records every request, can fail or never answer. */
export class FakeTavikHttpClient implements TavikHttpClient {
  readonly requests: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  readonly #answers = new Map<string, FakeTavikHttpAnswer>();

  /** Answers `url` with a response, a rejection, or whatever the function does. */
  answer(url: string, answer: FakeTavikHttpAnswer): this {
    this.#answers.set(url, answer);
    return this;
  }

  /** A JSON response with the given status. */
  static json(text: string, statusCode = 200): TavikHttpResponse {
    return Object.freeze({
      statusCode,
      contentType: 'application/json',
      body: new TextEncoder().encode(text),
    });
  }

  async get(url: string, request: TavikHttpRequest): Promise<TavikHttpResponse> {
    this.requests.push({ url, headers: request.headers });
    const answer = this.#answers.get(url);
    if (answer === undefined) throw new TypeError(`fetch failed: no answer for ${url}`);
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer(url, request);
    return answer;
  }
}
