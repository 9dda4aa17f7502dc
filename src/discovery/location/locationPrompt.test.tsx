/*
 * Runs the deck's invitation to share a position against fake geolocation, fake preferences and a
 * scripted transport, and checks the guard that says when it may show. The setup signs in a member
 * with id 7, and startPrompt then draws a page and starts the prompt without waiting for it to
 * end. A test answers the open sheet with a click and awaits the promise afterwards; awaiting it
 * first would hang, because the prompt itself waits for that answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useSessionControllerForTests } from '../../auth/sessionController';
import { createApiClient } from '../../core/http/apiClient';
import {
  envelope,
  scriptedTransport,
  type ScriptedTransport,
} from '../../core/http/scriptedAdapter';
import { parseMyProfile, type SessionUser } from '../../core/models/account';
import { preferences } from '../../platform';
import { systemSettings } from '../../platform/systemSettingsSlot';
import type { FakeSystemSettings } from '../../platform/fakes/fakeSystemSettings';
import type { FakePreferences } from '../../platform/fakes';
import { FakeGeolocation } from '../../platform/fakes/fakeGeolocation';
import { geolocation } from '../../platform/geolocationSlot';
import { ProfileService } from '../../core/profile/profileService';
import { closeAllOverlays } from '../../ui';
import { snackBars } from '../../ui/overlays/snackBars';
import { renderUi } from '../../ui/testing/renderUi';
import { LocationService } from '../../core/location/locationService';
import {
  canPromptForLocation,
  promptForLocation,
  type LocationPromptFacts,
} from './locationPrompt';
import { testSessionController } from '../../auth/testing/testSessionController';

let geo: FakeGeolocation;
let prefs: FakePreferences;
let transport: ScriptedTransport;
let loads: number;
/**
 * The host handed to the prompt reads this and mayShow through functions, so a test can change
 * them while the prompt is under way.
 */
let mounted: boolean;
let mayShow: boolean;

beforeEach(async () => {
  geo = geolocation.use(new FakeGeolocation()) as FakeGeolocation;
  prefs = preferences.get() as FakePreferences;
  transport = scriptedTransport(() => envelope({ id: 7, email: 'a@b.co' }));
  loads = 0;
  mounted = true;
  mayShow = true;
  const user: SessionUser = {
    id: 7,
    email: 'a@b.co',
    fullName: 'Ada',
    roleCode: 'member',
    isActive: true,
    profile: parseMyProfile({ id: 7, email: 'a@b.co' }),
  };
  // Signing in has to be finished before a prompt starts, because the asked time is stored under a
  // key that ends in the member's id, here 7.
  await useSessionControllerForTests(
    testSessionController({ fetchMe: async () => user }),
  ).reloadSessionUser();
});

afterEach(() => {
  // Sheets and snack bars live outside the rendered page, so one left open would still be there
  // for the next test.
  act(() => {
    closeAllOverlays();
    snackBars.clear();
  });
});

function startPrompt(): Promise<void> {
  renderUi(<p>deck</p>);
  const client = createApiClient(transport.adapter);
  // The assignment happens inside the act callback, where TypeScript cannot see it, hence the mark
  // that it will be set.
  let done!: Promise<void>;
  act(() => {
    done = promptForLocation(
      { isMounted: () => mounted, mayShow: () => mayShow, loadDeck: () => (loads += 1) },
      new LocationService(new ProfileService(() => client)),
    );
  });
  return done;
}

