/*
 * Draws one verification record as a coloured card. verificationCardStateOf reduces the record's
 * status to a single state, and that value picks the colour, the icon, the wording and whether a
 * retry may be offered. The card keeps no state of its own: the caller supplies the retry handler
 * and the busy flag.
 */
import { useAppLocalizations } from '../../l10n';
import { AppButton, AppIcon, argbToCss, withAlpha, type Argb } from '../../ui';
import { textClass } from '../../ui/themeStylesheet';
import { verificationCardStateOf, type VerificationRecord } from './verificationService';

/**
 * Colours are ARGB with the alpha in the top byte, so 0xff at the front means opaque; the card
 * thins them for its background and border.
 */
const looks: Record<string, { color: Argb; icon: string }> = {
  inReview: { color: 0xff38bdf8, icon: 'hourglass_top' },
  verified: { color: 0xff2fd684, icon: 'verified' },
  notApproved: { color: 0xffff5c74, icon: 'error_outline' },
  tryAgain: { color: 0xffffb02e, icon: 'refresh' },
};

/** The latest verification: its state in its colour, the title, the text and the ref. */
export function VerificationStatusCard({
  record,
  onStart,
  busy = false,
}: {
  record: VerificationRecord;
  onStart?: () => void;
  busy?: boolean;
}) {
  const t = useAppLocalizations();
  const state = verificationCardStateOf(record.status);
  // A state without an entry is drawn like inReview, so look is never undefined below.
  const look = looks[state] ?? { color: 0xff38bdf8, icon: 'hourglass_top' };
  const notes = record.notes.trim();
  // The notes appear only in the titles of the unsuccessful states; a review in progress is worded
  // by the record's kind instead.
  const [title, text] =
    state === 'inReview'
      ? [record.kind === 'photo' ? t.verifyInReviewPhoto : t.verifyInReviewId, t.verifyInReviewText]
      : state === 'verified'
        ? [t.verifyVerified, t.verifyVerifiedText]
        : state === 'notApproved'
          ? [t.verifyNotApproved(notes), t.verifyNewSelfieText]
          : [t.verifyPleaseRetry(notes), t.verifyNewSelfieText];
  // A retry needs both a handler and an unsuccessful state, so passing onStart with a verified
  // record shows no button.
  const again = onStart !== undefined && (state === 'notApproved' || state === 'tryAgain');
  return (
    <div
      data-testid="verification-card"
      data-state={state}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 16,
        borderRadius: 20,
        background: argbToCss(withAlpha(look.color, 20)),
        border: `1px solid ${argbToCss(withAlpha(look.color, 90))}`,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AppIcon name={look.icon} size={24} color={look.color} />
        <h2 className={textClass.subheading} style={{ margin: 0, color: argbToCss(look.color) }}>
          {title}
        </h2>
      </span>
      <p className={textClass.body} style={{ margin: 0 }}>
        {text}
      </p>
      {record.ref !== '' && (
        <span className={textClass.small} data-testid="verification-ref">
          {record.ref}
        </span>
      )}
      {again && (
        <AppButton
          label={t.verifyTryAgain}
          icon="photo_camera_front"
          expanded
          height={52}
          loading={busy}
          testId="verification-try-again"
          onPressed={onStart}
        />
      )}
    </div>
  );
}
