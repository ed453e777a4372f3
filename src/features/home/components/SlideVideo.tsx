import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Video from 'react-native-video';

import { COLORS } from '../../../constants/AppConstants';

interface Props {
  url?: string;
  /** The slide is the one shown. */
  active: boolean;
}

/** Silent, played once (a pause while its slide is away resumes it), never full screen. */
export function SlideVideo({ url, active }: Props) {
  // Once played to its end, the video keeps its last frame when the slide comes round again.
  const [ended, setEnded] = useState(false);
  if (!url) {
    return <View style={styles.grey} />;
  }
  return (
    <Video
      source={{ uri: url }}
      style={styles.grey}
      resizeMode="cover"
      muted
      volume={0}
      repeat={false}
      paused={!active || ended}
      controls={false}
      fullscreen={false}
      fullscreenAutorotate={false}
      // Another app's sound keeps playing: this one has none.
      disableFocus
      playInBackground={false}
      accessibilityLabel="Banner video"
      onEnd={() => setEnded(true)}
    />
  );
}

const styles = StyleSheet.create({ grey: { flex: 1, backgroundColor: COLORS.GRAY.LIGHT } });
