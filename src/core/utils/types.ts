// Value union of a constant table declared `as const`.
export type ValueOf<T> = T[keyof T];
