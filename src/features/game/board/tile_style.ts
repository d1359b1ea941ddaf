import type { Argb } from '../../../core/theme/argb';
import { palette } from '../../../core/theme/palette';
import type { IconName } from '../../../core/ui/icon';

export type TileStyle = {
  readonly fill: Argb;
  /** The placeholder icon's colour while the tile has no art. */
  readonly artColor: Argb;
  readonly icon: IconName;
  readonly border: Argb;
  /** Names on the two bright fills need a shadow to stay legible. */
  readonly labelShadow: boolean;
  /** The tile number's opacity: faded where the fill leaves it room, full where fading would lose it. */
  readonly numberOpacity: number;
};

const slate = 0xff39434f;
const white = 0xffffffff;

function plain(artColor: Argb, icon: IconName): TileStyle {
  return { fill: slate, artColor, icon, border: palette.track, labelShadow: false, numberOpacity: 0.62 };
}

const styles: Readonly<Record<string, TileStyle>> = {
  investment: { fill: 0xff6c4a8c, artColor: white, icon: 'bolt', border: 0x668b6bad, labelShadow: true, numberOpacity: 0.62 },
  // A deeper gold than 0xffd9a441, on which the cream name and number read at under 2 : 1.
  luck: { fill: 0xffa77821, artColor: white, icon: 'auto_awesome', border: 0x66f0c574, labelShadow: true, numberOpacity: 1 },
  market: plain(palette.mint, 'show_chart'),
  career: plain(palette.paper, 'work_outline'),
  recovery: plain(palette.coral, 'favorite'),
  finance: plain(0xff7fc5b3, 'account_balance_wallet_outlined'),
};

const otherStyle = plain(palette.paper, 'help_outline');

/** The look of a tile type; "life" and any unknown type share the plain question-mark style. */
export function tileStyleOf(typeName: string): TileStyle {
  return Object.hasOwn(styles, typeName) ? styles[typeName] : otherStyle;
}
