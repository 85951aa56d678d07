import { useClearNavigation, useTranslation } from '@/accessors';

import { RouteStub } from '../RouteStub';

export function GamesScreen() {
  const navigation = useClearNavigation();
  const { t } = useTranslation();
  return (
    <RouteStub
      route="GAMES"
      title={t('games')}
      actions={[{ label: t('realOrAI') ?? '', onPress: () => navigation.navigate('GUESS_GAME') }]}
    />
  );
}
