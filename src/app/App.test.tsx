import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { App } from './App';

test('the first screen names the game on the default page background', async () => {
  render(<App />);
  // The title waits for the fonts.
  const title = await screen.findByRole('header');
  expect(title).toHaveTextContent('Brindlet');
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    fontFamily: 'Baloo2_800ExtraBold',
  });
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
    backgroundColor: '#F7F4FB',
  });
});
