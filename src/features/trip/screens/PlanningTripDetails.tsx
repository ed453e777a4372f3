import { View } from 'react-native';

import { Text } from '../../../components/Text';

/** The trip-planning details placeholder: no frame, no header, one line of text. */
export function PlanningTripDetails() {
  return (
    <View>
      <Text>PlanningTripDetails</Text>
    </View>
  );
}
