/** Where the road's choices wait out a reload: the stored text, or null when none is kept. */
export type RoadChoicesStorage = {
  readonly read: () => string | null;
  readonly write: (value: string) => void;
};
