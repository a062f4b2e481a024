import { ui } from '../screens/testing';
import { Pondle } from './Pondle';

const { screen } = ui;

// The drawing itself is checked on the phones (Pondle.native.test.tsx), over the SVG components.
test('the figure is decoration: its digit is drawn but out of a screen reader’s reach', () => {
  ui.render(<Pondle n={3} gear="bow" />);
  expect(screen.getAllByText('3', { hidden: true })).toHaveLength(1);
  expect(screen.queryAllByText(/.+/)).toEqual([]);
});
