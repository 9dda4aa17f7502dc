// The name the activity channel gets in the UI language, told by the root after its first
// frame. The channel itself comes with the push service's code (activityChannel.ts).

export interface ChannelNaming {
  readonly name: string;
  readonly description: string;
}

let naming: ChannelNaming | null = null;
let onChange: (() => void) | null = null;

/**
 * Names the activity channel in the UI language; later notifications carry the new name. An
 * empty name changes nothing; nothing here fails its caller.
 */
export function localizeNotificationChannel(description: string, name: string): void {
  if (name === '') return;
  naming = { name, description };
  onChange?.();
}

/** The name the app gave, or null before it named the channel. */
export function channelNaming(): ChannelNaming | null {
  return naming;
}

/** The push service creates the channel again on the platform whenever it is renamed. */
export function onChannelNamingChange(listener: (() => void) | null): void {
  onChange = listener;
}
