// Rows, menus, section headers and pager tabs for the second kit preview.
import { useState } from 'react';
import { View } from 'react-native';

import { images } from '../../src/assets';
import { ListItem, Menu, PagerTab, SectionHeader, SPACING, Text } from '../../ui-kit';

const VOICES = ['Agnes Pottersby', 'Barnaby Quist', 'Captain Juno Starwick', 'Dex Ironwood', 'Dolly Haverford'];

export function RowSamples() {
  const [push, setPush] = useState(true);
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <ListItem title="Follow us" artwork="medium" icon="solid-user-account" />
      <ListItem title="Language" description="English" layout="chevron" artwork="small" icon="solid-book" />
      <ListItem title="Legal" layout="chevron-label" label="2 pages" sublabel="Updated" />
      <ListItem title="Device id" description="Tap to copy" layout="text-button" text="#ID" onPress={() => setTaps(taps + 1)} />
      <ListItem title="Notifications" layout="switch" value={push} onValueChange={setPush} />
      <ListItem title="Remember me" layout="check" value={push} onValueChange={setPush} />
      <ListItem title="Only me" layout="radio" value={!push} onValueChange={(value) => setPush(!value)} />
      <ListItem title="New results" layout="dot-badge" tint="negative" />
      <ListItem title="Storage" layout="label-trailing" label="1.2 GB" sublabel="of 5 GB" />
      <ListItem
        title="Share"
        layout="icon-buttons"
        buttons={[{ icon: 'solid-share' }, { icon: 'solid-download' }, { icon: 'link-alt' }]}
      />
      <ListItem title="Disabled row" description="Still pressable" layout="text-button" text="Copy" state="disabled" />
      <Text testID="row-taps">{`taps ${taps}`}</Text>
    </View>
  );
}

export function MenuSamples() {
  const [query, setQuery] = useState('');
  const [picked, setPicked] = useState('');
  const shown = VOICES.filter((voice) => voice.toLowerCase().includes(query.toLowerCase()));
  return (
    <View style={{ gap: SPACING.xs }}>
      <Menu
        size="large"
        displaySearch
        placeholder="Search voices"
        value={query}
        onChangeText={setQuery}
        data={shown}
        onSelect={setPicked}
        style={{ height: 320 }}
      />
      <Text testID="menu-picked">{`picked ${picked}`}</Text>
      <Menu type="grouped-list" data={[{ title: 'Popular', data: VOICES.slice(0, 3) }]} />
      <Menu
        type="profile-list"
        data={[
          { source: images['agnes-pottersby.webp'], text: 'Agnes Pottersby' },
          { source: images['barnaby-quist.webp'], text: 'Barnaby Quist' },
        ]}
        keyExtractor={(item) => item.text}
      />
    </View>
  );
}

export function HeaderSamples() {
  const [tab, setTab] = useState(0);
  return (
    <View>
      <SectionHeader title="Voices" subtitle="Popular this week" layout="text-button" textButton={{ text: 'See all', size: 'small', variant: 'secondary' }} />
      <SectionHeader title="History" layout="icon-button" iconButton={{ icon: 'plus', size: 'small' }} />
      <SectionHeader title="Rating" layout="label-trailing" labelTrailing={{ text: '4.5', subtext: '123 votes' }} />
      <PagerTab items={[{ label: 'All' }, { label: 'Cards', icon: 'solid-collection' }, { label: 'Games' }]} selectedIndex={tab} onSelect={setTab} />
      <PagerTab
        behaviour="intrinsic-width"
        items={['English', 'Arabic', 'German', 'Hindi', 'Chinese', 'Japanese'].map((label) => ({ label }))}
        selectedIndex={1}
      />
      <Text testID="tab-index">{`tab ${tab}`}</Text>
    </View>
  );
}
