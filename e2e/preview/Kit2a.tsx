// Browser-test preview of the kit's fields, controls and rows; opened in place of the app, never part of it.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppFonts } from '../../src/assets/fonts';
import { Box, SPACING, Text, ThemeProvider } from '../../ui-kit';
import { ControlSamples, OptionSamples } from './kit2a-controls';
import { FieldSamples, InputSamples } from './kit2a-inputs';
import { HeaderSamples, MenuSamples, RowSamples } from './kit2a-rows';

// `?section=inputs&theme=dark&dir=rtl` picks what to draw and how.
const params = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
const section = params.get('section') ?? 'inputs';
const palette = params.get('theme') === 'dark' ? 'dark' : 'light';
// A `dir` on a view is what makes the web renderer lay its subtree out right to left, start and end included.
const direction = { dir: params.get('dir') === 'rtl' ? 'rtl' : 'ltr' } as object;

function Titled({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginBottom: SPACING.md }}>
      <Text variant="small-none-bold" color="content-tertiary" style={{ marginBottom: SPACING['2xs'] }}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const SECTIONS: Record<string, () => ReactNode> = {
  inputs: () => (
    <>
      <Titled title="Inputs"><InputSamples /></Titled>
      <Titled title="Text fields"><FieldSamples /></Titled>
    </>
  ),
  controls: () => (
    <>
      <Titled title="Controls"><ControlSamples /></Titled>
      <Titled title="Options"><OptionSamples /></Titled>
      <Titled title="Headers and tabs"><HeaderSamples /></Titled>
    </>
  ),
  rows: () => <Titled title="Rows"><RowSamples /></Titled>,
  menus: () => <Titled title="Menus"><MenuSamples /></Titled>,
};

export default function Kit2a() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  const draw = SECTIONS[section] ?? SECTIONS.inputs;
  return (
    <ThemeProvider defaultTheme={palette}>
      <Box {...direction} style={{ flex: 1 }} testID={`kit2a-${section}-${palette}`}>
        <ScrollView contentContainerStyle={{ padding: SPACING.md }}>{draw()}</ScrollView>
      </Box>
    </ThemeProvider>
  );
}
