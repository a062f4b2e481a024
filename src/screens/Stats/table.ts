import { isRecord, levels, readTally, readTime, statsMaps, type StatsInput } from '../../game';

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

/** The tallied level ids of the record in table order; ids outside the order are not shown. */
export function tableRows(stats: StatsInput): TableRow[] {
  const maps = statsMaps(stats);
  const rows: TableRow[] = [];
  for (const id of tableOrder()) {
    const stored = maps.levels[id];
    if (!isRecord(stored)) continue;
    const { solved, total } = readTally(stored);
    // A damaged tally with no wins shows an average of 0 rather than no number at all.
    const average = solved > 0 ? Math.round(total / solved) : 0;
    rows.push({ id, solved, best: readTime(maps.best[id]) ?? 0, average });
  }
  return rows;
}
