/*
 * Runs the link builders over written numbers and addresses, then the list readers over one
 * customer record with entries of mixed kinds. The two tables pin both halves of the rule: a
 * usable value gives a link, anything else gives null.
 */
import { customerEmails, customerPhoneNumbers, mailtoLink, telLink } from './contactLinks';

// "12" fails on the count alone, two digits against a minimum of three, while "555;ext=1" has
// digits enough but holds characters outside the dialable set.
it.each([
  ['+1 (555) 123-4567', 'tel:+15551234567'],
  ['555.222.3333', 'tel:5552223333'],
  ['  0044 20 7946 0000 ', 'tel:00442079460000'],
  ['ask at the desk', null],
  ['555-CLEAN', null],
  ['12', null],
  ['555;ext=1', null],
  ['', null],
])('the number %p dials %p', (number, link) => {
  expect(telLink(number)).toBe(link);
});

it.each([
  ['ada@example.com', 'mailto:ada@example.com'],
  [' ada@example.com ', 'mailto:ada@example.com'],
  // A "?" or "&" in the local part never starts a query of the link.
  ['ada+home?cc=x@example.com', 'mailto:ada%2Bhome%3Fcc%3Dx@example.com'],
  ['a&body=hi@example.com', 'mailto:a%26body%3Dhi@example.com'],
  ['not an address', null],
  ['ada@example', null],
  ['ada@example.com?bcc=eve@example.com', null],
  ['', null],
])('the address %p opens %p', (email, link) => {
  expect(mailtoLink(email)).toBe(link);
});

it('lists the numbers and addresses in their order, empty ones left out', () => {
  // The numeric 3 comes out as "3", while the null entry and the empty record both read as "" and
  // are filtered out.
  const customer = {
    phone_number: '1',
    phone_numbers: [{ value: '2' }, { value: '' }, null, { value: 3 }],
    alt_phone_number: '4',
    email_id: '',
    emails: [{ value: 'b@example.com' }, {}],
  };
  expect(customerPhoneNumbers(customer)).toEqual(['1', '2', '3', '4']);
  expect(customerEmails(customer)).toEqual(['b@example.com']);
  expect(customerPhoneNumbers(null)).toEqual([]);
  expect(customerEmails(undefined)).toEqual([]);
});
