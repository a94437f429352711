"""The answer to an HTTP Range header for a file of known size.

Media elements ask for `bytes=0-` and refuse to play a file whose server
answers 200 without ranges, so the scheme handler must speak them.
"""

import re
from dataclasses import dataclass
from typing import Optional


@dataclass(frozen=True)
class RangeAnswer:
    status: int
    # Inclusive byte positions served; start > end for an empty body.
    start: int
    end: int
    content_range: Optional[str]

    @property
    def length(self) -> int:
        return max(0, self.end - self.start + 1)


def _whole(size: int) -> RangeAnswer:
    return RangeAnswer(200, 0, size - 1, None)


def _unsatisfiable(size: int) -> RangeAnswer:
    return RangeAnswer(416, 0, -1, f"bytes */{size}")


_SINGLE_RANGE = re.compile(r"^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$", re.IGNORECASE)


def answer_range(header: Optional[str], size: int) -> RangeAnswer:
    """A header that is absent, malformed or asks for several ranges gets the
    whole file, as a server may ignore such a header; a range that starts past
    the end gets 416."""
    match = _SINGLE_RANGE.match(header or "")
    if not match or match.group(1) == match.group(2) == "":
        return _whole(size)
    first, last = match.group(1), match.group(2)
    if first == "":
        suffix = int(last)
        if suffix == 0 or size == 0:
            return _unsatisfiable(size)
        start, end = max(0, size - suffix), size - 1
    else:
        start = int(first)
        if last and int(last) < start:
            return _whole(size)
        if start >= size:
            return _unsatisfiable(size)
        end = min(int(last), size - 1) if last else size - 1
    return RangeAnswer(206, start, end, f"bytes {start}-{end}/{size}")
