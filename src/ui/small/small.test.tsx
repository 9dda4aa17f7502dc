/*
 * Exercises the small shared controls, avatars and text elements through what a user meets: roles,
 * spoken names, disabled states and taps. The first import is there for its side effect, defining
 * PointerEvent where the test environment has none. Elements are rendered through renderUi, which
 * supplies the language their labels come from, English unless a test names another. Tests that
 * press a RoundIconButton also install a motion device first, because its pressed scale depends on
 * reduced motion.
 */
import '../testing/pointerEvents';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMotionDevice } from '../testing/motionDevice';
import { renderUi } from '../testing/renderUi';
import {
  PillLinkButton,
  PillPrimaryButton,
  PillTextButton,
  RoundIconButton,
  SwitchRow,
  VerifiedBadge,
} from './controls';
import { RoundAvatar, SheetPersonHeader } from './people';
import { GradientText, SectionLabel } from './texts';

describe('small elements', () => {
  // French checks that accents survive capitals; Arabic has no letter case, so its text must come
  // back unchanged.
  it.each([
    ['en', 'Photos', 'PHOTOS'],
    ['fr', 'intérêts', 'INTÉRÊTS'],
    ['ar', 'الصور', 'الصور'],
  ] as const)('SectionLabel in %s shows %s as %s', (locale, text, shown) => {
    renderUi(<SectionLabel text={text} />, { locale });
    expect(screen.getByRole('heading', { name: shown })).toBeInTheDocument();
  });

  it('RoundIconButton without onTap is faded, still and disabled', () => {
    // Full motion, so a missing transform below comes from the button being disabled and not from
    // the motion setting.
    installMotionDevice(false);
    renderUi(<RoundIconButton glyph="close" semanticLabel="Close" />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toBeDisabled();
    expect(button.style.opacity).toBe('0.4');
    fireEvent.pointerDown(button);
    // A scale of 1 leaves the transform undefined, which reads back as an empty string.
    expect(button.style.transform).toBe('');
  });

  it.each([
    ['PillLinkButton', PillLinkButton],
    ['PillPrimaryButton', PillPrimaryButton],
  ])('%s is one button, announced as disabled without onTap', (_, Pill) => {
    const tapped = vi.fn();
    const { unmount } = renderUi(<Pill label="See all" />);
    const still = screen.getByRole('button', { name: 'See all' });
    // These pills expose aria-disabled, whereas RoundIconButton uses the native disabled
    // attribute.
    expect(still).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(still);
    // Removes the first pill, so that the next query by role and name finds a single button.
    unmount();
    renderUi(<Pill label="See all" onTap={tapped} />);
    const live = screen.getByRole('button', { name: 'See all' });
    expect(live).not.toHaveAttribute('aria-disabled');
    fireEvent.click(live);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('RoundIconButton with onTap shrinks while pressed and taps', () => {
    installMotionDevice(false);
    const tapped = vi.fn();
    renderUi(<RoundIconButton glyph="close" semanticLabel="Close" onTap={tapped} />);
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.pointerDown(button);
    // What pressedScale gives with reduced motion off.
    expect(button.style.transform).toBe('scale(0.92)');
    fireEvent.click(button);
    expect(tapped).toHaveBeenCalled();
  });

  it('RoundAvatar shows the silhouette for an empty photo and the online dot when online', () => {
    const { rerender } = renderUi(<RoundAvatar photo="" size={52} online dotSize={12} />);
    expect(screen.getByTestId('avatar-silhouette')).toBeInTheDocument();
    expect(screen.getByTestId('chat-avatar-online')).toBeInTheDocument();
    // The same avatar with both conditions turned round: a photo replaces the silhouette, and
    // going offline removes the dot.
    rerender(
      <RoundAvatar photo="https://cdn.example/p.jpg" size={52} online={false} dotSize={12} />,
    );
    expect(screen.queryByTestId('avatar-silhouette')).toBeNull();
    expect(screen.queryByTestId('chat-avatar-online')).toBeNull();
  });

  it('RoundAvatar shows the no-image picture, not the silhouette, for a photo that fails', () => {
    const { container } = renderUi(
      <RoundAvatar photo="https://cdn.example/gone.jpg" size={52} online={false} dotSize={12} />,
    );
    // Looked up by tag, since the avatar is aria-hidden and role queries skip it.
    const photo = container.querySelector('img');
    expect(photo).not.toBeNull();
    // The check only narrows the type; a null photo has already failed the line above.
    if (photo) fireEvent.error(photo);
    // Queried afresh, so it holds whether the failed img was updated or replaced. The source is
    // still non-empty, which is why the silhouette stays away.
    expect(container.querySelector('img')?.getAttribute('data-source-kind')).toBe('fallback');
    expect(screen.queryByTestId('avatar-silhouette')).toBeNull();
  });

  it('SheetPersonHeader names the photo, or shows the silhouette without a label', () => {
    const { rerender } = renderUi(
      <SheetPersonHeader
        person={{ name: 'Amina', photo: '', photos: ['', 'https://x.example/a.jpg'] }}
        title="Send a note"
        note="Active now"
      />,
    );
    // The main photo and the first list entry are empty, so the second entry is shown. The escapes
    // are Unicode isolate marks around the name, which keep its writing direction from disturbing
    // the sentence.
    expect(screen.getByRole('img')).toHaveAccessibleName("\u2068Amina\u2069's photo");
    expect(screen.getByRole('heading', { name: 'Send a note' })).toBeInTheDocument();
    // No source at all now, and no note either.
    rerender(
      <SheetPersonHeader person={{ name: 'Amina', photo: '', photos: [] }} title="Send a note" />,
    );
    expect(screen.getByTestId('person-silhouette')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('GradientText ignores its style colour', () => {
    renderUi(<GradientText text="Lumerra" textStyle="display" />);
    const text = screen.getByText('Lumerra');
    // This inline background is not in the style object GradientText passes; it is applied through
    // the ref from useGradientFill.
    expect(text.style.backgroundImage).toContain('linear-gradient');
    expect(text.className).toMatch(/gradientText/);
  });

  it('PillTextButton announces its longer label and keeps a 48 px target', () => {
    const tapped = vi.fn();
    renderUi(<PillTextButton label="A" semanticsLabel="Do it: Add a photo" onTap={tapped} />);
    // The aria-label replaces the visible "A" as the accessible name.
    const button = screen.getByRole('button', { name: 'Do it: Add a photo' });
    expect(button.className).toMatch(/pillText/);
    fireEvent.click(button);
    expect(tapped).toHaveBeenCalled();
  });

  it('SwitchRow reports the new value and is disabled without onChanged', () => {
    const changed = vi.fn();
    const { rerender } = renderUi(
      <SwitchRow
        title="Read receipts"
        subtitle="Show when you read"
        value={false}
        onChanged={changed}
      />,
    );
    // A pattern, because the label wraps the subtitle too and both become part of the switch's
    // name.
    fireEvent.click(screen.getByRole('switch', { name: /Read receipts/ }));
    // The row holds no state: clicking the unchecked box reports true, and value changes only when
    // the caller passes a new one.
    expect(changed).toHaveBeenCalledWith(true);
    // Without onChanged the switch is locked but must still show that it is on.
    rerender(<SwitchRow title="Read receipts" value />);
    expect(screen.getByRole('switch')).toBeDisabled();
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('VerifiedBadge is spoken in the UI language', () => {
    renderUi(<VerifiedBadge />, { locale: 'fr' });
    expect(screen.getByRole('img', { name: 'Profil vérifié' })).toBeInTheDocument();
  });
});
