import type { Locator, Page } from '@playwright/test';

import type { MessageKey } from '../src/i18n';
import { expect, openApp, test } from './harness';
import { KEYS, REGULAR, dayKey } from './play';
import { textsOf } from './texts';

const TOOLS: readonly MessageKey[] = [
  'play.notes',
  'play.forbid',
  'play.undo',
  'play.fillNotes',
  'play.clearNotes',
  'play.erase',
];

/**
 * How a button draws its label: the number of lines it takes and whether any of it lies outside
 * the button's border or is cut short by an ellipsis.
 */
async function drawn(control: Locator) {
  return control.evaluate((button) => {
    const leaves = [...button.querySelectorAll('*')].filter(
      (e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '',
    );
    if (leaves.length !== 1) return { lines: 0, outside: 0, ellipsis: false };
    const text = leaves[0] as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(text);
    const whole = range.getBoundingClientRect();
    // One line is as tall as the label's first character.
    range.setEnd(text.firstChild!, 1);
    const line = range.getBoundingClientRect().height;
    const box = button.getBoundingClientRect();
    const style = getComputedStyle(button);
    const inner = {
      left: box.left + parseFloat(style.borderLeftWidth),
      right: box.right - parseFloat(style.borderRightWidth),
    };
    return {
      lines: Math.round(whole.height / line),
      outside: Math.round(Math.max(0, inner.left - whole.left, whole.right - inner.right)),
      ellipsis: text.scrollWidth > text.clientWidth + 1,
    };
  });
}

async function expectOneLine(page: Page, name: string) {
  const control = page.getByRole('button', { name, exact: true });
  await expect(control).toBeVisible();
  expect(await drawn(control), `"${name}" on one line, whole, inside its button`).toEqual({
    lines: 1,
    outside: 0,
    ellipsis: false,
  });
}

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** Fails unless the named buttons lie across the window with no two of them overlapping. */
async function expectApart(page: Page, names: string[]) {
  const boxes: { name: string; x: number; y: number; width: number; height: number }[] = [];
  for (const name of names) {
    const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    expect(
      box.x >= 0 && box.x + box.width <= page.viewportSize()!.width + 0.5,
      `${name} across the window`,
    ).toBe(true);
    boxes.push({ name, ...box });
  }
  const overlaps = boxes.flatMap((a, i) =>
    boxes
      .slice(i + 1)
      .filter(
        (b) =>
          Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
          Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5,
      )
      .map((b) => `${a.name} / ${b.name}`),
  );
  expect(overlaps, 'buttons that overlap').toEqual([]);
}

// A player who has had today's three free hints: the hint button asks for a video.
const hintsSpent = {
  ...REGULAR,
  [KEYS.hints]: JSON.stringify({ day: dayKey(new Date()), used: 3, earned: 0 }),
};

for (const [width, height] of [
  [390, 844],
  [360, 640],
  [844, 390],
] as const) {
  for (const lang of ['en', 'ar', 'es', 'pt']) {
    test.describe(`${width}×${height} in ${lang}`, () => {
      test.use({ viewport: { width, height }, isMobile: true, hasTouch: true });

      for (const [who, stored, hint] of [
        ['three hints left', REGULAR, 'play.hintCount'],
        ['the free hints spent', hintsSpent, 'play.hintVideo'],
        // The coach's bar narrows a landscape phone's tools to a column of their own.
        ['the coach on', { 'brindlet.adsConsent': 'granted' }, 'play.hintCount'],
      ] as const) {
        test(`with ${who}, every tool label and the hint's stand on one line inside their buttons`, async ({
          page,
        }) => {
          const t = textsOf(lang);
          await openApp(page, { ...stored, 'brindlet.lang': lang });
          await page.getByRole('button', { name: new RegExp(`^${t('home.daily')}`) }).click();
          await expect(page.getByRole('gridcell')).toHaveCount(81);
          await expectOneLine(page, t(hint, { count: 3 }));
          for (const key of TOOLS) await expectOneLine(page, t(key));
          await expectApart(page, [
            t(hint, { count: 3 }),
            ...TOOLS.map((key) => t(key)),
            ...DIGITS,
          ]);
          if (width === 360) {
            // Beside the pad the tools keep to its three rows: a row of tools that wrapped
            // would take its height from the board.
            const pad = (await page.getByRole('button', { name: '9', exact: true }).boundingBox())!;
            for (const key of TOOLS) {
              const box = (await page
                .getByRole('button', { name: t(key), exact: true })
                .boundingBox())!;
              expect(box.y + box.height, `${t(key)} beside the pad`).toBeLessThanOrEqual(
                pad.y + pad.height + 0.5,
              );
            }
          }
        });
      }
    });
  }
}
