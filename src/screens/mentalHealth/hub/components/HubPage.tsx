import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RootGeneral } from '@/components';

export interface HubPageProps {
  /** The route's name; e2e tests find the page by it. */
  route: string;
  title: string;
  subtitle: string;
  content: React.ReactNode;
  isForm?: boolean;
  hiddenBackButton?: boolean;
  /** The shell calls it in place of going back while the current route is the wizard's. */
  onPressGoBack?: () => void;
}

/** The signed-in shell around one page of the mental-health area. */
export function HubPage({ route, title, subtitle, content, isForm, hiddenBackButton, onPressGoBack }: HubPageProps) {
  return (
    <View style={styles.fill} testID={`route-${route}`}>
      <RootGeneral
        title={title}
        subtitle={subtitle}
        content={content}
        isForm={isForm}
        isButton={false}
        hiddenBackButton={hiddenBackButton}
        onPressGoBack={onPressGoBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
