// Browser-test preview of the kit's badges, ratings, avatars, cards, sheets and loading effects; never part of the app.
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppFonts } from '../../src/assets/fonts';
import {
  BottomSheet,
  Box,
  Button,
  CenterSheet,
  dw,
  SPACING,
  Text,
  ThemeProvider,
  usePimbraTheme,
  type PaletteName,
  type SheetHandle,
} from '../../ui-kit';
import { AvatarSamples, BadgeSamples, ButtonSamples, CardSamples, LoadingSamples, RatingSamples } from './kit2b-samples';
import { Section } from './kit-sections';

// ?theme=dark and ?dir=rtl pick the palette and the layout direction before the first draw.
const query = typeof window === 'undefined' ? new URLSearchParams() : new URLSearchParams(window.location.search);
const palette: PaletteName = query.get('theme') === 'dark' ? 'dark' : 'light';
// The app sets both: the document's direction (read by the icons) and a `dir` on its root view (read by the
// web renderer for start and end).
const dir = query.get('dir') === 'rtl' ? 'rtl' : 'ltr';
if (typeof document !== 'undefined' && dir === 'rtl') document.documentElement.dir = 'rtl';

function Samples() {
  const { theme } = usePimbraTheme();
  const bottomSheet = useRef<SheetHandle>(null);
  const centerSheet = useRef<SheetHandle>(null);
  return (
    <Box {...({ dir } as object)} style={dw.fill} testID={`kit2b-${theme.name}`}>
      <ScrollView contentContainerStyle={{ padding: SPACING.md }}>
        <Text variant="heading-2">Kit, part two</Text>
        <Section title="Buttons"><ButtonSamples /></Section>
        <Section title="Badges and tags"><BadgeSamples /></Section>
        <Section title="Ratings"><RatingSamples /></Section>
        <Section title="Avatars"><AvatarSamples /></Section>
        <Section title="Cards"><CardSamples /></Section>
        <Section title="Loading"><LoadingSamples /></Section>
        <View style={[dw.row, { gap: SPACING['2xs'] }]}>
          <Button text="Open bottom sheet" size="small" behavior="content-width" onPress={() => bottomSheet.current?.expand()} />
          <Button text="Open centre sheet" size="small" behavior="content-width" variant="secondary" onPress={() => centerSheet.current?.expand()} />
        </View>
      </ScrollView>
      <BottomSheet
        ref={bottomSheet}
        title="Share the clip"
        description="Send the audio file or a link to its page."
        buttons={[
          { text: 'Share file', leadingIcon: 'solid-share-alt' },
          { text: 'Close sheet', variant: 'secondary', onPress: () => bottomSheet.current?.close() },
        ]}
      />
      <CenterSheet
        ref={centerSheet}
        title="Are you sure?"
        description="This removes the clip from your history."
        behavior="static"
        buttons={[{ text: 'Keep it', variant: 'secondary', onPress: () => centerSheet.current?.close() }]}
      />
    </Box>
  );
}

export default function Kit2b() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ThemeProvider defaultTheme={palette}>
      <Samples />
    </ThemeProvider>
  );
}
