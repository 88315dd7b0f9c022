import { type Ref, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { texts } from '@/core/lang';
import { AppColors, boxCorners } from '@/ui/theme/theme';
import { palette } from '@/ui/theme/palette';

const EYE_COLOR = '#31708C';

export type TextFieldProps = {
  /** The label shown above the box. */
  label?: string;
  /** The grey hint inside an empty box. */
  hint?: string;
  value: string;
  onChange: (text: string) => void;
  /** The validator's answer, shown under the box until the caller clears it. */
  error?: string | null;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Makes a password field: the text is hidden while `hidden` is true and an eye at the end of
   * the box calls `onToggle`. Visibility is the caller's, so two fields can share one flag.
   */
  obscure?: { hidden: boolean; onToggle: () => void };
  /** Centres the text (code fields). */
  centred?: boolean;
  /** On a right-to-left page the text starts at the right, Latin text (e-mail) included. */
  rtl?: boolean;
  /** The box's height, when it is fixed. */
  height?: number;
  /** Any number of lines, filling the box from its top. */
  multiline?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  inputRef?: Ref<TextInputInstance>;
  /** The field's spoken name when it has no label (or a label that does not say enough). */
  accessibilityLabel?: string;
  /** The keyboard's action key runs this (the page's one submit action). */
  onSubmit?: () => void;
  /** No more characters than this can be typed. */
  maxLength?: number;
  /**
   * Shows "typed/maxLength" under the box, at the end of a line that holds the validator's
   * answer at its start (the line keeps its place while there is no answer).
   */
  counter?: boolean;
  /** The box sits on the page's colour instead of its grey. */
  unfilled?: boolean;
  /**
   * The input's testID; the eye is `${testID}-eye`, the error line `${testID}-error`, the
   * counter `${testID}-count`.
   */
  testID: string;
  style?: ViewStyle;
  labelStyle?: TextStyle;
  boxStyle?: ViewStyle;
  inputStyle?: TextStyle;
};

/**
 * react-native-web draws the e-mail keyboard as an `<input type="email">`, whose value the
 * browser sanitises (blanks trimmed), so a padded address would not be sent as typed; the browser
 * build takes it as plain text. Android keeps its e-mail keyboard.
 */
function inputKeyboard(keyboardType: KeyboardTypeOptions | undefined) {
  return Platform.OS === 'web' && keyboardType === 'email-address' ? 'default' : keyboardType;
}

/** A labelled text field in a light grey box without a border, with its validator line. */
export function TextField({
  label,
  hint,
  value,
  onChange,
  error,
  keyboardType,
  obscure,
  centred = false,
  rtl = false,
  height,
  multiline = false,
  autoCapitalize,
  inputRef,
  accessibilityLabel,
  onSubmit,
  maxLength,
  counter = false,
  unfilled = false,
  testID,
  style,
  labelStyle,
  boxStyle,
  inputStyle,
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const capitalize =
    autoCapitalize ??
    (obscure || keyboardType === 'email-address' || keyboardType === 'number-pad'
      ? 'none'
      : 'sentences');
  // react-native-web gives each Text dir="auto", so a Latin line ("Empty", an address) on a
  // right-to-left page would start at the left; native Text follows the page's direction.
  const lineAlign = rtl && Platform.OS === 'web' ? styles.webRight : undefined;
  return (
    <View style={[styles.field, style]}>
      {label !== undefined ? (
        <Text style={[styles.label, lineAlign, labelStyle]}>{label}</Text>
      ) : null}
      <View
        style={[
          styles.box,
          boxStyle,
          height !== undefined && { height },
          unfilled && styles.unfilled,
          focused && focusRing(),
        ]}
        testID={`${testID}-box`}
      >
        <TextInput
          ref={inputRef}
          testID={testID}
          value={value}
          onChangeText={onChange}
          placeholder={hint}
          placeholderTextColor={palette.iconGrey}
          keyboardType={inputKeyboard(keyboardType)}
          secureTextEntry={obscure?.hidden ?? false}
          autoCapitalize={capitalize}
          autoCorrect={false}
          multiline={multiline}
          maxLength={maxLength}
          accessibilityLabel={accessibilityLabel ?? fieldName(label, hint)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...(onSubmit ? { returnKeyType: 'done' as const, onSubmitEditing: onSubmit } : {})}
          style={[
            styles.input,
            { textAlign: centred ? 'center' : rtl ? 'right' : 'left' },
            multiline && styles.multiline,
            inputStyle,
          ]}
        />
        {obscure ? (
          <Pressable
            testID={`${testID}-eye`}
            accessibilityRole="button"
            accessibilityLabel={eyeLabel[rtl ? 'arb' : 'eng'][obscure.hidden ? 'show' : 'hide']}
            onPress={obscure.onToggle}
            hitSlop={10}
            style={styles.eye}
          >
            <EyeIcon open={!obscure.hidden} />
          </Pressable>
        ) : null}
      </View>
      {counter ? (
        <View style={styles.under}>
          <Text style={styles.underError} testID={`${testID}-error`}>
            {error ?? ''}
          </Text>
          <Text style={styles.counter} testID={`${testID}-count`}>
            {`${value.length}/${maxLength ?? ''}`}
          </Text>
        </View>
      ) : error ? (
        <Text testID={`${testID}-error`} style={[styles.error, lineAlign]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** A field is named by its label as shown, or by its hint when it has no label. */
export function fieldName(label: string | undefined, hint?: string): string | undefined {
  return label?.trim() || hint || undefined;
}

const eyeLabel = texts({
  eng: { show: 'Show password', hide: 'Hide password' },
  arb: { show: 'إظهار كلمة المرور', hide: 'إخفاء كلمة المرور' },
});

/**
 * The focused field's ring on web, where the input's own outline is switched off; an outline
 * takes no room, so nothing moves.
 */
export const focusRing = (): ViewStyle | undefined =>
  Platform.OS === 'web'
    ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: AppColors.blue }
    : undefined;

/** Open while the text is shown, struck through while it is hidden. */
function EyeIcon({ open }: { open: boolean }) {
  return (
    <Svg aria-hidden width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z"
        stroke={EYE_COLOR}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={EYE_COLOR} strokeWidth={2} />
      {open ? null : <Line x1={3} y1={21} x2={21} y2={3} stroke={EYE_COLOR} strokeWidth={2} />}
    </Svg>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { fontSize: 15, color: '#000000', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    backgroundColor: AppColors.grey,
    ...boxCorners,
    paddingHorizontal: 14,
  },
  input: {
    flex: 1,
    fontSize: 16,
    color: '#000000',
    paddingVertical: 12,
    borderWidth: 0,
    // react-native-web shows the browser's focus ring otherwise.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  multiline: { alignSelf: 'stretch', textAlignVertical: 'top' },
  eye: { marginStart: 8, padding: 2 },
  unfilled: { backgroundColor: 'transparent' },
  error: { color: palette.fieldError, fontSize: 12, marginTop: 6, marginStart: 12 },
  under: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  underError: { color: palette.fieldError, fontSize: 12 },
  counter: { color: palette.outlineGrey, fontSize: 12 },
  webRight: { textAlign: 'right' },
});
