/*
 * Takes fixture addresses apart by component type and turns typed text into a record, with the
 * real lookups and no mocks. Between them the places lack a city, a zip code or all their parts,
 * and whatever is missing comes back as an empty string.
 */
import { congressAve, plazaMayor, ranchRoad } from '../__fixtures__/places';
import { getComponentByType, placeDataFromDetails, placeDataFromText } from './PlaceData';

it.each([
  [congressAve, { state: 'Texas', city: 'Austin', zipcode: '78701' }],
  [ranchRoad, { state: 'Texas', city: '', zipcode: '78669' }],
  [plazaMayor, { state: 'Comunidad de Madrid', city: 'Madrid', zipcode: '' }],
  [null, { state: '', city: '', zipcode: '' }],
  [{ formatted_address: 'no parts' }, { state: '', city: '', zipcode: '' }],
])('the parts of %j', (place, parts) => {
  expect(placeDataFromDetails(place)).toEqual(parts);
});

// The name matches in any case; an empty type or a component without types finds nothing instead
// of throwing.
it.each([
  [congressAve, 'LOCALITY', 'Austin'],
  [congressAve, 'political', 'Austin'],
  [congressAve, '', undefined],
  [null, 'locality', undefined],
  [
    { address_components: [{ long_name: 'x', types: undefined as unknown as string[] }] },
    'locality',
    undefined,
  ],
])('the first part of %#: type %p is %p', (place, type, longName) => {
  expect(getComponentByType(place, type)?.long_name).toBe(longName);
});

it('a typed text has no parts', () => {
  expect(placeDataFromText('12 Elm')).toEqual({
    address: '12 Elm',
    state: '',
    city: '',
    zipcode: '',
  });
});
