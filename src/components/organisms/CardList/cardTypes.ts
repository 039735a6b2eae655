import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ButtonVariant } from '@/components/molecules/Button/Button';

/** One row of a record card; `subTitle` holds the record's value once filled. */
export interface CardLabel {
  id?: number;
  iconLabel?: React.ReactNode;
  title: string;
  subTitle?: string;
  doubleLine?: boolean;
  /** Set: the row is a section heading and shows no value. */
  isTitle2?: string;
}

export interface CardTitle {
  nameCard: string;
  iconCard?: React.ReactNode;
}

export interface CardButton<R = unknown> {
  name: string;
  onSubmit: (record: R) => void;
  textStyle?: StyleProp<TextStyle>;
  styleButton?: StyleProp<ViewStyle>;
  variant?: ButtonVariant;
  isNeedIcon?: boolean;
  icon?: React.ReactNode;
  testID?: string;
}
