#!/usr/bin/env bash
# Installs what the game and its tests need on a fresh machine: the npm packages and,
# for the browser tests, Debian's Chromium when it is missing.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
if ! command -v chromium >/dev/null 2>&1; then
  if command -v apt-get >/dev/null 2>&1; then
    SUDO=""
    [ "$(id -u)" -ne 0 ] && SUDO="sudo"
    $SUDO apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium not found and apt-get unavailable: browser tests will fail" >&2
  fi
fi
