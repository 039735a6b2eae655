/*
 * Draws a text input with its optional label, icon, checkbox, search button, password toggle,
 * error line and strength meter. With both `control` and `name`, InputField goes through
 * BoundInput, which registers the field with react-hook-form and holds its focus and last typed
 * text; otherwise the props go straight to FieldFrame, which does the drawing on both paths. A
 * mask is applied once either way: by BoundInput before the form stores the text, or by FieldFrame
 * before the caller's onChangeText gets it.
 */
import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fieldStyles } from '@/components/forms/fieldStyles';
import { applyMask } from '@/components/forms/mask';
import { PasswordStrength } from '@/components/forms/PasswordStrength';
import { useToggle } from '@/components/forms/useToggle';
import { FONTS, MAX_FONT_SCALE, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Checkbox } from '@/components/molecules/Checkbox/Checkbox';
import { Icon, type IconName } from '@/components/molecules/Icon/Icon';
import { textKey } from '@/core/i18n';

/**
 * `type` switches on the invalid border and `message` the line below the box; either works without
 * the other.
 */
export interface FieldError {
  type?: string;
  /** A dictionary key below "errors.". */
  message?: string;
}

/** A glyph name, or a drawing given the colour of the moment. */
type FieldIcon = IconName | ((color: string) => React.ReactNode);

/**
 * TextInput's `value` is declared again with its own meaning, and its `style` gives way to
 * `inputStyle` for the box and `style2` for the text input.
 */
export type InputFieldProps<T extends FieldValues = FieldValues> = Omit<TextInputProps, 'value' | 'style'> & {
  control?: Control<T>;
  name?: FieldPath<T>;
  /** Bound: the default value when the field registers; unbound: the text shown. */
  value?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  icon?: FieldIcon;
  styleIcon?: StyleProp<ViewStyle>;
  mask?: string;
  passwordInput?: boolean;
  showPasswordStrength?: boolean;
  error?: FieldError;
  /**
   * Hides the error line only; the border still follows `error.type`.
   */
  noShowError?: boolean;
  styleError?: StyleProp<ViewStyle>;
  isCheckbox?: boolean;
  valueCheckbox?: boolean;
  onPressCheckbox?: (value: boolean) => void;
  filterBySearch?: boolean;
  isActiveSearch?: boolean;
  /**
   * Runs on a press of the search button whether or not isActiveSearch is set.
   */
  clearSearch?: () => void;
  inputStyle?: StyleProp<ViewStyle>;
  style2?: StyleProp<TextStyle>;
  /** Has no effect; kept for callers that pass it. */
  setDisabled?: unknown;
};

const PICTURE = colorsLight.GRAY_DARK_2;
const FOCUSED = colorsLight.BLUE307;
const PLACEHOLDER = colorsLight.TEXTCOLORDARK;
const CLEAR = colorsLight.RED_DC4E4E;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    label: fieldStyles(colors).label,
    box: { ...fieldStyles(colors).box, width: windowDimentions.width * 0.88 },
    focused: { borderBottomColor: colors.BLUE307 },
    invalid: { borderColor: colors.DANGER },
    cell: { width: 45, alignItems: 'center', justifyContent: 'center' },
    checkbox: { paddingLeft: 10 },
    input: {
      flex: 1,
      height: 44,
      paddingHorizontal: 10,
      fontFamily: FONTS.regular,
      fontSize: 14,
      color: colors.GRAYDC1,
    },
    eye: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
    errorBox: { width: windowDimentions.width * 0.85 },
    error: fieldStyles(colors).error,
  });

/**
 * A function icon is given the current colour, so it can follow the focus as a named glyph does.
 */
function drawIcon(icon: FieldIcon, color: string) {
  return typeof icon === 'function' ? icon(color) : <Icon name={icon} size={18} color={color} />;
}

/** The text field of every form: bound to a form field through `control`, or driven by the screen. */
export function InputField<T extends FieldValues = FieldValues>(props: InputFieldProps<T>) {
  const { control, name, ...rest } = props;
  // Two components are needed because useController must have a control and hooks may not be
  // called conditionally. A field that gains or loses its `control` between renders is therefore
  // mounted anew and loses its local state.
  if (control && name) return <BoundInput {...rest} control={control} name={name} />;
  return <FieldFrame {...rest} />;
}

type BoundProps<T extends FieldValues> = InputFieldProps<T> & { control: Control<T>; name: FieldPath<T> };

/**
 * `rest` is spread first, so the change, focus and blur handlers set here replace the caller's.
 */
function BoundInput<T extends FieldValues>({ control, name, value, mask, ...rest }: BoundProps<T>) {
  const { field } = useController({
    control,
    name,
    // The form's own type for this field is not known to a kit field bound to any form.
    defaultValue: value as never,
  });
  const [focused, setFocused] = useState(false);
  // Filled by typing alone, so a value the form already holds is not rated by the strength meter.
  const [lastTyped, setLastTyped] = useState('');

  return (
    <FieldFrame
      {...rest}
      mask={mask}
      bound
      focused={focused}
      strengthText={lastTyped}
      value={field.value == null ? '' : String(field.value)}
      onChangeText={(text) => {
        // The form stores the masked text: under the phone mask, 3055551234 is kept as
        // (305)555-1234.
        const next = mask ? applyMask(text, mask) : text;
        setLastTyped(next);
        field.onChange(next);
      }}
      // The form focuses its first field in error on a refused submit, which also brings it into view.
      inputRef={field.ref}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        // Marks the field as touched in the form, which validation on blur also depends on.
        field.onBlur();
      }}
    />
  );
}

