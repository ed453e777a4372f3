/*
 * Shows the pictures of the album given in the route params as a grid under the album's header.
 * Each change of album dispatches fetchMemories, and the result comes back through the trip slice
 * as memories. The grid draws that list without comparing it with the album, so it depends on the
 * slice dropping the previous pictures when a new fetch starts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { ViewImage } from '../../../components/ViewImage';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { AlbumHeader } from '../components/AlbumHeader';
import type { YourTripParamList } from '../routes';
import { fetchMemories, selectTrip, showError } from '../tripSlice';
import type { MemoryImage, TripAlbum } from '../types';

type Props = StackScreenProps<YourTripParamList, 'Memories'>;

/**
 * One shared object, so album keeps its identity between renders. A fresh {} in its place would
 * change the effect's dependency and fetch again on each render.
 */
const NO_ALBUM: TripAlbum = {};

/** An album's pictures, three to a row; each opens enlarged. */
export function Memories({ navigation, route }: Props) {
  const album = route.params?.item ?? NO_ALBUM;
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { memories, loading, error } = useAppSelector(selectTrip);

  // Asked again whenever the screen is given another album.
  useEffect(() => {
    dispatch(fetchMemories(album.album_id));
  }, [dispatch, album]);

  // On a window 360 wide a cell is 360 / 3 - 16 = 104. Three cells and two gaps make 312 + 16 =
  // 328, which is 360 less the 16 of padding on either side.
  const renderPicture = ({ item }: { item: MemoryImage }) => (
    <ViewImage image={item.image_url} chieght={83} cwidth={width / 3 - 16} />
  );

  // The picture keys include the index, so two pictures with the same address, or with none, still
  // get different keys.
  return (
    <Wrapper
      ScreenName={album.album_name}
      noPadding
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps loading={loading} error={error} onErrorOk={() => dispatch(showError(null))} />
      }
    >
      <AlbumHeader album={album} />
      <FlatList
        data={memories}
        numColumns={3}
        keyExtractor={(picture, index) => `${index}-${picture.image_url ?? ''}`}
        renderItem={renderPicture}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={Spacer}
        contentContainerStyle={styles.grid}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 16 },
  // Three cells of a third less 16 and two gaps of 8 fill the inset width exactly.
  row: { columnGap: 8 },
});
