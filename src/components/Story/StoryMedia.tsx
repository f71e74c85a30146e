/*
 * Chooses what a story page draws from its type and address: a video, an image, or nothing inside
 * the media view.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';
import { StoryVideo } from './StoryVideo';
import { STORY_MEDIA, type StoryPage } from './types';

type StoryMediaProps = {
  page: StoryPage | undefined;
  onVideoEnd: () => void;
};

function StoryMediaBase({ page, onVideoEnd }: StoryMediaProps) {
  const styles = useThemeStyledObject(createStyles);
  const url = page?.url;
  // Text is wrapped as a uri and any other value goes to Image as it stands. The memo keeps the
  // same source object while the address is unchanged.
  const source = useMemo(
    () =>
      url === '' || url === undefined ? undefined : typeof url === 'string' ? { uri: url } : url,
    [url],
  );

  let medium = null;
  // A video whose address is not text stays null here and does not fall through to the image
  // branch.
  if (page?.type === STORY_MEDIA.VIDEO) {
    if (typeof url === 'string' && url !== '') medium = <StoryVideo uri={url} onEnd={onVideoEnd} />;
  } else if (source !== undefined) {
    medium = (
      <Image
        source={source}
        style={styles.fill}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
        // Drawn inside the page's "Next" button, which names it; an empty text alternative.
        accessibilityLabel=""
        testID="story-image"
      />
    );
  }
  // Ignoring touches lets them reach the pressable that the viewer wraps around this.
  return (
    <View style={styles.media} pointerEvents="none">
      {medium}
    </View>
  );
}

/** The page's picture or video over black, a little larger than the page. */
export const StoryMedia = memo(StoryMediaBase);
