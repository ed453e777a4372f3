// No route the app mounts leads to the field-work screens; this one is built all the same.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ImageUploadPlaceholder } from '../../../components/ImageUploadPlaceholder';
import { Spacer } from '../../../components/Spacer';
import { Row } from '../../../components/StyledLayout';
import { Wrapper } from '../../../components/Wrapper';
import type { WarrantyParamList } from '../routes';

type Props = StackScreenProps<WarrantyParamList, 'UploadWarrantyImages'>;

/**
 * The positions are cut into two rows, 0 and 1, then 2 and 3; the odd ones are drawn as right-hand
 * tiles. `held` below needs one entry for each position, because `hold` maps over the entries that
 * exist and would drop an index beyond them.
 */
const TILES = [0, 1, 2, 3];

/** Up to four pictures for the warranty form; "Submit" tells the form that one is held. */
export function UploadWarrantyImages({ navigation, route }: Props) {
  const { ScreenName, field } = route.params;
  // Only whether a tile has a picture is kept here, not the picture itself.
  const [held, setHeld] = useState<boolean[]>([false, false, false, false]);
  // An entry that is true stays true, so picking again into the same tile changes nothing. Holding
  // tile 2 turns [false, false, false, false] into [false, false, true, false]. The update works
  // from the latest state, so two picks in a row both count.
  const hold = (index: number) =>
    setHeld((pictures) => pictures.map((picked, at) => picked || at === index));

  // Without a picture, or without a `field` to name the flag, the press does nothing and the
  // screen stays. Otherwise it returns to the form, and `merge` adds the flag to the params
  // already there: { uploadInstallation: true } becomes { uploadInstallation: true, uploadInvoice:
  // true }. Without `merge` the earlier flag would be lost from the params.
  const submit = () => {
    if (field !== undefined && held.some(Boolean)) {
      navigation.popTo('WarrantyForm', { [field]: true }, { merge: true });
    }
  };

  return (
    <Wrapper
      ScreenName={ScreenName}
      heading="You May Upload Up To 4 Invoices."
      onPress={() => navigation.goBack()}
    >
      <View style={styles.tiles}>
        {[TILES.slice(0, 2), TILES.slice(2)].map((row) => (
          <Row key={row[0]} style={styles.row}>
            {row.map((index) => (
              <ImageUploadPlaceholder
                key={index}
                right={index % 2 === 1}
                setImageHandler={() => hold(index)}
              />
            ))}
          </Row>
        ))}
      </View>
      <Spacer height={16} />
      <Row style={styles.buttons}>
        <Button name="Cancel" type={2} small onPress={() => navigation.goBack()} />
        <Button name="Submit" type={1} small onPress={submit} />
      </Row>
      <Spacer height={16} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  tiles: { gap: 8 },
  row: { height: 160 },
  buttons: { justifyContent: 'space-between' },
});
