import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONTS, useStyles, type AppColors } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Icon } from '@/components/molecules/Icon/Icon';
import { useKitNavigation } from '@/components/hooks/useKitNavigation';

export interface BreadcrumbItem {
  label: string;
  route?: string;
  /** Replaces the plain navigation to `route`, for links that must also end the screen they leave. */
  onPress?: () => void;
}

export interface BreadcrumbProps {
  breadcrumbList?: BreadcrumbItem[];
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    label: { fontFamily: FONTS.regular, fontSize: 16, color: colors.BLUEDC1, marginRight: 8 },
    link: { textDecorationLine: 'underline' },
    chevron: { width: 8, height: 12, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  });

/** Trail of links: items with a route return to it, the others are plain text. */
export function Breadcrumb({ breadcrumbList = [], style, styleText }: BreadcrumbProps) {
  const { styles, colors } = useStyles(factory);
  const navigation = useKitNavigation();
  return (
    <View style={[styles.row, style]}>
      {breadcrumbList.map((item, i) => (
        <React.Fragment key={`${i}-${item.label}`}>
          {item.route ? (
            <Pressable
              accessibilityRole="link"
              // pop: go back to the route when it is already on the stack instead of pushing a second copy.
              onPress={
                item.onPress ?? (() => navigation.navigate(item.route as string, undefined, { pop: true }))
              }
            >
              <AppText style={[styles.label, styles.link, styleText]}>{item.label}</AppText>
            </Pressable>
          ) : (
            <AppText style={[styles.label, styleText]}>{item.label}</AppText>
          )}
          {i < breadcrumbList.length - 1 ? (
            <View testID="breadcrumb-chevron" style={styles.chevron}>
              <Icon name="chevron-right" size={12} color={colors.GREENDC1} />
            </View>
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}
