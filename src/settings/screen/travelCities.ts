// The cities a member can match from while travelling, in the order the sheet lists them.
// Their names read the same in every language.

export interface TravelCity {
  readonly city: string;
  readonly country: string;
  /**
   * Decimal degrees, positive north of the equator.
   */
  readonly latitude: number;
  /**
   * Decimal degrees, positive east of Greenwich, so London's -0.1278 lies just west of it.
   */
  readonly longitude: number;
}

/**
 * Joins the two names with a comma: Muscat in Oman reads "Muscat, Oman".
 */
export function travelCityLabel(city: TravelCity): string {
  return `${city.city}, ${city.country}`;
}

/**
 * Latitude comes before longitude. Both are plain numbers, so a swapped pair still compiles and
 * puts the city in the wrong place.
 */
const c = (city: string, country: string, latitude: number, longitude: number): TravelCity => ({
  city,
  country,
  latitude,
  longitude,
});

/**
 * Read-only to the type checker alone; the array is not frozen at run time.
 */
export const travelCities: readonly TravelCity[] = [
  c('Muscat', 'Oman', 23.588, 58.3833),
  c('Salalah', 'Oman', 17.0197, 54.0897),
  c('Sohar', 'Oman', 24.3477, 56.7089),
  c('Nizwa', 'Oman', 22.9333, 57.5333),
  c('Sur', 'Oman', 22.5667, 59.5289),
  c('Ibri', 'Oman', 23.2254, 56.5158),
  c('Buraimi', 'Oman', 24.25, 55.793),
  c('Khasab', 'Oman', 26.179, 56.247),
  c('Dubai', 'UAE', 25.2048, 55.2708),
  c('Abu Dhabi', 'UAE', 24.4539, 54.3773),
  c('Doha', 'Qatar', 25.2854, 51.531),
  c('Manama', 'Bahrain', 26.2285, 50.586),
  c('Kuwait City', 'Kuwait', 29.3759, 47.9774),
  c('Riyadh', 'Saudi Arabia', 24.7136, 46.6753),
  c('Jeddah', 'Saudi Arabia', 21.4858, 39.1925),
  c('Cairo', 'Egypt', 30.0444, 31.2357),
  c('Istanbul', 'Türkiye', 41.0082, 28.9784),
  c('Mumbai', 'India', 19.076, 72.8777),
  c('Karachi', 'Pakistan', 24.8607, 67.0011),
  c('London', 'United Kingdom', 51.5074, -0.1278),
];
