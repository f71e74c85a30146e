import { useCallback } from 'react';

import { PageDots } from '../PageDots';
import { ImageViewer, type ImageViewerProps } from './ImageViewer';

export type ImageViewerWithDotsProps = Omit<ImageViewerProps, 'renderFooter'>;

/** The full-screen viewer every gallery opens: page dots under the picture it shows. */
export function ImageViewerWithDots(props: ImageViewerWithDotsProps) {
  const { images } = props;
  const renderFooter = useCallback(
    (current: number) => <PageDots data={images} activeDotIndex={current} />,
    [images],
  );
  return <ImageViewer {...props} renderFooter={renderFooter} />;
}
