/** Phones have no keyboard paging: the viewer pages by swipe only. */
export function useViewerKeys(_onArrow: (key: 'ArrowLeft' | 'ArrowRight') => void) {}
