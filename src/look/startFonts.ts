// The entry point's first import, for its side effect alone: startFonts.web.ts starts the faces'
// download before any other code runs; startFonts.native.ts does nothing.
export {};
