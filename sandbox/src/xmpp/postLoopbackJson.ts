import { request } from 'node:http';

// A logout waits for ejabberd to close the session's streams: a server that
// stopped answering fails the call rather than holding the logout.
const ANSWER_TIMEOUT_MS = 10000;

/**
 * Posts JSON to a loopback HTTP server with Node's own client (the global fetch
 * may be another's where the sandbox runs inside a test environment).
 */
export function postLoopbackJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const payload = Buffer.from(JSON.stringify(body));
    const call = request(
      url,
      {
        method: 'POST',
        headers: {
          ...headers,
          'Content-Type': 'application/json',
          'Content-Length': payload.length,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        response.on('error', reject);
      },
    );
    call.setTimeout(ANSWER_TIMEOUT_MS, () => call.destroy(new Error(`no answer from ${url}`)));
    call.on('error', reject);
    call.end(payload);
  });
}
