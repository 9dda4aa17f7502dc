/*
 * Animates the entrance of the two photos and reports its progress to the parent. A
 * requestAnimationFrame loop turns elapsed time into t from 0 to 1, photosPairFrame turns t into a
 * pose, and the pose is written straight to the elements through refs. The same t goes to
 * onProgress, which lets the parent time its text to the photos.
 */
import { useEffect, useRef } from 'react';
import { cubicBezier } from '../../ui/dock/cubicBezier';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon } from '../../ui/glyphs/GlyphIcon';
import { AppImage, faceAlignment } from '../../ui/images/AppImage';
import { MatchPhotoRingPainter } from '../../ui/painters/rings';
import styles from './MatchCelebration.module.css';

export const ENTRANCE_MS = 850;
/**
 * With reduced motion the photos stand still, but the loop still runs this long so that progress
 * reaches the parent.
 */
export const REDUCED_ENTRANCE_MS = 150;

/** The photos' arrival overshoots a little and settles. */
const arrivalCurve = cubicBezier(0.34, 1.32, 0.64, 1.0);

/** Where the photos stand at t (0..1) of the entrance. */
export function photosPairFrame(t: number, reduced: boolean) {
  // The final pose from the first frame on, whatever t is.
  if (reduced) return { arrival: 1, hop: 0, photoOpacity: 1, heartOpacity: 1, ring: 1 };
  // Arrival takes the first 45% of the time and then stays at 1. The curve's 1.32 control value
  // lifts it above 1 on the way, so code using p has to cope with that.
  const p = arrivalCurve(Math.min(t / 0.45, 1));
  // The hop is a half sine: 0 at both ends and 24 px at p = 0.5. Clamping p keeps the overshoot
  // from turning it negative, which would dip the photos below their line. Photos are opaque at t
  // = 0.2; the ring fades in from 0.45 to 0.82, so it is half visible at 0.635.
  return {
    arrival: p,
    hop: 24 * Math.sin(Math.PI * Math.min(Math.max(p, 0), 1)),
    photoOpacity: Math.min(1, t / 0.2),
    heartOpacity: Math.min(1, Math.max(0, p)),
    ring: Math.min(1, Math.max(0, (t - 0.45) / 0.37)),
  };
}

/**
 * The label sits on the wrapper, so it is read out for the placeholder glyph as well as for a real
 * photo.
 */
function Avatar({ photo, label }: { photo: string; label: string }) {
  return (
    <span className={styles.avatar} role="img" aria-label={label}>
      {photo !== '' ? (
        <AppImage source={photo} width={112} height={112} alignment={faceAlignment} />
      ) : (
        <GlyphIcon glyph="tabProfile" size={48} />
      )}
    </span>
  );
}

/**
 * The two photos flying in from their sides with a hop, the heart between them and the pink
 * outline tracing round them. Each frame writes styles directly; React draws the pair once.
 */
export function MatchPhotosPair({
  ownPhoto,
  partnerPhoto,
  partnerName,
  reduced,
  onProgress,
}: {
  ownPhoto: string;
  partnerPhoto: string;
  partnerName: string;
  reduced: boolean;
  /**
   * Called on every frame, from 0 up to exactly 1, so it should be cheap.
   */
  onProgress: (t: number) => void;
}) {
  const l10n = useAppLocalizations();
  const own = useRef<HTMLSpanElement>(null);
  const partner = useRef<HTMLSpanElement>(null);
  const heart = useRef<HTMLSpanElement>(null);
  const ring = useRef<HTMLSpanElement>(null);
  const report = useRef(onProgress);
  // Keeps the newest callback within reach of the running loop; as an effect dependency, a new
  // inline function would restart the entrance on each parent render.
  report.current = onProgress;

  useEffect(() => {
    const duration = reduced ? REDUCED_ENTRANCE_MS : ENTRANCE_MS;
    const rtl = own.current?.closest('[dir="rtl"]') !== null;
    // In left-to-right pages the own photo comes from the left and the partner's from the right;
    // right-to-left mirrors both.
    const startSide = rtl ? 1 : -1;
    let frame = 0;
    let start: number | null = null;
    const paint = (t: number) => {
      const f = photosPairFrame(t, reduced);
      // Distance from the resting place: 140 px at arrival 0, none at 1, and -7 px at an arrival
      // of 1.05, which is the overshoot past the middle.
      const out = (1 - f.arrival) * 140;
      if (own.current) {
        own.current.style.transform = `translate(${startSide * out}px, ${-f.hop}px)`;
        own.current.style.opacity = String(f.photoOpacity);
      }
      if (partner.current) {
        partner.current.style.transform = `translate(${-startSide * out}px, ${-f.hop}px)`;
        partner.current.style.opacity = String(f.photoOpacity);
      }
      if (heart.current) heart.current.style.opacity = String(f.heartOpacity);
      if (ring.current) ring.current.style.opacity = String(f.ring);
      report.current(t);
    };
    const step = (now: number) => {
      // Time counts from the first frame's own timestamp, so a delay before that frame does not
      // cut the entrance short.
      start ??= now;
      // The cap makes the last frame land exactly on 1, which both paints the final pose and ends
      // the loop.
      const t = Math.min(1, (now - start) / duration);
      paint(t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    // Sets the starting pose without waiting for the first frame.
    paint(0);
    frame = requestAnimationFrame(step);
    // frame holds the latest request, so cancelling it stops the loop on unmount or before a
    // restart.
    return () => cancelAnimationFrame(frame);
  }, [reduced]);

  return (
    <div className={styles.pair} data-testid="match:avatars">
      <span ref={ring} className={styles.pairRing} aria-hidden="true">
        <RingTrace />
      </span>
      <span ref={own} className={styles.ownPhoto}>
        <Avatar photo={ownPhoto} label={l10n.matchYourPhoto} />
      </span>
      <span ref={partner} className={styles.partnerPhoto}>
        <Avatar photo={partnerPhoto} label={l10n.matchPartnerPhoto(partnerName)} />
      </span>
      <span ref={heart} className={styles.heart} aria-hidden="true">
        <GlyphIcon glyph="like" size={22} />
      </span>
    </div>
  );
}

/** The outline, drawn whole; its holder fades it in. */
function RingTrace() {
  return (
    <span className={styles.ringClip}>
      <MatchPhotoRingPainter progress={1} width={220} height={128} />
    </span>
  );
}
