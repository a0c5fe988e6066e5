/**
 * @jest-environment-options {"url": "http://localhost:4200/"}
 */
// A sandbox on another port runs its ejabberd 1180 above it; the page, served by
// that sandbox, finds both from its own address with no build setting.

beforeEach(() => {
  jest.resetModules();
  delete process.env.EXPO_PUBLIC_SANDBOX_XMPP_URL;
});

it('follows the port of the page to the sandbox and to its ejabberd', () => {
  const { environments } = require('./environments');
  expect(environments.sandbox).toMatchObject({
    domainName: 'localhost:4200',
    ejabSocketURL: 'ws://localhost:5380/xmpp',
  });
});

it('takes the XMPP address the build names', () => {
  process.env.EXPO_PUBLIC_SANDBOX_XMPP_URL = 'ws://localhost:6000/xmpp';
  const { environments } = require('./environments');
  expect(environments.sandbox.ejabSocketURL).toBe('ws://localhost:6000/xmpp');
  delete process.env.EXPO_PUBLIC_SANDBOX_XMPP_URL;
});
