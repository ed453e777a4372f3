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

/** Silent, played once (a pause while its slide is away resumes it), never full screen. */
export function SlideVideo({ url, active }: Props) {
  const video = useRef<HTMLVideoElement>(null);
  // Once played to its end, the video keeps its last frame when the slide comes round again.
  const ended = useRef(false);

  useEffect(() => {
    const element = video.current;
    if (!element) {
      return;
    }
    element.muted = true;
    element.volume = 0;
    if (active && !ended.current) {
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
      onEnded={() => {
        ended.current = true;
      }}
      aria-label="Banner video"
      style={style}
    />
  );
}
