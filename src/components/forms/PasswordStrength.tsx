/*
 * Grades a password against strength rules and shows the result as a label and three animated
 * bars. Each render looks up the rule for the value; a change of level makes an effect plan three
 * moves and start them together, with the delays giving their order. Finished moves write a level
 * to a ref, from which the next change is planned. The password rules open in the shared bottom
 * sheet, so its provider must be above this component.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { Button } from '@/components/molecules/Button/Button';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Icon } from '@/components/molecules/Icon/Icon';
import { FONTS, useStyles, type AppColors } from '@/theme';

import { DEFAULT_VALIDATOR, getStrengthRule, type StrengthLevel, type StrengthRule } from './validators';

export interface PasswordStrengthProps {
  value: string;
  rules?: readonly StrengthRule[];
}

type Level = StrengthLevel | 'none';

/**
 * The delays of 200 and 400 in barMoves are one and two of these; changing one without the other
 * makes the bars overlap or pause.
 */
const BAR_MS = 200;
/**
 * Gives the levels an order: a bar is full when the rank is at least its own number.
 */
const RANK: Record<Level, number> = { none: 0, weak: 1, medium: 2, strong: 3 };

interface BarMove {
  full: boolean;
  /**
   * Milliseconds from the change of level, not from the end of the bar before, since all three
   * moves start together.
   */
  delay: number;
  /** Level recorded as the previous one when the move ends. */
  records: Level;
}

/**
 * How each bar moves when the level changes from `previous` to `level`: rising levels fill the
 * bars left to right, falling ones empty them right to left, one bar every 200 ms.
 */
export function barMoves(level: Level, previous: Level): [BarMove, BarMove, BarMove] {
  const l = RANK[level];
  // First to fill, so it never waits then. Last to empty: from strong it waits 400 ms for bars 3
  // and 2, from medium 200 ms for bar 2, and from weak it goes at once.
  const bar1: BarMove =
    l >= 1
      ? { full: true, delay: 0, records: 'weak' }
      : {
          full: false,
          delay: previous === 'strong' ? 400 : previous === 'medium' ? 200 : 0,
          records: 'none',
        };
  // Coming from none, it waits 200 ms for bar 1 to fill; from weak that bar is already full.
  // Emptying from strong, it lets bar 3 go first.
  const bar2: BarMove =
    l >= 2
      ? { full: true, delay: previous === 'none' ? 200 : 0, records: 'medium' }
      : { full: false, delay: previous === 'strong' ? 200 : 0, records: 'weak' };
  // Filling from none it waits for two bars (400 ms), from weak for one (200 ms), from medium for
  // none. It is the first to empty, so that has no delay.
  const bar3: BarMove =
    l >= 3
      ? { full: true, delay: previous === 'none' ? 400 : previous === 'weak' ? 200 : 0, records: 'strong' }
      : { full: false, delay: 0, records: 'medium' };
  return [bar1, bar2, bar3];
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    meter: { width: '100%', marginTop: 6 },
    head: { flexDirection: 'row', alignItems: 'center' },
    text: {
      fontFamily: FONTS.bold,
      fontSize: 14,
      textDecorationLine: 'underline',
      color: colors.GRAYDC1,
      marginLeft: 6,
    },
    bars: { width: '55%', flexDirection: 'row', marginTop: 6 },
    track: {
      flex: 1,
      height: 4,
      borderRadius: 2,
      backgroundColor: colors.GRAY_MEDIUM,
      marginRight: 4,
      overflow: 'hidden',
    },
    fill: { height: 4, borderRadius: 2 },
    sheet: { alignItems: 'center', padding: 20 },
    sheetText: {
      fontFamily: FONTS.regular,
      fontSize: 14,
      textAlign: 'center',
      color: colors.GRAYDC1,
      marginVertical: 16,
    },
  });

function RulesSheet({ onAccept }: { onAccept: () => void }) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  return (
    <View style={styles.sheet}>
      <Icon name="shield-alt" size={48} color={colors.primary} />
      <AppText style={styles.sheetText}>{t('forgotPassword.infoPass')}</AppText>
      <Button title={t('common.accept')} onPress={onAccept} />
    </View>
  );
}

/** Meter of the password's strength: label and three bars, with the password rules a tap away. */
export function PasswordStrength({ value, rules = DEFAULT_VALIDATOR }: PasswordStrengthProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const { setModal, closeModal } = useBottomSheet();
  const rule = getStrengthRule(value, rules);
  // Without a rule, as for an empty password, the level is 'none': no label, no level colour,
  // empty bars.
  const level: Level = rule?.level ?? 'none';
  const levelColor = rule ? colors[rule.color] : undefined;

  // Made once by the lazy initializer; new values on each render would throw the bars back to
  // empty.
  const [fills] = useState(() => [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]);
  // A ref, so that writing it from an animation callback causes no redraw.
  const previous = useRef<Level>('none');

  useEffect(() => {
    const moves = barMoves(level, previous.current);
    moves.forEach((move, i) => {
      Animated.timing(fills[i], {
        toValue: move.full ? 1 : 0,
        duration: BAR_MS,
        delay: move.delay,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A new timing on the same value stops the one under way, which then ends with finished
        // false; a move cut short records nothing.
        if (finished) previous.current = move.records;
      });
    });
  }, [level, fills]);

  // Colours of each bar from empty to full. Bars 1 and 2 take the level's colour, so with the
  // default rules both are WARNING at medium. The fallbacks give them a colour while they empty
  // towards 'none', which has none of its own. Bar 3 fills only at strong, so its end colour is
  // fixed.
  const ranges: [string, string][] = [
    [colors.WHITE_TRANSPARENT, levelColor ?? colors.DANGER],
    [colors.DANGER, levelColor ?? colors.WARNING],
    [colors.WARNING, colors.GREENDC1],
  ];

  const openRules = () =>
    setModal({ render: () => <RulesSheet onAccept={closeModal} />, height: 330, blockModal: false });

  return (
    <View style={styles.meter}>
      <Pressable style={styles.head} onPress={openRules} testID="password-strength">
        <Icon name="info-circle" size={14} color={colors.GRAYDC1} />
        <AppText style={styles.text}>
          {`${t('passwordStrength.passwordStrength')}: `}
          <AppText
            testID="password-strength-level"
            style={[styles.text, levelColor ? { color: levelColor } : null]}
          >
            {rule ? t(rule.label) : ''}
          </AppText>
        </AppText>
      </Pressable>
      <View style={styles.bars}>
        {fills.map((fill, i) => (
          <View key={i} style={styles.track}>
            <Animated.View
              testID={`password-strength-bar-${i + 1}`}
              style={[
                styles.fill,
                {
                  width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
                  backgroundColor: fill.interpolate({ inputRange: [0, 1], outputRange: ranges[i] }),
                },
              ]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
