// What the demo's seeded open jobs are placed to show, by the customer's last
// name: which of them the demo provider's open list offers and which the
// filter keeps out, and why. The tests that read the list compare against it.

// The provider's open jobs by customer, as the seeds place them.
export const FITS = [
  'Lee',
  'Diaz',
  'Singh',
  'Adams',
  'Novak',
  'Baker',
  // Wholly after the shift.
  'Ito',
  // Both pair jobs: the list keeps the one that already names the provider too;
  // its card opens the details instead of grabbing it.
  'Ward',
  'Fox',
  // The weekly series: its first occurrence fits on all three dates.
  'Grant',
  'Grant',
  'Grant',
  // Just after the provider's last booking of its day at the same place, outside the non-travel buffer.
  'Hall',
];
// Three deep cleans where a spot holds two: only several appointments per spot count them.
export const SPOT_LIMITED = 'Cruz';
// Runs past the end of the shift.
export const PAST_SHIFT_END = 'Moreau';
// While the provider's own booking runs, and just after it elsewhere inside the travel buffer.
export const AGAINST_OWN_BOOKING = ['Young', 'King'];
// The team's crew jobs: in no list of the provider's own, as the job a mate took
// before ('Hill') is in none at all.
export const CREW = ['Perez', 'Shaw', 'Stone'];
