// Each platform file defines these: useMotion.web.ts in the browser (the Web Animations API),
// useMotion.native.ts on phones (the native driver). Both take the same motion and hand back the
// element's ref, its resting style and `play`/`stop`; the phone's types stand for both here.
export declare const MotionView: typeof import('./useMotion.native').MotionView;
export declare const useMotion: typeof import('./useMotion.native').useMotion;
