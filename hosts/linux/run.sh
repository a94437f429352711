#!/bin/sh
# Starts the reference host with Debian's Python (the one with GObject
# bindings), on a virtual display when there is none.
here=$(dirname "$0")
python=${VESK_HOST_PYTHON:-/usr/bin/python3}
if ! "$python" -c 'import gi; gi.require_version("WebKit2", "4.1"); gi.require_foreign("cairo")' 2>/dev/null; then
  echo "vesk host: $python lacks WebKitGTK's bindings: apt-get install python3-gi python3-gi-cairo gir1.2-webkit2-4.1" >&2
  exit 2
fi
if [ -z "$DISPLAY" ] && [ -z "$WAYLAND_DISPLAY" ]; then
  command -v xvfb-run >/dev/null || { echo "vesk host: no display and no xvfb-run: apt-get install xvfb xauth" >&2; exit 2; }
  exec xvfb-run -a "$python" -B "$here/vesk_host.py" "$@"
fi
exec "$python" -B "$here/vesk_host.py" "$@"
