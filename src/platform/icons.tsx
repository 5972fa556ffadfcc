// The icon-font glyph sets later screens draw, each fetched with its glyph map
// and font when an icon of it is first drawn; until then an empty box of the
// icon's size holds its place. Icons of the first screen are SVG (SvgIcon).
// Each set is made here from its glyph map (a chunk of its own) and the icon
// maker with its font loader (one chunk every set shares), as the icon package
// makes it: the code all sets have in common is then no chunk the start loads.
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';
import type AntDesignSet from '@expo/vector-icons/AntDesign';
import type EntypoSet from '@expo/vector-icons/Entypo';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import { lazyPart } from '../app/lazyPart';

type GlyphMap = Record<string, number>;

type Sized = { size?: number };

/** The box an icon takes before its glyph set is here (the set's default size is 12). */
function holder({ size = 12 }: Sized) {
  return <View style={{ width: size, height: size }} />;
}

/** A glyph set from its glyph map, font family and font file. */
function iconSet<P extends object>(glyphs: () => Promise<{ default: GlyphMap }>, family: string, font: number): ComponentType<P> {
  return lazyPart<P>(
    () =>
      Promise.all([import('@expo/vector-icons/build/createIconSet'), glyphs()]).then(
        ([maker, map]) => maker.default(map.default, family, font) as unknown as ComponentType<P>,
      ),
    holder,
  );
}

export const AntDesign = iconSet<ComponentProps<typeof AntDesignSet>>(
  () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
export const Entypo = iconSet<ComponentProps<typeof EntypoSet>>(
  () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
export const Ionicons = iconSet<ComponentProps<typeof IoniconsSet>>(
  () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const MaterialCommunityIcons = iconSet<ComponentProps<typeof MaterialCommunityIconsSet>>(
  () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = iconSet<ComponentProps<typeof MaterialIconsSet>>(
  () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
