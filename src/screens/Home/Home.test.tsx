import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { DEFAULT_SETTINGS } from '../../store';
import { renderIn } from '../fixtures/look';
import { journeyOf, markNames as marks } from '../testing';
import type { HomeProps } from '../types';
import { Home } from '.';

function props(changes: Partial<HomeProps> = {}): HomeProps {
  return {
    stats: undefined,
    settings: DEFAULT_SETTINGS,
    daily: { done: false, detail: '23 December · Medium', streak: '' },
    weekly: { done: false, detail: 'Extreme · new every Monday' },
    saved: undefined,
    finished: 0,
    onDaily: jest.fn(),
    onWeekly: jest.fn(),
    onContinue: jest.fn(),
    onLevel: jest.fn(),
    puzzle: { fault: undefined, onPlay: jest.fn() },
    ...changes,
  };
}

const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};

test('first start: no stars, no continue card, no footer', () => {
  renderIn(<Home {...props()} />);
  const total = screen.getByLabelText('Total stars: 0');
  expect(total).toHaveTextContent('0', { exact: true });
  expect(marks(total)).toEqual(['star']);
  expect(screen.queryByText('Continue')).toBeNull();
  expect(screen.queryByText(/this session/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Daily puzzle, 23 December · Medium' })).toBeEnabled();
});

test('a solved daily card is disabled, filled as finished and keeps full opacity', () => {
  const { look } = renderIn(
    <Home
      {...props({ daily: { done: true, detail: 'Solved today in 04:10', streak: '🔥 3 days' } })}
    />,
  );
  const card = screen.getByRole('button', { name: 'Daily puzzle, Solved today in 04:10' });
  expect(card).toBeDisabled();
  expect(flat(card.props.style)).toMatchObject({ opacity: 1, backgroundColor: look.c.off });
  const streak = screen.getByLabelText('🔥 3 days');
  expect(streak).toHaveTextContent('3 days', { exact: true });
  expect(marks(streak)).toEqual(['flame']);
});

test('an empty streak shows no side text', () => {
  renderIn(<Home {...props()} />);
  expect(screen.queryByLabelText(/🔥/)).toBeNull();
  expect(marks(screen.root)).not.toContain('flame');
});

test.each([
  ['en', '›'],
  ['ar', '‹'],
])('in %s the continue card points %s and continues the game', (lang, side) => {
  const onContinue = jest.fn();
  renderIn(<Home {...props({ saved: 'Hard 4 · 02:00', onContinue })} />, lang);
  fireEvent.press(screen.getByText(side));
  expect(onContinue).toHaveBeenCalledTimes(1);
});

test('an open row opens its journey; a locked row is disabled and ignores presses', () => {
  const onLevel = jest.fn();
  renderIn(<Home {...props({ stats: journeyOf('easy', { 0: 3 }), onLevel })} />);
  const easy = screen.getByRole('button', { name: 'Easy, Puzzle 2 of 30' });
  const medium = screen.getByRole('button', { name: 'Medium, 7 more stars in Easy open this' });
  expect(medium).toBeDisabled();
  fireEvent.press(medium);
  fireEvent.press(easy);
  expect(onLevel.mock.calls).toEqual([['easy']]);
  expect(marks(screen.root).filter((name) => name === 'lock')).toHaveLength(5);
});

test('the footer counts the games finished this session', () => {
  renderIn(<Home {...props({ finished: 2 })} />);
  expect(screen.getByText('You finished 2 puzzles this session.')).toBeTruthy();
});

test('the puzzle row plays the pasted line and says why a line was refused', () => {
  const onPlay = jest.fn();
  renderIn(<Home {...props({ puzzle: { fault: 'This puzzle has no solution.', onPlay } })} />);
  fireEvent.changeText(screen.getByLabelText('Puzzle line'), '..3..');
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  fireEvent(screen.getByLabelText('Puzzle line'), 'submitEditing');
  expect(onPlay.mock.calls).toEqual([['..3..'], ['..3..']]);
  expect(screen.getByText('This puzzle has no solution.')).toBeTruthy();
});
