#!/usr/bin/python3
"""Reference host on WebKitGTK: serves one app through its own scheme, registers
the iOS message handlers, answers from a file in a later turn of its loop, runs
scripted steps and prints one JSON line per event on standard output."""

import argparse
import json
import os
import sys
from concurrent.futures import ThreadPoolExecutor
from typing import Any, Callable, Dict, List, Optional
from urllib.parse import quote, urlsplit

import gi

gi.require_version("Gtk", "3.0")
gi.require_version("WebKit2", "4.1")
gi.require_version("Soup", "3.0")
from gi.repository import GLib, Gio, Gtk, Soup, WebKit2  # noqa: E402

from app_files import content_type, declared_policy, open_app, relative_path  # noqa: E402
from byte_range import answer_range  # noqa: E402

SCHEME = "app"
HOST = "local"
ORIGIN = f"{SCHEME}://{HOST}/"
VIEWPORT = (375, 812)

IOS_HANDLERS = ("saveImage", "requestWeekData", "requestMonthData", "itemColoredHandler", "itemReadHandler", "storyReadHandler")
ANSWER_OF_REQUEST = {"requestWeekData": "handleWeekDataResponse", "requestMonthData": "handleMonthDataResponse"}
CONSOLE_HANDLER = "hostConsole"
ARTBOOK_HANDLER = "artbook"
PAGE_SCRIPTS = os.path.join(os.path.dirname(os.path.abspath(__file__)), "page")

REASONS = {200: "OK", 206: "Partial Content", 404: "Not Found", 416: "Range Not Satisfiable"}
DEFAULT_WAIT_FOR_MS = 15_000
POLL_MS = 50


def emit(event: str, **fields: Any) -> None:
    print(json.dumps({"event": event, **fields}, ensure_ascii=False), flush=True)


def page_script(name: str) -> str:
    with open(os.path.join(PAGE_SCRIPTS, name), encoding="utf-8") as file:
        return file.read()


def json_of(value) -> Any:
    """A JavaScript value as plain data; undefined becomes None."""
    text = value.to_json(0) if value is not None and not value.is_undefined() else None
    return json.loads(text) if text else None


