/*
 * Lists the flight tickets of one trip and opens a ticket's link when its card is pressed. The
 * trip's id comes from the route and drives the fetch; the reply, loading flag and error are read
 * from the trip slice. A refused link is no slice error: its message stays in local state and has
 * its own pop-up. Navigation and route come from hooks, so the component takes no props but must
 * be rendered inside a navigator.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Success } from '../../../components/Success';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { openLink } from '../../../platform/linking';
import { TicketCard } from '../components/TicketCard';
import type { YourTripParamList } from '../routes';
import { fetchTickets, replyFields, selectTrip, showError } from '../tripSlice';
import type { FlightTicket } from '../types';

/** The member's flights of the trip; a card with an e-ticket opens it. */
export function TicketVisa() {
  const navigation = useNavigation<StackNavigationProp<YourTripParamList>>();
  const offerId = useRoute<RouteProp<YourTripParamList, 'TicketVisa'>>().params?.item?.offer_id;
  const dispatch = useAppDispatch();
  // The opener answers later, when another screen may already be on top; the refusal is drawn only
  // while this one has the focus.
  const focused = useIsFocused();
  const { tickets, loading, error } = useAppSelector(selectTrip);
  // A reply without data gives an empty list, and an absent header_text leaves the heading
  // undefined.
  const { data = [], header_text } = replyFields(tickets);
  // The opener's reason for refusing a link that is not a web address.
  const [refused, setRefused] = useState('');

  // Runs on mount and again when the trip's id changes, so the tickets follow the route.
  useEffect(() => {
    dispatch(fetchTickets(offerId));
  }, [dispatch, offerId]);

  // Builds the press handler for one card. For an undefined or empty link it returns undefined
  // instead of a function that does nothing, so the card can tell that there is nothing to open.
  const opener = (link?: string) => {
    if (!link) {
      return undefined;
    }
    return () => {
      // A refusal stores its message, which brings up the pop-up; a link that opens stores '' and
      // so removes an older refusal.
      void openLink(link).then((outcome) => setRefused(outcome.opened ? '' : outcome.message));
    };
  };

  // The field names follow no single pattern: the arrival time is offer_user_ticket_arrival, but
  // the arrival date is offer_flight_arrival_date.
  const renderTicket = ({ item }: { item: FlightTicket }) => (
    <TicketCard
      image={item.banner_image}
      fromCity={item.offer_user_ticket_from}
      fromAirport={item.airport_from}
      fromDate={item.offer_user_ticket_date}
      fromTime={item.offer_user_ticket_departure}
      toCity={item.offer_user_ticket_to}
      toAirport={item.airport_to}
      toDate={item.offer_flight_arrival_date}
      toTime={item.offer_user_ticket_arrival}
      logo={item.airline_image}
      flightNumber={item.offer_flight_number}
      pnrNumber={item.offer_user_ticket_pnr_number}
      onPress={opener(item.offer_user_ticket_e_number)}
    />
  );

  // The two pop-ups close separately: OK on the first clears the error in the store, OK on the
  // second empties the local text.
  return (
    <Wrapper
      ScreenName="Ticket & Visa"
      heading={header_text}
      noPadding
      onPress={() => navigation.goBack()}
      pops={
        <>
          <ScreenPopUps
            loading={loading}
            error={error}
            onErrorOk={() => dispatch(showError(null))}
          />
          {focused && refused ? (
            <Success error desc={refused} onPress={() => setRefused('')} />
          ) : null}
        </>
      }
    >
      <FlatList
        data={data}
        keyExtractor={(ticket, index) => String(ticket.offer_user_ticket_id ?? index)}
        renderItem={renderTicket}
        ItemSeparatorComponent={Spacer}
        contentContainerStyle={styles.list}
      />
    </Wrapper>
  );
}

/**
 * The Wrapper is given noPadding, so the space of 16 around the cards is set here.
 */
const styles = StyleSheet.create({ list: { padding: 16 } });
