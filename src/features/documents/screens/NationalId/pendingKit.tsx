// Stand-ins for the subscribe-to-own banner and requirements card until they land; same inputs.
import { View } from 'react-native';

import { Alert, Typography, type AlertProps } from '@/components';
import { TYPO_VARIANT } from '@/theme/fonts';

/**
 * Passes its props through unchanged, so a caller must supply whatever Alert itself requires.
 */
export const StoAlert = (props: AlertProps) => <Alert {...props} />;

/**
 * Each requirement's title doubles as its React key, so titles within one list must be unique. An
 * empty list leaves just the heading.
 */
export const STODocumentRequirements = ({
  title,
  requirements,
}: {
  title: string;
  requirements: { title: string; description: string }[];
}) => (
  <View>
    <Typography variant={TYPO_VARIANT.BODY2}>{title}</Typography>
    {requirements.map((item) => (
      <View key={item.title}>
        <Typography variant={TYPO_VARIANT.BODY3}>{item.title}</Typography>
        <Typography variant={TYPO_VARIANT.DESC}>{item.description}</Typography>
      </View>
    ))}
  </View>
);
