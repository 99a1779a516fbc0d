#!/usr/bin/env bash
# The browser tests drive Debian's Chromium; Playwright never downloads one.
set -euo pipefail

if [ -n "${CHROME_PATH:-}" ]; then
  if [ -x "$CHROME_PATH" ]; then exit 0; fi
  echo "CHROME_PATH=$CHROME_PATH is not an executable file: point it at Chromium or unset it (sudo apt-get install chromium)." >&2
  exit 1
fi
if [ -x /usr/bin/chromium ]; then exit 0; fi

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -q
  apt-get install -y -q chromium
  exit 0
fi

echo "Chromium is missing: install it with 'sudo apt-get install chromium', or set CHROME_PATH to a Chromium or Chrome executable." >&2
exit 1
