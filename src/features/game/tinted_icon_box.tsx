import { argbWithOpacity, type Argb } from '../../core/theme/argb';
import { Icon, type IconName } from '../../core/ui/icon';

type TintedIconBoxProps = {
  icon: IconName;
  color: Argb;
  /** The box's side; the icon takes a little over half of it. */
  size: number;
  fillOpacity: number;
  /** No border when absent. */
  borderOpacity?: number;
};

/** An icon in its accent colour on a rounded square tinted with the same colour. */
export function TintedIconBox({ icon, color, size, fillOpacity, borderOpacity }: TintedIconBoxProps) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'grid',
        placeItems: 'center',
        width: size,
        height: size,
        borderRadius: Math.round(size * 0.3),
        background: argbWithOpacity(color, fillOpacity),
        border: borderOpacity === undefined ? undefined : `1px solid ${argbWithOpacity(color, borderOpacity)}`,
      }}
    >
      <Icon name={icon} size={Math.round(size * 0.56)} color={color} />
    </div>
  );
}
