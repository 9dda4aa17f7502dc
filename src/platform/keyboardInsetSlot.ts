/*
 * Holds the keyboard inset service in a slot that builds the visual-viewport implementation on
 * first `get()`.
 */
import { serviceSlot } from './slot';
import type { KeyboardInset } from './keyboardInset';
import { VisualViewportKeyboard } from './browser/visualViewportKeyboard';

export type { KeyboardInset };
export const keyboardInset = serviceSlot<KeyboardInset>(() => new VisualViewportKeyboard());
