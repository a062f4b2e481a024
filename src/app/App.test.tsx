import { render, screen } from '@testing-library/react-native';

import { App } from './App';

test('the first screen names the game', () => {
  render(<App />);
  expect(screen.getByRole('header')).toHaveTextContent('Brindlet');
});
