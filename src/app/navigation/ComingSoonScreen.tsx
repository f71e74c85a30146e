import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose feature has not landed yet. */
export function ComingSoonScreen() {
  const { name } = useRoute();
  const { t, i18n } = useTranslation();
  const titleKey = `screen_names.${name}`;
  return (
    <View style={styles.root} testID={`coming-soon-${name}`}>
      {i18n.exists(titleKey) ? <Text style={styles.title}>{t(titleKey)}</Text> : null}
      <Text style={styles.body}>{t('General.Coming_Soon')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, marginBottom: 8 },
  body: { fontSize: 14 },
});
