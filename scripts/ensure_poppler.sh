#!/usr/bin/env bash
# The PDF tests read the documents with poppler's pdfinfo and pdftotext (Debian's poppler-utils).
set -euo pipefail

if command -v pdfinfo >/dev/null 2>&1 && command -v pdftotext >/dev/null 2>&1; then exit 0; fi

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's poppler-utils for the PDF tests..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -q
  apt-get install -y -q poppler-utils
  exit 0
fi

echo "pdfinfo and pdftotext are missing: install them with 'sudo apt-get install poppler-utils'." >&2
exit 1
