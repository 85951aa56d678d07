/*
 * Picks what stands at the end of a list row from the layout name: a second label block, a
 * chevron, a badge, buttons or a choice control. It holds no state; value and handlers come from
 * the row and are passed straight to the part that shows them. Layouts without a trailing part
 * give null.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { SPACING, dw } from '../../tokens';
import { Button, IconButton, type IconButtonProps } from '../Button';
import { Check } from '../Check';
import { DotBadge, type DotBadgeProps } from '../DotBadge';
import { Icon } from '../Icon';
import { Radio } from '../Radio';
import { Switch } from '../Switch';
import { LabelTrailing } from './LabelTrailing';
import { controlStateOf, type ListItemState, type RowHandlers } from './list-item-tables';

/**
 * Layout is a plain string here, so a name outside the known set is accepted and ends in the
 * default branch.
 */
export interface TrailingProps extends RowHandlers {
  layout: string;
  state: ListItemState;
  label?: string;
  sublabel?: string;
  tint?: DotBadgeProps['tint'];
  buttons?: readonly IconButtonProps[];
  text?: string;
}

/**
 * Takes a style so that "chevron-label" can centre it beside a block that is aligned to the end.
 */
const Chevron = ({ style }: { style?: StyleProp<TextStyle> }) => (
  <Icon name="chevron-right" size={24} color="content-state-disable" style={style} />
);

export function ListItemTrailing({ layout, state, label, sublabel, tint, buttons, text, onPress, value, onValueChange }: TrailingProps) {
  // Choice controls have their own state names: "default" becomes "enabled", anything else
  // "disabled".
  const control = controlStateOf(state);
  switch (layout) {
    case 'label-trailing':
      return <LabelTrailing title={label} description={sublabel} state={state} style={dw.alignSelfEnd} />;
    case 'chevron':
      return <Chevron />;
    case 'chevron-label':
      return (
        <View style={[dw.row, dw.selfStretch]}>
          <LabelTrailing title={label} description={sublabel} state={state} style={dw.alignSelfEnd} />
          <Chevron style={dw.alignSelfCenter} />
        </View>
      );
    case 'dot-badge':
      return <DotBadge tint={tint} />;
    case 'icon-buttons':
      // The fixed props come after the spread, so a button's own size, variant, shape or state is
      // overridden, while its icon and onPress survive. Its style is kept, but the gap is applied
      // after it and wins from the second button on. Keys are positions, so reordered buttons are
      // matched by place.
      return (
        <View style={dw.rowHCenter}>
          {(buttons ?? []).map((button, index) => (
            <IconButton
              key={index}
              {...button}
              size="small"
              variant="secondary"
              shape="pill"
              state="default"
              style={[button.style, index > 0 && styles.nextButton]}
            />
          ))}
        </View>
      );
    // The row stands for its button or control with readers and the keyboard, so these only show.
    case 'text-button':
      // Gets the same onPress as the row, so pressing either has one meaning. It takes the row's
      // state unconverted, unlike the choice controls.
      return (
        <Button
          text={text}
          size="small"
          shape="pill"
          variant="secondary"
          state={state}
          onPress={onPress}
          accessibilityRole="none"
          aria-hidden
          focusable={false}
        />
      );
    // The control is given the same value and callback as the row's press handler, so the two must
    // agree on what a press reports.
    case 'switch':
      return <Switch value={value} onValueChange={onValueChange} state={control} shownOnly />;
    case 'check':
      return <Check value={value} onValueChange={onValueChange} state={control} shownOnly />;
    case 'radio':
      return <Radio value={value} onValueChange={onValueChange} state={control} shownOnly />;
    // Reached by "simple" and by unrecognised names, the same ones for which hasTrailingPart is
    // false, so the row leaves no gap either.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ nextButton: { marginStart: SPACING.xs } });
