/*
 * Checks the port rules as plain functions of a settings object, so no server starts and
 * `process.env` is never read. The first block covers which setting wins and which values are
 * refused; the second covers what a web build has to be told. Both rest on the same rule: without
 * a setting of its own, ejabberd listens 1180 above the sandbox's port.
 */
import { sandboxBuildSettings, sandboxPorts } from './sandboxPorts';

// A sandbox's ejabberd follows its port unless told otherwise, in step with the
// address the web app works out by itself (src/Config/environments.ts).

describe('sandboxPorts', () => {
  // Port 4200 alone gives 4200 + 1180 = 5380; the address in the build settings replaces that with
  // 5399, and SANDBOX_XMPP_PORT goes before both. Empty strings count as unset, and port 0 stays 0
  // for ejabberd instead of becoming 1180.
  it.each([
    ['nothing set', {}, { port: 4100, xmppPort: 5280 }],
    ['another sandbox port', { SANDBOX_PORT: '4200' }, { port: 4200, xmppPort: 5380 }],
    ['empty settings', { SANDBOX_PORT: '', SANDBOX_XMPP_PORT: '' }, { port: 4100, xmppPort: 5280 }],
    [
      'a port of its own',
      { SANDBOX_PORT: '4200', SANDBOX_XMPP_PORT: '6000' },
      { port: 4200, xmppPort: 6000 },
    ],
    [
      'the address the app was built with',
      { SANDBOX_PORT: '4200', EXPO_PUBLIC_SANDBOX_XMPP_URL: 'ws://localhost:5399/xmpp' },
      { port: 4200, xmppPort: 5399 },
    ],
    [
      'both, the sandbox setting first',
      { SANDBOX_XMPP_PORT: '6000', EXPO_PUBLIC_SANDBOX_XMPP_URL: 'ws://localhost:5399/xmpp' },
      { port: 4100, xmppPort: 6000 },
    ],
    ['a free port', { SANDBOX_PORT: '0' }, { port: 0, xmppPort: 0 }],
  ])('%s', (_case, env, expected) => {
    expect(sandboxPorts(env)).toEqual(expected);
  });

  // Neighbouring ports must not collide: 4100 and 4101 give 5280 and 5281, so four different
  // numbers remain.
  it('gives two sandboxes on two ports two ejabberd ports', () => {
    const first = sandboxPorts({ SANDBOX_PORT: '4100' });
    const second = sandboxPorts({ SANDBOX_PORT: '4101' });
    expect(new Set([first.port, first.xmppPort, second.port, second.xmppPort]).size).toBe(4);
  });

  // Messages are matched as substrings, so most rows give only the start. 65000 is a valid port
  // itself but fails because 65000 + 1180 = 66180 is past 65535. SANDBOX_XMPP_PORT refuses the 0
  // that SANDBOX_PORT accepts, since the web app has to know the number.
  it.each([
    [{ SANDBOX_PORT: 'http' }, 'SANDBOX_PORT must be a port number, not "http"'],
    [{ SANDBOX_PORT: '70000' }, 'SANDBOX_PORT must be a port number'],
    [{ SANDBOX_PORT: '-1' }, 'SANDBOX_PORT must be a port number'],
    [{ SANDBOX_XMPP_PORT: '0' }, 'SANDBOX_XMPP_PORT must be a port number'],
    [{ SANDBOX_XMPP_PORT: '52.8' }, 'SANDBOX_XMPP_PORT must be a port number'],
    [
      { EXPO_PUBLIC_SANDBOX_XMPP_URL: 'localhost 5280' },
      'EXPO_PUBLIC_SANDBOX_XMPP_URL must be an address',
    ],
    [{ SANDBOX_PORT: '65000' }, 'set SANDBOX_XMPP_PORT'],
    [
      { SANDBOX_PORT: '4100', SANDBOX_XMPP_PORT: '4100' },
      "ejabberd cannot share the sandbox's port 4100",
    ],
  ])('refuses %j', (env, message) => {
    expect(() => sandboxPorts(env)).toThrow(message);
  });
});

describe('sandboxBuildSettings', () => {
  // Only a port the app cannot derive is passed on: with 4200 alone it reaches 5380 by itself,
  // with 6000 it needs the address.
  it.each([
    ['nothing set: the app finds ejabberd by itself', {}, {}],
    ['another sandbox port: likewise', { SANDBOX_PORT: '4200' }, {}],
    [
      'a port of its own: the app is told',
      { SANDBOX_PORT: '4200', SANDBOX_XMPP_PORT: '6000' },
      { EXPO_PUBLIC_SANDBOX_XMPP_URL: 'ws://localhost:6000/xmpp' },
    ],
    [
      'an address given for the build: kept as it is',
      { SANDBOX_XMPP_PORT: '6000', EXPO_PUBLIC_SANDBOX_XMPP_URL: 'ws://localhost:6000/xmpp' },
      {},
    ],
  ])('%s', (_case, env, expected) => {
    expect(sandboxBuildSettings(env)).toEqual(expected);
  });
});
