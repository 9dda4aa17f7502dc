/*
 * Keeps a list of routes and answers a request with the first one whose path and method both
 * match. Member routes are public routes wrapped in a token check, so both kinds share one list
 * and one matching loop. Handlers may return a reply or throw a ReplyError; a returned JSON body
 * is localized on the way out, a thrown reply is not.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { Json } from '../json.js';
import type { StandinState } from '../state/store.js';
import type { Account } from '../state/types.js';
import { failure, ReplyError, unauthorized, type Reply } from './replies.js';
import { localizedBody, replyLanguage } from '../state/lookupTexts.js';

// A small router: method + path pattern ("/api/v1/conversations/:id/messages") and a typed
// handler. Public handlers get the request; member handlers also get the signed-in account,
// after the bearer token has been checked.

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestContext {
  readonly method: string;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** Parsed JSON body; undefined when the request had none. */
  readonly body: Json | undefined;
  /**
   * The bytes as received. An API call whose content type is not JSON has its body only here.
   */
  readonly rawBody: Buffer;
  readonly state: StandinState;
  readonly now: number;
}

export interface MemberContext extends RequestContext {
  readonly account: Account;
  readonly token: string;
}

export type Handler<C> = (ctx: C) => Reply | Promise<Reply>;

export interface MemberRouteOptions {
  /** Also take the token from the `access_token` query parameter (the hub's negotiate). */
  queryToken?: boolean;
}

interface Route {
  method: Method;
  segments: string[];
  run: Handler<RequestContext>;
}

/**
 * What the caller supplies; params are added once a pattern has matched.
 */
export type RequestInfo = Omit<RequestContext, 'params'>;

/**
 * Empty segments are dropped, so "/a//b/" matches the same routes as "/a/b".
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * Pattern "/users/:id" against "/users/a%2Fb" gives { id: "a/b" }: decoding happens after the
 * split, so an encoded slash stays inside its parameter. Literal segments are compared undecoded.
 * A broken escape such as "%zz" counts as no match.
 */
function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i] as string;
    const got = actual[i] as string;
    if (want.startsWith(':')) {
      try {
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        return null;
      }
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}

/** The token of an `Authorization: Bearer <token>` header. */
export function bearerToken(headers: IncomingHttpHeaders): string | null {
  const header = headers.authorization;
  if (typeof header !== 'string') return null;
  // The scheme is case-sensitive and the token may hold no spaces, so "Bearer a b" yields null.
  const match = /^Bearer\s+(\S+)\s*$/.exec(header);
  return match?.[1] ?? null;
}

export class Router {
  private readonly routes: Route[] = [];

  public(method: Method, pattern: string, handler: Handler<RequestContext>): void {
    this.routes.push({ method, segments: splitPath(pattern), run: handler });
  }

  member(
    method: Method,
    pattern: string,
    handler: Handler<MemberContext>,
    options: MemberRouteOptions = {},
  ): void {
    // The query token is tried only when the header yields none; a wrong header token does not
    // fall back to it. An unknown token gets a 401, a suspended account a 403, and the handler
    // runs in neither case.
    this.public(method, pattern, (ctx) => {
      const token =
        bearerToken(ctx.headers) ?? (options.queryToken ? ctx.query.get('access_token') : null);
      const account = token ? ctx.state.accountByToken(token) : undefined;
      if (!token || !account) return unauthorized();
      if (account.status === 'suspended') {
        return failure(403, 'topLevel', 'This account has been suspended.', 'account_suspended');
      }
      return handler({ ...ctx, account, token });
    });
  }

  async handle(request: RequestInfo): Promise<Reply> {
    const actual = splitPath(request.path);
    let pathMatched = false;
    // Registration order decides: a literal route such as "/users/me" must be added before
    // "/users/:id" with the same method, or the parameter route takes its calls.
    for (const route of this.routes) {
      const params = matchSegments(route.segments, actual);
      if (!params) continue;
      pathMatched = true;
      // Another route may have the same path with the right method, so the search goes on and the
      // 405 waits until the list is exhausted. HEAD is not a Method, so it ends there even on a
      // GET route.
      if (route.method !== request.method) continue;
      try {
        // The await has to stay inside the try, or a rejection from an async handler would escape
        // this catch.
        const reply = await route.run({ ...request, params });
        // Members' interests and faith in the language the app asks for, as the lists are.
        const language = replyLanguage(request.headers);
        if (reply.body === undefined || language === 'en') return reply;
        return { ...reply, body: localizedBody(reply.body, language) };
      } catch (error) {
        if (error instanceof ReplyError) return error.reply;
        console.error(`Stand-in: ${request.method} ${request.path} failed:`, error);
        return failure(500, 'errorObject', 'Internal server error.', 'internal_error');
      }
    }
    if (pathMatched) {
      return failure(
        405,
        'topLevel',
        `${request.method} is not allowed here.`,
        'method_not_allowed',
      );
    }
    return failure(
      404,
      'errorsText',
      `No route for ${request.method} ${request.path}.`,
      'not_found',
    );
  }
}
