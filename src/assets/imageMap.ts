import type { ImageSourcePropType } from 'react-native';

import { assetMap } from './assetMap';

// Ordered: the first voice pictures alphabetically, then the ones keyed without a file ending, then later
// additions, then the app icon. Readers rely on this order.
const files = {
  'agnes-pottersby.webp': require('./images/agnes-pottersby.webp'),
  'barnaby-quist.webp': require('./images/barnaby-quist.webp'),
  'bram-holloway-captain-fen.webp': require('./images/bram-holloway-captain-fen.webp'),
  'captain-juno-starwick.webp': require('./images/captain-juno-starwick.webp'),
  'captain-marlow-teague.webp': require('./images/captain-marlow-teague.webp'),
  'coach-brickley-tannard.webp': require('./images/coach-brickley-tannard.webp'),
  'detective-hollis-crane.webp': require('./images/detective-hollis-crane.webp'),
  'dex-ironwood.webp': require('./images/dex-ironwood.webp'),
  'dolly-haverford.webp': require('./images/dolly-haverford.webp'),
  'gideon-fairweather.webp': require('./images/gideon-fairweather.webp'),
  'hattie-quill.webp': require('./images/hattie-quill.webp'),
  'ignatius-brool.webp': require('./images/ignatius-brool.webp'),
  'lady-winnifred-ashcombe.webp': require('./images/lady-winnifred-ashcombe.webp'),
  'maple-dunmore.webp': require('./images/maple-dunmore.webp'),
  'mira-solenne.webp': require('./images/mira-solenne.webp'),
  'morwenna-blackbriar.webp': require('./images/morwenna-blackbriar.webp'),
  'nana-rosalind.webp': require('./images/nana-rosalind.webp'),
  'odo-faircloth-sergeant-mudge.webp': require('./images/odo-faircloth-sergeant-mudge.webp'),
  'old-man-hatchett.webp': require('./images/old-man-hatchett.webp'),
  'orrin-vale.webp': require('./images/orrin-vale.webp'),
  'penny-sparkwell.webp': require('./images/penny-sparkwell.webp'),
  'percival-moth.webp': require('./images/percival-moth.webp'),
  'professor-hal-lumen.webp': require('./images/professor-hal-lumen.webp'),
  'selma-tarrow.webp': require('./images/selma-tarrow.webp'),
  'sir-reginald-pumpernickel.webp': require('./images/sir-reginald-pumpernickel.webp'),
  'sunny-maraschino.webp': require('./images/sunny-maraschino.webp'),
  'tamsin-ferrow.webp': require('./images/tamsin-ferrow.webp'),
  'thaddeus-grimble.webp': require('./images/thaddeus-grimble.webp'),
  'tobias-wrenfield.webp': require('./images/tobias-wrenfield.webp'),
  'wendell-brisket.webp': require('./images/wendell-brisket.webp'),
  'zephyr-nightingale.webp': require('./images/zephyr-nightingale.webp'),
  'astra-vey': require('./images/astra-vey.webp'),
  'grumbold': require('./images/grumbold.webp'),
  'gubbo': require('./images/gubbo.webp'),
  'ines-maravel-the-lantern-queen': require('./images/ines-maravel-the-lantern-queen.webp'),
  'kip-tumbleweed': require('./images/kip-tumbleweed.webp'),
  'queenie-marchbanks': require('./images/queenie-marchbanks.webp'),
  'rusty-boltgear': require('./images/rusty-boltgear.webp'),
  'lulu-pinwheel.webp': require('./images/lulu-pinwheel.webp'),
  'baron-otto-von-strudel.webp': require('./images/baron-otto-von-strudel.webp'),
  'felix-wainwright.webp': require('./images/felix-wainwright.webp'),
  app_icon: require('./images/app_icon.png'),
};

export type ImageKey = keyof typeof files;
export type VoicePictureKey = Exclude<ImageKey, 'app_icon'>;

export const images: Readonly<Record<ImageKey, ImageSourcePropType>> = assetMap(files);
