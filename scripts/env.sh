#!/usr/bin/env bash
# Loads build settings: .env when present, otherwise the demo values of .env.example.
set -a
if [ -f .env ]; then . ./.env; else . ./.env.example; fi
set +a
