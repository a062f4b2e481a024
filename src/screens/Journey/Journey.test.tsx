/*
 * Checks a level's journey screen: which step is current, which ones are locked, what the labels
 * say and which step a press hands to `onPlay`. Stats come from `journeyOf` or `fullJourney`, or
 * are undefined for a level without stars. The tests pass `still` so that no pulse loop runs,
 * except the last group, which counts those loops.
 */
import { Animated } from 'react-native';

import { renderIn } from '../fixtures/look';
import { fullJourney, journeyOf, markNames, onPhones, ui, type Found } from '../testing';
import { Journey } from '.';

const { screen } = ui;
// The phones' marks, drawn inside an element.
const marksOf = (element: Found) => markNames(element as Parameters<typeof markNames>[0]);

test('a level without stars: step 1 current, the rest locked, out of 90', () => {
  const onPlay = jest.fn();
  renderIn(<Journey levelId="easy" stats={undefined} still onPlay={onPlay} />);
  // The total is 30 steps of 3 stars each.
  expect(ui.text(screen.getByLabelText('⭐ 0 / 90'))).toBe('0 / 90');
  const first = screen.getByRole('button', { name: 'Puzzle 1, not solved yet' });
  expect(ui.spoken(first)).toMatchObject({ current: true, disabled: false });
  const second = screen.getByRole('button', { name: 'Puzzle 2, locked' });
  expect(ui.spoken(second)).toMatchObject({ current: false, disabled: true });
  ui.press(second);
  ui.press(screen.getByRole('button', { name: 'Play puzzle 1' }));
  ui.press(first);
  // Labels count from 1 and the handler from 0. The main button and the tile both give 0 for
  // puzzle 1, and the press on the locked step leaves no call.
  expect(onPlay.mock.calls).toEqual([[0], [0]]);
});

test('"New puzzle" is offered while the level is open, and deals through its handler', () => {
  const onFresh = jest.fn();
  const { unmount } = renderIn(
    <Journey levelId="hard" stats={undefined} still onPlay={jest.fn()} onFresh={onFresh} />,
  );
  ui.press(screen.getByRole('button', { name: 'New puzzle' }));
  expect(onFresh).toHaveBeenCalledTimes(1);
  // The first screen has to go before the second render, or the query for a missing button would
  // find the old one.
  unmount();
  renderIn(<Journey levelId="hard" stats={undefined} still onPlay={jest.fn()} />);
  expect(screen.queryByRole('button', { name: 'New puzzle' })).toBeNull();
});

test('starred steps say their stars and the star line', () => {
  renderIn(
    <Journey
      levelId="medium"
      stats={journeyOf('medium', { 0: 2, 1: 1 })}
      still
      onPlay={jest.fn()}
    />,
  );
  const done = screen.getByRole('button', { name: 'Puzzle 1, 2 stars' });
  // Three marks are drawn for a won step: here two stars won and one still open.
  if (ui.platform === 'phone') expect(marksOf(done)).toEqual(['star', 'star', 'open']);
  expect(ui.spoken(screen.getByRole('button', { name: 'Puzzle 2, 1 star' })).disabled).toBe(false);
  expect(screen.getByLabelText('⭐ 3 / 90')).toBeTruthy();
  // Indexes 0 and 1 are won, so the next step is index 2, shown as puzzle 3.
  expect(screen.getByRole('button', { name: 'Play puzzle 3' })).toBeTruthy();
});

test('a step stored with a billion stars shows three and the journey still opens', () => {
  // `starLine` repeats a character for each star, so a count that reached it uncapped would ask
  // for a string of a billion characters. The header's sum has to be capped as well, or it would
  // pass 90.
  renderIn(
    <Journey levelId="easy" stats={journeyOf('easy', { 0: 1e9 })} still onPlay={jest.fn()} />,
  );
  const step = screen.getByRole('button', { name: 'Puzzle 1, 3 stars' });
  if (ui.platform === 'phone') expect(marksOf(step)).toEqual(['star', 'star', 'star']);
  expect(screen.getByLabelText('⭐ 3 / 90')).toBeTruthy();
});

// Each row: the step whose game is stored, and the button's label with step 3 current.
test.each<[number | undefined, string]>([
  [2, 'Continue puzzle 3'],
  [0, 'Play puzzle 3'],
  [undefined, 'Play puzzle 3'],
])('with step %p stored the button reads %s and plays the current step', (savedStep, label) => {
  const onPlay = jest.fn();
  renderIn(
    <Journey
      levelId="easy"
      stats={journeyOf('easy', { 0: 3, 1: 3 })}
      savedStep={savedStep}
      still
      onPlay={onPlay}
    />,
  );
  // With indexes 0 and 1 won, index 2 is current. A stored game changes the label to "Continue"
  // just when it is of that step; a game of step 0 does not, and the press plays index 2 in all
  // three rows.
  ui.press(screen.getByRole('button', { name: label }));
  expect(onPlay).toHaveBeenCalledWith(2);
});

test('a finished journey has no lock and replays the weakest step', () => {
  const onPlay = jest.fn();
  // Index 9 has 1 star where the others have 3. With no step left to win, the button offers that
  // one, shown as puzzle 10.
  renderIn(
    <Journey levelId="easy" stats={fullJourney('easy', 3, { 9: 1 })} still onPlay={onPlay} />,
  );
  expect(screen.queryAllByLabelText(/locked/)).toHaveLength(0);
  ui.press(screen.getByRole('button', { name: 'Play puzzle 10' }));
  expect(onPlay).toHaveBeenCalledWith(9);
});

test('in Arabic the labels use Arabic digits', () => {
  renderIn(<Journey levelId="easy" stats={undefined} still onPlay={jest.fn()} />, 'ar');
  expect(screen.getAllByRole('button').some((b) => /١/.test(ui.label(b) ?? ''))).toBe(true);
});

// The web's pulse is a style animation of its own.
onPhones.each([
  [false, 1],
  [true, 0],
])('with reduced motion %p the current step starts %p pulse loops', (still, loops) => {
  // The spy still calls the real loop, so the screen behaves as usual while the starts are
  // counted.
  const loop = jest.spyOn(Animated, 'loop');
  renderIn(<Journey levelId="easy" stats={undefined} still={still} onPlay={jest.fn()} />);
  expect(loop).toHaveBeenCalledTimes(loops);
  loop.mockRestore();
});
