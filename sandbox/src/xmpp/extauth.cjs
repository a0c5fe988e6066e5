#!/usr/bin/env node
// ejabberd's external authentication program for the sandbox. ejabberd starts it
// as its own user and writes requests to its standard input, each a 2-byte
// big-endian length and a text "op:user:server[:password]"; every request gets a
// 2-byte length (2) and a 2-byte result (1 yes, 0 no). The decision is the
// sandbox's: this program only forwards each request to the sandbox's extauth
// gateway on loopback, named with its secret in the JSON file given as argument.
'use strict';

const { Buffer } = require('node:buffer');
const { readFileSync } = require('node:fs');

const config = JSON.parse(readFileSync(process.argv[2], 'utf8'));

function parseRequest(text) {
  const [op, user = '', server = '', ...rest] = text.split(':');
  // A token may itself hold ":".
  return { op, user, server, password: rest.join(':') };
}

async function decide(request) {
  try {
    const answer = await fetch(config.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Extauth-Secret': config.secret },
      body: JSON.stringify(request),
    });
    return answer.ok && (await answer.json()).ok === true;
  } catch {
    return false;
  }
}

function reply(ok) {
  const frame = Buffer.alloc(4);
  frame.writeUInt16BE(2, 0);
  frame.writeUInt16BE(ok ? 1 : 0, 2);
  process.stdout.write(frame);
}

let pending = Buffer.alloc(0);
// ejabberd waits for each answer before the next request, but answers are kept in order anyway.
let queue = Promise.resolve();

process.stdin.on('data', (chunk) => {
  pending = Buffer.concat([pending, chunk]);
  while (pending.length >= 2 && pending.length >= 2 + pending.readUInt16BE(0)) {
    const length = pending.readUInt16BE(0);
    const request = parseRequest(pending.subarray(2, 2 + length).toString('utf8'));
    pending = pending.subarray(2 + length);
    queue = queue.then(() => decide(request)).then(reply);
  }
});
// ejabberd closes the pipe when it stops.
process.stdin.on('end', () => {
  queue.then(() => process.exit(0));
});
