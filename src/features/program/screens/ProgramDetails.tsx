/*
 * Draws one program from two sources: the item passed in the route fills the card at once, and the
 * long description follows from the store when the request for the item's id is answered. The
 * category passed beside the item picks the card's form and whether a button to the outside page
 * is possible. Two separate pop-ups can appear: the store's request error, and a local reason why
 * a page link was not opened. Each is cleared by its own OK, and neither leaves the screen.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { Success } from '../../../components/Success';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { openLink } from '../../../platform/linking';
import { isWebLink, REFUSED_LINK_TEXT } from '../../../platform/linking/webLink';
import { AnnualPerformanceCard } from '../components/AnnualPerformanceCard';
import { ProgramDetailsCard } from '../components/ProgramDetailsCard';
import { fetchProgramDetail, selectProgram, showError } from '../programSlice';
import type { AboutProgramParamList } from '../routes';

/** The button's fixed text, by category; the two others have no page button. */
const LINK_PREFIX: Readonly<Record<string, string>> = {
  'Global Travel': 'More About ',
  'Power Play': 'Play ',
};

/** One program: its card, its long description and, for two categories, its outside page. */
export function ProgramDetails() {
  const navigation = useNavigation<StackNavigationProp<AboutProgramParamList>>();
  // With no parameters both defaults apply and item is an empty record, so every field below reads
  // as undefined instead of throwing.
  const { item = {}, type } =
    useRoute<RouteProp<AboutProgramParamList, 'ProgramDetails'>>().params ?? {};
  const id = item.id;
  const dispatch = useAppDispatch();
  // The opener answers later, when another screen may already be on top. The reason then waits in
  // state and shows once this screen has focus again.
  const focused = useIsFocused();
  const { programDetails, loading, error } = useAppSelector(selectProgram);
  // An empty text means no details are held; any other value is the record that carries the
  // description.
  const description =
    programDetails === '' ? undefined : programDetails.oskel_drimava_program_description;
  // The opener's reason for refusing a link that is not a web address.
  const [refused, setRefused] = useState('');

  // Runs on mount and again if the route comes to hold another program's id.
  useEffect(() => {
    dispatch(fetchProgramDetail(id));
  }, [dispatch, id]);

  const name = item.oskel_drimava_program_name;
  const url = item.oskel_drimava_program_url;
  // A category missing from the table, such as 'Virtual Sales', gives undefined, and the whole
  // button area is left out.
  const prefix = type === undefined ? undefined : LINK_PREFIX[type];
  // The opener also takes the app's own phone and WhatsApp links; a server's page link must
  // be a web address.
  const openPage = (link: string) => {
    // The check has to come before the opener: 'tel:9876543210' stops here with the reason and is
    // not dialled.
    if (!isWebLink(link)) {
      setRefused(REFUSED_LINK_TEXT);
      return;
    }
    // A page that opened also clears a reason left by an earlier try; otherwise the opener's own
    // message is shown.
    void openLink(link).then((outcome) => setRefused(outcome.opened ? '' : outcome.message));
  };

  // The button stands after the scroll view, not inside it, so it stays in place while a long
  // description scrolls. A category with a prefix but an empty link keeps the inset area without a
  // button.
  return (
    <Wrapper
      ScreenName={name}
      noPadding
      onPress={() => navigation.goBack()}
      pops={
        <>
          <ScreenPopUps
            loading={loading}
            error={error}
            onErrorOk={() => dispatch(showError(null))}
          />
          {focused && refused ? (
            <Success error desc={refused} onPress={() => setRefused('')} />
          ) : null}
        </>
      }
    >
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <Spacer />
        <View style={styles.inset}>
          {type === 'Annual Performance' ? (
            <AnnualPerformanceCard
              image={item.oskel_drimava_program_image}
              heading={name}
              short_desc={item.oskel_drimava_program_short_description}
              desciption={description}
              showDesc
            />
          ) : (
            <>
              <ProgramDetailsCard
                image={item.oskel_drimava_program_image}
                heading={name}
                desc={item.oskel_drimava_program_short_description}
              />
              <Spacer />
              <Desciption
                size={13}
                font={FONTS.Regular}
                align="justify"
                color={COLORS.GRAY.DARK}
                style={styles.lines}
              >
                {description}
              </Desciption>
            </>
          )}
        </View>
      </ScrollView>
      {prefix !== undefined ? (
        <View style={styles.inset}>
          {url ? (
            <Button name={`${prefix}${name ?? ''}`} type={1} onPress={() => openPage(url)} />
          ) : null}
        </View>
      ) : null}
    </Wrapper>
  );
}

/**
 * The wrapper is told to add no padding, so the inset supplies the 16 at each side, for the
 * content and the button alike. The fill gives the scroll view the height that the button leaves
 * over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: 16 },
  lines: { lineHeight: 20 },
});
