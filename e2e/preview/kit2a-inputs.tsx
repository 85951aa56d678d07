// Text entry samples for the second kit preview.
import { useState } from 'react';
import { View } from 'react-native';

import { Input, SPACING, TextField, type InputLook } from '../../ui-kit';

const LOOKS: InputLook[] = ['error', 'success', 'incomplete', 'complete', 'read-only', 'disabled', 'loading', 'active'];
const gap = { marginBottom: SPACING.xs };

export function InputSamples() {
  const [name, setName] = useState('');
  const [price, setPrice] = useState('12');
  return (
    <View>
      <Input
        testID="input-name"
        placeholder="Type a name"
        value={name}
        onChangeText={setName}
        leadingArtwork="search-alt-2"
        style={gap}
      />
      <Input
        size="large"
        placeholder="Price"
        value={price}
        onChangeText={setPrice}
        leadingLabel="€"
        trailingLabel="EUR"
        trailingArtwork={{ name: 'solid-info-circle', onPress: () => setPrice('') }}
        style={gap}
      />
      {LOOKS.map((look) => (
        <Input key={look} state={look} value={look} onChangeText={() => {}} style={gap} />
      ))}
      <Input state="complete" editable={false} value="complete, not editable" style={gap} />
    </View>
  );
}

export function FieldSamples() {
  const [voice, setVoice] = useState('Grumbold');
  return (
    <View>
      <TextField label="Voice" hint="Pick one of the catalogue" value={voice} onChangeText={setVoice} style={gap} />
      <TextField label="Greeting" hint="Too long for a card" state="error" value="Happy birthday to…" style={gap} />
      <TextField label="Name" hint="Looks good" state="success" size="medium" value="Ada" style={gap} />
      <TextField label="Locked" hint="Not now" state="disabled" value="Fixed" style={gap} />
    </View>
  );
}
