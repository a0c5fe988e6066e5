#!/usr/bin/env node
// Ends a sandbox's ejabberd when the sandbox itself ends without stopping it
// (killed hard, or its terminal closed). The sandbox holds the write end of this
// program's standard input; the system closes it whatever way the sandbox ends.
// "release" on it means the sandbox stopped ejabberd itself and nothing is left
// to do. Arguments: the pid of ejabberdctl (the leader of ejabberd's process
// group), ejabberd's folder and its Erlang node name.
'use strict';

const { readFileSync, rmSync } = require('node:fs');
const { join } = require('node:path');

const [leaderText, dir, node] = process.argv.slice(2);
const leader = Number(leaderText);

function commandLineOf(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean);
  } catch {
    return null;
  }
}

const follows = (args, flag, value) =>
  args.some((arg, index) => arg === flag && args[index + 1] === value);

// Only that ejabberd: its pid may have gone to another program meanwhile.
function leaderRuns() {
  const args = commandLineOf(leader);
  return args !== null && follows(args, '--node', node);
}

function isVm(pid) {
  const args = pid && commandLineOf(pid);
  return Boolean(args) && follows(args, '-sname', node);
}

function vmPid() {
  try {
    const pid = Number(readFileSync(join(dir, 'ejabberd.pid'), 'utf8').trim());
    return isVm(pid) ? pid : null;
  } catch {
    return null;
  }
}

function signal(pid, name) {
  try {
    process.kill(pid, name);
  } catch {
    // already gone
  }
}

let released = false;
let input = '';
process.stdin.setEncoding('utf8');
process.stdin.on('data', (chunk) => {
  input += chunk;
  if (input.includes('release')) {
    released = true;
    process.exit(0);
  }
});

process.stdin.on('close', () => {
  if (released) return;
  // The VM may outlive ejabberdctl while it stops; the folder goes once both are gone.
  const vm = vmPid();
  const gone = () => !leaderRuns() && !isVm(vm);
  if (gone()) finish();
  // The VM stops in order on SIGTERM, as the sandbox's own stop asks it to.
  signal(vm ?? leader, 'SIGTERM');
  const started = Date.now();
  setInterval(() => {
    if (gone()) finish();
    if (Date.now() - started > 15000) {
      if (leaderRuns()) signal(-leader, 'SIGKILL');
      if (isVm(vm)) signal(vm, 'SIGKILL');
      finish();
    }
  }, 100);
});

function finish() {
  rmSync(dir, { recursive: true, force: true });
  process.exit(0);
}
