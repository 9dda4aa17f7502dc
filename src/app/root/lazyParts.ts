// What the app reaches in code that comes in chunks of their own (the conversation screen, the
// tab shell, the later services, the holders the tabs keep). The app's loaders hand a chunk's
// parts over as it arrives; until then the part is missing, and what calls on it does nothing:
// a holder whose code never loaded has nothing to empty, a player never loaded plays nothing.

export interface LazyParts {
  /** The realtime connection (the shell's badges and the conversation screen bring it). */
  readonly stopHub: () => Promise<void>;
  readonly resetTabBadges: () => void;
  readonly stopVoicePlayback: () => Promise<void>;
  readonly clearChatMediaCache: () => void;
  readonly resetChatSessions: () => void;
  readonly resetMatchDrafts: () => void;
  readonly resetPendingConversationOpen: () => void;
  readonly resetAssistantJobs: () => void;
  readonly takeServerJobIdsForSignOut: () => readonly string[];
  readonly dismissJobOnServer: (jobId: string, bearer: string) => Promise<void>;
}

let arrived: Partial<LazyParts> = {};

/** Called by the app's loaders with what a chunk that just arrived holds. */
export function partsArrived(parts: Partial<LazyParts>): void {
  arrived = { ...arrived, ...parts };
}

/** The part, once its chunk is here. */
export function arrivedPart<K extends keyof LazyParts>(name: K): LazyParts[K] | undefined {
  return arrived[name];
}
