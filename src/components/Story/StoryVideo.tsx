/*
 * Plays one video without controls and passes the player's end event on to the caller.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { StoryVideoProps } from './videoTypes';

/** The platform's player, as the browser build's: looping, muted, covering the page. */
export function StoryVideo({ uri, onEnd }: StoryVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  // Listens again when the player or the callback changes; removing the old listener first keeps
  // one end from being reported twice.
  useEffect(() => {
    const subscription = player.addListener('playToEnd', onEnd);
    return () => subscription.remove();
  }, [player, onEnd]);
  return (
    <VideoView
      player={player}
      style={styles.cover}
      contentFit="cover"
      nativeControls={false}
      testID="story-video"
    />
  );
}

const styles = StyleSheet.create({ cover: { width: '100%', height: '100%' } });
