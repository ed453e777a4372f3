import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Success } from '../../../components/Success';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import type { RootParamList } from '../../../core/routeTypes';
import { fetchCommunication, selectCommunication, showError } from '../communicationSlice';
import { CommunicationTab } from '../components/CommunicationTab';
import { useFocusedLoader } from './useFocusedLoader';
import { useServerLink } from './useServerLink';

type Props = StackScreenProps<RootParamList, 'Communication'>;

/** The program's media library, a tab a section; each item's button opens its file. */
export function Communication({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { data, loading, error } = useAppSelector(selectCommunication);
  const showLoader = useFocusedLoader(loading);
  // Until the first fetch is under way the sections are not known yet.
  const [asked, setAsked] = useState(false);
  const { open, refused, clearRefused } = useServerLink();

  useEffect(() => {
    dispatch(fetchCommunication());
    setAsked(true);
  }, [dispatch]);

  return (
    <Wrapper
      ScreenName="Communication"
      onPress={() => navigation.goBack()}
      pops={
        <>
          <ScreenPopUps
            loading={loading}
            error={error}
            onErrorOk={() => dispatch(showError(null))}
          />
          {refused && !showLoader ? <Success error desc={refused} onPress={clearRefused} /> : null}
        </>
      }
    >
      <CommunicationTab sections={data} waiting={!asked || loading} onOpen={open} />
    </Wrapper>
  );
}
