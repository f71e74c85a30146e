/** Phones have no keyboard paging: the viewer pages by swipe only. */
export function useViewerKeys(
  _visible: boolean,
  _onArrow: (key: 'ArrowLeft' | 'ArrowRight') => void,
) {}
