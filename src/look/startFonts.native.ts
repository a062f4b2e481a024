// Phones read the faces from the app package; nothing is gained by starting early.
export {};
