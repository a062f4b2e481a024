import type { PluralCategory } from './types';

export type PluralRule = (n: number) => PluralCategory;

function arabic(count: number): PluralCategory {
  const n = Math.abs(count);
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const rest = n % 100;
  if (rest >= 3 && rest <= 10) return 'few';
  if (rest >= 11) return 'many';
  return 'other';
}

function portuguese(count: number): PluralCategory {
  const n = Math.abs(count);
  return n === 0 || n === 1 ? 'one' : 'other';
}

function singular(count: number): PluralCategory {
  return Math.abs(count) === 1 ? 'one' : 'other';
}

/**
 * Cardinal plural rules for platforms without Intl.PluralRules, keyed by language code;
 * "other" serves every code without its own rule. They agree with CLDR for whole numbers
 * apart from the "many" that CLDR gives Spanish and Portuguese for exact millions.
 */
export const PLURALS: Readonly<Record<'ar' | 'pt' | 'other', PluralRule>> = {
  ar: arabic,
  pt: portuguese,
  other: singular,
};

export function builtInPlural(n: number, code: string): PluralCategory {
  return (code === 'ar' || code === 'pt' ? PLURALS[code] : PLURALS.other)(n);
}
