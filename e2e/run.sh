#!/usr/bin/env bash
# Runs every browser journey against the web build in dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
exec node --import tsx --test --test-concurrency=4 --test-timeout=300000 e2e/journeys/*.test.ts
