/** A text field's state as a screen holds it: its text and where the cursor is. */
export interface TextFieldValue {
  readonly text: string;
  /** Selection start and end; equal for a plain cursor. */
  readonly selection: readonly [number, number];
}

/** Replaces a field's text; the selection is cleared (the cursor goes to the end). */
export function setFieldText(set: (value: TextFieldValue) => void, text: string): void {
  set({ text, selection: [text.length, text.length] });
}
