// No route the app mounts leads to the field-work screens; this one is built all the same.
import type { StackScreenProps } from '@react-navigation/stack';

import { Wrapper } from '../../../components/Wrapper';
import type { FieldworkParamList } from '../routes';

type Props = StackScreenProps<FieldworkParamList, 'BankDashboard'>;

/** The frame of the bank details, which come from nowhere yet. */
export function BankDashboard({ navigation }: Props) {
  return <Wrapper ScreenName="Bank Details" onPress={() => navigation.goBack()} />;
}
