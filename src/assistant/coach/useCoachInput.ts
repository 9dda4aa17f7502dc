// The coach input's text under its limit: every edit outside an IME composition (and the end of
// one) goes through `coachInputLimit`, measured against the selection the edit started from;
// after a cut the caret is put back where the limit left it, not at the end.
import {
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ChangeEvent,
  type SyntheticEvent,
} from 'react';
import { coachInputLimit, type CoachInputValue } from './coachInputLimit';

type Field = HTMLTextAreaElement;

const valueOf = (field: Field): CoachInputValue => ({
  text: field.value,
  start: field.selectionStart,
  end: field.selectionEnd,
});

export function useCoachInput() {
  const [input, setInput] = useState('');
  const inputRef = useRef<Field>(null);
  const composing = useRef(false);
  // The selection before the edit that is under way (the change event sees the one after).
  const before = useRef<CoachInputValue>({ text: '', start: 0, end: 0 });
  const caret = useRef<CoachInputValue | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    const wanted = caret.current;
    const field = inputRef.current;
    if (wanted === null || field === null || field.value !== wanted.text) return;
    caret.current = null;
    field.setSelectionRange(wanted.start, wanted.end);
  });

  const keep = (next: CoachInputValue, typed: string) => {
    before.current = next;
    setInput(next.text);
    if (next.text !== typed) {
      caret.current = next;
      redraw();
    }
  };

  const noteSelection = (event: SyntheticEvent<Field>) => {
    if (!composing.current) before.current = valueOf(event.currentTarget);
  };

  const fieldProps = {
    ref: inputRef,
    value: input,
    onChange: (event: ChangeEvent<Field>) => {
      const next = valueOf(event.target);
      if (composing.current) return setInput(next.text);
      keep(coachInputLimit({ ...before.current, text: input }, next), next.text);
    },
    onKeyDown: noteSelection,
    onPaste: noteSelection,
    onSelect: noteSelection,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: SyntheticEvent<Field>) => {
      composing.current = false;
      const next = valueOf(event.currentTarget);
      keep(coachInputLimit({ text: '', start: 0, end: 0 }, next), next.text);
    },
  };

  return { input, setInput, inputRef, fieldProps };
}
