import {
  decodeChecklistEntries,
  distinctChecklists,
  isArchivedChecklist,
  isPendingChecklist,
} from './ChecklistEntry';

const entries = decodeChecklistEntries(
  [
    { _id: 'a', name: 'Kitchen', is_required: 'yes', completion_status: 0 },
    { _id: 'b', name: 'Bath', is_required: 'yes', completion_status: '1', status: 8 },
    { _id: 'c', name: 'Garden', is_required: 'no', completion_status: 0, migrated_from: 77 },
    { _id: 'a', name: 'Kitchen again', is_required: 'no' },
  ],
  '',
);

describe('a booking’s checklists', () => {
  it('are pending only when required and not completed', () => {
    expect(entries.map(isPendingChecklist)).toEqual([true, false, false, false]);
  });

  it('are archived in status 8', () => {
    expect(entries.map(isArchivedChecklist)).toEqual([false, true, false, false]);
  });

  it('keep the old checklist they replaced as a text id', () => {
    expect(entries[2].migrated_from).toBe('77');
  });

  it('are listed once each, the first entry of an id winning', () => {
    expect(distinctChecklists(entries).map((entry) => entry.name)).toEqual([
      'Kitchen',
      'Bath',
      'Garden',
    ]);
  });
});
