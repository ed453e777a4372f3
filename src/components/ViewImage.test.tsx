/*
 * Checks the thumbnail's size and source, then the way into the enlarged picture and back out of
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { failOnConsole } from '../test/kitTesting';
import { ViewImage } from './ViewImage';

failOnConsole();

/**
 * The expected sizes are computed from the test environment's own window, so they hold for
 * whatever screen size it reports.
 */
const { width, height } = Dimensions.get('window');
const image = 'https://example.test/memory.jpg';

describe('ViewImage', () => {
  it.each([
    ['window width / 4 - 19 by 58 without sizes', {}, { width: width / 4 - 19, height: 58 }],
    [
      'the given sizes',
      { cwidth: width / 3 - 16, chieght: 83 },
      { width: width / 3 - 16, height: 83 },
    ],
  ])('draws a thumbnail of %s', (_name, sizes, style) => {
    render(<ViewImage image={image} {...sizes} />);
    expect(screen.getByRole('button', { name: 'Click to View' })).toHaveStyle(style);
    expect(screen.getByTestId('thumbnail')).toHaveProp('source', { uri: image });
  });

  it('opens the picture whole and closes it with the cross', () => {
    render(<ViewImage image={image} />);
    fireEvent.press(screen.getByRole('button', { name: 'Click to View' }));
    const enlarged = screen.getByTestId('enlarged');
    expect(enlarged).toHaveProp('source', { uri: image });
    expect(enlarged).toHaveProp('resizeMode', 'contain');
    expect(enlarged).toHaveStyle({ width: width - 48, height: height - 100 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The query gives null because closing removes the modal from the tree; a modal that was
    // merely hidden by a style would still be found.
    expect(screen.queryByTestId('enlarged')).toBeNull();
  });
});
