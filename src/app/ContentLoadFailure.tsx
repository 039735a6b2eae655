import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

// The palette alone: the theme index would bring the navigation library into the first screen.
import { colorsLight } from '@/theme/colors';

export interface ContentLoadFailureProps {
  onRetry: () => void;
}

/**
 * Shown on the splash background when the app's code behind the splash could not be loaded. It stays
 * free of the kit and the theme, which arrive with that very code.
 */
export function ContentLoadFailure({ onRetry }: ContentLoadFailureProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID="content-load-failure">
      <Text style={styles.message} accessibilityRole="alert">
        {t('errors.somethingWentWrong')}
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry} testID="content-load-retry">
        <Text style={styles.buttonText}>{t('forgotPassword.again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: 'proxima-regular', fontSize: 16, color: colorsLight.WHITE, textAlign: 'center', marginBottom: 24 },
  button: {
    minHeight: 45,
    minWidth: 200,
    borderRadius: 22,
    backgroundColor: colorsLight.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  buttonText: { fontFamily: 'proxima-bold', fontSize: 16, color: colorsLight.BLUE_0071A3 },
});
