// The screen's own pictures, drawn as vectors: the answering robot, the user
// and the magnifier of the suggestion badges.
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { colors } from '../../theme';

/**
 * Width and height in points; each drawing scales from its own viewBox, so a size of 36 draws the
 * 40-unit pictures at 0.9.
 */
export type PictureProps = { size: number };

/**
 * Shapes paint in the order written: the coloured disc first, the white head over it, then eyes
 * and mouth in the disc's colour. Moving the head after the eyes would hide them.
 */
export const RobotPicture = memo(function RobotPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colors.brand} />
      <Rect x={18.5} y={6} width={3} height={5} rx={1.5} fill={colors.white} />
      <Circle cx={20} cy={6.5} r={2.2} fill={colors.white} />
      <Rect x={9} y={11} width={22} height={18} rx={6} fill={colors.white} />
      <Circle cx={15.5} cy={19} r={2.4} fill={colors.brand} />
      <Circle cx={24.5} cy={19} r={2.4} fill={colors.brand} />
      <Rect x={15} y={24} width={10} height={2} rx={1} fill={colors.brand} />
      <Rect x={6} y={16} width={2.5} height={7} rx={1.2} fill={colors.white} />
      <Rect x={31.5} y={16} width={2.5} height={7} rx={1.2} fill={colors.white} />
    </Svg>
  );
});

/**
 * The shoulders' lower edge is an arc that dips to about y = 39, just inside the disc, which ends
 * at 40.
 */
export const UserPicture = memo(function UserPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colors.peach} />
      <Circle cx={20} cy={15} r={7} fill={colors.white} />
      <Path d="M7 34c1.8-7 7-10.5 13-10.5S31.2 27 33 34a19 19 0 0 1-26 0z" fill={colors.white} />
    </Svg>
  );
});

/**
 * Only strokes are drawn, so the badge's ground shows through the lens. The handle starts at (15,
 * 15), where the lens's edge, about 14.7 on the diagonal, meets it.
 */
export const SearchPicture = memo(function SearchPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6} stroke={colors.brand} strokeWidth={2.4} fill="none" />
      <Path d="M15 15l5 5" stroke={colors.brand} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
});
