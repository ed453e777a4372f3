/*
 * Draws the programs handed over in the route params as a separated list and delegates each one to
 * an entry component that gets the category name. The same name titles the screen and travels on
 * to the details screen when a program is opened.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { Wrapper } from '../../../components/Wrapper';
import { ProgramListEntry } from '../components/ProgramListEntry';
import type { AboutProgramParamList } from '../routes';
import type { ProgramItem } from '../types';

/**
 * Kept outside the component so that the fallback is the same array on each render and FlatList
 * does not see new data.
 */
const NONE: ProgramItem[] = [];

/** The programs of one category, each in the card form that the category's name selects. */
export function ProgramList() {
  const navigation = useNavigation<StackNavigationProp<AboutProgramParamList>>();
  const { data = NONE, type } =
    useRoute<RouteProp<AboutProgramParamList, 'ProgramList'>>().params ?? {};

  const open = (item: ProgramItem) => navigation.navigate('ProgramDetails', { item, type });

  // The key starts with the index, so programs with equal or absent ids still differ: two with id
  // 7 give `0-7` and `1-7`.
  return (
    <Wrapper ScreenName={type} noPadding onPress={() => navigation.goBack()}>
      <FlatList
        data={data}
        keyExtractor={(item, index) => `${index}-${String(item.id ?? '')}`}
        renderItem={({ item, index }) => (
          <ProgramListEntry item={item} index={index} type={type} open={open} />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    </Wrapper>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  gap: { height: 8 },
});
