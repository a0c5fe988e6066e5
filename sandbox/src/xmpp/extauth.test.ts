/*
 * Runs extauth.cjs as a child process against a gateway started for the tests and checks the 1 or
 * 0 it writes back for each framed request. The gateway answers from a fixed account table, and
 * its url and secret reach the program through a JSON file in a temporary folder. Answers are
 * decoded only once the program has closed its streams, so a missing or surplus answer changes the
 * array and fails the comparison.
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startExtauthGateway, type ExtauthGateway } from './startExtauthGateway';
import type { XmppAccounts } from './xmppAccounts';

// The extauth program as ejabberd runs it: a separate Node process speaking the
// length-prefixed protocol on its standard input and output.

const accounts: XmppAccounts = {
  // The password holds a colon, which also separates the request's fields: a program that split at
  // every colon would pass on only "tok" and be refused.
  authenticate: (user, server, password) =>
    user === 'mer-1_8' && server === 'localhost' && password === 'tok:en',
  exists: (user) => user === 'mer-1_8',
};

let gateway: ExtauthGateway;
let dir: string;

/**
 * The length prefix counts UTF-8 bytes, not characters, and must fit in 16 bits.
 * "isuser:mer-1_8:localhost" is 24 bytes, so its head is 0x00 0x18.
 */
function frame(text: string): Buffer {
  const body = Buffer.from(text, 'utf8');
  const head = Buffer.alloc(2);
  head.writeUInt16BE(body.length, 0);
  return Buffer.concat([head, body]);
}

/** Starts the program, sends the requests at once, and resolves with its answers in order. */
function ask(config: { url: string; secret: string }, requests: string[]): Promise<number[]> {
  const configPath = join(dir, `extauth-${Math.random().toString(36).slice(2)}.json`);
  writeFileSync(configPath, JSON.stringify(config));
  const program: ChildProcessWithoutNullStreams = spawn(process.execPath, [
    join(__dirname, 'extauth.cjs'),
    configPath,
  ]);
  return new Promise((resolve, reject) => {
    let out = Buffer.alloc(0);
    program.stdout.on('data', (chunk: Buffer) => {
      out = Buffer.concat([out, chunk]);
    });
    program.on('error', reject);
    program.on('close', () => {
      const answers: number[] = [];
      // An answer takes four bytes: a length that must be 2, then the result, so 00 02 00 01 reads
      // as 1.
      for (let at = 0; at + 4 <= out.length; at += 4) {
        expect(out.readUInt16BE(at)).toBe(2);
        answers.push(out.readUInt16BE(at + 2));
      }
      resolve(answers);
    });
    // Split across writes, as a pipe may deliver it.
    const all = Buffer.concat(requests.map(frame));
    // Three bytes are the whole length prefix and one byte of the body, so the program has to keep
    // an incomplete frame until the rest comes.
    program.stdin.write(all.subarray(0, 3));
    program.stdin.end(all.subarray(3));
  });
}

beforeAll(async () => {
  gateway = await startExtauthGateway(accounts);
  dir = mkdtempSync(join(tmpdir(), 'extauth-test-'));
});

afterAll(async () => {
  await gateway.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the extauth program', () => {
  it('answers each request in order, with the sandbox’s decision', async () => {
    const answers = await ask({ url: gateway.url, secret: gateway.secret }, [
      'auth:mer-1_8:localhost:tok:en',
      'auth:mer-1_8:localhost:wrong',
      'isuser:mer-1_8:localhost',
      'isuser:mer-1_9:localhost',
      'setpass:mer-1_8:localhost:new',
      'tryregister:mer-1_7:localhost:pw',
      'removeuser:mer-1_8:localhost',
    ]);
    expect(answers).toEqual([1, 0, 1, 0, 0, 0, 0]);
  });

  it.each([
    ['a wrong secret', () => ({ url: gateway.url, secret: 'guess' })],
    ['no gateway', () => ({ url: 'http://127.0.0.1:1/extauth', secret: gateway.secret })],
  ])('says no to everything with %s', async (_case, config) => {
    expect(
      await ask(config(), ['auth:mer-1_8:localhost:tok:en', 'isuser:mer-1_8:localhost']),
    ).toEqual([0, 0]);
  });
});
