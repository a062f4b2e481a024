import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';

const AXE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

type Finding = { id: string; impact: string; nodes: string[] };

/**
 * Runs axe-core's WCAG 2.1 A and AA rules on the page as it stands and fails on any serious or
 * critical finding, naming the rule and the elements it found.
 */
export async function audit(page: Page, where: string) {
  await page.evaluate(() => document.fonts.ready);
  const findings = await page.evaluate(async (source): Promise<Finding[]> => {
    const w = window as unknown as { axe?: { run: (...args: unknown[]) => Promise<unknown> } };
    if (!w.axe) new Function(source)();
    const result = (await w.axe!.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21aa'] },
    })) as {
      violations: {
        id: string;
        impact: string;
        nodes: { target: string[]; failureSummary: string }[];
      }[];
    };
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')}: ${n.failureSummary}`),
    }));
  }, AXE);
  const serious = findings.filter((f) => f.impact === 'serious' || f.impact === 'critical');
  expect(serious, `axe findings on ${where}`).toEqual([]);
}
