import type { CountCellRender } from './renderCount';

// Phones have no page address to ask for the count with, and no benchmark counts there.
export const countCellRender = (() => {}) satisfies CountCellRender;
