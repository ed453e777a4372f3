/*
 * Collects up to four pictures for a contest album and sends them in one upload. The picked paths
 * live in local state next to the album's id, and Submit hands that whole form to the slice. The
 * result returns through the slice as an error, which leaves the form as it was for another try,
 * or as a success, whose OK leaves the screen. Submitting without a picture is stopped here,
 * before a request is made.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ImageUploadPlaceholder } from '../../../components/ImageUploadPlaceholder';
import { Loader } from '../../../components/Loader';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Row } from '../../../components/StyledLayout';
import { Success } from '../../../components/Success';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import type { YourTripParamList } from '../routes';
import { selectTrip, showError, showSuccess, uploadContest } from '../tripSlice';
import type { ContestUpload } from '../types';

type Props = StackScreenProps<YourTripParamList, 'UploadContest'>;

/**
 * The names double as keys of the form state, so a tile's slot says directly which field its
 * picture fills.
 */
type Slot = 'image1' | 'image2' | 'image3' | 'image4';

/** Top left, top right, bottom left, bottom right. */
const ROWS: ReadonlyArray<readonly [Slot, Slot]> = [
  ['image1', 'image2'],
  ['image3', 'image4'],
];

const NO_PICTURE_TEXT = 'Please pick at least one picture to upload.';

/** Up to four pictures for a picture contest. */
export function UploadContest({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { loading, error, success } = useAppSelector(selectTrip);
  // Only paths picked on this screen: a picture is never read back from an address.
  const [values, setValues] = useState<ContestUpload>(() => ({
    image1: '',
    image2: '',
    image3: '',
    image4: '',
    album_id: route.params?.item?.album_id,
  }));
  // Kept apart from the slice's error, because nothing was sent and no other trip screen is
  // concerned.
  const [missing, setMissing] = useState(false);

  const submit = () => {
    // Looks at the four slots by name rather than at all values of the form: album_id is in there
    // too and would pass for a picture. With image2 set to a path and the others '', the result is
    // true.
    const picked = ROWS.flat().some((slot) => values[slot] !== '');
    if (picked) {
      // The empty slots are sent along, so a picture keeps its number: one in the second tile
      // stays image2 even when the first is empty.
      dispatch(uploadContest(values));
    } else {
      setMissing(true);
    }
  };

  // Each pick merges into the latest form through an updater function, so picks made close
  // together do not overwrite one another. A second pick in a tile replaces its path. The index
  // within a row tells the right tile from the left, and the second row alone gets the extra
  // margin.
  return (
    <Wrapper
      ScreenName="Upload Images"
      onPress={() => navigation.goBack()}
      pops={
        <>
          {focused && loading ? <Loader /> : null}
          <ScreenPopUps
            error={error}
            onErrorOk={() => dispatch(showError(null))}
            success={success}
            successHeading="Success"
            onSuccessOk={() => {
              // Success is cleared before leaving because it sits in the shared slice. Left there,
              // its pop-up would be waiting for the next screen that shows success from it.
              dispatch(showSuccess(null));
              navigation.goBack();
            }}
          />
          {focused && missing ? (
            <Success error desc={NO_PICTURE_TEXT} onPress={() => setMissing(false)} />
          ) : null}
        </>
      }
    >
      <Spacer height={16} />
      {ROWS.map(([left, right], row) => (
        <View key={left} style={[styles.row, row > 0 && styles.below]}>
          {[left, right].map((slot, column) => (
            <ImageUploadPlaceholder
              key={slot}
              right={column === 1}
              setImageHandler={(image) => setValues((form) => ({ ...form, [slot]: image.path }))}
            />
          ))}
        </View>
      ))}
      <Spacer height={16} />
      <Row style={styles.buttons}>
        <Button name="Cancel" type={2} small onPress={() => navigation.goBack()} />
        <Button name="Submit" type={1} small onPress={submit} />
      </Row>
      <Spacer height={16} />
    </Wrapper>
  );
}

/**
 * The flexed rows divide the space left over by the spacers and the buttons.
 */
const styles = StyleSheet.create({
  // The two rows share the free height.
  row: { flex: 1, flexDirection: 'row' },
  below: { marginTop: 8 },
  buttons: { justifyContent: 'space-between' },
});
