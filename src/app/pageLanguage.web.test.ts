import { setPageLanguage } from './pageLanguage.web';

// Each row: the app's language and direction, and the page's lang and dir after.
test.each<[string, 'ltr' | 'rtl', string]>([
  ['ar', 'rtl', 'ar'],
  ['es', 'ltr', 'es'],
  ['pt', 'ltr', 'pt-BR'],
  ['en', 'ltr', 'en'],
])('%s sets the page to lang %s', (code, dir, tag) => {
  setPageLanguage(code, dir);
  expect([document.documentElement.lang, document.documentElement.dir]).toEqual([tag, dir]);
});
