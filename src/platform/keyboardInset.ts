/** How much of the page's bottom the on-screen keyboard covers, and its changes. */
export interface KeyboardInset {
  /** The covered height in px; 0 while the keyboard is closed. */
  bottomInset(): number;
  subscribe(listener: () => void): () => void;
}
