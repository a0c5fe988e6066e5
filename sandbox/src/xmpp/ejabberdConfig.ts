// The files of a sandbox ejabberd, all in its own temporary folder: it listens
// on loopback only, speaks XMPP over WebSocket at "/xmpp", relays through its
// HTTP API at "/api" (for the sandbox's own account only), and asks the sandbox
// about every sign-in through the extauth program.

export interface EjabberdConfigInput {
  domain: string;
  port: number;
  /** ejabberd's plain XMPP listener, which also carries the limits of the WebSocket streams. */
  c2sPort: number;
  /** The command ejabberd runs for external authentication. */
  extauthProgram: string;
  /** The local part of the sandbox's own account, the only one the HTTP API serves. */
  adminUser: string;
}

/**
 * What a client stream may send: about 1 KB a second after a burst of 8 KB. The
 * app sends its sign-in and a presence, well within the burst; a client that
 * floods is read no faster than that (500 checklist-event stanzas, some 70 KB,
 * take about a minute to get through instead of a moment).
 */
export const CLIENT_RATE_BYTES_PER_SECOND = 1000;
export const CLIENT_BURST_BYTES = 8000;
/** The largest stanza a client may send; relayed events are a few hundred bytes. */
export const MAX_CLIENT_STANZA_BYTES = 65536;

const q = (text: string) => JSON.stringify(text);

export function ejabberdYaml({
  domain,
  port,
  c2sPort,
  extauthProgram,
  adminUser,
}: EjabberdConfigInput): string {
  const admin = q(`${adminUser}@${domain}`);
  return `hosts:
  - ${q(domain)}
# info: the sandbox reads the listener's start from the console.
loglevel: info
log_rotate_count: 0
hide_sensitive_log_data: true
certfiles: []
listen:
  -
    port: ${port}
    ip: "127.0.0.1"
    module: ejabberd_http
    request_handlers:
      "/xmpp": ejabberd_http_ws
      "/api": mod_http_api
  # ejabberd gives its WebSocket streams the access rule, shaper and stanza
  # limit of its first c2s listener, so there is one, on loopback as well.
  -
    port: ${c2sPort}
    ip: "127.0.0.1"
    module: ejabberd_c2s
    access: c2s
    shaper: c2s_shaper
    max_stanza_size: ${MAX_CLIENT_STANZA_BYTES}
auth_method: external
extauth_program: ${q(extauthProgram)}
extauth_pool_size: 1
# Every sign-in is asked anew, so that an ended session cannot sign in again.
auth_use_cache: false
acl:
  sandbox:
    user: ${admin}
access_rules:
  # The sandbox's account signs in to the HTTP API only, never as a client.
  c2s:
    deny: sandbox
    allow: all
shaper:
  client:
    rate: ${CLIENT_RATE_BYTES_PER_SECOND}
    burst_size: ${CLIENT_BURST_BYTES}
shaper_rules:
  c2s_shaper: client
# Any local program, or a page of another loopback site, can reach "/api": it
# serves only callers that sign in (HTTP Basic) as the sandbox's account.
api_permissions:
  "sandbox relay":
    from: mod_http_api
    who:
      user: ${admin}
    what:
      - send_message
      - kick_user
modules:
  mod_http_api: {}
  mod_admin_extra: {}
`;
}

/** ejabberdctl's settings: Erlang distribution on a port of its own, so no epmd is started. */
export function ejabberdctlCfg({ distPort, pidPath }: { distPort: number; pidPath: string }) {
  return `ERL_DIST_PORT=${distPort}
INET_DIST_INTERFACE=127.0.0.1
ERL_EPMD_ADDRESS=127.0.0.1
EJABBERD_PID_PATH=${pidPath}
ERL_OPTIONS="-env ERL_CRASH_DUMP_BYTES 0"
`;
}

export const EJABBERD_INETRC = `{lookup,["file","native"]}.
{host,{127,0,0,1}, ["localhost"]}.
`;

/** The console line that tells that the listener is up. */
export const listenerStarted = (port: number) =>
  new RegExp(`Start accepting TCP connections at 127\\.0\\.0\\.1:${port} for ejabberd_http`);
