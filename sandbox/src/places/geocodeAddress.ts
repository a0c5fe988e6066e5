import { fold, MAX_INPUT_LENGTH } from './findPlaces';
import { placesSeed, type SeedPlace } from './placesSeed';

// Forward geocoding over the seeded addresses. The app writes the booking's
// address and appends the merchant's country in whatever form the merchant
// keeps it ("United States", "USA"), so a last part that names a country is
// read as the country, not as words of the address. Words are compared whole,
// the text and the number of words are bounded, and no pattern is built from them.

const MAX_WORDS = 16;

// Other ways of writing the seeded countries, by their codes.
const COUNTRY_NAMES: Record<string, string[]> = {
  US: ['usa', 'united states of america', 'u s a', 'u s', 'america'],
  ES: ['espana'],
  DE: ['deutschland'],
};

const wordsOf = (text: string): string[] =>
  fold(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

const phrase = (text: string) => wordsOf(text).join(' ');

const countryOf = (place: SeedPlace) => place.components.find((c) => c.types.includes('country'));

/** The country code a text names, among the seeded places' countries; null for none. */
function countryNamed(text: string): string | null {
  const named = phrase(text);
  if (named === '') return null;
  for (const place of placesSeed) {
    const country = countryOf(place);
    if (!country) continue;
    const names = [
      country.longText,
      country.shortText,
      ...(COUNTRY_NAMES[country.shortText] ?? []),
    ];
    if (names.some((name) => phrase(name) === named)) return country.shortText;
  }
  return null;
}

/**
 * The seeded place the address text names best: every word of it (its country
 * aside) is a word of the place's address or its parts, and of those places the
 * one the text leaves the fewest words of unsaid. Null when none holds them all.
 */
export function geocodeAddress(address: string): SeedPlace | null {
  const parts = address.slice(0, MAX_INPUT_LENGTH).split(',');
  const country = parts.length > 1 ? countryNamed(parts[parts.length - 1]) : null;
  const asked = wordsOf((country ? parts.slice(0, -1) : parts).join(' ')).slice(0, MAX_WORDS);
  if (asked.length === 0) return null;
  let best: { place: SeedPlace; unsaid: number } | null = null;
  for (const place of placesSeed) {
    if (country !== null && countryOf(place)?.shortText !== country) continue;
    const own = new Set(
      wordsOf(
        [place.name, place.formattedAddress, ...place.components.map((c) => c.longText)].join(' '),
      ),
    );
    if (!asked.every((word) => own.has(word))) continue;
    const said = new Set(asked);
    const unsaid = wordsOf(place.formattedAddress).filter((word) => !said.has(word)).length;
    if (best === null || unsaid < best.unsaid) best = { place, unsaid };
  }
  return best?.place ?? null;
}
