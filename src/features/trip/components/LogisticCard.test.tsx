/*
 * Renders the card in its place form and its item form and checks what is shown and what a press
 * does. The flag tests feed detailButton with strings, numbers, booleans and undefined, because
 * the prop is typed unknown. Each flag case checks two things together: whether the button text
 * appears and whether a press reaches onPress.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { LogisticCard } from './LogisticCard';

failOnConsole();

const place = {
  image: 'https://pics.example/resort.png',
  heading: 'Samudra Bay Resort',
  address: 'Jl. Pantai 18, Seminyak',
  mobile: '+62 361 555 0142',
  buttonName: 'More Info',
};

describe('LogisticCard', () => {
  it.each<[string, unknown]>([
    ['"1"', '1'],
    ['1', 1],
    ['true', true],
  ])('with the flag %s shows its button and opens on a press', (_n, flag) => {
    const onPress = jest.fn();
    render(<LogisticCard {...place} detailButton={flag} onPress={onPress} />);
    // The card builds this text from buttonName plus one space.
    expect(screen.getByText('More Info ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Samudra Bay Resort' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['""', ''],
    ['0', 0],
    ['false', false],
    ['absent', undefined],
  ])('with the flag %s shows no button and ignores presses', async (_n, flag) => {
    const onPress = jest.fn();
    render(<LogisticCard {...place} detailButton={flag} onPress={onPress} />);
    expect(screen.queryByText('More Info ')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // userEvent.press acts on the rendered host elements, while fireEvent.press searches up the
    // tree for a handler and could find the onPress given to LogisticCard itself.
    await userEvent.press(screen.getByText('Samudra Bay Resort'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('labels the place form’s address and phone number', () => {
    // The later prop replaces the string number from place, so this covers a numeric mobile, drawn
    // as "3615550142".
    render(<LogisticCard {...place} mobile={3615550142} />);
    for (const text of ['Address:', 'Jl. Pantai 18, Seminyak', 'Phone No:', '3615550142']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the item form’s description in place of address and phone', () => {
    // An address is passed on purpose, to show that the item form ignores it.
    render(
      <LogisticCard
        itinerary
        heading="Temple walk"
        description="Sunset at the sea temple"
        address="not shown"
        detailButton="1"
        buttonName="Interesting Facts"
      />,
    );
    expect(screen.getByText('Sunset at the sea temple')).toBeTruthy();
    expect(screen.getByText('Interesting Facts ')).toBeTruthy();
    expect(screen.queryByText('Address:')).toBeNull();
    expect(screen.queryByText('not shown')).toBeNull();
  });
});