class Host:
    def __init__(self, files, page: str, steps: List[dict], answers: Dict[str, Any], shot: Optional[str], timeout_s: float):
        self.files = files
        self.steps = steps
        self.answers = answers
        self.shot = shot
        self.exit_code = 0
        self.started = False
        self.readers = ThreadPoolExecutor(max_workers=4)
        self.artbook_state = answers.get("artbook")
        entry = relative_path(urlsplit(page).path) or ""
        self.policy = declared_policy(files.read(entry) or b"")
        self.url = ORIGIN + quote(page, safe="/#?=&%:;,+@!$'()*")

        context = WebKit2.WebContext.new_ephemeral()
        context.register_uri_scheme(SCHEME, self.on_scheme_request)
        security = context.get_security_manager()
        security.register_uri_scheme_as_secure(SCHEME)
        security.register_uri_scheme_as_cors_enabled(SCHEME)

        content = WebKit2.UserContentManager()
        for name in (*IOS_HANDLERS, CONSOLE_HANDLER, ARTBOOK_HANDLER):
            content.register_script_message_handler(name)
            content.connect(f"script-message-received::{name}", self.on_message, name)
        content.add_script(WebKit2.UserScript.new(
            page_script("console.js"), WebKit2.UserContentInjectedFrames.ALL_FRAMES,
            WebKit2.UserScriptInjectionTime.START, None, None))

        self.view = WebKit2.WebView(web_context=context, user_content_manager=content)
        settings = self.view.get_settings()
        settings.set_enable_write_console_messages_to_stdout(False)
        settings.set_media_playback_requires_user_gesture(False)
        self.view.connect("decide-policy", self.on_decide_policy)
        self.view.connect("load-changed", self.on_load_changed)
        self.view.connect("load-failed", self.on_load_failed)
        self.view.connect("web-process-terminated", lambda _view, reason: self.fail(f"the web process ended ({reason.value_nick})"))

        self.window = Gtk.Window(title="Vesk host")
        self.window.set_default_size(*VIEWPORT)
        self.window.add(self.view)
        self.window.connect("destroy", lambda _window: self.finish(self.exit_code))
        GLib.timeout_add(int(timeout_s * 1000), lambda: self.fail(f"timed out after {timeout_s:g} s"))

    def run(self) -> int:
        self.window.show_all()
        self.view.load_uri(self.url)
        Gtk.main()
        self.readers.shutdown(wait=False, cancel_futures=True)
        return self.exit_code

    # Ending

    def finish(self, code: int) -> None:
        self.exit_code = code
        if Gtk.main_level() > 0:
            Gtk.main_quit()

    def fail(self, reason: str, **fields: Any) -> bool:
        emit("failed", reason=reason, **fields)
        print(f"vesk host: {reason}", file=sys.stderr, flush=True)
        self.finish(1)
        return False

    # Scheme: files are read off the main thread, answered on it.

    def on_scheme_request(self, request) -> None:
        path = request.get_path()
        headers = request.get_http_headers()
        range_header = headers.get_one("Range") if headers else None
        relative = relative_path(path)

        def read() -> Optional[bytes]:
            return self.files.read(relative) if relative else None

        def answer(body: Optional[bytes]) -> bool:
            self.respond(request, path, relative, range_header, body)
            return False

        future = self.readers.submit(read)
        future.add_done_callback(lambda done: GLib.idle_add(answer, None if done.exception() else done.result()))

    def respond(self, request, path: str, relative: Optional[str], range_header: Optional[str], body: Optional[bytes]) -> None:
        response_headers = Soup.MessageHeaders.new(Soup.MessageHeadersType.RESPONSE)
        if self.policy:
            response_headers.append("Content-Security-Policy", self.policy)
        if body is None:
            status, part = 404, b""
        else:
            served = answer_range(range_header, len(body))
            status, part = served.status, body[served.start:served.end + 1]
            response_headers.append("Accept-Ranges", "bytes")
            if served.content_range:
                response_headers.append("Content-Range", served.content_range)
        mime_type = content_type(relative) if body is not None and relative else "text/plain"
        # The media loader reads these from the headers, not from the response's own fields.
        response_headers.append("Content-Type", mime_type)
        response_headers.append("Content-Length", str(len(part)))
        response = WebKit2.URISchemeResponse.new(Gio.MemoryInputStream.new_from_bytes(GLib.Bytes.new(part)), len(part))
        response.set_status(status, REASONS[status])
        response.set_content_type(mime_type)
        response.set_http_headers(response_headers)
        request.finish_with_response(response)
        emit("request", path=path, status=status, range=range_header, length=len(part))

    # Navigation stays inside the scheme.

    def on_decide_policy(self, _view, decision, kind) -> bool:
        if kind not in (WebKit2.PolicyDecisionType.NAVIGATION_ACTION, WebKit2.PolicyDecisionType.NEW_WINDOW_ACTION):
            return False
        uri = decision.get_navigation_action().get_request().get_uri()
        parts = urlsplit(uri)
        if kind == WebKit2.PolicyDecisionType.NAVIGATION_ACTION and parts.scheme == SCHEME and parts.netloc == HOST:
            decision.use()
        else:
            decision.ignore()
            emit("navigation-refused", uri=uri, newWindow=kind == WebKit2.PolicyDecisionType.NEW_WINDOW_ACTION)
        return True

    def on_load_changed(self, _view, load_event) -> None:
        if load_event != WebKit2.LoadEvent.FINISHED or self.started:
            return
        self.started = True
        if self.artbook_state is not None:
            GLib.idle_add(self.push_artbook_state)
        GLib.idle_add(self.run_step, 0)

    def on_load_failed(self, _view, _event, uri: str, error) -> bool:
        # A navigation the policy refused is reported as cancelled, not as a failed load.
        if error.matches(WebKit2.NetworkError.quark(), WebKit2.NetworkError.CANCELLED) or error.matches(
                WebKit2.PolicyError.quark(), WebKit2.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE):
            return False
        self.fail(f"could not load {uri}: {error.message}")
        return True

    # Messages: every answer goes out in a later turn of the loop, never inside the page's call.

    def on_message(self, _content, result, handler: str) -> None:
        body = json_of(result.get_js_value())
        if handler == CONSOLE_HANDLER:
            emit("console", level=body.get("level"), text=body.get("text"))
            return
        emit("message", handler=handler, body=body)
        if handler in ANSWER_OF_REQUEST and handler in self.answers:
            GLib.idle_add(self.call_page, ANSWER_OF_REQUEST[handler], self.answers[handler])
        elif handler == ARTBOOK_HANDLER and self.artbook_state is not None:
            self.on_artbook_call(body)

    def on_artbook_call(self, call: dict) -> None:
        if call.get("method") == "addRainbowTokens":
            self.artbook_state = {**self.artbook_state, "rainbowTokens": self.artbook_state["rainbowTokens"] + call["argument"]}
            GLib.idle_add(self.push_artbook_state)

    def push_artbook_state(self) -> bool:
        self.call_function(page_script("artbook.js"), {"state": json.dumps(self.artbook_state, ensure_ascii=False)},
                           lambda result: emit("answer", function="artbook", result=result),
                           lambda message: emit("answer", function="artbook", error=message))
        return False

    def call_page(self, function: str, value: Any) -> bool:
        # The value travels as an argument, never spliced into the script.
        body = "const answer = window[name];\nif (typeof answer !== 'function') throw new Error(name + ' is not installed');\nanswer(JSON.parse(value));"
        self.call_function(body, {"name": function, "value": json.dumps(value, ensure_ascii=False)},
                           lambda _result: emit("answer", function=function),
                           lambda message: emit("answer", function=function, error=message))
        return False

    def call_function(self, body: str, arguments: Dict[str, str], done: Callable[[Any], None], failed: Callable[[str], None]) -> None:
        variant = GLib.Variant("a{sv}", {name: GLib.Variant("s", text) for name, text in arguments.items()})

        def finished(view, result) -> None:
            try:
                value = json_of(view.call_async_javascript_function_finish(result))
            except GLib.Error as error:
                failed(error.message)
                return
            done(value)

        self.view.call_async_javascript_function(body, -1, variant, None, None, None, finished)

    # Steps

    def run_step(self, index: int) -> bool:
        if index == len(self.steps):
            self.take_shot()
            return False
        step = self.steps[index]
        following = lambda: self.run_step(index + 1)  # noqa: E731
        if "wait" in step:
            GLib.timeout_add(int(step["wait"]), following)
        elif "waitFor" in step:
            deadline = GLib.get_monotonic_time() + int(step.get("timeout", DEFAULT_WAIT_FOR_MS)) * 1000
            self.poll(index, step["waitFor"], deadline)
        elif "js" in step:
            self.call_function(f"return (\n{step['js']}\n);", {}, lambda value: (emit("js", step=index, result=value), following()),
                               lambda message: self.fail(f"step {index + 1} threw: {message}", step=index, js=step["js"]))
        else:
            self.fail(f"step {index + 1} is none of wait, waitFor, js", step=index)
        return False

    def poll(self, index: int, expression: str, deadline: int) -> None:
        def checked(value) -> None:
            if value:
                self.run_step(index + 1)
            elif GLib.get_monotonic_time() > deadline:
                self.fail(f"step {index + 1} timed out waiting for {expression}", step=index)
            else:
                GLib.timeout_add(POLL_MS, lambda: self.poll(index, expression, deadline))

        # A throw while the page is still starting counts as not yet.
        self.call_function(f"return !!(\n{expression}\n);", {}, checked, lambda _message: checked(False))

    def take_shot(self) -> None:
        if not self.shot:
            self.done()
            return

        def taken(view, result) -> None:
            view.get_snapshot_finish(result).write_to_png(self.shot)
            emit("shot", path=self.shot)
            self.done()

        self.view.get_snapshot(WebKit2.SnapshotRegion.VISIBLE, WebKit2.SnapshotOptions.NONE, None, taken)

    def done(self) -> None:
        emit("done")
        self.finish(0)


