/*
 * Draws a page whose every text and picture comes from the server. Mounting dispatches the
 * request, the program slice keeps the reply, and the screen redraws from that slice; until then
 * the card stands empty under the loader.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { useClearOnLeave } from '../../../core/useClearOnLeave';
import { ProgramDetailsCard } from '../components/ProgramDetailsCard';
import { fetchTirvoProgram, selectProgram, showError } from '../programSlice';

/** The trip program's page: header picture, title and sub-title, then its description. */
export function TirvoProgram() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The program details screen reads its error from the same slice, so one left behind here could
  // appear there.
  useClearOnLeave(() => dispatch(showError(null)));
  const { tirvoProgram, loading, error } = useAppSelector(selectProgram);
  // The slice marks a page not yet held with an empty text; the empty record lets the fields be
  // read as undefined.
  const page = tirvoProgram === '' ? {} : tirvoProgram;

  useEffect(() => {
    dispatch(fetchTirvoProgram());
  }, [dispatch]);

  // The card stands outside the scroll view, so the description scrolls beneath it while the
  // picture and titles stay put.
  return (
    <Wrapper
      ScreenName="About Program"
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps loading={loading} error={error} onErrorOk={() => dispatch(showError(null))} />
      }
    >
      <Spacer />
      <ProgramDetailsCard image={page.header_image} heading={page.title} desc={page.subTitle} />
      <Spacer />
      <ScrollView style={styles.fill} contentContainerStyle={styles.inset}>
        <Desciption
          size={13}
          font={FONTS.Regular}
          align="justify"
          color={COLORS.GRAY.DARK}
          style={styles.lines}
        >
          {page.description}
        </Desciption>
      </ScrollView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: 8 },
  lines: { lineHeight: 20 },
});
