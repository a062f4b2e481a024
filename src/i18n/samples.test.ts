/*
 * Holds the shared engine and the real tables to known texts in English, Arabic, Spanish and
 * Portuguese. Importing from the index matters, since that is what registers the tables. The tests
 * switch the engine's current language and then read a text or a time from it, so `set` has to
 * come before the read. Together the rows exercise plural choice, variant choice, placeholder
 * filling, local digits and the fallback for an unknown key.
 */
import { I18n, levelKey, messageKey, type TranslateParams } from './index';

// The current language lives in the one engine all these tests share, and the table tests leave it
// on Portuguese. Without this reset a test would start in whatever language the one before it
// ended on.
afterEach(() => {
  I18n.set('en');
});

/**
 * Key, parameters, then the four expected texts. The type of a parameter matters: a number is
 * written in the locale's digits, so `row: 3` shows as ٣ in Arabic, while a string goes in
 * untouched, so `digit: '7'` stays 7. A placeholder with no parameter stays as written, hence the
 * `{total}` in the level.journey row.
 */
type Sample = [string, TranslateParams, string, string, string, string];

// Known answers in the order english, arabic, spanish, portuguese.
const SAMPLES: Sample[] = [
  ['home.streak', { count: 1 }, '🔥 1 day', '🔥 يوم واحد', '🔥 1 día', '🔥 1 dia'],
  ['home.streak', { count: 2 }, '🔥 2 days', '🔥 يومان', '🔥 2 días', '🔥 2 dias'],
  ['home.streak', { count: 0 }, '🔥 0 days', '🔥 ٠ يوم', '🔥 0 días', '🔥 0 dia'],
  [
    'home.finished',
    { count: 0 },
    'You finished 0 puzzles this session.',
    'أنهيت ٠ لغز في هذه الجلسة.',
    'Terminaste 0 sudokus en esta sesión.',
    'Você terminou 0 sudoku nesta sessão.',
  ],
  [
    'level.journey',
    { n: 3 },
    'Puzzle 3 of {total}',
    'اللغز ٣ من {total}',
    'Sudoku 3 de {total}',
    'Sudoku 3 de {total}',
  ],
  [
    'cheer.win',
    { index: 7 },
    'That was a good one.',
    'كان لغزًا جميلًا.',
    'Ese estuvo bueno.',
    'Esse foi dos bons.',
  ],
  [
    'cheer.win',
    { index: 5 },
    'Solved! Take a bow.',
    'تم الحل! تستحق التصفيق.',
    '¡Resuelto! Te mereces un aplauso.',
    'Resolvido! Você merece aplausos.',
  ],
  [
    'cheer.digit',
    { index: 2, digit: '5' },
    "That's the last 5.",
    'هذا آخر 5.',
    'Ese es el último 5.',
    'Esse é o último 5.',
  ],
  ['hint.placed', { digit: '7' }, "It's a 7.", 'إنه الرقم 7.', 'Es un 7.', 'É um 7.'],
  ['hint.placed', { digit: '8' }, "It's an 8.", 'إنه الرقم 8.', 'Es un 8.', 'É um 8.'],
  [
    'play.cellGiven',
    { row: 3, col: 12, value: 8 },
    'Row 3, column 12, 8, given',
    'الصف ٣، العمود ١٢، ٨، ثابتة',
    'Fila 3, columna 12, 8, fija',
    'Linha 3, coluna 12, 8, fixa',
  ],
  [
    'win.shareText',
    { level: 'L', time: '04:10', count: 0 },
    'Brindlet · L · 04:10 · 0 mistakes',
    'Brindlet – L – 04:10 – بلا أخطاء',
    'Brindlet · L · 04:10 · 0 errores',
    'Brindlet · L · 04:10 · erros: 0',
  ],
  [
    'win.shareText',
    { level: 'L', time: '04:10', count: 1 },
    'Brindlet · L · 04:10 · 1 mistake',
    'Brindlet – L – 04:10 – خطأ واحد',
    'Brindlet · L · 04:10 · 1 error',
    'Brindlet · L · 04:10 · erros: 1',
  ],
  [
    'win.nextNext',
    { level: 'L', n: 12 },
    'Next: L 12 →',
    'التالي: L ١٢ ←',
    'Siguiente: L 12 →',
    'Próximo: L 12 →',
  ],
  [
    'journey.resume',
    { n: 4 },
    'Continue puzzle 4',
    'تابع اللغز ٤',
    'Continuar sudoku 4',
    'Continuar sudoku 4',
  ],
  [
    'journey.stars',
    { count: 45, total: 90 },
    '⭐ 45 / 90',
    '⭐ ٤٥ / ٩٠',
    '⭐ 45 / 90',
    '⭐ 45 / 90',
  ],
  [
    'settings.reminderNote',
    {},
    "One gentle reminder at 7 pm while today's puzzle is waiting.",
    'تذكير لطيف واحد في الساعة ٧ مساءً ما دام لغز اليوم بانتظارك.',
    'Un recordatorio amable a las 19:00 si el sudoku de hoy sigue esperándote.',
    'Um lembrete gentil às 19h, se o sudoku de hoje ainda estiver esperando por você.',
  ],
  ['stats.average', {}, 'Average', 'المعدّل', 'Promedio', 'Média'],
  ['play.noChecks', {}, 'No checks left', 'نفدت مرات التحقق', 'Sin revisiones', 'Sem verificações'],
  ['win.checks', {}, 'Checks used', 'مرات التحقق', 'Revisiones', 'Verificações'],
  [
    'cheer.box',
    { index: 3 },
    'Neat little box.',
    'مربع صغير أنيق.',
    '¡Qué cuadrito tan ordenado!',
    'Que bloquinho caprichado!',
  ],
  [
    'settings.unlockAll',
    {},
    'Open every level',
    'فتح كل المستويات',
    'Desbloquear todos los niveles',
    'Liberar todos os níveis',
  ],
  [
    'settings.unlockAllNote',
    {},
    'For experienced players: no need to earn stars to open levels.',
    'للاعبين المتمرسين: لا حاجة إلى جمع النجوم لفتح المستويات.',
    'Para jugadores con experiencia: no hace falta ganar estrellas para desbloquear niveles.',
    'Para jogadores experientes: não é preciso ganhar estrelas para liberar níveis.',
  ],
  [
    'tutorial.forbid',
    {},
    "Now try Not here: it marks a number that can't go in this cell.",
    'جرّب الآن «ليس هنا»: يعلّم رقمًا لا يمكن وضعه في هذه الخانة.',
    'Ahora prueba «Aquí no»: marca un número que no puede ir en esta casilla.',
    'Agora teste o Aqui não: ele marca um número que não pode ir nesta casa.',
  ],
  ['no.such.key', {}, 'no.such.key', 'no.such.key', 'no.such.key', 'no.such.key'],
];

