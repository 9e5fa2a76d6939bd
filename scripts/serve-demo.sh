#!/usr/bin/env bash
# `npm start`: the browser build of the app against the stand-in API, both on
# http://127.0.0.1:$PORT (default 8085). Runs in the foreground; Ctrl-C stops it.
set -euo pipefail
cd "$(dirname "$0")/.."

PORT="${PORT:-8085}"
# The local chain of the demo's token deposits (a hardhat node with the contracts).
EVM_PORT="${EVM_PORT:-8545}"

if [ ! -d node_modules ]; then
  echo "Installing dependencies (npm ci)..."
  npm ci --no-audit --no-fund
fi

echo "Building the web export for http://127.0.0.1:$PORT ..."
# --clear: Metro's cache keeps the app config of the previous build otherwise.
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:$PORT/app" \
  EXPO_PUBLIC_WEBSITE_URL="http://127.0.0.1:$PORT" \
  EXPO_PUBLIC_TEST_WALLET_RPC_URL=/__evm \
  EXPO_PUBLIC_CURRENT_SERVER=development \
  npm run -s export:web -- --clear

# The stub prints "Fanvalor is running at http://127.0.0.1:$PORT" once it listens.
exec node tools/platform-stub/server.mjs --port "$PORT" --static dist --evm "$EVM_PORT"
