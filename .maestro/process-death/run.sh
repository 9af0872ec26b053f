#!/usr/bin/env bash
# Kills the map's web view process between two flows: Maestro itself cannot.
# Usage: .maestro/process-death/run.sh android|ios
set -euo pipefail
cd "$(dirname "$0")"
maestro test before.yaml
case "${1:-android}" in
  android)
    # The System WebView's renderer runs in a sandboxed process of its own; ending it needs root (an emulator image without Play Store).
    adb root >/dev/null && sleep 2
    adb shell 'for p in $(ps -A -o PID,NAME | grep webview:sandboxed_process | cut -c1-10); do kill -9 $p; done'
    ;;
  ios)
    # A simulator's web content processes are processes of this Mac.
    pkill -9 -f 'com.apple.WebKit.WebContent' || true
    ;;
esac
sleep 2
maestro test after.yaml
