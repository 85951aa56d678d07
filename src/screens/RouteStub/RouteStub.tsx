import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, ScreenWrapper, SPACING, Text } from '@ui-kit';

export type RouteStubAction = { label: string; onPress: () => void };

export type RouteStubProps = {
  /** The route the view stands for; it names the view for tests and for the eye. */
  route: string;
  title?: string;
  lines?: (string | undefined)[];
  actions?: RouteStubAction[];
  scrollRef?: React.Ref<ScrollView>;
  children?: ReactNode;
};

/** A plain view for a route whose full screen has not been drawn yet: its name, what it read, what it opens. */
export function RouteStub({ route, title, lines = [], actions = [], scrollRef, children }: RouteStubProps) {
  return (
    <ScreenWrapper>
      <ScrollView ref={scrollRef} testID={`screen-${route}`} contentContainerStyle={styles.content}>
        <Text variant="heading-3">{title ?? route}</Text>
        {lines.map((line, index) =>
          line ? (
            <Text key={index} variant="regular-normal-regular" color="content-secondary">
              {line}
            </Text>
          ) : null,
        )}
        {children}
        {actions.map((action) => (
          <Button key={action.label} text={action.label} onPress={action.onPress} />
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: SPACING.md, paddingVertical: SPACING.md },
});
