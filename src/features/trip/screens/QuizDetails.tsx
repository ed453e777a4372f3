/*
 * Shows an album's description and instructions, with one button that leads on to the quiz or to
 * the picture upload. It draws from the route's item without fetching. The album type is compared
 * once, and that result picks both the button's label and its target, so the two cannot disagree.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { isSet } from '../../../components/isSet';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { ViewAllHeader } from '../../../components/ViewAllHeader';
import { Wrapper } from '../../../components/Wrapper';
import { FONTS } from '../../../constants/AppConstants';
import { looseEquals } from '../../../core/looseEquals';
import { SidemenuStyles } from '../../home/public';
import { AlbumHeader } from '../components/AlbumHeader';
import type { YourTripParamList } from '../routes';

type Props = StackScreenProps<YourTripParamList, 'QuizDetails'>;

/** What a quiz or contest is about, and the way into it. */
export function QuizDetails({ navigation, route }: Props) {
  // With no item in the route the page still draws: the type matches no quiz, the label is 'Upload
  // Image', and a press stops at the id check.
  const album = route.params?.item ?? {};
  // The loose comparison accepts the type as text or number: '2' and 2 both give a quiz, '1' gives
  // a contest.
  const quiz = looseEquals(album.album_type, 2);
  // An album without an id (absent, empty or zero) leads nowhere.
  const open = () => {
    const id = album.album_id;
    // Two checks are needed, as isSet covers an absent or empty id, while 0 and '0' are caught by
    // the loose comparison.
    if (!isSet(id) || looseEquals(id, 0)) {
      return;
    }
    // The whole album travels on, since the upload screen takes its album_id from the item.
    navigation.navigate(quiz ? 'PlayQuiz' : 'UploadContest', { item: album });
  };

  return (
    <Wrapper ScreenName={album.album_name} noPadding onPress={() => navigation.goBack()}>
      <AlbumHeader album={album} />
      <ScrollView contentContainerStyle={styles.body}>
        <ViewAllHeader heading="Description" />
        <Spacer />
        <Desciption align="justify" font={FONTS.Regular}>
          {album.album_description}
        </Desciption>
        <Spacer height={16} />
        <ViewAllHeader heading="Instructions" />
        <Spacer />
        {isSet(album.album_instructions) ? (
          <Desciption align="justify" font={FONTS.Regular}>
            {album.album_instructions}
          </Desciption>
        ) : null}
      </ScrollView>
      <View style={[SidemenuStyles.buttonBottom, styles.bottom]}>
        <Button name={quiz ? 'Play Quiz' : 'Upload Image'} type={1} onPress={open} />
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  bottom: { paddingBottom: 16 },
});
