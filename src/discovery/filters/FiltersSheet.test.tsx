/*
 * Drives the filters sheet from opening to answer, checking what it draws and which filters its
 * promise resolves to. A shared helper opens it over a small page, waits until it is fully drawn
 * and hands the promise back; tapping "Show people" settles that promise with the chosen filters,
 * and Escape settles it with null. Location sharing runs on a fake geolocation renewed for each
 * test and on a scripted transport that gives every request the same reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createApiClient } from '../../core/http/apiClient';
import { envelope, scriptedTransport, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import type { OptionsCatalogue, ProfileOption } from '../../core/models/options';
import { FakeGeolocation } from '../../platform/fakes/fakeGeolocation';
import { geolocation } from '../../platform/geolocationSlot';
import { ProfileService } from '../../core/profile/profileService';
import { closeAllOverlays } from '../../ui';
import { overlayDrawn } from '../../ui/testing/overlayDrawn';
import { renderUi } from '../../ui/testing/renderUi';
import { defaultDiscoveryFilters, type DiscoveryFilters } from '../deckFilters';
import { LocationService } from '../../core/location/locationService';
import { showFiltersSheet } from './FiltersSheet';

/**
 * Every option gets id 1, so the cases tell options apart by slug and label alone.
 */
const option = (label: string, slug: string | null = null): ProfileOption => ({
  id: 1,
  label,
  slug,
  emoji: null,
  category: null,
});

/**
 * One goal has a slug and the other has none, which covers both ways a goal is keyed in the
 * answer.
 */
const catalogue: OptionsCatalogue = {
  interests: [],
  relationshipGoals: [option('Long-term partner', 'long-term'), option('New friends')],
  religionOptions: [option('Islam'), option('Christianity')],
};

let geo: FakeGeolocation;
// A new fake for each test keeps the refusals set in one case from reaching the next. Permission
// starts as granted, so sharing succeeds unless a case changes it.
beforeEach(() => {
  geo = geolocation.use(new FakeGeolocation()) as FakeGeolocation;
  geo.permission = 'whileInUse';
});
// Some cases end with the sheet still open; closing it here keeps its dialog out of the next
// test's queries.
afterEach(() => act(() => closeAllOverlays()));

/** Opens the sheet and waits for all its parts (the first frame draws its top alone). */
async function open(
  props: {
    filters?: DiscoveryFilters;
    /**
     * Left out means the catalogue above, while null is passed on as "no catalogue". That is why
     * the default is chosen by comparing with undefined: ?? would replace null too.
     */
    catalogue?: OptionsCatalogue | null;
    hasLocation?: boolean;
    hasCityPoint?: boolean;
  } = {},
  reply: ScriptedAnswer = envelope({ id: 7, email: 'a@b.co' }),
) {
  const client = createApiClient(scriptedTransport(() => reply).adapter);
  renderUi(<p>deck</p>);
  let answer!: Promise<DiscoveryFilters | null>;
  // The braces matter: the callback returns nothing, so act stays synchronous and doesn't wait for
  // a promise that settles only when the sheet is answered.
  act(() => {
    answer = showFiltersSheet({
      filters: props.filters ?? defaultDiscoveryFilters,
      catalogue: props.catalogue === undefined ? catalogue : props.catalogue,
      hasLocation: props.hasLocation ?? false,
      hasCityPoint: props.hasCityPoint ?? false,
      locationService: new LocationService(new ProfileService(() => client)),
    });
  });
  await overlayDrawn();
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it to settle, and the test could never reach the tap that answers the sheet.
  return { answer };
}

const show = () => fireEvent.click(screen.getByRole('button', { name: 'Show people' }));
const withDistance = { ...defaultDiscoveryFilters, maxDistanceKm: 80 };

