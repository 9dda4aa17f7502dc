import { useContext, useMemo } from 'react';
import { usePageBack } from '../elements/pageBack';
import { OverlayIdContext } from './OverlayContext';
import { overlayStack } from './overlayStore';

/**
 * The close actions sheets, dialogs and pages put on their buttons. Each closes what the
 * caller lies in: its sheet or dialog, else its page (through the navigator, which lets a page
 * that holds back refuse). A page takes no value: the flags close only sheets and dialogs
 * with one.
 */
export interface CloseActions {
  /** Closes with no value. */
  readonly popRoute: () => void;
  readonly popTrue: () => void;
  readonly popFalse: () => void;
  /** The confirm and cancel buttons of a confirmation dialog. */
  readonly confirmYes: () => void;
  readonly confirmNo: () => void;
}

export function useCloseActions(): CloseActions {
  const id = useContext(OverlayIdContext);
  const { goBack } = usePageBack();
  return useMemo(() => {
    const closeWith = (value: unknown) => () => {
      if (id !== null) overlayStack.close(id, value);
      else goBack();
    };
    const yes = closeWith(true);
    const no = closeWith(false);
    return {
      popRoute: closeWith(null),
      popTrue: yes,
      popFalse: no,
      confirmYes: yes,
      confirmNo: no,
    };
  }, [id, goBack]);
}
