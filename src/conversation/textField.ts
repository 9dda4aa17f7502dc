// Emptying a text field from code (the sign-in form empties the password after a refusal).

/** What code needs of a controlled text field: its state setter and, when mounted, its element. */
export interface TextFieldController {
  setText(text: string): void;
  readonly element?: { setSelectionRange(start: number, end: number): void } | null;
}

/** Sets the field to the empty text with the cursor at the start. */
export function clearTextField(controller: TextFieldController): void {
  controller.setText('');
  try {
    controller.element?.setSelectionRange(0, 0);
  } catch {
    // Some input types have no selection; the text is empty either way.
  }
}
