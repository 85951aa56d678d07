// Browser-test preview of the kit's fields, controls and rows; opened in place of the app, never part of it.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useAppFonts } from '../../src/assets/fonts';
import { Box, SPACING, ThemeProvider } from '../../ui-kit';
import { ControlSamples, OptionSamples } from './kit2a-controls';
import { FieldSamples, InputSamples } from './kit2a-inputs';
import { HeaderSamples, MenuSamples, RowSamples } from './kit2a-rows';
import { Section } from './kit-sections';

// `?section=inputs&theme=dark&dir=rtl` picks what to draw and how.
const params = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
const section = params.get('section') ?? 'inputs';
const palette = params.get('theme') === 'dark' ? 'dark' : 'light';
// As in the app: a `dir` on the root view makes the web renderer lay start and end out right to left, and the
// document's direction is what the icons read.
const direction = { dir: params.get('dir') === 'rtl' ? 'rtl' : 'ltr' } as object;
if (typeof document !== 'undefined' && params.get('dir') === 'rtl') document.documentElement.dir = 'rtl';

const SECTIONS: Record<string, () => ReactNode> = {
  inputs: () => (
    <>
      <Section title="Inputs"><InputSamples /></Section>
      <Section title="Text fields"><FieldSamples /></Section>
    </>
  ),
  controls: () => (
    <>
      <Section title="Controls"><ControlSamples /></Section>
      <Section title="Options"><OptionSamples /></Section>
      <Section title="Headers and tabs"><HeaderSamples /></Section>
    </>
  ),
  rows: () => <Section title="Rows"><RowSamples /></Section>,
  menus: () => <Section title="Menus"><MenuSamples /></Section>,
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
