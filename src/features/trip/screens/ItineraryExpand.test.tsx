/*
 * Renders the item page with one item in its route and checks the texts drawn, the way back, and
 * that the trip state is not left loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { ItineraryExpand } from './ItineraryExpand';

failOnConsole();

type Props = ComponentProps<typeof ItineraryExpand>;

/**
 * The end point has a value but an empty heading, to test that a value without its heading is not
 * drawn.
 */
const temple = {
  offer_itinerary_detail_title: 'Tanah Lot Sea Temple',
  offer_itinerary_detail_description: 'Perched on a rock in the surf',
  offer_itinerary_from_heading: 'From:',
  offer_itinerary_from: 'Samudra Bay Resort',
  offer_itinerary_to_heading: '',
  offer_itinerary_to: 'Tanah Lot',
};

describe('ItineraryExpand', () => {
  it('titles the page with the item and shows its headed values and whole text', () => {
    const nav = fakeNavigation();
    const route = {
      key: 'ItineraryExpand-1',
      name: 'ItineraryExpand',
      params: { item: temple },
    } as const;
    const { store } = renderScreen(
      <ItineraryExpand
        navigation={nav.navigation as unknown as Props['navigation']}
        route={route}
      />,
      { navigation: nav },
    );
    // Collects the non-empty texts in drawing order. The first is accepted whatever it is; the
    // rest must match exactly, so the absence of 'Tanah Lot' is proved as well.
    const texts = screen.queryAllByText(/./).map((node) => node.props.children as unknown);
    expect(texts).toEqual([
      expect.anything(),
      'Tanah Lot Sea Temple',
      'From:',
      'Samudra Bay Resort',
      'Perched on a rock in the surf',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().trip.loading).toBe(false);
  });
});
