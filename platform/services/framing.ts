// Whether this page is held by a frame of another site. Such a site could dress the app up as its
// own and take the user's taps: the app's screens do not start there (boot.ts). A frame of the
// app's own origin (a page of the app showing another) is its own business and runs as usual.

export function framedByAnotherOrigin(): boolean {
  const top = window.top;
  if (!top || top === window.self) return false;
  try {
    return top.location.origin !== window.location.origin;
  } catch {
    return true; // a top of another origin cannot even be read
  }
}
