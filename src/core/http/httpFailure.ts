import type { TlRequestOptions } from './requestOptions';

export type HttpFailureKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'refusedReply'
  | 'cancelled'
  | 'connectionError'
  | 'other';

export interface HttpFailureRequest {
  /** The path as the caller gave it ("/api/v1/auth/login"), not the full URL. */
  readonly path: string;
  readonly method: string;
  /** The headers as they were sent, names as set by the client. */
  readonly headers: Readonly<Record<string, string>>;
  readonly options: Readonly<TlRequestOptions>;
}

export interface HttpFailureReply {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body (JSON value, text, bytes) or null. */
  readonly body: unknown;
}

/** How a call through the app's HTTP clients failed. */
export class HttpFailure extends Error {
  readonly kind: HttpFailureKind;
  readonly request: HttpFailureRequest;
  readonly reply: HttpFailureReply | null;
  override readonly cause: unknown;

  constructor(init: {
    kind: HttpFailureKind;
    request: HttpFailureRequest;
    reply?: HttpFailureReply | null;
    message?: string | null;
    cause?: unknown;
  }) {
    super(init.message ?? '');
    this.name = 'HttpFailure';
    this.kind = init.kind;
    this.request = init.request;
    this.reply = init.reply ?? null;
    this.cause = init.cause ?? null;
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
      cause: this.cause,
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
