/*
 * Checks how a form's group becomes the body of a save, when a group may be saved at all, and what
 * clearing all settings sends. The group helper supplies a filled-in group whose text values and
 * unsorted lists make the conversions visible. Own settings and team settings are compared
 * throughout, because wages and pairing belong only to the former.
 */
import { formSaveBody, isGroupValid, unselectAllBody } from './formSaveBody';
import { emptyFormGroup, type FormGroup } from './formSettingsModel';

/**
 * Starts from the empty group, so fields not named here keep their empty values; the wage and
 * provider_id are strings to show their conversion to numbers.
 */
const group = (fields: Partial<FormGroup>): FormGroup => ({
  ...emptyFormGroup(),
  id: 500,
  provider_id: '42',
  industry_id: 1,
  form_id: 2,
  wage_amount: '12.50',
  wage_unit: 'hourly',
  can_combine_in_pair: 'no',
  ...fields,
});

describe('the form save body', () => {
  it('own settings: members in control order, numbers, sorted lists, hourlies as they are', () => {
    const body = formSaveBody(
      group({
        frequencies: [6, 5],
        hourlies: [9, 8],
        packages: [7, 3],
        packages_quantity: { 7: '2', 3: '1' },
        customer_location: ['10002', '10001'],
        customer_location_ids: [103, 101],
      }),
      { ownSettings: true, reason: 'Busy' },
    );
    // Lists and quantity keys are sorted and '12.50' becomes 12.5, but hourlies keep their order
    // of [9, 8].
    expect(body).toMatchObject({
      provider_id: 42,
      wage_amount: 12.5,
      frequencies: [5, 6],
      hourlies: [9, 8],
      packages: [3, 7],
      packages_quantity: { 3: 1, 7: 2 },
      customer_location: ['10001', '10002'],
      customer_location_ids: [101, 103],
      reason: 'Busy',
    });
    // Array equality depends on order, so this checks the sequence of the members as well as their
    // presence. can_pass_the_job and wildcard_zipcodes are not expected because this group does
    // not set them.
    expect(Object.keys(body)).toEqual(
      [
        'id',
        'provider_id',
        'industry_id',
        'form_id',
        'multiple_bookings',
        'wage_amount',
        'wage_unit',
        'frequencies',
        'service_categories',
        'can_combine_in_pair',
        'pricing_parameters',
        'packages',
        'packages_quantity',
        'items',
        'items_quantity',
        'hourlies',
        'exclude_parameters',
        'extras',
        'merchant_location',
        'customer_location_ids',
        'all_locations',
        'customer_location',
        'reason',
      ].sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b)),
    );
  });

  it("a team's settings drop the wage and pairing members; an empty wage does not block", () => {
    // can_pass_the_job is set here so that its absence from the body shows it was dropped, not
    // merely never there.
    const edited = group({ wage_amount: '', can_pass_the_job: 'yes' });
    const body = formSaveBody(edited, { ownSettings: false });
    expect(body).not.toHaveProperty('wage_amount');
    expect(body).not.toHaveProperty('wage_unit');
    expect(body).not.toHaveProperty('can_pass_the_job');
    expect(body).not.toHaveProperty('can_combine_in_pair');
    expect(isGroupValid(edited, false)).toBe(true);
  });

  it('item quantities become numbers on form 3 only', () => {
    expect(
      formSaveBody(group({ form_id: 3, items_quantity: { 4: '2' } }), { ownSettings: true })
        .items_quantity,
    ).toEqual({ 4: 2 });
    // On another form the same quantity stays the string '2'.
    expect(
      formSaveBody(group({ form_id: 1, items_quantity: { 4: '2' } }), { ownSettings: true })
        .items_quantity,
    ).toEqual({ 4: '2' });
  });

  // Each row gives a name, the group, whether the settings are the provider's own, and the
  // expected result. The last two rows differ only in ownership: an empty wage blocks the first
  // and not the second.
  it.each([
    ['all filled', group({ packages_quantity: { 3: '1' } }), true, true],
    ['an empty quantity', group({ packages_quantity: { 3: '' } }), true, false],
    ['an empty own wage', group({ wage_amount: '' }), true, false],
    ['an empty team wage', group({ wage_amount: '' }), false, true],
  ])('the group is valid with %s: %p', (_name, edited, own, expected) => {
    expect(isGroupValid(edited, own)).toBe(expected);
  });
});

/**
 * Declared after the tests that use it, which works because test callbacks run once the module has
 * loaded. A member missing from this list would get index -1 and sort to the front.
 */
const ORDER = [
  'id',
  'provider_id',
  'industry_id',
  'form_id',
  'multiple_bookings',
  'wage_amount',
  'wage_unit',
  'frequencies',
  'service_categories',
  'can_pass_the_job',
  'can_combine_in_pair',
  'pricing_parameters',
  'packages',
  'packages_quantity',
  'items',
  'items_quantity',
  'hourlies',
  'exclude_parameters',
  'extras',
  'merchant_location',
  'customer_location',
  'wildcard_zipcodes',
  'customer_location_ids',
  'all_locations',
  'reason',
];

describe('the unselect-all body', () => {
  // Shared by both tests below, so a change made to it by one call would show up in the next.
  const providers = {
    allowed_provider_settings: ['industries', 'frequency', 'items'],
    default_payment_value: '15',
    default_payment_unit: 'amount',
  };

  it('clears every section and names the allowed ones without "industries", then pairing', () => {
    // The id '7' and wage '15' arrive as numbers. The wage falls back to the merchant's default
    // instead of being emptied, and can_combine is added although the allowed list does not name
    // it.
    const body = unselectAllBody('7', providers);
    expect(body).toEqual({
      provider_id: 7,
      multiple_bookings: 'off',
      wage_amount: 15,
      wage_unit: 'amount',
      frequencies: [],
      can_combine_in_pair: 'no',
      service_categories: [],
      pricing_parameters: {},
      exclude_parameters: [],
      items: [],
      packages: [],
      extras: [],
      customer_location_ids: [],
      customer_location: [],
      wildcard_zipcodes: [],
      merchant_location: [],
      selected_quick_settings: ['frequency', 'items', 'can_combine'],
    });
  });

  it('leaves the merchant list as it was, so a second unselect sends the same', () => {
    // The result is ignored; the call is there for its possible side effect. If it edited the
    // merchant's list in place, the calls after it would see 'industries' gone or 'can_combine'
    // added twice.
    unselectAllBody(7, providers);
    expect(unselectAllBody(7, providers, 'Moving').selected_quick_settings).toEqual([
      'frequency',
      'items',
      'can_combine',
    ]);
    expect(providers.allowed_provider_settings).toEqual(['industries', 'frequency', 'items']);
    expect(unselectAllBody(7, providers, 'Moving').reason).toBe('Moving');
  });
});
