// The files of a sandbox ejabberd, all in its own temporary folder: it listens
// on loopback only, speaks XMPP over WebSocket at "/xmpp", relays through its
// HTTP API at "/api" (loopback callers only), and asks the sandbox about every
// sign-in through the extauth program.

export interface EjabberdConfigInput {
  domain: string;
  port: number;
  /** The command ejabberd runs for external authentication. */
  extauthProgram: string;
}

const q = (text: string) => JSON.stringify(text);

export function ejabberdYaml({ domain, port, extauthProgram }: EjabberdConfigInput): string {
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
auth_method: external
extauth_program: ${q(extauthProgram)}
extauth_pool_size: 1
# Every sign-in is asked anew, so that an ended session cannot sign in again.
auth_use_cache: false
api_permissions:
  "sandbox relay":
    from: mod_http_api
    who:
      ip: 127.0.0.1/8
    what: send_message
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