describe('promptForLocation', () => {
  it('while something holds the deck shows nothing and keeps the asked time unspent', async () => {
    // The prompt returns before it records the asked time, so the next chance is not used up.
    mayShow = false;
    await startPrompt();
    expect(prefs.values.has('location_asked_ms_v1_7')).toBe(false);
    expect(screen.queryByRole('heading', { name: 'See how far away people are' })).toBeNull();
  });

  it('stores the asked time as the sheet shows, and "Not now" shares nothing', async () => {
    const done = startPrompt();
    // Looked up before a button is pressed: the time is written ahead of the wait for the answer,
    // so closing the sheet in some other way counts as asked too.
    expect(prefs.values.has('location_asked_ms_v1_7')).toBe(true);
    screen.getByRole('heading', { name: 'See how far away people are' });
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    await act(() => done);
    expect(geo.calls).toEqual([]);
    expect(loads).toBe(0);
  });

  it('shares a rounded position, says so and reloads the deck', async () => {
    geo.position = { latitude: -1.28638, longitude: 36.81722 };
    const done = startPrompt();
    fireEvent.click(screen.getByRole('button', { name: 'Share my location' }));
    await act(() => done);
    // Two decimals leave the device: -1.28638 goes out as -1.29 and 36.81722 as 36.82.
    expect(transport.sent.filter((r) => r.method === 'PUT').map((r) => r.data)).toEqual([
      { latitude: -1.29, longitude: 36.82 },
    ]);
    expect(screen.getByText('Done — distances are now measured from where you are.')).toBeVisible();
    expect(loads).toBe(1);
  });

  // The last two columns are the error style and the "Open Settings" action. A plain refusal is
  // the member's choice and gets neither, while a switched-off service is shown as an error but
  // without the action.
  it.each([
    ['denied', { permissionAfterRequest: 'denied' as const }, false, false],
    ['refused for good', { permission: 'deniedForever' as const }, true, true],
    ['the service off', { serviceEnabled: false }, true, false],
  ])('explains %s', async (_case, setup, isError, hasSettings) => {
    Object.assign(geo, setup);
    const done = startPrompt();
    fireEvent.click(screen.getByRole('button', { name: 'Share my location' }));
    await act(() => done);
    const snack = snackBars.getSnapshot();
    expect(snack?.isError).toBe(isError);
    expect(snack?.action?.label).toBe(hasSettings ? 'Open Settings' : undefined);
    expect(loads).toBe(0);
  });

  it('shows the browser guidance when "Open Settings" cannot open anything', async () => {
    geo.permission = 'deniedForever';
    // Makes the attempt to open the settings report failure, which leads to the written guidance.
    (systemSettings.get() as FakeSystemSettings).answer = false;
    const done = startPrompt();
    fireEvent.click(screen.getByRole('button', { name: 'Share my location' }));
    await act(() => done);
    await act(async () => snackBars.getSnapshot()?.action?.onPressed());
    // The action starts the opening without returning its promise, so one more turn is given for
    // the guidance to appear.
    await act(() => Promise.resolve());
    expect(snackBars.getSnapshot()?.message).toMatch(/site settings/);
  });

  it('does nothing more once the deck is gone', async () => {
    const done = startPrompt();
    // The deck goes away while the sheet is open. The check after the answer stops the prompt
    // before the position is read, even though the member agreed.
    mounted = false;
    fireEvent.click(screen.getByRole('button', { name: 'Share my location' }));
    await act(() => done);
    expect(geo.calls).toEqual([]);
  });
});

describe('canPromptForLocation', () => {
  // The single combination that lets the invitation show. Its type demands a value for each fact,
  // so a newly added one has to be listed here.
  const idle: LocationPromptFacts = {
    mounted: true,
    loading: false,
    rewinding: false,
    tutorialVisible: false,
    celebrating: false,
    superLikeHeld: false,
    dragging: false,
    tabVisible: true,
    routeCurrent: true,
    rootCanPop: false,
  };
  it('allows an idle deck only', () => {
    expect(canPromptForLocation(idle)).toBe(true);
    // Turns one fact at a time to its opposite, which proves that each of them can block the
    // invitation by itself.
    for (const key of Object.keys(idle) as Array<keyof LocationPromptFacts>) {
      expect(canPromptForLocation({ ...idle, [key]: !idle[key] })).toBe(false);
    }
  });
});
