/*
 * Draws one square share button with an icon and, if given, a caption beneath it. The tile keeps
 * no state: its parent decides the colours, the press handler and whether there is anything to
 * share.
 */
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, Icon, Pressable, SPACING, Text, usePimbraTheme, type ColorToken, type IconName } from '@ui-kit';

/**
 * Sets both sides of the square and the width of the column, so the caption cannot make a tile
 * wider than its square.
 */
export const TILE_SIZE = 72;

export type ShareTileProps = {
  testID: string;
  glyph: IconName;
  label?: string;
  /** A palette token, or a fixed colour text that is the same in both palettes. */
  tileColor: ColorToken | `#${string}`;
  glyphColor: ColorToken;
  /** Nothing to share: drawn faded, and the press only says so. */
  unavailable?: boolean;
  /**
   * Required even without a caption, since a tile showing only an icon has no text for a screen
   * reader.
   */
  accessibilityLabel: string;
  /**
   * Stays attached when `unavailable` is set, so the handler has to deal with missing content
   * itself.
   */
  onPress: () => void;
};

export function ShareTile(props: ShareTileProps) {
  const { testID, glyph, label, tileColor, glyphColor, unavailable, accessibilityLabel, onPress } = props;
  const { theme } = usePimbraTheme();
  // A text starting with '#', such as '#25D366', is used as it is; a token such as
  // 'background-tertiary' is looked up in the current theme and follows a change of palette.
  const background = tileColor.startsWith('#') ? tileColor : theme[tileColor as ColorToken];
  return (
    <View style={[styles.column, unavailable ? styles.faded : null]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: Boolean(unavailable) }}
        backgroundColor={background}
        onPress={onPress}
        style={styles.tile}
      >
        <Icon name={glyph} size={32} color={glyphColor} />
      </Pressable>
      {label ? (
        <Text
          variant="small-none-medium"
          color="content-secondary"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.label}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A long caption stays on one line and shrinks to fit the fixed column width.
 */
const styles = StyleSheet.create({
  column: { width: TILE_SIZE, alignItems: 'center' },
  faded: { opacity: 0.4 },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: BORDER_RADIUS.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: SPACING['2xs'], textAlign: 'center' },
});
