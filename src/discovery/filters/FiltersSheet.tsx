/*
 * Holds the member's edits to the deck's filters in a sheet and hands them back through a promise.
 * showFiltersSheet opens the sheet; the controls write to a single edited state, and the button at
 * the bottom passes that state to close, so leaving in another way drops the edits. Sharing the
 * position runs beside this: it changes flags local to the sheet and can switch the distance
 * filter on, yet the filters still reach the caller through that button. The age row is there from
 * the first frame, and the rest waits for drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import type { OptionsCatalogue } from '../../core/models/options';
import { formatNumber, useAppLocalizations, useLocalizationScope } from '../../l10n';
import { ProfileService } from '../../core/profile/profileService';
import { AppButton, SelectChip, showAppSheet, useOverlayClose, useOverlayDrawn } from '../../ui';
import { SwitchRow } from '../../ui/small/controls';
import { SectionLabel } from '../../ui/small/texts';
import {
  copyFilters,
  defaultDiscoveryFilters,
  filtersAreDefault,
  type DiscoveryFilters,
} from '../deckFilters';
import { openLocationSettings } from '../location/locationPrompt';
import { locationOutcomeMessage } from '../../core/location/locationOutcomeMessage';
import { LocationService, shareLocation } from '../../core/location/locationService';
import { AgeRangeSlider } from './AgeRangeSlider';
import styles from './FiltersSheet.module.css';

/**
 * Both ends of the age track are included, so 18 and 80 can be chosen.
 */
export const AGE_FLOOR = 18;
export const AGE_CEILING = 80;
/**
 * The distance slider moves between these two in steps of 1 and cannot stand for "anywhere"; the
 * switch does that by clearing the distance.
 */
export const DISTANCE_MIN_KM = 1;
export const DISTANCE_MAX_KM = 500;
/** The distance a switched-on filter starts at. */
export const DISTANCE_START_KM = 50;

export interface FiltersSheetProps {
  readonly filters: DiscoveryFilters;
  /**
   * While this is null the goals and faith sections are left out, and choices already in the
   * filters stay untouched.
   */
  readonly catalogue: OptionsCatalogue | null;
  /**
   * Either this or hasCityPoint gives a point to measure from, but only this one hides the button
   * for sharing the position.
   */
  readonly hasLocation: boolean;
  readonly hasCityPoint: boolean;
  /** Shares the position; the app's own by default (tests pass theirs). */
  readonly locationService?: LocationService;
}

/** Without any point to measure from, a distance filter cannot work: it is dropped. */
export function initialEditedFilters(
  filters: DiscoveryFilters,
  hasLocation: boolean,
  hasCityPoint: boolean,
): DiscoveryFilters {
  // With a point to measure from, the caller's own object comes back uncopied, so edits must build
  // a new set through copyFilters and leave this one alone. With neither point, a filter of 50 km
  // comes back with its distance cleared.
  return hasLocation || hasCityPoint ? filters : copyFilters(filters, { clearDistance: true });
}

/** The set with the key added at its end, or taken out. */
export function toggled(keys: readonly string[], key: string): string[] {
  // Taking 'a' out of ['a', 'b'] gives ['b']; toggling it again gives ['b', 'a']. The result is a
  // new array both ways, so the set held in state is never changed in place.
  return keys.includes(key) ? keys.filter((item) => item !== key) : [...keys, key];
}

/**
 * The filters of the deck being edited: age range, distance, what people are looking for and
 * faith. Answers the edited filters on "Show people"; any other close answers nothing.
 */
