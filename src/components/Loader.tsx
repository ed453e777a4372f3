import { ActivityIndicator } from 'react-native';

import { COLORS } from '../constants/AppConstants';
import { LoaderModal } from './LoaderModal';

/** The blocking spinner shown while a slice is loading. */
export function Loader() {
  return (
    <LoaderModal label="Loading">
      <ActivityIndicator size="large" color={COLORS.PRIMARY} />
    </LoaderModal>
  );
}
