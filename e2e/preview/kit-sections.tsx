// Samples of the kit for the preview: every piece in a few of its states.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  Box,
  Button,
  CircleProgress,
  dw,
  Icon,
  IconButton,
  ScreenWrapper,
  SPACING,
  Text,
  type IconName,
  type TypographyVariant,
} from '../../ui-kit';

/**
 * Each name serves as the React key, the test id and part of the drawn text, so an entry listed
 * twice would clash.
 */
const VARIANTS: TypographyVariant[] = [
  'heading-2',
  'heading-3',
  'large-normal-bold',
  'regular-none-medium',
  'regular-normal-regular',
  'small-tight-light',
  'tiny-normal-bold',
];
/**
 * The names end up in test ids such as icon-search, so renaming or removing one also changes what
 * a test can look up.
 */
export const SAMPLE_ICONS: IconName[] = [
  'x', 'search', 'arrow-back', 'chevron-right', 'solid-star', 'solid-bell',
  'logo-youtube', 'logo-venmo', 'wifi-off', 'paper-plane',
];

/**
 * Shared by several samples, some of which nest it in another style array; React Native flattens
 * such arrays and later entries win.
 */
const row = [dw.row, dw.flexWrap, { gap: SPACING['2xs'], marginBottom: SPACING.xs }];

/**
 * The Kit2a and Kit2b previews use this wrapper too, so a change in its spacing moves their
 * layouts as well.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginBottom: SPACING.md }}>
      <Text variant="small-none-bold" color="content-tertiary" style={{ marginBottom: SPACING['2xs'] }}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export function TypeSamples() {
  return VARIANTS.map((variant) => (
    <Text key={variant} variant={variant} testID={`type-${variant}`}>
      {variant} Quorvel
    </Text>
  ));
}

/**
 * The star is drawn twice, but only the one from the list has a test id, so icon-solid-star still
 * finds a single element. The last one shows the warning colour and a press handler.
 */
export function IconSamples() {
  return (
    <View style={row}>
      {SAMPLE_ICONS.map((name) => (
        <Icon key={name} name={name} size={28} testID={`icon-${name}`} />
      ))}
      <Icon name="solid-star" color="warning" size={28} onPress={() => {}} />
    </View>
  );
}

/**
 * The last button sets neither size nor behavior, so it shows the kit's defaults, outside the
 * wrapping row.
 */
export function ButtonSamples() {
  return (
    <>
      <View style={row}>
        <Button text="Primary" size="medium" behavior="content-width" leadingIcon="solid-bell" />
        <Button text="Secondary" size="medium" behavior="content-width" variant="secondary" />
        <Button text="Tertiary" size="medium" behavior="content-width" variant="tertiary" />
      </View>
      <View style={row}>
        <Button text="Disabled" size="small" behavior="content-width" state="disabled" />
        <Button text="Loading" size="small" behavior="content-width" state="loading" />
        <Button text="Pill" size="small" behavior="content-width" shape="pill" trailingIcon="right-arrow-alt" />
      </View>
      <Button text="Full width" trailingIcon="right-arrow-alt" />
    </>
  );
}

/**
 * Draws one row for each variant with the same four states, so 2 by 4 gives eight buttons. State
 * names are keys within their own row and may repeat in the other.
 */
export function IconButtonSamples() {
  const states = ['default', 'disabled', 'loading', 'active'] as const;
  return (['secondary', 'tertiary'] as const).map((variant) => (
    <View key={variant} style={row}>
      {states.map((state) => (
        <IconButton key={state} icon="plus" size="medium" variant={variant} state={state} shape="pill" onPress={() => {}} />
      ))}
    </View>
  ));
}

/**
 * The last spinner takes a radius and its own two colours in place of a named size, and carries a
 * label.
 */
export function SpinnerSamples() {
  return (
    <View style={[row, dw.rowHCenter]}>
      {(['xxsmall', 'small', 'medium', 'xlarge'] as const).map((size) => (
        <CircleProgress key={size} size={size} />
      ))}
      <View style={dw.center}>
        <CircleProgress radius={12} colors={['background-tertiary', 'accent']} label="Label" />
      </View>
    </View>
  );
}

/**
 * The loading wrapper sits in a fixed 140 by 80 box that clips its overflow, which keeps what it
 * draws inside the sample.
 */
export function SurfaceSamples() {
  return (
    <View style={[row, { height: 80 }]}>
      {(['background-secondary', 'background-tertiary', 'background-accent'] as const).map((token) => (
        <Box key={token} backgroundColor={token} style={{ width: 56, height: 56, borderRadius: 12 }} />
      ))}
      <View testID="veiled" style={{ width: 140, height: 80, overflow: 'hidden' }}>
        <ScreenWrapper loading backgroundColor="background-secondary">
          <Text>Under the veil</Text>
        </ScreenWrapper>
      </View>
    </View>
  );
}