// Rows for a variant list pass `index`, because without it the engine picks at random and no fixed
// answer could hold. A count of 0 shows how the plural rules differ: Portuguese puts 0 under "one"
// and gives "0 dia", while Spanish puts it under "other" and gives "0 días". The last row's key is
// in no table, so it comes back unchanged.
test.each(SAMPLES)('%s with %j reads right in each language', (key, params, en, ar, es, pt) => {
  const texts = ['en', 'ar', 'es', 'pt'].map((code) => {
    I18n.set(code);
    // The row's key is plain text, so `messageKey` is needed to get it past the type check on
    // catalogue keys.
    return I18n.t(messageKey(key), params);
  });
  // Comparing the four texts at once keeps one wrong language from hiding the results of the
  // others.
  expect(texts).toEqual([en, ar, es, pt]);
});

/**
 * As in `Sample`, but a level id sits between the parameters and the expected texts. The name it
 * stands for differs by language, so it can't be written into the shared parameters.
 */
type Named = [string, TranslateParams, string, string, string, string, string];

// As the screens pass them: the level parameter is the level's name in the same language.
const NAMED: Named[] = [
  [
    'win.unlocked',
    {},
    'medium',
    'Medium is open now!',
    'فُتح مستوى «متوسط»!',
    '¡Nivel Medio desbloqueado!',
    'Médio liberado!',
  ],
  [
    'win.nextHarder',
    {},
    'hard',
    'Try Hard →',
    'جرّب مستوى «صعب» ←',
    'Prueba el nivel Difícil →',
    'Tente o nível Difícil →',
  ],
  [
    'level.lockedStars',
    { count: 1 },
    'easy',
    '1 more star in Easy opens this',
    'يُفتح بنجمة واحدة أخرى في مستوى «سهل»',
    'Falta 1 estrella en Fácil',
    'Falta 1 estrela em Fácil',
  ],
  [
    'level.lockedStars',
    { count: 12 },
    'expert',
    '12 more stars in Expert open this',
    'يُفتح بـ١٢ نجمة أخرى في مستوى «خبير»',
    'Faltan 12 estrellas en Experto',
    'Faltam 12 estrelas em Especialista',
  ],
  // The platform gives spanish and portuguese "many" for exact millions; "other" serves it.
  [
    'level.lockedStars',
    { count: 1_000_000 },
    'hard',
    '1,000,000 more stars in Hard open this',
    'يُفتح بـ١٬٠٠٠٬٠٠٠ نجمة أخرى في مستوى «صعب»',
    'Faltan 1.000.000 estrellas en Difícil',
    'Faltam 1.000.000 estrelas em Difícil',
  ],
];

