// Android draws elevation shadows outside the layer; clip them and leave 2 pixels below.
export const platformStyles = {
  headerLayer: { overflow: 'hidden', paddingBottom: 2 },
} as const;
