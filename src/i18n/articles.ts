/**
 * English "a" before a number becomes "an" where the number is read starting with a vowel:
 * eight, eleven, eighteen, eighty…, eight hundred…, eleven thousand, eighteen million.
 */
export function englishArticles(text: string): string {
  return text.replace(/\b([Aa]) (?=(\d[\d,]*))/g, (whole, article: string, digits: string) =>
    readsWithVowel(digits.replace(/,/g, '')) ? `${article}n ` : whole,
  );
}

function readsWithVowel(digits: string): boolean {
  if (digits.startsWith('8')) return true;
  // 11 and 18 lead when the number's first group of three has two digits: 11, 18 000, 11 000 000.
  return digits.length % 3 === 2 && (digits.startsWith('11') || digits.startsWith('18'));
}
