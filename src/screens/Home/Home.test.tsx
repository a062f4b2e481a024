/*
 * Checks the home screen through the roles, labels and texts it renders, on the platform that `ui`
 * stands for. A test renders Home from a full set of default props, overrides those it is about,
 * then presses or types through `ui` and reads the mocks or the spoken state. Drawn marks and
 * flattened styles are looked at just on phones, in the tests made with `onPhones` or behind a
 * check of `ui.platform`.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { DEFAULT_SETTINGS } from '../../store';
import { renderIn } from '../fixtures/look';
import { journeyOf, markNames as marks, onPhones, ui } from '../testing';
import type { HomeProps } from '../types';
import { Home } from '.';

const { screen } = ui;

/**
 * Props of a first start: no stats, no saved game and nothing finished. `changes` is spread last
 * and is shallow, so a test that overrides `daily` or `puzzle` has to give the whole object. The
 * mocks are made anew on each call, so no press is counted in another test.
 */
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
    puzzle: { fault: undefined, fromLink: false, onPlay: jest.fn() },
    onEnter: jest.fn(),
    ...changes,
  };
}

/**
 * Merges a style that may be a nested array into one object, where later entries win. A missing
 * style becomes an empty object, so a matcher reports the absent keys instead of failing on
 * undefined.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
// The phones' marks, drawn inside an element.
const marksOf = (element: object) => marks(element as Parameters<typeof marks>[0]);

test('first start: no stars, no continue card, no footer', () => {
  renderIn(<Home {...props()} />);
  expect(ui.text(screen.getByLabelText('Total stars: 0'))).toBe('0');
  expect(screen.queryByText('Continue')).toBeNull();
  expect(screen.queryByText(/this session/)).toBeNull();
  // Big joins title and detail with a comma for the spoken name, so the name asked for here covers
  // both texts.
  const daily = screen.getByRole('button', { name: 'Daily puzzle, 23 December · Medium' });
  expect(ui.spoken(daily).disabled).toBe(false);
});

onPhones('the total stars and a streak are drawn with their marks', () => {
  renderIn(<Home {...props({ daily: { done: false, detail: '', streak: '🔥 3 days' } })} />);
  expect(marksOf(screen.getByLabelText('Total stars: 0'))).toEqual(['star']);
  expect(marksOf(screen.getByLabelText('🔥 3 days'))).toEqual(['flame']);
});

test('a solved daily card is disabled and shows its streak', () => {
  renderIn(
    <Home
      {...props({ daily: { done: true, detail: 'Solved today in 04:10', streak: '🔥 3 days' } })}
    />,
  );
  const card = screen.getByRole('button', { name: 'Daily puzzle, Solved today in 04:10' });
  expect(ui.spoken(card).disabled).toBe(true);
  // The label keeps the flame while the text read back is just the words, so the streak is found
  // by one and checked by the other.
  expect(ui.text(screen.getByLabelText('🔥 3 days'))).toBe('3 days');
});

onPhones('a solved daily card is filled as finished and keeps full opacity', () => {
  const { look } = renderIn(
    <Home {...props({ daily: { done: true, detail: 'Solved today in 04:10', streak: '' } })} />,
  );
  const card = screen.getByRole('button', { name: 'Daily puzzle, Solved today in 04:10' });
  // Big puts the finished fill and opacity 1 after its frame style, so they are what is left once
  // the array is flattened.
  expect(flat((card as { props: { style: unknown } }).props.style)).toMatchObject({
    opacity: 1,
    backgroundColor: look.c.off,
  });
});

test('an empty streak shows no side text', () => {
  renderIn(<Home {...props()} />);
  expect(screen.queryByLabelText(/🔥/)).toBeNull();
  if (ui.platform === 'phone') expect(marksOf(ui.root())).not.toContain('flame');
});

test.each([
  ['en', '›'],
  ['ar', '‹'],
])('in %s the continue card points %s and continues the game', (lang, side) => {
  const onContinue = jest.fn();
  renderIn(<Home {...props({ saved: 'Hard 4 · 02:00', onContinue })} />, lang);
  // The press lands on the arrow itself, which shows that the side text belongs to the button's
  // press area.
  ui.press(screen.getByText(side));
  expect(onContinue).toHaveBeenCalledTimes(1);
});

test('an open row opens its journey; a locked row is disabled and ignores presses', () => {
  const onLevel = jest.fn();
  // Three stars in step 0 make step 1 the next one, spoken as puzzle 2. Medium asks for 7 more, so
  // 10 stars in Easy would open it.
  renderIn(<Home {...props({ stats: journeyOf('easy', { 0: 3 }), onLevel })} />);
  const easy = screen.getByRole('button', { name: 'Easy, Puzzle 2 of 30' });
  const medium = screen.getByRole('button', { name: 'Medium, 7 more stars in Easy open this' });
  expect(ui.spoken(medium).disabled).toBe(true);
  // The locked row is pressed first: if its press came through, the recorded calls would begin
  // with 'medium'.
  ui.press(medium);
  ui.press(easy);
  expect(onLevel.mock.calls).toEqual([['easy']]);
  if (ui.platform === 'phone') {
    expect(marksOf(ui.root()).filter((name) => name === 'lock')).toHaveLength(5);
  }
});

test('the footer counts the games finished this session', () => {
  renderIn(<Home {...props({ finished: 2 })} />);
  expect(screen.getByText('You finished 2 puzzles this session.')).toBeTruthy();
});

test('"Enter a puzzle" opens the board to type one in', () => {
  const onEnter = jest.fn();
  renderIn(<Home {...props({ onEnter })} />);
  ui.press(
    screen.getByRole('button', {
      name: 'Enter a puzzle, Type the givens from a newspaper or a book.',
    }),
  );
  expect(onEnter).toHaveBeenCalledTimes(1);
});

test('the puzzle row plays the pasted line and says why a line was refused', () => {
  const onPlay = jest.fn();
  const fault = 'This puzzle has no solution.';
  renderIn(<Home {...props({ puzzle: { fault, fromLink: false, onPlay } })} />);
  ui.type(screen.getByLabelText('Puzzle line'), '..3..');
  ui.press(screen.getByRole('button', { name: 'Play' }));
  ui.submit(screen.getByLabelText('Puzzle line'));
  // The button and the keyboard's submit share one handler, and the field keeps its text after a
  // play, so the same line arrives twice.
  expect(onPlay.mock.calls).toEqual([['..3..'], ['..3..']]);
  expect(screen.getByText('This puzzle has no solution.')).toBeTruthy();
  // The fault did not come from a link, so it stands below the field and the alert card at the top
  // is not drawn.
  expect(screen.queryByRole('alert')).toBeNull();
});

test("a link's refused line says so at the top of home, as an alert", () => {
  const fault = 'A puzzle line has exactly 81 cells.';
  renderIn(<Home {...props({ puzzle: { fault, fromLink: true, onPlay: jest.fn() } })} />);
  const alert = screen.getByRole('alert');
  // The title and the reason are two texts, read back with nothing between them.
  expect(ui.text(alert)).toBe(
    "This puzzle link can't be played.A puzzle line has exactly 81 cells.",
  );
  // A single match proves that the puzzle row leaves out a fault that the alert already shows.
  expect(screen.getAllByText(fault)).toHaveLength(1);
});
