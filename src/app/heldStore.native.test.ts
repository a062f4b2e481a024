/*
 * Checks that a write held on phones reaches the store underneath before hold returns: the
 * expectation runs without awaiting anything.
 */
import { KEYS, NOTHING_STORED, type Store } from '../store';
import { holdMoves } from './heldStore.native';

test("phones store a move's write at once", () => {
  const written: string[] = [];
  const store: Store = {
    readAll: async () => NOTHING_STORED,
    replaceAll: async () => 'replaced',
    write: async (key) => {
      written.push(key);
      return true;
    },
  };
  holdMoves(store).hold(KEYS.game, 'a');
  expect(written).toEqual([KEYS.game]);
});
