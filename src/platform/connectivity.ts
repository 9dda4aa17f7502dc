/**
 * Answers the online state now and reports changes to subscribers.
 */
export interface Connectivity {
  isOnline(): boolean;
  subscribe(listener: (online: boolean) => void): () => void;
}
