/** What the message list lends the thread's controller to scroll it. */
export interface ScrollPort {
  /** Within 120 px of the end (true before the list has a position). */
  isNearBottom(): boolean;
  /** After the current frame: to the newest message. */
  scrollToBottom(animated: boolean): void;
  /** Called just before earlier messages are put above: the list keeps the same ones in view. */
  holdPositionForPrepend(): void;
}
