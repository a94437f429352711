"""The app's files, from a folder or from a zip unpacked in memory."""

import os
import posixpath
import zipfile
from html.parser import HTMLParser
from typing import Dict, Optional
from urllib.parse import unquote

# Module scripts with any other type do not run.
CONTENT_TYPES = {
    ".html": "text/html",
    ".js": "text/javascript",
    ".mjs": "text/javascript",
    ".css": "text/css",
    ".json": "application/json",
    ".png": "image/png",
    ".jpg": "image/jpeg",
    ".jpeg": "image/jpeg",
    ".gif": "image/gif",
    ".svg": "image/svg+xml",
    ".webp": "image/webp",
    ".mp3": "audio/mpeg",
    ".woff2": "font/woff2",
    ".woff": "font/woff",
    ".ttf": "font/ttf",
    ".wasm": "application/wasm",
    ".txt": "text/plain",
}


def content_type(path: str) -> str:
    return CONTENT_TYPES.get(posixpath.splitext(path)[1].lower(), "application/octet-stream")


def relative_path(url_path: str) -> Optional[str]:
    """The file a request path names inside the app, or None when it would leave it."""
    parts = unquote(url_path).split("/")
    if any(part in ("..", ".") or "\\" in part or "\0" in part for part in parts):
        return None
    path = posixpath.normpath("/" + "/".join(parts)).lstrip("/")
    if path in ("", "."):
        return "index.html"
    return path


class FolderFiles:
    def __init__(self, root: str):
        self.root = os.path.realpath(root)

    def read(self, path: str) -> Optional[bytes]:
        full = os.path.realpath(os.path.join(self.root, path))
        if not full.startswith(self.root + os.sep) or not os.path.isfile(full):
            return None
        with open(full, "rb") as file:
            return file.read()


class ZipFiles:
    """A packaged app: its single top folder, when it has one, is the app folder."""

    def __init__(self, archive: str):
        with zipfile.ZipFile(archive) as source:
            entries = {info.filename: source.read(info) for info in source.infolist() if not info.is_dir()}
        tops = {name.split("/", 1)[0] for name in entries}
        if len(tops) == 1 and all("/" in name for name in entries):
            prefix = tops.pop() + "/"
            entries = {name[len(prefix):]: data for name, data in entries.items()}
        self.entries: Dict[str, bytes] = entries

    def read(self, path: str) -> Optional[bytes]:
        return self.entries.get(path)


def open_app(location: str):
    if os.path.isdir(location):
        return FolderFiles(location)
    if zipfile.is_zipfile(location):
        return ZipFiles(location)
    raise ValueError(f"{location} is neither a folder nor a zip")


class _PolicyFinder(HTMLParser):
    def __init__(self):
        super().__init__()
        self.policy: Optional[str] = None

    def handle_starttag(self, tag, attrs):
        fields = {name.lower(): value for name, value in attrs}
        if tag == "meta" and self.policy is None and (fields.get("http-equiv") or "").lower() == "content-security-policy":
            self.policy = fields.get("content")


def declared_policy(html: bytes) -> Optional[str]:
    """The Content-Security-Policy a page declares in its own <meta>."""
    finder = _PolicyFinder()
    finder.feed(html.decode("utf-8", "replace"))
    return finder.policy
