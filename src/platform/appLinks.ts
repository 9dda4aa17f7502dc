/** Links of the app's own scheme that open the app. */
export interface AppLinks {
  initialLink(): Promise<string | null>;
  subscribe(listener: (link: string) => void, onError?: (error: unknown) => void): () => void;
}
