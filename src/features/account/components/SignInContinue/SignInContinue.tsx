import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Button } from '@/components/Button';
import { selectOnBoardingButtonLoader } from '@/features/customer';

type Props = {
  onPress: () => void;
  testID: string;
  /** The space around it, which each step sets. */
  style: StyleProp<ViewStyle>;
};

/** A sign-in step's Continue, busy while the request a step sent is running. */
export function SignInContinue({ onPress, testID, style }: Props) {
  const { t } = useTranslation();
  const isLoading = useAppSelector(selectOnBoardingButtonLoader);
  return (
    <View style={style}>
      <Button
        label={t('Onboarding.General.CTA_Continue')}
        onPress={onPress}
        isLoading={isLoading}
        testID={testID}
      />
    </View>
  );
}
