import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderIn } from '../fixtures/look';
import { journeyOf, markNames } from '../testing';
import { Calendar } from './Calendar';
import { Stats } from '.';

const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};

test('no statistics: zero figures, every gear and badge locked, the empty table', () => {
  renderIn(<Stats stats={undefined} />);
  expect(screen.getAllByText('0')).toHaveLength(3);
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.getByText('★ 0')).toBeTruthy();
  expect(screen.getByLabelText('1, party hat, 3 stars')).toBeTruthy();
  expect(screen.getByLabelText('9, crown, 100 stars')).toBeTruthy();
  expect(screen.getAllByLabelText(/, Not earned yet$/)).toHaveLength(10);
  expect(flat(screen.getByLabelText(/^First win/).props.style).opacity).toBe(0.55);
  expect(screen.getByText('No puzzles solved yet.')).toBeTruthy();
});

test('fifteen stars earn the first three gear; the fourth shows its threshold', () => {
  renderIn(<Stats stats={journeyOf('easy', { 0: 3, 1: 3, 2: 3, 3: 3, 4: 3 })} />);
  expect(screen.getByLabelText('3, cap')).toBeTruthy();
  expect(screen.getByText('cap')).toBeTruthy();
  expect(screen.getByLabelText('4, pair of glasses, 24 stars')).toBeTruthy();
  const glasses = screen.getByLabelText('4, pair of glasses, 24 stars');
  expect(within(glasses).getByText('24 stars')).toBeTruthy();
  expect(markNames(glasses)).toEqual(['lock']);
  expect(screen.getByText('★ 15')).toBeTruthy();
});

test('the table lists levels in order with best and rounded average times', () => {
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
  const names = screen.getAllByText(/^(Daily puzzle|Hard)$/).map((node) => node.props.children);
  expect(names).toEqual(['Daily puzzle', 'Hard']);
});

describe('calendar', () => {
  const now = new Date(2026, 1, 10, 9);

  test.each([
    ['unsolved', {}],
    ['solved', { '2026-02-10': 300 }],
  ])('today %s has the border', (_name, daily) => {
    const { look } = renderIn(<Calendar stats={{ best: {}, levels: {}, daily }} now={now} />);
    const today = screen.getByLabelText(/^10/);
    expect(flat(today.props.style)).toMatchObject({ borderWidth: 2, borderColor: look.c.ink });
    expect(flat(screen.getByLabelText(/^11/).props.style).borderWidth).toBeUndefined();
  });

  test('solved days are filled and say so', () => {
    const { look } = renderIn(
      <Calendar stats={{ best: {}, levels: {}, daily: { '2026-02-03': 200 } }} now={now} />,
    );
    const solved = screen.getByLabelText('3, daily puzzle solved');
    expect(flat(solved.props.style).backgroundColor).toBe(look.c.accent);
    expect(screen.getByLabelText('4')).toBeTruthy();
    expect(screen.getByText('February 2026')).toBeTruthy();
  });

  test('the weekday heads are the narrow names, hidden from screen readers', () => {
    renderIn(<Calendar stats={undefined} now={now} />);
    expect(screen.queryAllByText('S')).toHaveLength(0);
    const heads = screen.getAllByText(/^[SMTWF]$/, { includeHiddenElements: true });
    expect(heads.map((node) => node.props.children)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });

  test('in Arabic the heads and numbers are Arabic and weeks still begin on Sunday', () => {
    renderIn(<Calendar stats={undefined} now={now} />, 'ar');
    const heads = screen.getAllByText(/^.$/u, { includeHiddenElements: true }).slice(0, 7);
    expect(heads.map((node) => node.props.children)).toEqual(['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س']);
    expect(screen.getByLabelText('١٠')).toBeTruthy();
  });
});
