/*
 * These cases check the quick settings helpers as plain function calls, with no screen or network
 * involved. Each one starts from initialQuickSettings, passes the returned form through the
 * toggles, and looks at either the form or the body built from it. Because every helper hands back
 * a new form, the result has to be assigned again before the next step.
 */
import type { QuickSettingsCatalogue } from '../../../Types/ServiceSettings';
import {
  initialQuickSettings,
  onQuickLocationChange,
  type QuickSettings,
  quickSettingsBody,
  toggleChoice,
  togglePricing,
  toggleSection,
  withCatalogue,
} from './quickSettingsForm';

/**
 * Only pricing_parameters matters to withCatalogue, so the other lists stay empty and the cast
 * lets a partial entry stand in for the full type.
 */
const catalogue = {
  frequencies: [],
  service_category: [],
  excludes: [],
  items: [],
  package: [],
  extras: [],
  pricing_parameters: [{ id: 1, slug: 'bed_rooms', variables: [{ name: 'one' }] }],
  locations: [],
} as unknown as QuickSettingsCatalogue;

describe('quick settings', () => {
  it('the merchant default wage starts with two decimals and is sent as a number', () => {
    const form = initialQuickSettings(42, {
      default_payment_value: 12.5,
      default_payment_unit: 'hourly',
    });
    expect(form).toMatchObject({ wage_amount: '12.50', wage_unit: 'hourly', provider_id: 42 });
    // The text '12.50' goes through Number and comes out as 12.5, so the trailing zero exists in
    // the form only.
    expect(quickSettingsBody(form, { owner: 42, ownerIsOther: false })).toMatchObject({
      wage_amount: 12.5,
      wage_unit: 'hourly',
    });
    expect(initialQuickSettings(42, {}).wage_unit).toBe('amount');
  });

  it('sections are named in the order switched on; a choice stays when its switch goes off', () => {
    let form = initialQuickSettings(42, {});
    form = toggleSection(form, 'frequency', true);
    form = toggleSection(form, 'extras', true);
    form = toggleSection(form, 'items', true);
    form = toggleChoice(toggleChoice(form, 'items', 'Oven', true), 'items', 'Fridge', true);
    form = toggleSection(form, 'wages', true);
    // Switching items off removes 'items' from the names but leaves form.items alone, which is why
    // Oven and Fridge still reach the body.
    form = toggleSection(form, 'items', false);
    expect(form.selected_quick_settings).toEqual(['frequency', 'extras', 'wages']);
    expect(quickSettingsBody(form, { owner: 42, ownerIsOther: false }).items).toEqual([
      'Oven',
      'Fridge',
    ]);
  });

  it('a pricing parameter goes under its slug with spaces', () => {
    let form = withCatalogue(initialQuickSettings(42, {}), catalogue);
    expect(form.pricing_parameters).toEqual({ 'bed rooms': [] });
    form = togglePricing(form, 'bed_rooms', 'one', true);
    expect(form.pricing_parameters).toEqual({ 'bed rooms': ['one'] });
  });

  it("a team's quick add carries the team's id as a number, and the reason", () => {
    const body = quickSettingsBody(initialQuickSettings(42, {}), {
      owner: '7',
      ownerIsOther: true,
      reason: 'x',
    });
    // The owner '7' replaces the 42 the form started with, and it arrives as the number 7.
    expect(body).toMatchObject({ provider_id: 7, reason: 'x' });
  });

  it('unticking a location removes its codes; the codes of other locations stay', () => {
    const downtown = {
      id: 1,
      location_id: 10,
      primary_zipcodes: ['1', '2'],
      wildcard_zipcodes: ['1*'],
    };
    let form: QuickSettings = {
      ...initialQuickSettings(42, {}),
      customer_location_ids: [1, 2],
      customer_location: ['1', '2', '3'],
      wildcard_zipcodes: ['1*', '3*'],
    };
    // Location 1 owns '1', '2' and '1*'. Location 2 keeps its tick, and '3' and '3*' remain
    // because downtown lists neither.
    form = onQuickLocationChange(form, downtown, false);
    expect(form).toMatchObject({
      customer_location_ids: [2],
      customer_location: ['3'],
      wildcard_zipcodes: ['3*'],
    });
  });
});
