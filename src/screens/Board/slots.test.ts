/*
 * Pins the two promises of a slot row: a publish stores every value before it calls a listener,
 * and a value that counts as equal neither replaces the held object nor wakes its view.
 */
import { createSlots } from './slots';

const byValue = (a: { n: number }, b: { n: number }) => a.n === b.n;

test('publishing wakes only the views whose value changed, after every value is in place', () => {
  const slots = createSlots([{ n: 1 }, { n: 2 }, { n: 3 }], byValue);
  const seen: string[] = [];
  for (const index of [0, 1, 2]) {
    // The listener reads all three slots, so slot 1 already seeing 6 in slot 2 proves that the
    // writes came first.
    slots.subscribe(index, () => seen.push(`${index}:${[0, 1, 2].map((i) => slots.get(i).n)}`));
  }
  slots.publish([{ n: 1 }, { n: 5 }, { n: 6 }]);
  expect(seen).toEqual(['1:1,5,6', '2:1,5,6']);
});

test('a value equal by the comparison keeps the one held, and a view that left hears nothing', () => {
  const held = { n: 1 };
  const slots = createSlots([held], byValue);
  const listener = jest.fn();
  const leave = slots.subscribe(0, listener);
  slots.publish([{ n: 1 }]);
  // `toBe` compares identity: an equal but new object must not take the held one's place.
  expect(slots.get(0)).toBe(held);
  leave();
  slots.publish([{ n: 2 }]);
  expect(listener).not.toHaveBeenCalled();
  expect(slots.get(0).n).toBe(2);
});
