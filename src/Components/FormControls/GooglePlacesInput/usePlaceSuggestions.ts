import { useCallback, useEffect, useRef, useState } from 'react';

import { places } from '../../../Platform/Places';
import type { PlaceDetails, PlaceSuggestion } from '../../../Platform/Places/types';
import { reportError } from '../../../Platform/CrashReporter/reportError';

/** A line of the list: a suggestion to look up, or an address already known (near the phone). */
export interface SuggestionLine {
  key: string;
  text: string;
  placeId?: string;
  details?: PlaceDetails;
}

export const suggestionText = (place: {
  description?: string;
  formatted_address?: string;
  name?: string;
}) => place.description || place.formatted_address || place.name || '';

const fromSuggestion = (suggestion: PlaceSuggestion): SuggestionLine => ({
  key: suggestion.place_id,
  text: suggestionText(suggestion),
  placeId: suggestion.place_id,
});

const fromPlace = (place: PlaceDetails, index: number): SuggestionLine => ({
  key: place.place_id ?? `near-${index}`,
  text: suggestionText(place),
  details: place,
});

/**
 * The suggestion lines of the places input. Requests are not delayed, so
 * answers can arrive out of order: only the last question's answer is shown,
 * and none after the input has left the screen.
 */
export function usePlaceSuggestions() {
  const [lines, setLines] = useState<SuggestionLine[]>([]);
  const asked = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const settle = useCallback(async (load: () => Promise<SuggestionLine[]>) => {
    const question = ++asked.current;
    let found: SuggestionLine[] = [];
    try {
      found = await load();
    } catch (error) {
      // A failed search shows nothing, as one without results does.
      reportError('Places search error:: ', error);
    }
    if (alive.current && question === asked.current) setLines(found);
  }, []);
  const search = useCallback(
    (text: string) => settle(async () => (await places.autocomplete(text)).map(fromSuggestion)),
    [settle],
  );
  const showNearby = useCallback(
    (latitude: number, longitude: number) =>
      settle(async () => (await places.reverseGeocode(latitude, longitude)).map(fromPlace)),
    [settle],
  );
  const clear = useCallback(() => {
    asked.current += 1;
    setLines([]);
  }, []);
  return { lines, search, showNearby, clear };
}