test.each(NAMED)(
  '%s with %j and the %s level reads right in each language',
  (key, params, id, en, ar, es, pt) => {
    const texts = ['en', 'ar', 'es', 'pt'].map((code) => {
      I18n.set(code);
      // The inner call looks up the level's name after `set`, so both texts come from the same
      // language: "hard" becomes the key "level.hard", then "Hard" in English and "Difícil" in
      // Spanish. The spread leaves the row's own parameters unchanged and keeps `count` a number,
      // which the plural choice depends on.
      return I18n.t(messageKey(key), { ...params, level: I18n.t(levelKey(id)) });
    });
    expect(texts).toEqual([en, ar, es, pt]);
  },
);

// Every arabic form, as the hard row shows it while closed.
test.each<[number, string]>([
  [0, 'لا حاجة إلى نجوم أخرى في مستوى «متوسط»'],
  [1, 'يُفتح بنجمة واحدة أخرى في مستوى «متوسط»'],
  [2, 'يُفتح بنجمتين أخريين في مستوى «متوسط»'],
  [3, 'يُفتح بـ٣ نجوم أخرى في مستوى «متوسط»'],
  [11, 'يُفتح بـ١١ نجمة أخرى في مستوى «متوسط»'],
  [100, 'يُفتح بـ١٠٠ نجمة أخرى في مستوى «متوسط»'],
])('arabic level.lockedStars for %d reads %s', (count, text) => {
  // The six counts reach the six Arabic categories: 0, 1 and 2 are "zero", "one" and "two"; 3 is
  // "few"; 11 is "many"; 100 is "other", since the rule goes by the last two digits and 100 % 100
  // is 0.
  I18n.set('ar');
  expect(I18n.t('level.lockedStars', { count, level: I18n.t('level.medium') })).toBe(text);
});

// The same six counts on a message without a level name. The texts for 0, 1 and 2 carry no
// numeral, so there the wording alone shows which form was picked.
test.each<[number, string]>([
  [0, 'بلا نجوم'],
  [1, 'نجمة واحدة'],
  [2, 'نجمتان'],
  [3, '٣ نجوم'],
  [11, '١١ نجمة'],
  [100, '١٠٠ نجمة'],
])('arabic win.stars for %d reads %s', (count, text) => {
  I18n.set('ar');
  expect(I18n.t('win.stars', { count })).toBe(text);
});

// 65 seconds split into 1 minute and 5 seconds, each padded to two digits. The colon is fixed text
// in the formatter, so only the digits change in Arabic.
test.each<[string, string]>([
  ['en', '01:05'],
  ['ar', '٠١:٠٥'],
  ['es', '01:05'],
  ['pt', '01:05'],
])('%s writes 65 seconds as %s', (code, text) => {
  // `time` takes no language of its own; it follows the current one.
  I18n.set(code);
  expect(I18n.time(65)).toBe(text);
});
