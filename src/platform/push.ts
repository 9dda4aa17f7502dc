/** A push message as the messaging platform delivers it. */
export interface PushMessage {
  /** Text keys and text values ("kind", "payload", "conversation_id" ...). */
  readonly data: Readonly<Record<string, string>>;
  /** The shown part, or null for a data-only message. */
  readonly notification: { readonly title: string; readonly body: string } | null;
}

/** Push messaging and the notifications it shows. */
export interface Push {
  /** Prepares messaging; fails when push is not available here. */
  initialize(): Promise<void>;
  /** Asks the member to allow notifications; the answer is not needed. */
  requestPermission(): Promise<void>;
  /** This device's messaging token, or null when there is none (e.g. notifications not allowed). */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Takes every shown notification away. */
  cancelAll(): Promise<void>;
}
