#!/usr/bin/env bash
# `npm run setup-and-test`, the README's second command: on a fresh Debian
# machine with Node 20 it installs the Debian packages the tests need (chromium
# for the browser tests, ejabberd for live checklist events) where it may, as
# root or with sudo that asks no password, and otherwise stops at once with the
# one line to run; then it installs the npm packages and runs every test.
set -euo pipefail
here=${BASH_SOURCE[0]%/*}
[ "$here" = "${BASH_SOURCE[0]}" ] && here=.
cd "$here/.."

# The programs are looked for as the tests look for them; scripts/
# checkSystemPrograms.ts, the first step of `npm test`, says the same in
# TypeScript once the npm packages are in. Only shell built-ins are used here.
on_path() {
  local name
  for name in "$@"; do
    command -v "$name" >/dev/null 2>&1 && return 0
  done
  return 1
}

has_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] || on_path chromium chromium-browser google-chrome
}

has_ejabberd() {
  local ctl=${SANDBOX_EJABBERDCTL:-} name rest
  if [ -z "$ctl" ]; then
    ctl=$(command -v ejabberdctl 2>/dev/null || true)
    [ -n "$ctl" ] || { [ -x /usr/sbin/ejabberdctl ] && ctl=/usr/sbin/ejabberdctl; } || true
    [ -n "$ctl" ] || { [ -x /usr/local/sbin/ejabberdctl ] && ctl=/usr/local/sbin/ejabberdctl; } || true
  fi
  [ -n "$ctl" ] && [ -x "$ctl" ] || return 1
  # The Debian package runs it as its own user, which the sandbox switches to.
  while IFS=: read -r name rest; do
    [ "$name" = ejabberd ] && return 0
  done </etc/passwd
  return 1
}

missing=()
needs=()
if ! has_chromium; then
  missing+=(chromium)
  needs+=("chromium (browser tests)")
fi
if ! has_ejabberd; then
  missing+=(ejabberd)
  needs+=("ejabberd (live checklist events)")
fi

if [ "${#missing[@]}" -gt 0 ]; then
  if [ "$(id -u)" -eq 0 ]; then
    as_root=()
  elif on_path sudo && sudo -n true 2>/dev/null; then
    as_root=(sudo)
  else
    joined=$(printf ', %s' "${needs[@]}")
    echo "Missing Debian packages for the tests: ${joined:2}. Install them with:" >&2
    echo "sudo apt-get install -y ${missing[*]}" >&2
    exit 1
  fi
  echo "Installing ${missing[*]} for the tests"
  "${as_root[@]}" apt-get update -qq
  "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  # Only the program is needed: the sandbox starts an ejabberd of its own, at
  # the port the package's own service would hold (5280).
  if [[ " ${missing[*]} " == *" ejabberd "* ]] && on_path systemctl &&
    "${as_root[@]}" systemctl is-active --quiet ejabberd 2>/dev/null; then
    echo "Stopping the ejabberd service the package started (the sandbox runs its own)"
    "${as_root[@]}" systemctl disable --now ejabberd >/dev/null 2>&1 || true
  fi
fi

npm ci --no-audit --no-fund
npm test