describe('the filters sheet', () => {
  // Opens the sheet directly, since the helper waits for the whole sheet and would miss the
  // opening frame. The same parts are looked for before and after that wait.
  it('draws its title and age range in the opening frame, then the distance, choices and button', async () => {
    renderUi(<p>deck</p>);
    act(() => {
      void showFiltersSheet({
        filters: defaultDiscoveryFilters,
        catalogue,
        hasLocation: true,
        hasCityPoint: false,
      });
    });
    const sheet = screen.getByRole('dialog', { name: 'Filters' });
    expect(within(sheet).getByRole('slider', { name: 'Youngest age' })).toBeInTheDocument();
    expect(within(sheet).queryByRole('switch')).not.toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: 'Show people' })).not.toBeInTheDocument();
    await overlayDrawn();
    expect(within(sheet).getByRole('switch', { name: 'Anywhere' })).toBeInTheDocument();
    expect(within(sheet).getByText('New friends')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Show people' })).toBeInTheDocument();
  });

  // With neither a location nor a city point, the 80 km passed in comes back as null even though
  // the member touched nothing.
  it('drops a distance it cannot measure and shows no distance control', async () => {
    const { answer } = await open({ filters: withDistance });
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    expect(screen.getByText(/search within a radius/)).toBeInTheDocument();
    show();
    expect((await answer)?.maxDistanceKm).toBeNull();
  });

  it('measures from a city point with its note, and sharing hides the note but keeps the distance', async () => {
    const { answer } = await open({ filters: withDistance, hasCityPoint: true });
    expect(screen.getByRole('switch', { name: 'Within 80 km' })).toBeChecked();
    expect(screen.getByText(/centre of your city/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Use my location' }));
    // Lets promise work already queued, and the updates it causes, run inside act before the sheet
    // is queried again.
    await act(() => Promise.resolve());
    await screen.findByRole('switch');
    expect(screen.queryByText(/centre of your city/)).not.toBeInTheDocument();
    show();
    expect((await answer)?.maxDistanceKm).toBe(80);
  });

  // No distance was set here, so sharing picks 50 km; in the case above the 80 km already set was
  // kept.
  it('switches the distance on at 50 km after sharing without a city point', async () => {
    const { answer } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Use my location' }));
    expect(await screen.findByRole('switch', { name: 'Within 50 km' })).toBeChecked();
    show();
    expect((await answer)?.maxDistanceKm).toBe(50);
  });

  it('starts a switched-on distance at 50 whatever it was', async () => {
    await open({ filters: withDistance, hasLocation: true });
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    expect(screen.getByRole('switch', { name: 'Anywhere' })).not.toBeChecked();
    // The switch is queried again by role because its name changes with its state. Going off and
    // on loses the 80 km: it comes back as 50.
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch', { name: 'Within 50 km' })).toBeChecked();
  });

  // Every field starts away from its default, so a field that "Reset" missed would show up in the
  // final comparison.
  it('offers "Reset" only away from the default, and resets everything', async () => {
    const { answer } = await open({
      filters: {
        ageMin: 25,
        ageMax: 40,
        goals: ['long-term'],
        religions: ['Islam'],
        maxDistanceKm: 30,
      },
      hasLocation: true,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.queryByRole('button', { name: 'Reset' })).not.toBeInTheDocument();
    show();
    expect(await answer).toEqual(defaultDiscoveryFilters);
  });

  // "New friends" is tapped first though the catalogue lists it second, so the expected goals
  // prove tap order. It has no slug and answers with its label, while "Long-term partner" answers
  // as long-term. End takes the oldest age to 80.
  it('keys goals by slug or label and faiths by label, in the order tapped', async () => {
    const { answer } = await open();
    fireEvent.click(await screen.findByText('New friends'));
    fireEvent.click(screen.getByText('Long-term partner'));
    fireEvent.click(screen.getByText('Christianity'));
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Oldest age' }), { key: 'End' });
    show();
    expect(await answer).toMatchObject({
      goals: ['New friends', 'long-term'],
      religions: ['Christianity'],
      ageMax: 80,
    });
  });

  it('hides "Looking for" and "Faith" without a catalogue', async () => {
    await open({ catalogue: null });
    expect(screen.queryByText(/looking for/i)).not.toBeInTheDocument();
    expect(screen.queryByText(/faith/i)).not.toBeInTheDocument();
  });

  // The two refusals differ in the way out: a permanent one turns the button into "Open Settings",
  // while a plain one keeps "Use my location" so the member can try again.
  it.each([
    [
      'refused for good',
      { permission: 'deniedForever' as const },
      /blocked for Lumerra/,
      'Open Settings',
    ],
    [
      'refused',
      { permission: 'denied' as const, permissionAfterRequest: 'denied' as const },
      /not shared/,
      'Use my location',
    ],
  ])('explains a location %s under the button', async (_case, setup, message, button) => {
    // Overrides the granted permission from beforeEach, and must come before the tap that asks for
    // the position.
    Object.assign(geo, setup);
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Use my location' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  // The permission is granted here, so the failure comes from the scripted 500 reply, whose own
  // message is what the sheet shows.
  it('shows why saving the location failed, and answers nothing when closed', async () => {
    const { answer } = await open(
      {},
      { status: 500, body: { success: false, message: 'Profile down.' } },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Use my location' }));
    expect(await screen.findByText('Profile down.')).toBeInTheDocument();
    // The key is sent from the focused element so that it bubbles up as a real press would.
    // Closing this way answers null, which a caller can tell apart from a set of unchanged
    // filters.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(await answer).toBeNull();
  });
});
