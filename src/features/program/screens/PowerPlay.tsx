// No route the app mounts holds this screen; it is built in full all the same.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { Button } from '../../../components/Button';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import type { RootParamList } from '../../../core/routeTypes';
import { PowerPlayDetailsCard } from '../components/PowerPlayDetailsCard';
import { Tabs } from '../components/Tabs';
import { fetchPowerPlay, powerFields, selectPowerplay, showError } from '../powerplaySlice';

/** Power play: its card, its sections one at a time, and the way on to the program screens. */
export function PowerPlay() {
  // No route mounts this screen: it names the root stack's routes itself.
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const { powerDetails, loading, error } = useAppSelector(selectPowerplay);
  const details = powerFields(powerDetails);
  // Until the request is out, the sections may come as much as while it is.
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    dispatch(fetchPowerPlay());
    setAsked(true);
  }, [dispatch]);

  return (
    <Wrapper
      ScreenName="Power Play"
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps loading={loading} error={error} onErrorOk={() => dispatch(showError(null))} />
      }
    >
      <Spacer />
      <PowerPlayDetailsCard
        image={details.power_play_image}
        heading={details.power_play_name}
        fromDate={details.power_play_from}
        toDate={details.power_play_to}
      />
      {/* The card's panel hangs 50 below it. */}
      <Spacer height={64} />
      <Tabs sections={details.sections} pending={!asked || loading} />
      <Button
        name="Explore More"
        type={1}
        onPress={() => navigation.navigate('AboutProgramScreens')}
      />
      <Spacer />
    </Wrapper>
  );
}
