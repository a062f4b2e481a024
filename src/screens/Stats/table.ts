import { levels, statsMaps, type StatsInput } from '../../game';

/** One line of the level table: wins, best time and average time in whole seconds. */
export interface TableRow {
  id: string;
  solved: number;
  best: number;
  average: number;
}

/** Daily and weekly first, then the bank's levels in bank order. */
export function tableOrder(): string[] {
  return ['daily', 'weekly', ...levels.map((level) => level.id)];
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The tallied level ids of the record in table order; ids outside the order are not shown. */
export function tableRows(stats: StatsInput): TableRow[] {
  const maps = statsMaps(stats);
  const rows: TableRow[] = [];
  for (const id of tableOrder()) {
    const tally = maps.levels[id];
    if (typeof tally !== 'object' || tally === null) continue;
    const { solved, total } = tally as Record<string, unknown>;
    const wins = count(solved);
    // A damaged tally with no wins shows an average of 0 rather than no number at all.
    const average = wins > 0 ? Math.round(count(total) / wins) : 0;
    rows.push({ id, solved: wins, best: count(maps.best[id]), average });
  }
  return rows;
}
