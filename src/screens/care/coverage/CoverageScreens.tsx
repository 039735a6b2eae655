/*
 * Puts one coverage form behind two routes, with the kind set by each wrapper choosing the page
 * titles here and, inside the form, the step that follows a confirmed coverage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RootGeneral } from '@/components';
import type { TextKey } from '@/core/i18n';

import { CoverageForm, type CoverageScreenKind } from './components/CoverageForm';

/**
 * Keyed by the same kind the form uses, so the lookups below need no fallback; the values are
 * translation keys, which become text only when t runs during render.
 */
const TITLES: Record<CoverageScreenKind, { title: TextKey; subtitle: TextKey }> = {
  chat: { title: 'getCareNow.ChatDoctor.title', subtitle: 'getCareNow.ChatDoctor.subTitle' },
  video: { title: 'getCareNow.videoCall.title', subtitle: 'getCareNow.videoCall.subTitle' },
};

function CoverageScreen({ kind }: { kind: CoverageScreenKind }) {
  const { t } = useTranslation();
  const route = useRoute();
  return (
    <View style={styles.fill} testID={`route-${route.name}`}>
      <RootGeneral isForm title={t(TITLES[kind].title)} subtitle={t(TITLES[kind].subtitle)} content={<CoverageForm kind={kind} />} />
    </View>
  );
}

/** Proves coverage before the doctor chat. */
export const ChatDoctorScreen = () => <CoverageScreen kind="chat" />;

/** Proves coverage before the video visit. */
export const VideoCallScreen = () => <CoverageScreen kind="video" />;

const styles = StyleSheet.create({ fill: { flex: 1 } });
