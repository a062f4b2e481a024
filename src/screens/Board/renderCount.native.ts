import type { CountCellRender } from './renderCount';

// Phones have no page address to ask for the count with, and no benchmark counts there; only the
// component tests, which replace this, count the cells a press redraws.
export const countCellRender = (() => {}) satisfies CountCellRender;
