/*
 * Stacks a flow's header over its pager and passes each its props unchanged, so the behaviour
 * stays in those two components and their owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Row } from '@/components/molecules/Row/Row';
import { useStyles, type AppColors } from '@/theme';

import { RecoveryHeader, type RecoveryHeaderProps } from './RecoveryHeader';
import { RecoveryPager, type RecoveryPagerProps } from './RecoveryPager';

/**
 * The blue of lower shows in the rounded top-left corner that RecoveryPager's grey card leaves
 * uncovered.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    lower: { backgroundColor: colors.BLUE8AF },
  });

/** The two rows of both flows: the header above (weight 1), the pager below (weight 2). */
export function RecoveryFrame({
  header,
  pager,
  testID,
}: {
  header: RecoveryHeaderProps;
  pager: RecoveryPagerProps;
  testID: string;
}) {
  const { styles } = useStyles(factory);
  return (
    <View style={styles.screen} testID={testID}>
      <Row width={1}>
        <RecoveryHeader {...header} />
      </Row>
      <Row width={2} style={styles.lower}>
        <RecoveryPager {...pager} />
      </Row>
    </View>
  );
}
