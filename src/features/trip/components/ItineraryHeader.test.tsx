/*
 * Checks which texts and pictures the header draws for given props. A half appears only with its
 * heading, so a value under an empty heading must stay hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { ItineraryHeader } from './ItineraryHeader';

failOnConsole();

/**
 * Collects the content of every text that has at least one character, in drawing order. Empty
 * texts drop out, and a number shows up as the string it was turned into, 12 as "12".
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as unknown);

describe('ItineraryHeader', () => {
  it.each<[string, object, unknown[]]>([
    [
      'both halves',
      { leftHeading: 'From:', leftValue: 'Airport', rightHeading: 'To:', rightValue: 12 },
      ['From:', 'Airport', 'To:', '12'],
    ],
    [
      'the left half only',
      { leftHeading: 'Starts:', leftValue: '08:30 PM', rightHeading: '', rightValue: 'Late' },
      ['Starts:', '08:30 PM'],
    ],
    [
      'the right half only',
      { leftHeading: '', leftValue: 'Early', rightHeading: 'Ends:', rightValue: '10 PM' },
      ['Ends:', '10 PM'],
    ],
  ])('shows %s, each value under its heading', (_n, props, shown) => {
    render(<ItineraryHeader {...props} />);
    expect(texts()).toEqual(shown);
  });

  it('draws the picture only when given one', () => {
    const { rerender } = render(<ItineraryHeader leftHeading="From:" />);
    // The picture has no text or label to search by, so it is found by its component type.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    rerender(<ItineraryHeader image="https://pics.example/a.png" leftHeading="From:" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });
});
