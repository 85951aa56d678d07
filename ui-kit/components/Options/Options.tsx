import { View, type StyleProp, type ViewStyle } from 'react-native';

import { OptionItem, type OptionRecord } from './OptionItem';

export interface OptionsProps<V = unknown> {
  data?: readonly OptionRecord<V>[];
  value?: V;
  onSelection?: (option: OptionRecord<V>) => void;
  style?: StyleProp<ViewStyle>;
}

export function Options<V>({ data = [], value, onSelection, style }: OptionsProps<V>) {
  return (
    <View style={style}>
      {data.map((option, index) => (
        <OptionItem key={`${index}:${option.label}`} option={option} index={index} value={value} onSelection={onSelection} />
      ))}
    </View>
  );
}
