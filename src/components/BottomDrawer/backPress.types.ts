/**
 * Listens to the back press while the returned function has not been called. A handler that
 * returns true consumes the press; the last one added is asked first.
 */
export type AddBackPressListener = (handler: () => boolean) => () => void;