export function FiltersSheet({
  filters,
  catalogue,
  hasLocation,
  hasCityPoint,
  locationService,
}: FiltersSheetProps) {
  const l10n = useAppLocalizations();
  const { code } = useLocalizationScope();
  const close = useOverlayClose();
  // The opening tap draws the top of the sheet (its title and the age range), all its slide up
  // first shows; the distance, the choices and the button below follow once that frame is drawn.
  const drawn = useOverlayDrawn();
  // The function runs for the first render only. Props that change while the sheet is open do not
  // overwrite what the member has edited.
  const [edited, setEdited] = useState(() =>
    initialEditedFilters(filters, hasLocation, hasCityPoint),
  );
  // Starts from the prop and then goes its own way: a successful share opens the distance controls
  // at once, without waiting for the caller to pass a new hasLocation.
  const [locationShared, setLocationShared] = useState(hasLocation);
  const [locating, setLocating] = useState(false);
  const [locationMessage, setLocationMessage] = useState<string | null>(null);
  const [locationBlocked, setLocationBlocked] = useState(false);
  // A ref and not state, because shareMyLocation reads it after an await, where a state value
  // would still be the one from the render that started the call.
  const open = useRef(true);
  useEffect(() => {
    // Set again here as well as at creation: in React's strict mode the effect is cleaned up and
    // run a second time on mount, which would otherwise leave the flag false in an open sheet.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Formats a bare number without a unit, which is why the ages use it too.
  const km = (value: number) => formatNumber(code, value);
  // Null means no limit: the switch shows off and the slider is not drawn.
  const distance = edited.maxDistanceKm;
  const goals = catalogue?.relationshipGoals ?? [];
  const religions = catalogue?.religionOptions ?? [];

  // Shares the position from inside the sheet. Success changes what the sheet offers, while a
  // refusal or a failure leaves the filters alone and puts a message under the button.
  const shareMyLocation = async () => {
    if (locating) return;
    setLocating(true);
    setLocationMessage(null);
    try {
      const result = await shareLocation(
        locationService ?? new LocationService(new ProfileService()),
      );
      // The member may have closed the sheet while the position was being read or sent; nothing is
      // left to update then.
      if (!open.current) return;
      setLocating(false);
      if (result.outcome === 'granted') {
        setLocationShared(true);
        // Without a city point the distance was dropped when the sheet opened, so the first point
        // turns it on at 50 km, unless a distance is already there. With a city point the member
        // could already choose, and a choice of "anywhere" must survive the share.
        if (!hasCityPoint) {
          // Works from the current set, since the ages or choices may have been edited while the
          // share was under way.
          setEdited((current) =>
            copyFilters(current, { maxDistanceKm: current.maxDistanceKm ?? DISTANCE_START_KM }),
          );
        }
        return;
      }
      setLocationMessage(locationOutcomeMessage(l10n, result.outcome));
      // Refused for good turns the button into one that opens the settings. After other refusals
      // it keeps sharing, so the member can try again.
      setLocationBlocked(result.outcome === 'deniedForever');
    } catch (error) {
      // A failed share passes the same check as a finished one before it touches state, then frees
      // the button and shows the error text.
      if (!open.current) return;
      setLocating(false);
      setLocationMessage(apiErrorMessage(error, l10n));
    }
  };

  // Built once and placed in one of two branches below: under the distance switch when only the
  // city point is known, or alone under a note when there is no point at all.
  const locationBlock = (
    <div className={styles.locationBlock}>
      <AppButton
        label={locationBlocked ? l10n.locationOpenSettings : l10n.filtersUseMyLocation}
        kind="secondary"
        icon="lm_location"
        expanded
        height={52}
        loading={locating}
        onPressed={
          locating
            ? undefined
            : () => void (locationBlocked ? openLocationSettings() : shareMyLocation())
        }
      />
      {locationMessage !== null && (
        <p className={styles.locationMessage} role="status">
          {locationMessage}
        </p>
      )}
    </div>
  );

  // The distance part has three forms: a shared position gives the switch alone, a city point
  // gives the switch with a note and the share button, and no point gives just the note and the
  // button. The slider's own value is held within 1 to 500.
  return (
    <div className={styles.sheet}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{l10n.filtersTitle}</h2>
        {!filtersAreDefault(edited) && (
          <button
            type="button"
            className={styles.reset}
            onClick={() => setEdited(defaultDiscoveryFilters)}
          >
            {l10n.filtersReset}
          </button>
        )}
      </div>

      <SectionLabel text={l10n.filtersAgeRange} />
      <div className={styles.rangeRow}>
        <span className={styles.value}>{km(edited.ageMin)}</span>
        <AgeRangeSlider
          bounds={{ min: AGE_FLOOR, max: AGE_CEILING }}
          range={{ low: edited.ageMin, high: edited.ageMax }}
          onChange={({ low, high }) =>
            setEdited((current) => copyFilters(current, { ageMin: low, ageMax: high }))
          }
          lowLabel={l10n.filtersAgeFrom}
          highLabel={l10n.filtersAgeTo}
          valueText={km}
        />
        <span className={styles.value}>{km(edited.ageMax)}</span>
      </div>

      {drawn && (
        <>
          <SectionLabel text={l10n.filtersDistance} />
          {locationShared || hasCityPoint ? (
            <>
              <SwitchRow
                title={
                  distance === null ? l10n.filtersAnywhere : l10n.filtersWithinKm(km(distance))
                }
                value={distance !== null}
                onChanged={(on) =>
                  setEdited((current) =>
                    on
                      ? copyFilters(current, { maxDistanceKm: DISTANCE_START_KM })
                      : copyFilters(current, { clearDistance: true }),
                  )
                }
              />
              {distance !== null && (
                <input
                  type="range"
                  className={styles.slider}
                  min={DISTANCE_MIN_KM}
                  max={DISTANCE_MAX_KM}
                  step={1}
                  value={Math.min(DISTANCE_MAX_KM, Math.max(DISTANCE_MIN_KM, distance))}
                  aria-label={l10n.filtersDistance}
                  aria-valuetext={l10n.filtersKm(km(distance))}
                  onChange={(event) =>
                    setEdited((current) =>
                      copyFilters(current, {
                        maxDistanceKm: Math.round(Number(event.target.value)),
                      }),
                    )
                  }
                />
              )}
              {!locationShared && (
                <>
                  <p className={styles.note}>{l10n.filtersCityPointNote}</p>
                  {locationBlock}
                </>
              )}
            </>
          ) : (
            <>
              <p className={styles.note}>{l10n.filtersNoLocationNote}</p>
              {locationBlock}
            </>
          )}
        </>
      )}

      {drawn && goals.length > 0 && (
        <>
          <SectionLabel text={l10n.filtersLookingFor} />
          <div className={styles.chips}>
            {goals.map((option) => {
              // This key is what goes into edited.goals, so the selected check and the toggle must
              // both use it. An option without a slug is stored by its label, as the faith options
              // below are.
              const key = option.slug ?? option.label;
              return (
                <SelectChip
                  key={key}
                  label={option.label}
                  emoji={option.emoji ?? undefined}
                  selected={edited.goals.includes(key)}
                  accent={0xff7c3aed}
                  onTap={() =>
                    setEdited((current) =>
                      copyFilters(current, { goals: toggled(current.goals, key) }),
                    )
                  }
                />
              );
            })}
          </div>
        </>
      )}

      {drawn && religions.length > 0 && (
        <>
          <SectionLabel text={l10n.filtersFaith} />
          <div className={styles.chips}>
            {religions.map((option) => (
              <SelectChip
                key={option.label}
                label={option.label}
                selected={edited.religions.includes(option.label)}
                accent={0xffff2d78}
                onTap={() =>
                  setEdited((current) =>
                    copyFilters(current, { religions: toggled(current.religions, option.label) }),
                  )
                }
              />
            ))}
          </div>
        </>
      )}

      {drawn && (
        <div className={styles.footer}>
          <AppButton
            label={l10n.filtersShowMatches}
            kind="primary"
            expanded
            height={52}
            onPressed={() => close(edited)}
          />
        </div>
      )}
    </div>
  );
}

/** Shows the filters sheet; the edited filters on "Show people", null on any other close. */
export function showFiltersSheet(props: FiltersSheetProps): Promise<DiscoveryFilters | null> {
  // Resolves with the value the sheet gives to close, so the type argument has to match the edited
  // set passed there.
  return showAppSheet<DiscoveryFilters>(<FiltersSheet {...props} />, {
    scrollControlled: true,
    useRootNavigator: true,
  });
}
