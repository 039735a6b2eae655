/*
 * Draws a drawer row which, as a dropdown, keeps its own folded flag; that flag drives the
 * chevron, the accessibility state and the collapsible area together. Sections are coordinated
 * through the parent: a press reports this row's `index`, and a change of `currentIndex` folds
 * rows with another index. `currentIndex` folds but does not unfold; unfolding takes a press.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Divider, Icon } from '@/components';
import { FONTS, useStyles, type AppColors } from '@/theme';

import { CollapsibleArea } from './CollapsibleArea';
import { DrawerChevron } from './DrawerChevron';

export interface DrawerMenuItemProps {
  text: string;
  icon?: React.ReactNode;
  isDropdown?: boolean;
  /**
   * Receives the row's `index`, or -1 when it has none.
   */
  onPress?: (index: number) => void;
  /**
   * Without it the row ignores changes of `currentIndex` and keeps its folded state.
   */
  index?: number;
  currentIndex?: number;
  children?: React.ReactNode;
  styleText?: StyleProp<TextStyle>;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  showRightArrowIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    frame: { width: '100%' },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 20 },
    icon: { width: 32, alignItems: 'center', marginRight: 12 },
    text: { flex: 1, fontFamily: FONTS.bold, fontSize: 16, color: colors.DARKBLUE },
    area: { paddingLeft: 64, paddingRight: 20 },
  });

/** A drawer entry: a row with picture and text, and for a dropdown the collapsible area of its sub-entries. */
export function DrawerMenuItem({
  text,
  icon,
  isDropdown = false,
  onPress,
  index,
  currentIndex,
  children,
  styleText,
  accessibilityHint,
  accessibilityLabel,
  accessibilityRole = 'button',
  showRightArrowIcon = false,
  style,
  testID,
}: DrawerMenuItemProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const [collapsed, setCollapsed] = useState(true);

  // Another section became the open one (or the drawer closed): this one folds.
  const [seenIndex, setSeenIndex] = useState(currentIndex);
  // Setting state while drawing makes React draw again at once, before the children, so no frame
  // shows two open sections. Storing the seen index first is what ends the repetition. Example:
  // with section 1 open, a change from 1 to 2 folds it, while a change from 0 to 1 leaves section
  // 1 as its press set it.
  if (seenIndex !== currentIndex) {
    setSeenIndex(currentIndex);
    if (index !== undefined && currentIndex !== index) setCollapsed(true);
  }

  const press = () => {
    onPress?.(index ?? -1);
    // Works from the previous value, and React applies it together with any state the parent set
    // in `onPress`. If the parent made this row current, the comparison above finds equal indexes
    // and the toggle stands.
    if (isDropdown) setCollapsed((was) => !was);
  };

  // A right arrow on a plain row stays still, because turning also needs `isDropdown`.
  const chevron = isDropdown || showRightArrowIcon;
  return (
    <View style={[styles.frame, style]}>
      <Pressable
        style={styles.row}
        onPress={press}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityHint={accessibilityHint}
        accessibilityState={isDropdown ? { expanded: !collapsed } : undefined}
        aria-expanded={isDropdown ? !collapsed : undefined}
        testID={testID}
      >
        <View style={styles.icon}>{icon}</View>
        <AppText style={[styles.text, styleText]}>{text}</AppText>
        {chevron ? (
          <View
            accessible
            accessibilityLabel={t(showRightArrowIcon ? 'imgNIcons.chevronRight' : 'imgNIcons.chevrondown')}
          >
            <DrawerChevron animate={isDropdown && !collapsed} degrees={-180} tension={80}>
              <Icon name={showRightArrowIcon ? 'chevron-right' : 'chevron-down'} size={14} color={colors.DARKBLUE} />
            </DrawerChevron>
          </View>
        ) : null}
      </Pressable>
      {isDropdown ? (
        <CollapsibleArea open={!collapsed} style={styles.area}>
          {children}
        </CollapsibleArea>
      ) : null}
      <Divider />
    </View>
  );
}
