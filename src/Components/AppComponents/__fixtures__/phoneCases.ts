// Shared by the phone and the browser tests of the phone number.
export const maskCases = [
  // mask, stored number, shown
  ['999-999-9999', '5551234567', '555-123-4567'],
  ['(999) 999-9999', '5551234567', '(555) 123-4567'],
  ['99 99999-9999', '11987654321', '11 98765-4321'],
  ['999-999-9999', '555123', '555-123'],
  ['999-999-9999', '555-123 4567', '555-123-4567'],
  // More digits than the mask holds: shown as stored, nothing lost.
  ['999-999-9999', '+441632960961', '+441632960961'],
  ['999-999-9999', '', ''],
] as const;

export const telCases = [
  ['5551234567', 'tel:5551234567'],
  ['555-123 4567', 'tel:5551234567'],
  ['+44 1632 960961', 'tel:+441632960961'],
  ['555;ext=1', 'tel:5551'],
] as const;

export const callingCodeCases = [
  // show_calling_code, country_calling_code, shown code
  ['yes', '+1', '+1'],
  ['no', '+1', null],
  [undefined, '+1', null],
  ['yes', '', null],
] as const;
