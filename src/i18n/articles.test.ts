import { englishArticles } from './articles';

// Each row: a text as filled in, and as shown.
test.each<[string, string]>([
  ["It's a 8.", "It's an 8."],
  ["It's a 7.", "It's a 7."],
  ['a 11 and a 18', 'an 11 and an 18'],
  ['A 80', 'An 80'],
  ['a 800 and a 8,000', 'an 800 and an 8,000'],
  ['a 18,000 and a 11000000', 'an 18,000 and an 11000000'],
  // Read "one hundred…", "one thousand one hundred…": a consonant sound.
  ['a 110 and a 1,100 and a 1', 'a 110 and a 1,100 and a 1'],
  ['a 111', 'a 111'],
  ['Brindlet · 8 mistakes', 'Brindlet · 8 mistakes'],
  ['data 8', 'data 8'],
])('%s', (filled, shown) => {
  expect(englishArticles(filled)).toBe(shown);
});
