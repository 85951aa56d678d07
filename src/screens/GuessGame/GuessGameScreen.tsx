import { useTranslation } from '@/accessors';

import { RouteStub } from '../RouteStub';

export function GuessGameScreen() {
  const { t } = useTranslation();
  return (
    <RouteStub
      route="GUESS_GAME"
      lines={[t('guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence')]}
    />
  );
}
