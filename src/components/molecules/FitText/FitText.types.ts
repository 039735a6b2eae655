import type { TextProps } from 'react-native';

/** One line of text that shrinks its font to fit its width and never wraps. */
export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>;
