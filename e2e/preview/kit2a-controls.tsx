// Switch, check, radio and option samples for the second kit preview.
import { useState } from 'react';
import { View } from 'react-native';

import { Check, dw, Options, Radio, SPACING, Switch, Text, type OptionRecord } from '../../ui-kit';

/**
 * Unlike the row in kit-sections this one has no wrapping, so a sample added to it has to fit on
 * the same line.
 */
const row = [dw.rowHCenter, { gap: SPACING.md, marginBottom: SPACING.xs }];
const LANGUAGES: OptionRecord<string>[] = [
  { label: 'English', value: 'en' },
  { label: 'العربية', value: 'ar', desc: 'Right to left' },
  { label: 'Deutsch', value: 'de' },
];

/**
 * The first control of each kind is tied to state and answers taps; the others hold fixed values
 * to show one look each. The second switch mirrors the first, as it draws the opposite of the same
 * state.
 */
export function ControlSamples() {
  const [on, setOn] = useState(true);
  // Starts as undefined, neither true nor false, so the check is first drawn with no value.
  const [checked, setChecked] = useState<boolean | undefined>(undefined);
  const [marked, setMarked] = useState(false);
  return (
    <View>
      <View style={row}>
        <Switch state="enabled" value={on} onValueChange={setOn} />
        <Switch state="enabled" value={!on} />
        <Switch state="disabled" value />
        <Switch state="disabled" value={false} />
        <Text testID="switch-value">{on ? 'on' : 'off'}</Text>
      </View>
      <View style={row}>
        <Check state="enabled" value={checked} onValueChange={setChecked} />
        <Check state="enabled" value />
        <Check state="enabled" value={false} />
        <Check state="disabled" value />
        <Check value={false} />
      </View>
      <View style={row}>
        <Radio value={marked} onValueChange={setMarked} />
        <Radio value={false} />
        <Radio state="disabled" value />
        <Radio state="disabled" value={false} />
      </View>
    </View>
  );
}

export function OptionSamples() {
  // Starts on the entry that has a description, so the selected row shows both lines. The value
  // must match one in LANGUAGES.
  const [language, setLanguage] = useState('ar');
  return <Options data={LANGUAGES} value={language} onSelection={(option) => setLanguage(option.value)} />;
}
