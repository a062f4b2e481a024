// jsdom has no media queries; react-native-web and expo-haptics ask for one when they load.
if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The web's component tests draw whole screens into jsdom, a few times slower than the phones'
// test renderer: on a busy machine a test of the whole app takes longer than the usual 5 s.
jest.setTimeout(20_000);
