import type { ScrollView } from 'react-native';

import { useClearNavigation, useScrollToTop, useTranslation } from '@/accessors';
import { DEMO_CELEBRITY_DATA } from '@/constants';

import { RouteStub } from '../RouteStub';

export function VoiceCardsScreen() {
  const navigation = useClearNavigation();
  const { t } = useTranslation();
  const scrollRef = useScrollToTop<ScrollView>();
  const voice = DEMO_CELEBRITY_DATA[0];
  return (
    <RouteStub
      route="VOICE_CARDS"
      title={t('voiceCards')}
      scrollRef={scrollRef}
      actions={[
        {
          label: voice.title,
          onPress: () => navigation.navigate('GENERATE_VOICE_CARD', { ...voice, prompt: voice.voice_card_text }),
        },
      ]}
    />
  );
}
