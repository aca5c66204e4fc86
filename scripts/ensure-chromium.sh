#!/usr/bin/env bash
# The browser journeys need Chromium: install Debian's when it is missing and we may (root on
# Debian); otherwise say how, and stop.
set -euo pipefail

has_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ] && return 0
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || [ -x /usr/bin/chromium ]
}

has_chromium && exit 0

if [ "$(id -u)" = "0" ] && [ -f /etc/debian_version ]; then
  echo "Installing Chromium from Debian's packages for the browser journeys"
  apt-get update
  DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
else
  echo "Chromium is missing. Install it (Debian or Ubuntu: sudo apt-get update && sudo apt-get install -y chromium)" >&2
  echo "or set CHROMIUM_PATH to a Chromium executable, then run the tests again." >&2
  exit 1
fi
