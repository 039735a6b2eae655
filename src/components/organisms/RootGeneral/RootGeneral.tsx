/*
 * Builds the frame around a screen: a gradient background, a header whose buttons drive the two
 * side drawers, and below it the title block with the content card. `RootGeneral` handles the
 * drawers and passes its props untouched to `RootHeader`, which keeps the title texts and hands
 * the remaining props to `RootContent`. No state is kept here; search and filter state live in the
 * card.
 */
import React from 'react';
import { DrawerActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { isIphone } from '@/core/utils/device';
import { FONTS, colorsLight } from '@/theme';
import { FitText } from '@/components/molecules/FitText/FitText';
import { Icon } from '@/components/molecules/Icon/Icon';
import { Row } from '@/components/molecules/Row/Row';
import { ScreenContainer } from '@/components/molecules/ScreenContainer/ScreenContainer';
import { Header } from '@/components/organisms/Header/Header';
import { RootContent, type RootContentProps } from '@/components/organisms/RootContent/RootContent';
import { useKitNavigation } from '@/components/hooks/useKitNavigation';

/**
 * `component` is removed because `RootHeader` fills it from `content`; every other card prop can
 * be set by the screen and passes through.
 */
export type RootGeneralProps<R = unknown> = Omit<RootContentProps<R>, 'component'> & {
  /**
   * Absent or empty, it leaves no text element behind, so its top margin goes too.
   */
  subtitle?: string;
  stylesTitle?: StyleProp<TextStyle>;
  /** The screen's content view. */
  content?: React.ReactNode;
};

const GRADIENT = [colorsLight.BLUE307, colorsLight.BLUE_003554] as const;
/**
 * One stop per color: the first color is solid down to 18% of the height, blends until 34%, and
 * the second fills the rest. The `as const` keeps both arrays as tuples, whose fixed lengths the
 * type checker can see.
 */
const GRADIENT_STOPS = [0.18, 0.34] as const;

/**
 * A zero `flexBasis` makes the shares depend on the grow factors alone and not on content size: of
 * 800 points the header gets 80 and the body 720.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The header cell and the body share the height 1 to 9.
  headerCell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, justifyContent: 'center' },
  bodyCell: { flexGrow: 9, flexShrink: 1, flexBasis: 0 },
  titleBlock: { justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontFamily: FONTS.bold, color: colorsLight.WHITE, fontSize: isIphone() ? 23 : 21, lineHeight: 24 },
  subtitle: { fontFamily: FONTS.regular, color: colorsLight.WHITE, fontSize: isIphone() ? 16 : 14, marginTop: 4 },
});

/** Title and subtitle over the content card; the texts keep their size whatever the system font size. */
export function RootHeader<R = unknown>({
  title,
  subtitle,
  stylesTitle,
  content,
  ...card
}: RootGeneralProps<R>) {
  // The title is used twice: drawn here and passed on to the card, which puts it on its filter
  // sheet. `title` and `component` come after the spread, so nothing in `card` can override them.
  return (
    <View style={styles.fill}>
      <Row width={1} style={styles.titleBlock}>
        <Text accessibilityRole="header" allowFontScaling={false} style={[styles.title, stylesTitle]}>
          {title}
        </Text>
        {subtitle ? (
          <FitText testID="root-subtitle" allowFontScaling={false} style={styles.subtitle}>
            {subtitle}
          </FitText>
        ) : null}
      </Row>
      <Row width={4}>
        <RootContent {...card} title={title} component={content} />
      </Row>
    </View>
  );
}

/** The frame of a signed-in screen: gradient, header with both drawer buttons, title block and content card. */
export function RootGeneral<R = unknown>(props: RootGeneralProps<R>) {
  const navigation = useKitNavigation();
  // Either drawer may be missing (a screen shown outside the signed-in tree): then the button does nothing.
  const toggleLeft = () => navigation.getParent('LeftDrawer')?.dispatch(DrawerActions.toggleDrawer());
  // Opening, unlike the toggle on the left, leaves an already open drawer open. The id has to
  // equal the one its navigator is registered under, or the lookup finds nothing and the press is
  // silently ignored.
  const openRight = () => navigation.getParent('RigthDrawer')?.dispatch(DrawerActions.openDrawer());

  // The gradient wraps both cells, so its stops are measured over header and body together, and it
  // shows behind the title block and around the card's rounded corner.
  return (
    <ScreenContainer>
      <LinearGradient colors={GRADIENT} locations={GRADIENT_STOPS} style={styles.fill}>
        <View style={styles.headerCell}>
          <Header
            logoWithoutText
            showLine
            iconLeft={<Icon name="bars" size={20} />}
            onPressLeft={toggleLeft}
            iconRight={<Icon name="user-circle" size={22} />}
            onPressRight={openRight}
          />
        </View>
        <View style={styles.bodyCell}>
          <RootHeader {...props} />
        </View>
      </LinearGradient>
    </ScreenContainer>
  );
}
