import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import {
  keyTarget,
  moveThumb,
  percentOf,
  thumbFor,
  valueAtFraction,
  type RangeBounds,
  type RangeValues,
  type Thumb,
} from './rangeThumbs';
import styles from './AgeRangeSlider.module.css';

export interface AgeRangeSliderProps {
  readonly bounds: RangeBounds;
  readonly range: RangeValues;
  readonly onChange: (range: RangeValues) => void;
  /** The spoken names of the two thumbs. */
  readonly lowLabel: string;
  readonly highLabel: string;
  /** A value as the member reads it (the UI language's digits). */
  readonly valueText: (value: number) => string;
}

/** The thumb an event's target belongs to, if any. */
function thumbUnder(target: EventTarget): Thumb | null {
  if (!(target instanceof Element)) return null;
  const thumb = target.closest('[data-thumb]')?.getAttribute('data-thumb');
  return thumb === 'low' || thumb === 'high' ? thumb : null;
}

interface Grip {
  readonly pointerId: number;
  /** Null while a finger rests on two thumbs that meet: its first move decides. */
  thumb: Thumb | null;
  /** The value under the finger when it came down. */
  readonly from: number;
  /** What the finger's value is off from the thumb it holds (a thumb taken off centre). */
  readonly offset: number;
}

/**
 * A range slider with two thumbs. A finger takes the nearer thumb (where both meet, the one on
 * the side it moves to) and drags it; each thumb is a slider of its own for the keyboard and
 * assistive technology. The fill runs between the two thumbs.
 */
export function AgeRangeSlider(props: AgeRangeSliderProps) {
  const { bounds, range, onChange } = props;
  const track = useRef<HTMLDivElement>(null);
  const thumbs = useRef<Record<Thumb, HTMLDivElement | null>>({ low: null, high: null });
  const grip = useRef<Grip | null>(null);
  const [dragged, setDragged] = useState<Thumb | null>(null);
  // The latest range, so the moves of one drag build on each other between renders.
  const latest = useRef(range);
  latest.current = range;

  const rightToLeft = () =>
    track.current !== null && getComputedStyle(track.current).direction === 'rtl';

  const valueAt = (clientX: number): number => {
    const box = track.current?.getBoundingClientRect();
    if (box === undefined || box.width <= 0) return latest.current.low;
    const fromStart = rightToLeft() ? box.right - clientX : clientX - box.left;
    return valueAtFraction(fromStart / box.width, bounds);
  };

  const apply = (next: RangeValues) => {
    const current = latest.current;
    if (next.low === current.low && next.high === current.high) return;
    latest.current = next;
    onChange(next);
  };

  const take = (thumb: Thumb, value: number) => {
    if (grip.current !== null) grip.current.thumb = thumb;
    setDragged(thumb);
    thumbs.current[thumb]?.focus({ preventScroll: true });
    apply(moveThumb(latest.current, thumb, value));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || grip.current !== null) return;
    event.preventDefault();
    event.stopPropagation();
    event.currentTarget.setPointerCapture(event.pointerId);
    const value = valueAt(event.clientX);
    const current = latest.current;
    const touched = thumbUnder(event.target);
    if (touched === null) {
      // On the track: the nearer thumb comes to the finger.
      const thumb = thumbFor(value, current);
      grip.current = { pointerId: event.pointerId, thumb, from: value, offset: 0 };
      if (thumb !== null) take(thumb, value);
      return;
    }
    // On a thumb: it follows the finger from where it is; on two that meet, none yet.
    const thumb = current.low === current.high ? null : touched;
    const at = touched === 'low' ? current.low : current.high;
    grip.current = { pointerId: event.pointerId, thumb, from: value, offset: at - value };
    if (thumb !== null) take(thumb, at);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = grip.current;
    if (held === null || held.pointerId !== event.pointerId) return;
    const finger = valueAt(event.clientX);
    const value = Math.min(bounds.max, Math.max(bounds.min, finger + held.offset));
    if (held.thumb === null) {
      // The first move away from the meeting point picks the thumb on that side.
      if (finger === held.from) return;
      take(finger < held.from ? 'low' : 'high', value);
      return;
    }
    apply(moveThumb(latest.current, held.thumb, value));
  };

  const release = (event: PointerEvent<HTMLDivElement>) => {
    if (grip.current?.pointerId !== event.pointerId) return;
    grip.current = null;
    setDragged(null);
  };

  const onKeyDown = (thumb: Thumb) => (event: KeyboardEvent<HTMLDivElement>) => {
    const value = keyTarget(event.key, thumb, latest.current, bounds, rightToLeft());
    if (value === null) return;
    event.preventDefault();
    apply(moveThumb(latest.current, thumb, value));
  };

  const low = percentOf(range.low, bounds);
  const high = percentOf(range.high, bounds);
  const thumb = (which: Thumb) => {
    const value = which === 'low' ? range.low : range.high;
    return (
      <div
        ref={(element) => {
          thumbs.current[which] = element;
        }}
        role="slider"
        tabIndex={0}
        className={styles.thumb}
        style={{ insetInlineStart: `${which === 'low' ? low : high}%` }}
        aria-label={which === 'low' ? props.lowLabel : props.highLabel}
        aria-orientation="horizontal"
        aria-valuemin={which === 'low' ? bounds.min : range.low}
        aria-valuemax={which === 'low' ? range.high : bounds.max}
        aria-valuenow={value}
        aria-valuetext={props.valueText(value)}
        data-thumb={which}
        data-dragged={dragged === which || undefined}
        onKeyDown={onKeyDown(which)}
      >
        <span className={styles.knob} aria-hidden="true" />
        {dragged === which && (
          <span className={styles.label} aria-hidden="true">
            {props.valueText(value)}
          </span>
        )}
      </div>
    );
  };

  return (
    <div
      ref={track}
      className={styles.track}
      data-testid="age-range"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
      onLostPointerCapture={release}
    >
      <span className={styles.rail} aria-hidden="true" />
      <span
        className={styles.fill}
        aria-hidden="true"
        data-testid="age-range-fill"
        style={{ insetInlineStart: `${low}%`, inlineSize: `${high - low}%` }}
      />
      {thumb('low')}
      {thumb('high')}
    </div>
  );
}
