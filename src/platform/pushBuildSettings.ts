// The push settings fixed when the app is built (beside buildSettings.ts, read only by the push
// slot): which push the app gets, and the public key a browser push subscription is made with.

/** "standin": pushes come from the stand-in server's feed instead of a push service. */
export const pushFeed: string = (import.meta.env.TAVELLINE_PUSH_FEED ?? '').trim();

/** The push service's public application key (base64url); empty: no push subscription. */
export const pushPublicKey: string = (import.meta.env.TAVELLINE_PUSH_PUBLIC_KEY ?? '').trim();
