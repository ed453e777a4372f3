/*
 * Lists the categories held in the program slice as cards and opens the program list for the one
 * pressed. The category's programs and its name go along as route params, so the next screen needs
 * no request or store lookup of its own. The header action goes back.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { useAppSelector } from '../../../core/hooks';
import { ProgramCard } from '../components/ProgramCard';
import { selectProgram } from '../programSlice';
import type { AboutProgramParamList } from '../routes';
import type { ProgramCategory } from '../types';

/** One card per category of the last `program` reply; it requests nothing itself. */
export function ProgramType() {
  const navigation = useNavigation<StackNavigationProp<AboutProgramParamList>>();
  const { programs } = useAppSelector(selectProgram);

  // A category without a program array passes an empty one, so the next screen opens with an empty
  // list. The name is passed even when undefined.
  const renderCategory = ({ item }: { item: ProgramCategory }) => (
    <ProgramCard
      image={item.program_category_background}
      logo={item.program_category_icon}
      heading={item.program_category_name}
      onPress={() =>
        navigation.navigate('ProgramList', {
          data: item.programs_array ?? [],
          type: item.program_category_name,
        })
      }
    />
  );

  return (
    <Wrapper ScreenName="Know Your Program" onPress={() => navigation.goBack()}>
      <Spacer />
      <FlatList
        data={programs}
        keyExtractor={(category, index) => `${index}-${category.program_category_name ?? ''}`}
        renderItem={renderCategory}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    </Wrapper>
  );
}

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be remounted each time. FlatList puts it between items, not after the last one.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  gap: { height: 16 },
});
