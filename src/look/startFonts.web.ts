// Imported first by the entry point: the Latin faces are in the page's font list before anything
// draws. Arabic ones wait for the app, which knows the language once the stored values are read.
import { addFaces } from './faces.web';

// The app's own load of the same faces later joins these; a failure there is the app's to handle.
addFaces(['latin']).catch(() => undefined);
