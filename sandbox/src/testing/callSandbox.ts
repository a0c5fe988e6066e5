export interface SandboxAnswer {
  status: number;
  /** JSON as received; tests read the members they check. */
  body: any;
}

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON text with Content-Type application/json; makes the default method POST. */
  json?: unknown;
  /** A raw body, for what JSON.stringify cannot produce. */
  body?: string;
}

/**
 * One request to the sandbox and its answer, body parsed. Business hosts need
 * `installLocalhostLookup` (or a `lookup` of one's own) in Node.
 */
export async function callSandbox(url: string, options: CallOptions = {}): Promise<SandboxAnswer> {
  const { headers = {}, json, body } = options;
  const hasBody = json !== undefined || body !== undefined;
  const res = await fetch(url, {
    method: options.method ?? (hasBody ? 'POST' : 'GET'),
    headers: json === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: json === undefined ? body : JSON.stringify(json),
  });
  const text = await res.text();
  return { status: res.status, body: text === '' ? null : JSON.parse(text) };
}
