import { useClearRoute } from '@/accessors';

import { RouteStub } from '../RouteStub';

export function GenerateVoiceCardScreen() {
  const voice = useClearRoute<'GENERATE_VOICE_CARD'>().params;
  return <RouteStub route="GENERATE_VOICE_CARD" title={voice?.title} lines={[voice?.prompt]} />;
}
