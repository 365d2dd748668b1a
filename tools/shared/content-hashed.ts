// Files of a web export whose names carry a hash of their content: the bundler's scripts
// (`_expo/static/js/web/name-<hash>.js`) and its assets (`assets/…/name.<hash>.ext`). A changed
// file is a new name, so a browser may keep one for good and a service worker may take the
// browser's copy; everything else (index.html, sw.js, the manifest, the icons) keeps its name
// from release to release.
export const TAVIK_CONTENT_HASHED =
  /^\/?(?:_expo\/static\/.+-[0-9a-f]{32}|assets\/.+\.[0-9a-f]{32})\.\w+$/;
