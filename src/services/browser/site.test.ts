import { privacyUrl } from './site';

test.each([
  ['en', 'https://brindlet.app/privacy.html?lang=en'],
  ['ar', 'https://brindlet.app/privacy.html?lang=ar'],
  // a value that could reshape the address stays inside the one query field
  ['pt&x=1#top', 'https://brindlet.app/privacy.html?lang=pt%26x%3D1%23top'],
])('%s opens %s', (lang, url) => {
  expect(privacyUrl(lang)).toBe(url);
});

test('the path replaces any path of the site setting', () => {
  expect(privacyUrl('es', 'https://example.org/app/')).toBe(
    'https://example.org/privacy.html?lang=es',
  );
});
