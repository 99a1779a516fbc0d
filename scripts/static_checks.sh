#!/usr/bin/env bash
# The static checks of `npm test` (types, lint, the lint fixture, formatting): independent and each on one core,
# so they run side by side; every one's output is printed, and any failure fails the whole.
set -uo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
checks=(typecheck lint lint:fixture format:check)
pids=()
for c in "${checks[@]}"; do
  npm run -s "$c" >"$out/${c//:/_}.log" 2>&1 &
  pids+=($!)
done
failed=0
for i in "${!checks[@]}"; do
  c=${checks[$i]}
  if wait "${pids[$i]}"; then status=ok; else status=FAILED; failed=1; fi
  echo "── npm run $c: $status"
  cat "$out/${c//:/_}.log"
done
exit $failed