type FrameProps = Omit<InputFieldProps, 'control' | 'name'> & {
  /**
   * Turns on the focus colours, the fixed placeholder colour and the font scale cap, and tells the
   * frame that the text is already masked.
   */
  bound?: boolean;
  inputRef?: (node: TextInput | null) => void;
  focused?: boolean;
  strengthText?: string;
};

function FieldFrame({
  bound = false,
  focused = false,
  strengthText = '',
  inputRef,
  setDisabled: _setDisabled,
  value,
  onChangeText,
  label,
  labelStyle,
  placeholder,
  icon,
  styleIcon,
  mask,
  passwordInput = false,
  accessibilityHint,
  showPasswordStrength = false,
  error,
  noShowError = false,
  styleError,
  isCheckbox = false,
  valueCheckbox = false,
  onPressCheckbox,
  filterBySearch = false,
  isActiveSearch = false,
  clearSearch,
  inputStyle,
  style2,
  ...inputProps
}: FrameProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const [showPassword, toggleShowPassword] = useToggle(false);
  const iconColor = bound && focused ? FOCUSED : PICTURE;
  const scale = bound ? { maxFontSizeMultiplier: MAX_FONT_SCALE } : {};
  // The visible label names the input.
  const labelId = `field-label-${useId()}`;
  const input = useRef<TextInput>(null);
  // Keeps autoFocus as it was on the first render; a later change of the prop has no effect here.
  const focusWhenShown = useRef(inputProps.autoFocus);
  // A field built hidden (the login under the splash) cannot take the page's autofocus: it takes the focus
  // when it shows, which is when its effects run.
  useEffect(() => {
    // An Activity that hides the field and shows it again runs this effect again, so the focus is
    // taken on each showing.
    if (focusWhenShown.current) input.current?.focus();
  }, []);
  // The field keeps its own handle and hands the same input to the form.
  const setInput = useCallback(
    (node: TextInput | null) => {
      // React passes null on unmount, so both holders let go of the node. Without useCallback the
      // ref would be a new function on each render, and React would detach and attach it every
      // time.
      input.current = node;
      inputRef?.(node);
    },
    [inputRef],
  );

  // Bound text was masked in BoundInput and passes through as it is. Only an unbound field with
  // both a mask and a handler is wrapped, so the caller gets the masked text, not the raw
  // keystrokes.
  const change =
    bound || !mask || !onChangeText ? onChangeText : (text: string) => onChangeText(applyMask(text, mask));

  return (
    <View>
      {label ? (
        <AppText nativeID={labelId} style={[styles.label, labelStyle]} {...scale}>
          {label}
        </AppText>
      ) : null}
      <View
        style={[
          styles.box,
          bound && focused && styles.focused,
          error?.type ? styles.invalid : null,
          inputStyle,
        ]}
      >
        {isCheckbox ? (
          <View style={styles.checkbox}>
            <Checkbox value={valueCheckbox} onPress={onPressCheckbox} />
          </View>
        ) : null}
        {icon ? <View style={[styles.cell, styleIcon]}>{drawIcon(icon, iconColor)}</View> : null}
        {filterBySearch ? (
          <Pressable testID="search-button" style={styles.cell} onPress={clearSearch}>
            {isActiveSearch ? (
              <Icon name="times-circle" size={18} color={CLEAR} />
            ) : (
              <Icon name="search" size={18} color={PICTURE} />
            )}
          </Pressable>
        ) : null}
        <TextInput
          {...inputProps}
          {...scale}
          ref={setInput}
          value={value}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={bound ? PLACEHOLDER : inputProps.placeholderTextColor}
          secureTextEntry={passwordInput && !showPassword}
          // A password is never spell-checked or corrected, also while shown as text.
          spellCheck={passwordInput ? false : inputProps.spellCheck}
          autoCorrect={passwordInput ? false : inputProps.autoCorrect}
          accessibilityHint={accessibilityHint}
          aria-labelledby={label && !inputProps.accessibilityLabel ? labelId : undefined}
          style={[styles.input, style2]}
        />
        {passwordInput ? (
          <Pressable
            style={styles.eye}
            onPress={toggleShowPassword}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.seePassword')}
            accessibilityHint={accessibilityHint}
          >
            <Icon name={showPassword ? 'eye-slash' : 'eye'} size={18} color={PICTURE} />
          </Pressable>
        ) : null}
      </View>
      {error?.message && !noShowError ? (
        <View style={[styles.errorBox, styleError]}>
          <AppText style={styles.error} numberOfLines={1} adjustsFontSizeToFit {...scale}>
            {t(textKey('errors.', error.message))}
          </AppText>
        </View>
      ) : null}
      {showPasswordStrength ? <PasswordStrength value={strengthText} /> : null}
    </View>
  );
}
