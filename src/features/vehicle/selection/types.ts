import type { Dispatch, SetStateAction } from 'react';

/** The calling screen's running total; takes a function of the previous value. */
export type RunningTotalSetter = Dispatch<SetStateAction<number>>;
