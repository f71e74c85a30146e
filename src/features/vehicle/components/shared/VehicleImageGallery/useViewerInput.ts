/** Phones page and close the viewer by touch only. */
export function useViewerInput(
  _onArrow: (key: 'ArrowLeft' | 'ArrowRight') => void,
  _onClose: () => void,
) {}
