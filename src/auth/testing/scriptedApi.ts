// The shared HTTP client answering from a script, for tests of screens that make their own
// services. A test file mocks the client module with mockedApiClientModule (see below).
import {
  envelope,
  scriptedTransport,
  type ScriptedAnswer,
  type SentRequest,
} from '../../core/http/scriptedAdapter';
import type * as ApiClientModule from '../../core/http/apiClient';

type Script = (request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

let script: Script = () => envelope({});
const transport = scriptedTransport((request) => script(request));

/** Every request the app sent since the last scriptApi. */
export const sentRequests: SentRequest[] = transport.sent;

/** Sets how the server answers from now on, and forgets the requests sent so far. */
export function scriptApi(next: Script): void {
  script = next;
  transport.sent.length = 0;
}

/** Answers by "METHOD path"; anything else gets an empty success. */
export function routes(table: Record<string, ScriptedAnswer | (() => ScriptedAnswer)>): Script {
  return (request) => {
    const answer = table[`${request.method} ${request.url}`];
    if (answer === undefined) return envelope({});
    return typeof answer === 'function' ? answer() : answer;
  };
}

/**
 * Use as:
 * vi.mock('…/core/http/apiClient', async (original) =>
 *   (await import('…/auth/testing/scriptedApi')).mockedApiClientModule(await original()));
 */
export function mockedApiClientModule(actual: typeof ApiClientModule): typeof ApiClientModule {
  const client = actual.createApiClient(transport.adapter);
  return { ...actual, apiClient: () => client };
}
