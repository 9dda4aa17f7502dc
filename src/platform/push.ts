/** A push message as the messaging platform delivers it. */
export interface PushMessage {
  /** Text keys and text values ("kind", "payload", "conversation_id" ...). */
  readonly data: Readonly<Record<string, string>>;
  /** The shown part, or null for a data-only message. */
  readonly notification: { readonly title: string; readonly body: string } | null;
}

/** Push messaging: the device's token and the messages that reach it. */
export interface Push {
  /** Prepares messaging; fails when push is not available here. */
  initialize(): Promise<void>;
  /** Asks the member to allow notifications; the answer is not needed. */
  requestPermission(): Promise<void>;
  /** This device's messaging token, or null when there is none (e.g. notifications not allowed). */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** A new token for this device (the old subscription ended); returns the release. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages shown while the app was in the background, when the member opens one. */
  onOpenedMessage(listener: (message: PushMessage) => void): () => void;
  /** The opened message that launched the app, once; null when the launch was a plain one. */
  getInitialMessage(): Promise<PushMessage | null>;
}

/** The one channel the app's own notifications go out on. */
export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** How one notification is shown. */
export interface NotificationDetails {
  readonly channel: NotificationChannelSpec;
  /** One notification per tag: a later one of the same tag replaces it. */
  readonly tag: string;
  /** Kept off the lock screen's text where the platform can do that. */
  readonly isPrivate: boolean;
  /** A picture shown with it (its bytes, already fetched and checked). */
  readonly picture: Blob | null;
  /** Replaces the shown one without sounding again. */
  readonly alertOnce: boolean;
}

/** The notifications the app shows itself, and their taps. */
export interface LocalNotifications {
  /** `onTap` gets the tapped notification's payload text. */
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string | null,
  ): Promise<void>;
  cancelAll(): Promise<void>;
}
