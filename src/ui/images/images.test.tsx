/*
 * Pins down how a picture's source string is turned into an address, and what the picture
 * component draws for it. The first group feeds tables of strings to the plain functions. The
 * second renders the component and fires load and error events by hand, so no outcome depends on a
 * network. The base URL is overridden inside each test that needs one, and the hook below resets
 * the state shared between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettingsForTests } from '../../platform/buildSettings';
import { AppImage } from './AppImage';
import { distinctPhotoUrls, imageTypeOf, resolveImageUrl, type ImageType } from './imageSource';
import { forgetLocalPicture, registerLocalPicture } from './localPictures';
import { forgetShownPictures } from './shownPictures';

afterEach(() => {
  overrideBuildSettingsForTests();
  // The set of shown addresses is module state that outlives an unmount. Left in place, a picture
  // loaded in one test would count as already shown in the next.
  forgetShownPictures();
});

describe('picture sources', () => {
  // The start of the string matters as well as its extension: `assets/images/lm_close.svg` is
  // 'svg', while `/media/p.svg` is 'network'. A .jpg asset gives 'png', so that kind does not
  // state the file's format.
  it.each<[string, ImageType]>([
    ['https://cdn.example/a.svg', 'network'],
    ['http://cdn.example/a.jpg', 'network'],
    ['assets/images/lm_close.svg', 'svg'],
    ['assets/images/no-image.jpg', 'png'],
    ['file:///data/x.jpg', 'file'],
    ['blob:https://app.example/1', 'file'],
    ['/api/v1/media/p.jpg', 'network'],
    // Server paths are fetched, never looked up among the app's pictures.
    ['/media/p.svg', 'network'],
    ['media/p.jpg', 'network'],
    ['svg', 'network'],
    ['', 'png'],
  ])('%s is %s', (source, kind) => {
    expect(imageTypeOf(source)).toBe(kind);
  });

  it.each<[string, string | null, string]>([
    ['https://api.example', null, ''],
    ['https://api.example', '', ''],
    ['https://api.example', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['https://api.example', '/media/a.jpg', 'https://api.example/media/a.jpg'],
    ['https://api.example', 'media/a.jpg', 'https://api.example/media/a.jpg'],
    ['https://api.example', 'httpfoo.jpg', 'https://api.example/httpfoo.jpg'],
    ['https://api.example/v1', '/media/a.jpg', 'https://api.example/v1/media/a.jpg'],
    // A path never names another host, however it starts.
    ['https://api.example', '//evil.example/a.png', 'https://api.example//evil.example/a.png'],
    ['', '//evil.example/a.png', `${location.origin}//evil.example/a.png`],
    ['', '/\\evil.example/a.png', `${location.origin}//evil.example/a.png`],
    ['', '/standin-media/1.png', `${location.origin}/standin-media/1.png`],
    // A full URL must name its host, over https unless it is the API's own origin.
    ['https://api.example', 'https:///x.png', ''],
    ['https://api.example', 'https://\\x.png', ''],
    ['https://api.example', 'https:/x.png', 'https://api.example/https:/x.png'],
    ['https://api.example', 'http://cdn.example/a.jpg', ''],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/m/a.jpg', 'http://127.0.0.1:8787/m/a.jpg'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:9999/m/a.jpg', ''],
    ['https://api.example', 'https://user:pw@cdn.example/a.jpg', ''],
    ['https://api.example', 'https://cdn.example:notaport/a.jpg', ''],
  ])('with the API at %j, resolveImageUrl(%j) is %j', (baseUrl, source, url) => {
    // The function takes only the source, so the base has to be set before it is called.
    overrideBuildSettingsForTests({ baseUrl });
    expect(resolveImageUrl(source)).toBe(url);
  });

  it('lists each photo once, the main photo first', () => {
    // Here 'a' leads as the main photo, then 'b' and 'c' keep their order; the empty entry, the
    // second 'a' and the second 'b' are dropped.
    expect(distinctPhotoUrls('a', ['b', '', 'a', 'c', 'b'])).toEqual(['a', 'b', 'c']);
    expect(distinctPhotoUrls('', ['b'])).toEqual(['b']);
    expect(distinctPhotoUrls('', [])).toEqual([]);
  });
});

describe('AppImage', () => {
  it('fetches a relative server path from the API and falls back to the no-image picture', () => {
    overrideBuildSettingsForTests({ baseUrl: 'https://api.example' });
    render(<AppImage source="media/a.jpg" width={40} height={40} semanticLabel="Amina's photo" />);
    const image = screen.getByRole('img', { name: "Amina's photo" });
    expect(image).toHaveAttribute('src', 'https://api.example/media/a.jpg');
    fireEvent.error(image);
    // The image is looked up again so the check does not rely on the same element being reused for
    // the fallback.
    const fallback = screen.getByRole('img', { name: "Amina's photo" });
    expect(fallback).toHaveAttribute('data-source-kind', 'fallback');
    expect(fallback.getAttribute('src')).toMatch(/no-image/);
  });

  it('keeps a failed picture failed when the fallback loads, and tries again on a new address', () => {
    overrideBuildSettingsForTests({ baseUrl: 'https://api.example' });
    const { rerender } = render(<AppImage source="media/a.jpg" semanticLabel="x" />);
    fireEvent.error(screen.getByRole('img'));
    // This load event belongs to the fallback picture. Taken as a success of `media/a.jpg`, it
    // would end the failed state and bring the broken address back.
    fireEvent.load(screen.getByRole('img'));
    expect(screen.getByRole('img')).toHaveAttribute('data-source-kind', 'fallback');
    // A rerender keeps the component's state, so this shows that a new address by itself ends the
    // earlier failure.
    rerender(<AppImage source="media/b.jpg" semanticLabel="x" />);
    expect(screen.getByRole('img')).toHaveAttribute('src', 'https://api.example/media/b.jpg');
  });

  it('shows the no-image picture, asking for nothing, in place of a path to another host', () => {
    overrideBuildSettingsForTests({ baseUrl: 'https://api.example' });
    render(<AppImage source="https:///x.png" semanticLabel="x" />);
    expect(screen.getByRole('img')).toHaveAttribute('data-source-kind', 'fallback');
  });

  it('never opens a file path, and shows only local pictures the app registered', () => {
    const { rerender } = render(<AppImage source="file:///etc/passwd" semanticLabel="x" />);
    expect(screen.getByRole('img')).toHaveAttribute('data-source-kind', 'fallback');
    // The registry is a plain set that notifies nobody, so the address has to be in it before the
    // render that shows it.
    registerLocalPicture('blob:https://app.example/1');
    rerender(<AppImage source="blob:https://app.example/1" semanticLabel="x" />);
    expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:https://app.example/1');
    forgetLocalPicture('blob:https://app.example/1');
    // This address ends in /2 and was never registered, so the blob: scheme alone is not enough to
    // be shown.
    rerender(<AppImage source="blob:https://app.example/2" semanticLabel="x" />);
    expect(screen.getByRole('img')).toHaveAttribute('data-source-kind', 'fallback');
  });

  // The last column says whether a loading state is expected on the first render of a fresh
  // component.
  it.each([
    ['the picture loaded before', 'media/a.jpg', false],
    ['the same picture by its full address', 'https://api.example/media/a.jpg', false],
    ['a picture never loaded', 'media/b.jpg', true],
    ['a picture that failed', 'media/c.jpg', true],
  ])('shows %s at once, or waits for it to load', (_what, source, waits) => {
    overrideBuildSettingsForTests({ baseUrl: 'https://api.example' });
    // This first mount only prepares the memory: 'a' loads, 'c' fails, then both are unmounted.
    // What the next mount knows can then come only from state kept outside the components.
    const seen = render(
      <>
        <AppImage source="media/a.jpg" semanticLabel="a" />
        <AppImage source="media/c.jpg" semanticLabel="c" />
      </>,
    );
    fireEvent.load(screen.getByRole('img', { name: 'a' }));
    fireEvent.error(screen.getByRole('img', { name: 'c' }));
    seen.unmount();
    // The loading state is recognised by its hidden span, so a change to that markup has to be
    // matched here.
    const loading = (container: HTMLElement) =>
      container.querySelector('span[aria-hidden="true"]') !== null;
    const { container, rerender } = render(<AppImage source={source} semanticLabel="x" />);
    expect(loading(container)).toBe(waits);
    // A change of address follows the same rule.
    rerender(<AppImage source="media/d.jpg" semanticLabel="x" />);
    expect(loading(container)).toBe(true);
    // No load event was fired in this mount; `media/a.jpg` skips the loading state because of the
    // load in the first one.
    rerender(<AppImage source="media/a.jpg" semanticLabel="x" />);
    expect(loading(container)).toBe(false);
  });

  it('shows nothing without a source', () => {
    const { container } = render(<AppImage source={null} />);
    // A null source draws no element whatsoever, unlike a failed one, which draws the fallback.
    expect(container).toBeEmptyDOMElement();
  });
});
