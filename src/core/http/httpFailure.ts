export type HttpFailureKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'refusedReply'
  | 'cancelled'
  | 'connectionError'
  | 'other';

/**
 * What a failure keeps of its request: where it went, never its headers, options or body,
 * so no token, proxy key or password travels with an error into a log or a screen.
 */
export interface HttpFailureRequest {
  /** The path as the caller gave it ("/api/v1/auth/login"), not the full URL. */
  readonly path: string;
  readonly method: string;
}

export interface HttpFailureReply {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded error body (JSON value, text, bytes) or null. */
  readonly body: unknown;
}

/** What a failure is made from: the method defaults to GET. */
export interface HttpFailureRequestInit {
  readonly path: string;
  readonly method?: string;
}

/** How a call through the app's HTTP clients failed. */
export class HttpFailure extends Error {
  readonly kind: HttpFailureKind;
  readonly request: HttpFailureRequest;
  readonly reply: HttpFailureReply | null;

  constructor(init: {
    kind: HttpFailureKind;
    request: HttpFailureRequestInit;
    reply?: HttpFailureReply | null;
    message?: string | null;
  }) {
    super(init.message ?? '');
    this.name = 'HttpFailure';
    this.kind = init.kind;
    this.request = Object.freeze({
      path: init.request.path,
      method: (init.request.method ?? 'GET').toUpperCase(),
    });
    this.reply = init.reply ?? null;
  }

  /** The status of the reply, or null when no reply arrived. */
  get status(): number | null {
    return this.reply?.status ?? null;
  }

  /** The same failure with another message. */
  withMessage(message: string): HttpFailure {
    return new HttpFailure({
      kind: this.kind,
      request: this.request,
      reply: this.reply,
      message,
    });
  }

  isTimeout(): boolean {
    return (
      this.kind === 'connectTimeout' ||
      this.kind === 'sendTimeout' ||
      this.kind === 'receiveTimeout'
    );
  }
}

export function isHttpFailure(error: unknown): error is HttpFailure {
  return error instanceof HttpFailure;
}
