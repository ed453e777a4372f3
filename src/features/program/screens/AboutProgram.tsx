/*
 * Fetches the program categories on mount and shows their banner, with a button that leads on to
 * `ProgramType`. The reply goes through the saga into the program slice, from which this screen
 * takes the banner, the loader and the error. The next screen reads the categories from the same
 * slice, so they are not passed along as a parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { BannerImage } from '../../../components/BannerImage';
import { Button } from '../../../components/Button';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { fetchProgram, selectProgram, showError } from '../programSlice';
import type { AboutProgramParamList } from '../routes';

/** The program's banner and the way on to its categories. */
export function AboutProgram() {
  const navigation = useNavigation<StackNavigationProp<AboutProgramParamList>>();
  const dispatch = useAppDispatch();
  // `loading` and `error` belong to the whole slice, so another program request can raise them
  // here too.
  const { banner, loading, error } = useAppSelector(selectProgram);

  // `dispatch` keeps its identity, so this runs once per mount and not at each render.
  useEffect(() => {
    dispatch(fetchProgram());
  }, [dispatch]);

  // Without the categories there is nothing in this stack to read: "OK" leaves it.
  const closeError = () => {
    // The error lives in the store and outlasts this screen, so going back would not clear it.
    dispatch(showError(null));
    navigation.goBack();
  };

  return (
    <Wrapper
      ScreenName="About The Program"
      onPress={() => navigation.goBack()}
      pops={<ScreenPopUps loading={loading} error={error} onErrorOk={closeError} />}
    >
      <Spacer />
      <BannerImage image={banner ?? undefined} />
      <Spacer />
      <Button name="Explore Now" type={1} onPress={() => navigation.navigate('ProgramType')} />
      <Spacer />
    </Wrapper>
  );
}
