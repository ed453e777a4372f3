import { Top } from '../../../components/StyledLayout';
import type { TripAlbum } from '../types';
import { TripHeader } from './TripHeader';

/** An album's picture, name and period, drawn up under the screen's header. */
export function AlbumHeader({ album }: { album: TripAlbum }) {
  return (
    <Top value={-15}>
      <TripHeader
        image={album.album_image}
        name={album.album_name}
        date={`${album.from_date ?? ''} - ${album.to_date ?? ''}`}
      />
    </Top>
  );
}
