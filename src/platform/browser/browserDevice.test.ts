/*
 * Checks BrowserDevice against faked browser APIs: the language list is cached yet renewed on a
 * change and handed out as copies, while media queries are made once and read live. Each test
 * builds its own device, so no cache carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDevice } from './browserDevice';

describe('BrowserDevice', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the phone languages again once they change, before anyone is told', () => {
    let languages = ['fr-FR', 'en'];
    vi.spyOn(navigator, 'languages', 'get').mockImplementation(() => languages);
    const device = new BrowserDevice();
    const seen: string[][] = [];
    const stop = device.onLocalesChanged(() => seen.push(device.locales()));
    // This read fills the cache after the subscription, so the subscription's handler runs ahead
    // of the one locales() adds. Only the reset inside that handler lets the listener see sw-KE.
    expect(device.locales()).toEqual(['fr-FR', 'en']);
    languages = ['sw-KE'];
    window.dispatchEvent(new Event('languagechange'));
    expect(seen).toEqual([['sw-KE']]);
    expect(device.locales()).toEqual(['sw-KE']);
    stop();
  });

  it('hands out a copy, so a caller cannot change what the next one reads', () => {
    // The empty tag is there to be dropped: three entries go in, two come out.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ar', '', 'en']);
    const device = new BrowserDevice();
    const first = device.locales();
    first.push('xx');
    expect(device.locales()).toEqual(['ar', 'en']);
  });

  it('follows the reduced motion setting through one live query', () => {
    const query = { matches: false, addEventListener: vi.fn(), removeEventListener: vi.fn() };
    const matchMedia = vi.fn(() => query as unknown as MediaQueryList);
    vi.stubGlobal('matchMedia', matchMedia);
    const device = new BrowserDevice();
    expect(device.prefersReducedMotion()).toBe(false);
    // The same object changes its answer, as a live query does; a stored boolean would still say
    // false.
    query.matches = true;
    expect(device.prefersReducedMotion()).toBe(true);
    const listener = () => {};
    // Subscribes and unsubscribes at once; both calls must get the very same function, or the
    // removal would have no effect.
    device.onReducedMotionChanged(listener)();
    expect(query.addEventListener).toHaveBeenCalledWith('change', listener);
    expect(query.removeEventListener).toHaveBeenCalledWith('change', listener);
    expect(matchMedia).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('calls a device with a coarse main pointer a touch device, through one live query', () => {
    const query = { matches: true };
    const matchMedia = vi.fn((_media: string) => query as unknown as MediaQueryList);
    vi.stubGlobal('matchMedia', matchMedia);
    const device = new BrowserDevice();
    expect(device.isTouchDevice()).toBe(true);
    query.matches = false;
    expect(device.isTouchDevice()).toBe(false);
    expect(matchMedia.mock.calls).toEqual([['(pointer: coarse)']]);
    vi.unstubAllGlobals();
  });
});
