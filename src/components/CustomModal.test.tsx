/*
 * Runs one shared test over the two modal wrappers, the bottom sheet and the loader's, and checks
 * the spinner on its own. A further wrapper can be covered by adding a row to the table.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, Text } from 'react-native';

import { COLORS } from '../constants/AppConstants';
import { CustomModal } from './CustomModal';
import { failOnConsole } from '../test/kitTesting';
import { Loader } from './Loader';
import { LoaderModal } from './LoaderModal';

failOnConsole();

describe.each([
  ['CustomModal', CustomModal],
  ['LoaderModal', LoaderModal],
])('%s', (_name, Layer) => {
  it('holds its content in a transparent modal that the back action does not close', () => {
    render(
      <Layer>
        <Text>content</Text>
      </Layer>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, visible: true });
    // Calls the handler that the platform's back action triggers; the content must still be there
    // afterwards.
    modal.props.onRequestClose();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

it('Loader shows a large primary spinner', () => {
  render(<Loader />);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
    size: 'large',
    color: COLORS.PRIMARY,
  });
});
