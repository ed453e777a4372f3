/*
 * Renders BannerImage with different props and checks the inner picture's source, resize mode and
 * size, then the press behaviour of the touchable around it. Several tests rerender the same
 * banner with a prop removed, so they also show that nothing of the earlier props sticks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IMAGES } from '../constants/AppConstants';
import { BannerImage } from './BannerImage';
import { failOnConsole, hostChildren } from '../test/kitTesting';

failOnConsole();

/**
 * The image has no label of its own, so it is reached through the labelled touchable. A function,
 * so that it looks again after each rerender.
 */
const picture = () => hostChildren(screen.getByLabelText('Banner'))[0];

const url = 'https://example.test/banner.png';

describe('BannerImage', () => {
  // The first row passes both sources to prove which one wins.
  it.each([
    [
      'the packaged picture over the URL',
      { localuri: IMAGES.Other.COMINGSOON, image: url },
      IMAGES.Other.COMINGSOON,
    ],
    ['the URL without a packaged picture', { image: url }, { uri: url }],
  ])('shows %s', (_case, props, source) => {
    render(<BannerImage {...props} />);
    expect(picture()).toHaveProp('source', source);
  });

  it('shows a packaged picture whole and lets a server banner fill its box', () => {
    const { rerender } = render(<BannerImage localuri={IMAGES.Other.COMINGSOON} />);
    expect(picture()).toHaveProp('resizeMode', 'contain');
    rerender(<BannerImage image={url} />);
    expect(picture()).toHaveProp('resizeMode', 'cover');
  });

  it('takes a given height, else fills its container, with rounded corners', () => {
    const { rerender } = render(<BannerImage image={url} height={150} />);
    expect(picture()).toHaveStyle({ height: 150, borderRadius: 10 });
    rerender(<BannerImage image={url} />);
    // Without a height the fill style takes over, so the picture grows instead of having a fixed
    // size.
    expect(picture()).toHaveStyle({ flexGrow: 1 });
  });

  it('calls onPress when given one, and ignores presses without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BannerImage image={url} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Banner' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<BannerImage image={url} />);
    // Without an action the role changes from button to image, so the banner has to be looked up
    // by its new role.
    expect(screen.getByRole('image')).toBeDisabled();
  });
});
