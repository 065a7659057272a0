// The map services' geocoding and places autocomplete over HTTP. Screens use `geocoder`; tests
// answer its requests at the network edge. The key is a build setting and never logged.
import { mapsApiKey, mapsBaseUrl, requestTimeoutMs } from '../config';

export type GeoPoint = { lat: number; lng: number };
export type PlaceSuggestion = { description: string; place_id?: string };

export type Geocoder = {
  /** The first result's location, or null on an error or an empty answer. */
  geocode(address: string): Promise<GeoPoint | null>;
  /** Suggestions for a typed text ("tr"); empty on an error. */
  autocomplete(input: string): Promise<PlaceSuggestion[]>;
};

type Settings = { baseUrl: string; apiKey: string; fetchImpl?: typeof fetch };

async function getJson(settings: Settings, path: string, query: Record<string, string>): Promise<unknown> {
  const params = new URLSearchParams({ ...query, key: settings.apiKey });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  try {
    const response = await (settings.fetchImpl ?? fetch)(`${settings.baseUrl}/${path}?${params.toString()}`, {
      signal: controller.signal,
    });
    return (await response.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}

const record = (raw: unknown): Record<string, unknown> =>
  raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};

/** The first result's `geometry.location`, when it holds two numbers. */
export function firstLocation(answer: unknown): GeoPoint | null {
  const results = record(answer).results;
  if (!Array.isArray(results) || results.length === 0) return null;
  const location = record(record(record(results[0]).geometry).location);
  const { lat, lng } = location;
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

// The error's message only: the failed address carries the key in its query.
const describe = (error: unknown) => (error instanceof Error ? error.name : 'unknown error');

export function createHttpGeocoder(settings: Settings): Geocoder {
  return {
    async geocode(address) {
      try {
        const location = firstLocation(await getJson(settings, 'geocode/json', { address, language: 'tr' }));
        if (!location) console.warn('Geocoding found no result.');
        return location;
      } catch (error) {
        console.warn(`Geocoding failed: ${describe(error)}`);
        return null;
      }
    },
    async autocomplete(input) {
      try {
        const predictions = record(await getJson(settings, 'place/autocomplete/json', { input, language: 'tr' })).predictions;
        if (!Array.isArray(predictions)) return [];
        return predictions.flatMap((item) => {
          const { description, place_id } = record(item);
          return typeof description === 'string' ? [{ description, ...(typeof place_id === 'string' ? { place_id } : {}) }] : [];
        });
      } catch (error) {
        console.warn(`Place suggestions failed: ${describe(error)}`);
        return [];
      }
    },
  };
}

export const geocoder: Geocoder = createHttpGeocoder({ baseUrl: mapsBaseUrl, apiKey: mapsApiKey });
