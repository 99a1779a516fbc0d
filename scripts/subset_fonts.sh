#!/usr/bin/env bash
# Writes the app's Roboto files (src/assets/fonts/) from @fontsource/roboto's latin ones: hinting dropped (phones
# and tablets do not use it) and each weight split in two. The base file holds Latin-1 and the punctuation the app's
# texts use, and is all a screen in Spanish fetches; the extra file, with the rest of the latin cover, is fetched
# only when a page shows one of its characters (`unicode-range`). Needs fonttools' pyftsubset (Debian: fonttools).
# Run it again after updating @fontsource/roboto; the files are kept in the repository.
set -euo pipefail
cd "$(dirname "$0")/.."
SRC=node_modules/@fontsource/roboto/files
OUT=src/assets/fonts
BASE='U+0000-00FF,U+2013-2014,U+2018-201A,U+201C-201E,U+2022,U+2026,U+20AC'
EXTRA='U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+2000-2012,U+2015-2017,U+201B,U+201F-2021,U+2023-2025,U+2027-206F,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
mkdir -p "$OUT"
cp node_modules/@fontsource/roboto/LICENSE "$OUT/OFL.txt"
{
  echo '/* Written by scripts/subset_fonts.sh. */'
  for weight in 400 500 700; do
    for part in base extra; do
      range=$BASE
      [ "$part" = extra ] && range=$EXTRA
      pyftsubset "$SRC/roboto-latin-$weight-normal.woff2" --unicodes="$range" --layout-features='*' \
        --no-hinting --flavor=woff2 --output-file="$OUT/roboto-$weight-$part.woff2"
      printf "@font-face {\n  font-family: 'Roboto';\n  font-style: normal;\n  font-display: swap;\n  font-weight: %s;\n  src: url(./roboto-%s-%s.woff2) format('woff2');\n  unicode-range: %s;\n}\n" \
        "$weight" "$weight" "$part" "${range//,/, }"
    done
  done
} >"$OUT/roboto.css"

npx prettier --write "$OUT/roboto.css" >/dev/null
ls -l "$OUT"
