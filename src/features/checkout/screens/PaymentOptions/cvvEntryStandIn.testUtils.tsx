// The CVV sheet as a customer uses it: type a code, then continue (as often as tapped) or close.
// The payment screen's tests draw it in place of the real sheet of `./slots`.
import { Pressable, View } from 'react-native';

import type { CvvEntryProps } from './slots';

export function CvvEntry({ setCVV, onSuccess, onClose }: CvvEntryProps) {
  return (
    <View>
      <Pressable testID="cvv-type" onPress={() => setCVV('123')} />
      <Pressable testID="cvv-continue" onPress={onSuccess} />
      <Pressable testID="cvv-close" onPress={onClose} />
    </View>
  );
}