def read_json(path: Optional[str], fallback: Any) -> Any:
    if not path:
        return fallback
    with open(path, encoding="utf-8") as file:
        return json.load(file)


def main(argv: List[str]) -> int:
    parser = argparse.ArgumentParser(prog="npm run host --", description="Serve one Vesk app in WebKitGTK and run scripted steps.")
    parser.add_argument("app", help="app folder, or an app's zip")
    parser.add_argument("page", help="page inside the app, e.g. index.html#/ or artbook-test.html")
    parser.add_argument("--steps", help="JSON list of {wait: ms}, {waitFor: expression}, {js: expression}")
    parser.add_argument("--answers", help="JSON record: requestWeekData / requestMonthData goal lists, artbook user state")
    parser.add_argument("--shot", help="PNG of the view once the steps are done")
    parser.add_argument("--timeout", type=float, default=60, help="seconds before the host gives up (default 60)")
    args = parser.parse_args(argv)
    try:
        files = open_app(args.app)
        steps = read_json(args.steps, [])
        answers = read_json(args.answers, {})
    except (OSError, ValueError) as error:
        emit("failed", reason=str(error))
        print(f"vesk host: {error}", file=sys.stderr)
        return 2
    if not isinstance(steps, list) or not all(isinstance(step, dict) for step in steps):
        emit("failed", reason="steps must be a JSON list of records")
        return 2
    if not isinstance(answers, dict):
        emit("failed", reason="answers must be a JSON record")
        return 2
    return Host(files, args.page, steps, answers, args.shot, args.timeout).run()


if __name__ == "__main__":
    sys.exit(main(sys.argv[1:]))
