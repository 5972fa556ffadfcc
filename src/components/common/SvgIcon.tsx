// An icon-font glyph drawn as inline SVG: the same outline as the font's glyph,
// in the same box a text glyph of that size takes, without loading the font.
// The outlines come from svgGlyphs.ts (generated from the installed icon fonts).
import { memo } from 'react';
import Svg, { Path } from '../../platform/svg';
import { svgGlyphs, type SvgGlyphName } from './svgGlyphs';

/** One glyph outline in font units: the em square, its text box, and the path (y down). */
export type SvgGlyph = { em: number; width: number; height: number; d: string };

export type SvgIconProps = { name: SvgGlyphName; size: number; color: string; testID?: string };

export const SvgIcon = memo(function SvgIcon({ name, size, color, testID }: SvgIconProps) {
  const g: SvgGlyph = svgGlyphs[name];
  const scale = size / g.em;
  return (
    <Svg width={g.width * scale} height={g.height * scale} viewBox={`0 0 ${g.width} ${g.height}`} testID={testID ?? `icon-${name}`}>
      <Path d={g.d} fill={color} />
    </Svg>
  );
});
