/** Each word of a feature on a line of its own; two blanks leave an empty line. */
export const formatFeatureText = (text: string): string => text.replace(/ /g, '\n');
