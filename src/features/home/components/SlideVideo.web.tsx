import { useEffect, useRef } from 'react';

import { COLORS } from '../../../constants/AppConstants';

interface Props {
  url?: string;
  /** The slide is the one shown. */
  active: boolean;
}

const style = {
  width: '100%',
  height: 144,
  objectFit: 'cover',
  display: 'block',
  backgroundColor: COLORS.GRAY.LIGHT,
} as const;

/** Silent, played once each time its slide comes round, never full screen. */
export function SlideVideo({ url, active }: Props) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) {
      return;
    }
    element.muted = true;
    element.volume = 0;
    if (active) {
      // A refused autoplay leaves the first frame showing.
      element.play().catch(() => undefined);
    } else {
      element.pause();
    }
  }, [active]);

  return (
    <video
      ref={video}
      src={url}
      muted
      playsInline
      preload="auto"
      disablePictureInPicture
      aria-label="Banner video"
      style={style}
    />
  );
}
