/*
 * Renders the statistics screen and its calendar and checks the shown text, the spoken labels and,
 * on phones, the styles and marks. Checks of drawn styles are kept to phones by `onPhones` or
 * `ui.platform`. The whole screen takes the current date itself, so the calendar tests render
 * `Calendar` directly with a fixed `now`.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderIn } from '../fixtures/look';
import { journeyOf, markNames, onPhones, ui, type Found } from '../testing';
import { Calendar } from './Calendar';
import { Stats } from '.';

const { screen } = ui;
// The phones' drawing: the style of a view and the marks inside it.
const styleOf = (element: Found): ViewStyle =>
  StyleSheet.flatten((element as { props: { style?: ViewStyle } }).props.style) ?? {};
const marksOf = (element: Found) => markNames(element as Parameters<typeof markNames>[0]);

test('no statistics: zero figures, every gear and badge locked, the empty table', () => {
  renderIn(<Stats stats={undefined} />);
  // The three zeros are the current streak, the longest streak and the solved count. The stars
  // read "★ 0", which is a different text and does not match.
  expect(screen.getAllByText('0')).toHaveLength(3);
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.getByText('★ 0')).toBeTruthy();
  expect(screen.getByLabelText('1, party hat, 3 stars')).toBeTruthy();
  expect(screen.getByLabelText('9, crown, 100 stars')).toBeTruthy();
  // One match for each of the ten badges. Locked gear does not match, as its label ends with the
  // threshold.
  expect(screen.getAllByLabelText(/, Not earned yet$/)).toHaveLength(10);
  expect(screen.getByText('No puzzles solved yet.')).toBeTruthy();
});

onPhones('a badge not earned yet is faded', () => {
  renderIn(<Stats stats={undefined} />);
  expect(styleOf(screen.getByLabelText(/^First win/)).opacity).toBe(0.55);
});

test('fifteen stars earn the first three gear; the fourth shows its threshold', () => {
  // Five puzzles with 3 stars each make 15, which reaches the third item but not the fourth at 24.
  renderIn(<Stats stats={journeyOf('easy', { 0: 3, 1: 3, 2: 3, 3: 3, 4: 3 })} />);
  // An exact label: a cap still locked would have its threshold after the name and not be found.
  expect(screen.getByLabelText('3, cap')).toBeTruthy();
  expect(screen.getByText('cap')).toBeTruthy();
  expect(screen.getByLabelText('4, pair of glasses, 24 stars')).toBeTruthy();
  const glasses = screen.getByLabelText('4, pair of glasses, 24 stars');
  expect(ui.within(glasses).getByText('24 stars')).toBeTruthy();
  if (ui.platform === 'phone') expect(marksOf(glasses)).toEqual(['lock']);
  expect(screen.getByText('★ 15')).toBeTruthy();
});

test('the table lists levels in order with best and rounded average times', () => {
  // Hard averages 331 / 3 = 110.33, rounded to 110 seconds or 01:50, with a best of 100 seconds or
  // 01:40. The clean share is 3 of 3 + 1 wins, so 75%. `hard` is stored before `daily` so that the
  // order check below proves the table sorts them itself.
  const stats = {
    best: { hard: 100, daily: 250 },
    levels: {
      hard: { solved: 3, total: 331, clean: 3 },
      daily: { solved: 1, total: 250, clean: 0 },
    },
    daily: {},
    badges: { firstWin: '2026-11-02' },
  };
  renderIn(<Stats stats={stats} />);
  expect(screen.getByText('01:50')).toBeTruthy();
  expect(screen.getByText('01:40')).toBeTruthy();
  expect(screen.getByText('75%')).toBeTruthy();
  expect(screen.getByLabelText('First win, Solve your first puzzle.')).toBeTruthy();
  expect(screen.getByText('Nov 2')).toBeTruthy();
  const names = screen.getAllByText(/^(Daily puzzle|Hard)$/).map(ui.text);
  expect(names).toEqual(['Daily puzzle', 'Hard']);
});

describe('calendar', () => {
  // Months count from 0, so this is 10 February 2026, a month whose first day is a Sunday.
  const now = new Date(2026, 1, 10, 9);

  onPhones.each([
    ['unsolved', {}],
    ['solved', { '2026-02-10': 300 }],
  ])('today %s has the border', (_name, daily) => {
    const { look } = renderIn(<Calendar stats={{ best: {}, levels: {}, daily }} now={now} />);
    // The pattern has no end, so it finds both "10" and the longer label the day has once solved.
    const today = screen.getByLabelText(/^10/);
    expect(styleOf(today)).toMatchObject({ borderWidth: 2, borderColor: look.c.ink });
    expect(styleOf(screen.getByLabelText(/^11/)).borderWidth).toBeUndefined();
  });

  test('solved days are filled and say so', () => {
    const { look } = renderIn(
      <Calendar stats={{ best: {}, levels: {}, daily: { '2026-02-03': 200 } }} now={now} />,
    );
    const solved = screen.getByLabelText('3, daily puzzle solved');
    if (ui.platform === 'phone') expect(styleOf(solved).backgroundColor).toBe(look.c.accent);
    expect(screen.getByLabelText('4')).toBeTruthy();
    expect(screen.getByText('February 2026')).toBeTruthy();
  });

  test('the weekday heads are the narrow names, hidden from screen readers', () => {
    renderIn(<Calendar stats={undefined} now={now} />);
    // An ordinary query must not find the heads; the next one asks for hidden elements too and
    // does.
    expect(screen.queryAllByText('S')).toHaveLength(0);
    const heads = screen.getAllByText(/^[SMTWF]$/, { hidden: true });
    expect(heads.map(ui.text)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });

  test('in Arabic the heads and numbers are Arabic and weeks still begin on Sunday', () => {
    renderIn(<Calendar stats={undefined} now={now} />, 'ar');
    // Single-digit day numbers are also one character long and match as well, so the first seven
    // matches are taken: the heads come before the days.
    const heads = screen.getAllByText(/^.$/u, { hidden: true }).slice(0, 7);
    expect(heads.map(ui.text)).toEqual(['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س']);
    expect(screen.getByLabelText('١٠')).toBeTruthy();
  });
});
