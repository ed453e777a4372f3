/*
 * Draws a fixed list of blank cards that lead to the details placeholder. It reads no store and
 * sends no request, so there is no loader or error pop-up to show.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet } from 'react-native';

import { QuizCard } from '../../../components/QuizCard';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import type { PlanningTripParamList } from '../routes';

type Props = StackScreenProps<PlanningTripParamList, 'PlanningTrip'>;

// A placeholder: three blank cards, whatever the store holds.
const CARDS: ReadonlyArray<Record<string, never>> = [{}, {}, {}];

/** The trip-planning placeholder: blank cards that each open the same details page. */
export function PlanningTrip({ navigation }: Props) {
  // The cards have no id, so the index is their key, which holds as long as the list is constant.
  // The empty record of the pressed card still goes along as the item param.
  return (
    <Wrapper ScreenName="" onPress={() => navigation.goBack()}>
      <FlatList
        data={CARDS}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({ item }) => (
          <QuizCard onPress={() => navigation.navigate('PlanningTripDetails', { item })} />
        )}
        ItemSeparatorComponent={Spacer}
        contentContainerStyle={styles.list}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 16 } });
