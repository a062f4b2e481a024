// The browser's start imports it first, for its side effect alone: startFonts.web.ts starts the
// faces' download before any other code runs. Phones read the faces from the app package.
export {};
