// The icon-font glyph sets later screens draw, each fetched with its glyph map
// and font when an icon of it is first drawn; until then an empty box of the
// icon's size holds its place. Icons of the first screen are SVG (SvgIcon).
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type AntDesignSet from '@expo/vector-icons/AntDesign';
import type EntypoSet from '@expo/vector-icons/Entypo';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import { lazyPart } from '../app/lazyPart';

type Sized = { size?: number };

/** The box an icon takes before its glyph set is here (the set's default size is 12). */
function holder({ size = 12 }: Sized) {
  return <View style={{ width: size, height: size }} />;
}

export const AntDesign = lazyPart<ComponentProps<typeof AntDesignSet>>(() => import('@expo/vector-icons/AntDesign').then((m) => m.default), holder);
export const Entypo = lazyPart<ComponentProps<typeof EntypoSet>>(() => import('@expo/vector-icons/Entypo').then((m) => m.default), holder);
export const Ionicons = lazyPart<ComponentProps<typeof IoniconsSet>>(() => import('@expo/vector-icons/Ionicons').then((m) => m.default), holder);
export const MaterialCommunityIcons = lazyPart<ComponentProps<typeof MaterialCommunityIconsSet>>(
  () => import('@expo/vector-icons/MaterialCommunityIcons').then((m) => m.default),
  holder,
);
export const MaterialIcons = lazyPart<ComponentProps<typeof MaterialIconsSet>>(
  () => import('@expo/vector-icons/MaterialIcons').then((m) => m.default),
  holder,
);
