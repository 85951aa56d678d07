import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useClearNavigation, useClearRoute, useHardwareBack } from '@/accessors';
import { useOverhangingWidth } from '@/lib/useOverhangingWidth';
import { Box, dw, usePimbraTheme, type Input } from '@ui-kit';

import { SearchBar } from './SearchBar';
import { SearchResults } from './SearchResults';
import { bodyOffsets, CLOSE_MS, DEBOUNCE_MS, HIDDEN_CANCEL_OFFSET, HIDDEN_ROW_OVERHANG, OPEN_MS } from './searchMotion';
import { useDebounce } from './useDebounce';
import { useSearchTtsList } from './useSearchTtsList';

/** Voice search: the picker's field comes alive, and the voices found for the typed text list below it. */
export function SearchScreen() {
  const navigation = useClearNavigation();
  const current = useClearRoute<'SEARCH'>().params;
  const { top } = usePimbraTheme();
  // Read once: the body's path does not follow later changes of the inset.
  const [offsets] = useState(() => bodyOffsets(top));
  const [text, setText] = useState('');
  const debouncedText = useDebounce(text, DEBOUNCE_MS);
  const search = useSearchTtsList(debouncedText);
  // A failed search lists nothing; only a text still waiting for its first answer shows the spinner.
  const results = search.data ?? (search.isError ? [] : undefined);
  const inputRef = useRef<ComponentRef<typeof Input>>(null);

  const bodyOffset = useSharedValue(offsets.start);
  const { overhang, width } = useOverhangingWidth(HIDDEN_ROW_OVERHANG);
  const cancelOffset = useSharedValue(HIDDEN_CANCEL_OFFSET);
  const bodyStyle = useAnimatedStyle(() => ({ transform: [{ translateY: bodyOffset.get() }] }));

  useEffect(() => {
    bodyOffset.set(withTiming(offsets.rest, { duration: OPEN_MS }));
    overhang.set(withTiming(0, { duration: OPEN_MS }));
    cancelOffset.set(withTiming(0, { duration: OPEN_MS }));
  }, [bodyOffset, overhang, cancelOffset, offsets]);

  // The keyboard stays up through every keystroke, debounce and answer.
  useEffect(() => {
    inputRef.current?.focus();
  });

  const onCancel = useCallback(() => {
    const goBack = () => navigation.goBack();
    bodyOffset.set(withTiming(offsets.start, { duration: CLOSE_MS }));
    cancelOffset.set(withTiming(HIDDEN_CANCEL_OFFSET, { duration: CLOSE_MS }));
    overhang.set(
      withTiming(HIDDEN_ROW_OVERHANG, { duration: CLOSE_MS }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(goBack);
      }),
    );
  }, [navigation, bodyOffset, cancelOffset, overhang, offsets]);
  useHardwareBack(onCancel);

  return (
    <Box testID="screen-SEARCH" style={dw.fill}>
      <Animated.View testID="search-body" style={[dw.fill, bodyStyle]}>
        <SearchBar
          text={text}
          onChangeText={setText}
          onCancel={onCancel}
          width={width}
          cancelOffset={cancelOffset}
          inputRef={inputRef}
        />
        <SearchResults results={results} current={current} bottomInset={offsets.start} />
      </Animated.View>
    </Box>
  );
}
