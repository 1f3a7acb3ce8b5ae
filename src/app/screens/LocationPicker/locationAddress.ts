import type { GeocodeResult } from '@/app/services/GeocodingService';

export const LOCATION_PICKER = Object.freeze({
  ENABLE_HIGH_ACCURACY: false,
  TIMEOUT: 20000,
  MAXIMUM_AGE: 100,
  LATITUDE: 37.78825,
  LONGITUDE: -122.4324,
  SUBMIT: 'Submit',
  LATITUDE_DELTA: 0.0922,
  LONGITUDE_DELTA: 0.0421,
  LOCALITY: 'locality',
  ADMINISTRATIVE_AREA_LEVEL_1: 'administrative_area_level_1',
  COUNTRY: 'country',
  POSTAL_CODE: 'postal_code',
});

/** The address a picker or a current-location button hands to a form. */
export interface LocationAddress {
  city: string;
  state: string;
  address: string;
  country: string;
  pinCode: string;
  location: string;
}

export const emptyLocation = (): LocationAddress => ({
  city: '',
  state: '',
  address: '',
  country: '',
  pinCode: '',
  location: '',
});

export interface LocationParser {
  /** The last parsed address of this copy (empty before the first parse). */
  current(): LocationAddress;
  /** The address of a geocoding answer's results; undefined for an empty list. */
  getLocationAddress(results: GeocodeResult[] | null | undefined): LocationAddress | undefined;
}

const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One copy of the parser. It keeps its last parse for the whole run, as a new object each time
 * so screens holding it in state see the change.
 */
export function createLocationParser(): LocationParser {
  let last = emptyLocation();
  return {
    current: () => last,
    getLocationAddress(results) {
      if (!Array.isArray(results) || results.length === 0) return undefined;
      const chosen = results.find((r) => Array.isArray(r?.types) && r.types.length > 0);
      const next = emptyLocation();
      for (const component of chosen?.address_components ?? []) {
        const type = component?.types?.[0];
        if (type === LOCATION_PICKER.LOCALITY) next.city = nameOf(component.long_name);
        else if (type === LOCATION_PICKER.ADMINISTRATIVE_AREA_LEVEL_1) {
          next.state = nameOf(component.long_name);
        } else if (type === LOCATION_PICKER.COUNTRY) next.country = nameOf(component.short_name);
        else if (type === LOCATION_PICKER.POSTAL_CODE) next.pinCode = nameOf(component.short_name);
      }
      next.location = nameOf(results[0]?.formatted_address);
      // Drop the last three parts (city and postcode, state, country); the commas go too.
      next.address = next.location.split(',').slice(0, -3).join('');
      last = next;
      return next;
    },
  };
}

/** The copy of the tree-1 picker and forms and of the tree-2 maker-side form. */
export const tirelleLocation = createLocationParser();
/** The copy of the tree-2 picker and the tree-2 Personal form. */
export const zentraLocation = createLocationParser();
