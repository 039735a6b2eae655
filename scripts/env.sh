#!/usr/bin/env bash
# Loads build settings from .env when present, otherwise the demo values of .env.example.
# A variable already set in the environment wins over the file.
envfile=.env
[ -f "$envfile" ] || envfile=.env.example
while IFS= read -r line || [ -n "$line" ]; do
  case "$line" in ''|'#'*) continue ;; esac
  key=${line%%=*}
  if [ -z "${!key+x}" ]; then export "$key=${line#*=}"; fi
done < "$envfile"
