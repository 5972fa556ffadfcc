// The hot-industry mosaic of the company-research tab: ten tiles whose size
// follows their position alone, the first ten industries in the server's
// order. Absent industries draw the grey placeholder; an empty list, nothing.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSized, colors } from '../../theme';
import type { HotIndustry, HotList } from './research';

export type HotMosaicProps = {
  industries: HotList;
  onOpen: (industry: HotIndustry) => void;
};

/** A cell: width (fraction of the window width), height, text size (fraction of the width, or none for the standard size). */
type Cell = { w: number; h: number; text?: number };
/**
 * A column's `w` is a fraction of the window width too. Its `rows` stack downwards, and the cells
 * of one row stand side by side.
 */
type Column = { w: number; rows: Cell[][] };
/**
 * `w` is a fraction of the window width, while `h` and `radius` are used as they stand. The mosaic
 * therefore grows sideways with the window but keeps its height.
 */
type Geometry = { w: number; h: number; radius: number; columns: Column[] };

/**
 * layOut leaves out `fontSize` when a cell's `text` is falsy, so these cells keep the default size
 * of Text.
 */
const std = undefined;

/**
 * The column widths add up to the box: 0.26 + 0.22 + 0.46 = 0.94. Keep that sum when changing one,
 * because the box hides its overflow and would cut off a wider column. The cells number 2 + 3 + 5
 * = 10, which decides how many industries can be drawn. The third column fills the height exactly,
 * 114 + 54 = 168; the others are shorter, 160 and 159.
 */
const tiles: Geometry = {
  w: 0.94,
  h: 168,
  radius: 12,
  columns: [
    { w: 0.26, rows: [[{ w: 0.25, h: 90, text: std }], [{ w: 0.25, h: 70, text: std }]] },
    { w: 0.22, rows: [[{ w: 0.22, h: 53, text: 0.032 }], [{ w: 0.22, h: 53, text: 0.032 }], [{ w: 0.22, h: 53, text: 0.032 }]] },
    {
      w: 0.46,
      rows: [
        [
          { w: 0.1533, h: 114, text: 0.031 },
          { w: 0.1533, h: 114, text: 0.031 },
          { w: 0.1533, h: 114, text: 0.031 },
        ],
        [
          { w: 0.22, h: 54, text: 0.031 },
          { w: 0.22, h: 54, text: 0.031 },
        ],
      ],
    },
  ],
};

/**
 * The same 2 + 3 + 5 arrangement in a slightly smaller box: 0.25 + 0.2 + 0.45 = 0.9 of the width
 * and 110 + 50 = 160 high. No cell gives a `text`, so the dashes take the default size.
 */
const placeholder: Geometry = {
  w: 0.9,
  h: 160,
  radius: 16,
  columns: [
    { w: 0.25, rows: [[{ w: 0.25, h: 90 }], [{ w: 0.25, h: 70 }]] },
    { w: 0.2, rows: [[{ w: 0.2, h: 53 }], [{ w: 0.2, h: 53 }], [{ w: 0.2, h: 53 }]] },
    {
      w: 0.45,
      rows: [
        [
          { w: 0.15, h: 110 },
          { w: 0.15, h: 110 },
          { w: 0.15, h: 110 },
        ],
        [
          { w: 0.22, h: 50 },
          { w: 0.22, h: 50 },
        ],
      ],
    },
  ],
};

/**
 * The finished styles of one geometry. `index` is the cell's position in the industries list and
 * also serves as its React key and the ending of its testID.
 */
type Laid = {
  box: ViewStyle;
  columns: { style: ViewStyle; rows: { style: ViewStyle; cells: { style: ViewStyle; text: TextStyle; index: number }[] }[] }[];
};

const line = colors.white;

