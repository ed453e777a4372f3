/*
 * Checks the picture card's text cutting and that it works with no content at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { failOnConsole } from '../test/kitTesting';
import { QuizCard } from './QuizCard';

failOnConsole();

describe('QuizCard', () => {
  // The 200-character text makes the cut matter; an undefined `numberOfLines` on the title means
  // no limit.
  it('cuts the line under the title to one line and lets the title wrap', () => {
    render(<QuizCard heading="Bali Island Escape" date={'Five days '.repeat(20)} />);
    expect(screen.getByText('Bali Island Escape').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Five days '.repeat(20)).props.numberOfLines).toBe(1);
  });

  it('without picture, title or text still draws the picture area and answers a press', () => {
    const onPress = jest.fn();
    render(<QuizCard onPress={onPress} />);
    // The picture is found by component type, as it carries no label or test id.
    expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ height: 200 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
