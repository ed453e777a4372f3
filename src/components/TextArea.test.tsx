/*
 * Checks the fixed and the filling size of TextArea, and how it treats placeholder, label and
 * error.
 */
import { render, screen } from '@testing-library/react-native';

import { failOnConsole } from '../test/kitTesting';
import { TextArea } from './TextArea';

failOnConsole();

describe('TextArea', () => {
  // The height prop acts as a flag: true, 200 and 'yes' all give 200, so a number passed in is not
  // itself the size.
  it.each([true, 200, 'yes'])('is 200 high for height %j', (height) => {
    render(<TextArea height={height} />);
    expect(screen.getByPlaceholderText('Enter Remarks')).toHaveStyle({ height: 200 });
  });

  it('fills the free height without height, and keeps an owner placeholder', () => {
    render(<TextArea label="Message" placeholder="Enter Message" error="Please Enter Message" />);
    const field = screen.getByPlaceholderText('Enter Message');
    expect(field).toHaveStyle({ flex: 1 });
    expect(field).toHaveProp('multiline', true);
    expect(screen.getByText('Message')).toBeOnTheScreen();
    expect(screen.getByText('Please Enter Message')).toBeOnTheScreen();
  });
});
