/**
 * After a form was refused: moves the focus to its first field marked invalid, in the order the
 * member reads them, so a screen reader says that field's name and its message (each invalid
 * field is described by its error). A radio group takes the focus on its chosen radio, else its
 * first. Answers whether a field took the focus.
 */
export function focusFirstInvalid(root: HTMLElement | null): boolean {
  const first = root?.querySelector<HTMLElement>('[aria-invalid="true"]');
  if (!first) return false;
  const target =
    first.getAttribute('role') === 'radiogroup'
      ? (first.querySelector<HTMLElement>('[role="radio"][aria-checked="true"]') ??
        first.querySelector<HTMLElement>('[role="radio"]'))
      : first;
  target?.focus();
  return target !== null && target !== undefined;
}
