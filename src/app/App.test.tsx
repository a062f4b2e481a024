import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { App } from './App';

test('the first screen names the game on the default page background', () => {
  render(<App />);
  const title = screen.getByRole('header');
  expect(title).toHaveTextContent('Brindlet');
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
    backgroundColor: '#F7F4FB',
  });
});
