/*
 * Checks the helpers that turn loosely typed server records into plain values: combine switches
 * per package and item, buffer minutes, and a head count. The inputs mix numbers, text, empty and
 * absent values on purpose, since each helper has to settle them to one form.
 */
import { formElemCombStatus } from './formElemCombStatus';
import { openJobBuffers, totalProvidersOf } from './openJobBuffers';

describe('formElemCombStatus', () => {
  it('maps packages and items to their combine switch, "no" when empty', () => {
    const packages = [
      { id: 1, combined_for_same_spot: 'yes' },
      { id: '2', combined_for_same_spot: '' },
    ];
    // Item 6 lacks the field and package '2' holds an empty one; both read as 'no'. Number and
    // text ids alike end up as text keys.
    const items = [{ id: 5, combined_for_same_spot: 'no' }, { id: 6 }];
    expect(formElemCombStatus(packages, items)).toEqual({
      package: { 1: 'yes', 2: 'no' },
      items: { 5: 'no', 6: 'no' },
    });
  });

  it('reads no items without packages', () => {
    expect(formElemCombStatus([], [{ id: 5, combined_for_same_spot: 'yes' }])).toEqual({
      package: {},
      items: {},
    });
    expect(formElemCombStatus(null, undefined)).toEqual({ package: {}, items: {} });
  });
});

describe('openJobBuffers and totalProvidersOf', () => {
  const provider = { provider: { travel_time_break: '15', non_travel_time_break: 10 } };
  const team = {
    provider: { travel_time_break: 30, non_travel_time_break: '', team_members: [{}, {}, {}] },
  };

  it('takes the team buffers and head count when a team is loaded', () => {
    // The team's empty buffer counts as 0; it does not fall back to the provider's 10.
    expect(openJobBuffers(provider, team)).toEqual({ travelBreakTime: 30, nontravelBreakTime: 0 });
    expect(totalProvidersOf(team)).toBe(3);
  });

  it('falls back to the provider and one head', () => {
    expect(openJobBuffers(provider, null)).toEqual({ travelBreakTime: 15, nontravelBreakTime: 10 });
    expect(openJobBuffers(null, null)).toEqual({ travelBreakTime: 0, nontravelBreakTime: 0 });
    expect(totalProvidersOf({ provider: { team_members: [] } })).toBe(1);
    expect(totalProvidersOf(null)).toBe(1);
  });
});
