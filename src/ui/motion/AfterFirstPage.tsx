import { useLayoutEffect, useState, type ReactNode } from 'react';
import { isDrawingFirstPage, whenFirstPageDrawn } from '../../core/launch/firstPageDrawn';

/**
 * Its children, at once; but while the launch draws its first page, only once that page is
 * drawn (in a task of their own, in turn with the rest that waits for it), so the frame the
 * member waits for holds only what shows on the first screen: a form's lower fields, a drawing
 * that plays in. Only this part renders then; the state kept above it is untouched.
 */
export function AfterFirstPage({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState(() => !isDrawingFirstPage());
  useLayoutEffect(() => {
    if (shown) return;
    let mounted = true;
    whenFirstPageDrawn(() => {
      if (mounted) setShown(true);
    });
    return () => {
      mounted = false;
    };
  }, [shown]);
  return shown ? <>{children}</> : null;
}
