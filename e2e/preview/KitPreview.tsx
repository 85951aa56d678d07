// Browser-test preview of the UI kit; opened in place of the app, never part of it.
import { ScrollView } from 'react-native';

import { useAppFonts } from '../../src/assets/fonts';
import { Box, Button, SPACING, Text, ThemeProvider, usePimbraTheme } from '../../ui-kit';
import {
  ButtonSamples,
  IconButtonSamples,
  IconSamples,
  Section,
  SpinnerSamples,
  SurfaceSamples,
  TypeSamples,
} from './kit-sections';

/**
 * Kept apart from KitPreview because the theme hook has to be called below the ThemeProvider that
 * KitPreview draws.
 */
function Samples() {
  const { theme, toggleTheme } = usePimbraTheme();
  // The id follows the palette in use, so it changes when the button toggles the theme, and a test
  // can wait for the new id instead of comparing colours.
  return (
    <Box style={{ flex: 1 }} testID={`kit-${theme.name}`}>
      <ScrollView contentContainerStyle={{ padding: SPACING.md }}>
        <Text variant="heading-1">Kit</Text>
        <Text variant="small-normal-regular" color="content-secondary" testID="palette-name">
          {theme.name} palette
        </Text>
        <Button
          text="Switch palette"
          size="small"
          behavior="content-width"
          variant="secondary"
          onPress={toggleTheme}
          style={{ marginVertical: SPACING.xs }}
        />
        <Section title="Typography"><TypeSamples /></Section>
        <Section title="Icons"><IconSamples /></Section>
        <Section title="Buttons"><ButtonSamples /></Section>
        <Section title="Icon buttons"><IconButtonSamples /></Section>
        <Section title="Spinners"><SpinnerSamples /></Section>
        <Section title="Surfaces"><SurfaceSamples /></Section>
      </ScrollView>
    </Box>
  );
}

export default function KitPreview() {
  // Like the app root: nothing is drawn before the fonts are in.
  const fontsReady = useAppFonts();
  // Until the fonts are ready the page has no kit test id at all, so waiting for that id also
  // waits for the fonts. The hook stays above this return so that it runs on every render.
  if (!fontsReady) return null;
  return (
    <ThemeProvider defaultTheme="light">
      <Samples />
    </ThemeProvider>
  );
}