/** Turns a geometry into styles, numbering the cells column by column, row by row. */
function layOut(g: Geometry, W: number, textColor: string): Laid {
  // One counter runs through all three nested maps, so the numbering depends on their order: the
  // first column gets 0 and 1, the second 2 to 4, the third 5 to 9. Reordering columns or rows in
  // a geometry moves industries to other tiles.
  let index = 0;
  return {
    box: { width: g.w * W, height: g.h, borderRadius: g.radius, backgroundColor: colors.mosaicRed, flexDirection: 'row', overflow: 'hidden', alignSelf: 'center' },
    columns: g.columns.map((col, ci) => ({
      style: { width: col.w * W, borderRightWidth: ci < g.columns.length - 1 ? 1 : 0, borderRightColor: line },
      rows: col.rows.map((row, ri) => ({
        style: { flexDirection: 'row', borderBottomWidth: ri < col.rows.length - 1 ? 1 : 0, borderBottomColor: line },
        cells: row.map((cell, k) => ({
          style: {
            width: cell.w * W,
            height: cell.h,
            alignItems: 'center',
            justifyContent: 'center',
            borderRightWidth: k < row.length - 1 ? 1 : 0,
            borderRightColor: line,
          },
          text: { color: textColor, textAlign: 'center', ...(cell.text ? { fontSize: cell.text * W } : null) },
          index: index++,
        })),
      })),
    })),
  };
}

/**
 * Both geometries are laid out for one width. At W = 400 the tile box is 0.94 * 400 = 376 wide,
 * and a `text` of 0.032 becomes a font size of 12.8.
 */
const makeStyles = (W: number) => ({
  tiles: layOut(tiles, W, colors.white),
  placeholder: layOut(placeholder, W, colors.ink),
  ...StyleSheet.create({ pressed: { opacity: 0.7 } }),
});

type TileProps = { industry: HotIndustry | undefined; style: ViewStyle; text: TextStyle; index: number; onOpen?: (i: HotIndustry) => void };

/**
 * memo skips a tile whose props are unchanged. A caller passing a new `onOpen` function on each
 * render makes the filled tiles render again every time.
 */
const Tile = memo(function Tile({ industry, style, text, index, onOpen }: TileProps) {
  const s = useSized(makeStyles);
  // Dashes appear in two cases: the placeholder frame passes no `onOpen`, and a short list leaves
  // cells unfilled. With seven industries, cells 7, 8 and 9 come here and cannot be pressed.
  if (!industry || !onOpen) {
    return (
      <View style={style} testID={`mosaic-cell-${index}`}>
        <Text style={text}>——</Text>
        <Text style={text}>——</Text>
      </View>
    );
  }
  // A growth rate of '' stays blank instead of becoming a lone "%".
  return (
    <Pressable
      style={({ pressed }) => (pressed ? [style, s.pressed] : style)}
      onPress={() => onOpen(industry)}
      accessibilityRole="button"
      testID={`mosaic-tile-${index}`}
    >
      <Text style={text} numberOfLines={2}>
        {industry.industryName}
      </Text>
      <Text style={text}>{industry.growthRate === '' ? '' : `${industry.growthRate}%`}</Text>
    </Pressable>
  );
});

/**
 * Each cell looks up its own industry by `index`. A position past the end of the list gives
 * undefined, which Tile draws as dashes, and an eleventh industry is never looked up.
 */
function Frame({ laid, industries, onOpen, testID }: { laid: Laid; industries: HotIndustry[]; onOpen?: (i: HotIndustry) => void; testID: string }) {
  return (
    <View style={laid.box} testID={testID}>
      {laid.columns.map((col, ci) => (
        <View style={col.style} key={ci}>
          {col.rows.map((row, ri) => (
            <View style={row.style} key={ri}>
              {row.cells.map((cell) => (
                <Tile key={cell.index} industry={industries[cell.index]} style={cell.style} text={cell.text} index={cell.index} onOpen={onOpen} />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const none: HotIndustry[] = [];

/**
 * null and an empty list mean different things here: null draws the placeholder, an empty list
 * draws nothing. The hook stands above both early returns because React needs the same hooks in
 * the same order on every render.
 */
export function HotMosaic({ industries, onOpen }: HotMosaicProps) {
  const s = useSized(makeStyles);
  if (industries === null) return <Frame laid={s.placeholder} industries={none} testID="mosaic-placeholder" />;
  if (industries.length === 0) return null;
  return <Frame laid={s.tiles} industries={industries} onOpen={onOpen} testID="mosaic" />;
}
