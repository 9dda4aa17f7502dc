import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { pressedScale, useReduceMotion } from '../motion/reduceMotion';
import { usePressed } from './usePressed';
import styles from './PressScale.module.css';

export interface PressScaleProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /** The spoken label when the child has no text of its own. */
  readonly label?: string;
  /** Fill the width (a block) instead of sizing to the child. */
  readonly block?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** Always a button for assistive technology: without onTap a disabled one. */
  readonly button?: boolean;
}

/**
 * Shrinks its child to 0.92 while pressed (not under reduced motion). The whole
 * area takes touches. With onTap it is one button for assistive technology and
 * answers Enter and Space.
 */
export function PressScale({
  children,
  onTap,
  onLongPress,
  label,
  block,
  className,
  style,
  testId,
  button = false,
}: PressScaleProps) {
  const reduced = useReduceMotion();
  const interactive = onTap !== undefined || onLongPress !== undefined;
  const { pressed, handlers, consumeLongPress } = usePressed(interactive, onLongPress);
  const scale = pressed ? pressedScale(reduced) : 1;

  const onKeyDown = (event: KeyboardEvent) => {
    if (!onTap || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };

  return (
    <div
      data-testid={testId}
      role={onTap || button ? 'button' : undefined}
      aria-disabled={button && !onTap ? true : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      className={[
        styles.press,
        block ? styles.block : '',
        interactive ? styles.interactive : '',
        className ?? '',
      ]
        .filter(Boolean)
        .join(' ')}
      style={{ ...style, transform: scale === 1 ? undefined : `scale(${scale})` }}
      onClick={() => {
        if (consumeLongPress()) return;
        onTap?.();
      }}
      onKeyDown={onKeyDown}
      {...handlers}
    >
      {children}
    </div>
  );
}
