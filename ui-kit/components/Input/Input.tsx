/*
 * Draws a text field as a bordered row: leading parts, the text input, then the clear button,
 * trailing parts, state mark or spinner. The value stays with the caller; the component itself
 * holds only whether the field has focus. That flag, together with state, value and editable,
 * selects the box's colours, and with a non-empty value it also brings up the clear button. Size
 * picks one row of measures shared by the box, labels, text and artwork.
 */
import { useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { BORDER_RADIUS, SPACING, typography, type IconName } from '../../tokens';
import { CircleProgress } from '../CircleProgress';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { layoutAlign } from '../Text/layoutAlign';
import { ClearButton } from './ClearButton';
import { leavesBox, refocusField } from './fieldFocus';
import { getCalculatedState, hasText, INPUT_LOOKS, INPUT_SIZES, STATE_MARKS, type InputLook, type InputSize } from './input-looks';

/**
 * Without a name nothing is drawn, even if onPress is given; without onPress the artwork is a
 * plain icon.
 */
export interface TrailingArtwork {
  name?: IconName;
  onPress?: () => void;
}

export interface InputProps extends Omit<TextInputProps, 'style'> {
  size?: InputSize;
  state?: InputLook;
  leadingArtwork?: IconName;
  leadingLabel?: string;
  trailingArtwork?: TrailingArtwork;
  trailingLabel?: string;
  /** The box around the text input. */
  style?: StyleProp<ViewStyle>;
  /**
   * Wins over the field's own text style, except that its textAlign passes through layoutAlign
   * last: in a browser 'left' ends up as 'start'.
   */
  inputStyle?: StyleProp<TextStyle>;
  /** The clear button's name for readers, in the display language. */
  clearLabel?: string;
  /**
   * Reaches the text input, not the surrounding box.
   */
  ref?: Ref<TextInput>;
}

/**
 * The remaining props are spread after the built-in handlers, so a caller's onFocus or onBlur
 * replaces the field's own. With its own onFocus the field never learns that it has focus and
 * shows neither the focus look nor the clear button.
 */
export function Input({
  size = 'medium',
  state = 'default',
  editable = true,
  leadingArtwork,
  leadingLabel,
  trailingArtwork,
  trailingLabel,
  placeholder,
  value,
  onChangeText,
  style,
  inputStyle,
  clearLabel,
  ref,
  ...rest
}: InputProps) {
  const { theme } = usePimbraTheme();
  const [isFocused, setIsFocused] = useState(false);
  const box = useRef<View>(null);
  // Shared by the text input and the clear button, so a blur of either drops the focused look once
  // leavesBox says the focus has left the box.
  const onLeave = (event: unknown) => {
    if (leavesBox(event, box.current)) setIsFocused(false);
  };
  // Only border and background follow this calculated state. Mark and spinner read the raw state
  // below, so a complete field that is not editable has disabled colours and still its check mark.
  const look = INPUT_LOOKS[getCalculatedState({ state, isFocused, value, editable })];
  const row = INPUT_SIZES[size];
  const { fontFamily, fontSize, fontWeight } = typography[row.textVariant];
  const mark = STATE_MARKS[state];
  // Held in a constant so that the function check still applies inside the later closure, which
  // calls it without the press event.
  const trailingPress = trailingArtwork?.onPress;

  return (
    <View
      ref={box}
      style={[
        styles.box,
        { height: row.height, borderColor: theme[look.border], backgroundColor: theme[look.background] },
        style,
      ]}
    >
      {leadingArtwork ? <Icon name={leadingArtwork} size={24} style={styles.leading} /> : null}
      {leadingLabel ? (
        <Text variant={row.labelVariant} style={styles.leading}>
          {leadingLabel}
        </Text>
      ) : null}
      <TextInput
        placeholderTextColor={theme['content-tertiary']}
        selectionColor={theme['content-primary']}
        onFocus={() => setIsFocused(true)}
        onBlur={onLeave}
        editable={editable}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        {...rest}
        ref={ref}
        style={[
          styles.input,
          styles.webInput,
          { color: theme['content-primary'], fontFamily, fontSize, fontWeight },
          inputStyle,
          layoutAlign(StyleSheet.flatten(inputStyle)?.textAlign),
        ]}
      />
      {isFocused && hasText(value) ? (
        <ClearButton
          label={clearLabel}
          onBlur={onLeave}
          onPress={() => {
            // Asks for the empty text first. Once the caller passes it back, this button
            // disappears, so the focus is returned to the field.
            onChangeText?.('');
            refocusField(box.current);
          }}
        />
      ) : null}
      {trailingLabel ? (
        <Text variant={row.labelVariant} style={styles.trailing}>
          {trailingLabel}
        </Text>
      ) : null}
      {trailingArtwork?.name ? (
        <Icon
          name={trailingArtwork.name}
          size={row.artworkSize}
          onPress={typeof trailingPress === 'function' ? () => trailingPress() : undefined}
          style={styles.trailing}
        />
      ) : null}
      {mark ? <Icon name={mark.name} color={mark.color} size={row.artworkSize} style={styles.trailing} /> : null}
      {state === 'loading' ? (
        <CircleProgress size="xsmall" colors={['background-primary', 'accent']} style={styles.spinner} />
      ) : null}
    </View>
  );
}

// Side margins are start and end, so a right-to-left layout mirrors them with the row.
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: BORDER_RADIUS.sm },
  leading: { marginStart: SPACING.md },
  // Without a zero minimum a browser keeps the input at its intrinsic width and pushes the trailing parts out.
  input: { flex: 1, minWidth: 0, paddingHorizontal: SPACING.md, paddingVertical: 0 },
  // The box's border shows focus; a browser's own outline around the inner input would double it.
  webInput: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {},
  trailing: { marginEnd: SPACING.md },
  spinner: { marginEnd: SPACING['2xs'] },
});
