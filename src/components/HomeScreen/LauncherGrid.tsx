// One launcher page: sections of launchers in rows of up to four, each an
// icon above its caption that opens its route with its parameter record.
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openRoute, type AppNavigation, type RouteTarget } from '../../app/navigation';
import { useSized, colors, textSize } from '../../theme';
import type { Launcher, LauncherSection } from './launchers';

export type CaptionSize = 'small' | 'large';

export type LauncherGridProps = {
  navigation: AppNavigation;
  sections: readonly LauncherSection[];
  /** Caption text 0.032 (small) or 0.034 (large) of the window width. */
  caption: CaptionSize;
  scrolls: boolean;
  /** A blank 100 high below the last row. */
  blankEnd?: boolean;
  testID?: string;
};

const makeStyles = (W: number) =>
  StyleSheet.create({
    blankEnd: { height: 100 },
    page: { flex: 1, backgroundColor: colors.white },
    content: { width: 0.9 * W, alignSelf: 'center' },
    sectionTitle: { fontSize: textSize.subtitle * W, fontWeight: '500', color: colors.body, marginTop: 15, marginBottom: 10 },
    row: { flexDirection: 'row', marginTop: 10 },
    launcher: { width: 0.225 * W, alignItems: 'center' },
    pressed: { opacity: 0.5 },
    icon: { width: 32, height: 32 },
    iconLarge: { width: 34, height: 34 },
    captionBox: { width: 0.2 * W, height: 40, alignItems: 'center', justifyContent: 'center' },
    captionSmall: { fontSize: textSize.xsmall * W, color: colors.ink, textAlign: 'center' },
    captionLarge: { fontSize: textSize.small * W, color: colors.ink, textAlign: 'center' },
  });

function rowsOf(launchers: readonly Launcher[]): Launcher[][] {
  const rows: Launcher[][] = [];
  for (let i = 0; i < launchers.length; i += 4) rows.push(launchers.slice(i, i + 4));
  return rows;
}

type ItemProps = { item: Launcher; navigation: AppNavigation; caption: CaptionSize };

/** A run of spaces in a caption is where it breaks; left to the box's width the break falls mid-word. */
const shownCaption = (caption: string) => caption.replace(/ {2,}/g, '\n');

const LauncherItem = memo(function LauncherItem({ item, navigation, caption }: ItemProps) {
  const s = useSized(makeStyles);
  // The route name is checked in the launcher table; every launcher's record is plain values the screen reads.
  const open = () => openRoute(navigation, { route: item.route, params: item.params ? { ...item.params } : undefined } as RouteTarget);
  return (
    <Pressable
      style={({ pressed }) => (pressed ? [s.launcher, s.pressed] : s.launcher)}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={item.caption}
      testID={`launcher-${item.caption}`}
    >
      <Image source={item.icon} style={item.iconSize === 34 ? s.iconLarge : s.icon} />
      <View style={s.captionBox}>
        <Text style={caption === 'large' ? s.captionLarge : s.captionSmall}>{shownCaption(item.caption)}</Text>
      </View>
    </Pressable>
  );
});

export function LauncherGrid({ navigation, sections, caption, scrolls, blankEnd, testID }: LauncherGridProps) {
  const s = useSized(makeStyles);
  const body = (
    <View style={s.content}>
      {sections.map((section, i) => (
        <View key={section.title ? `${section.title}-${i}` : `row-${i}`}>
          {section.title ? <Text style={s.sectionTitle}>{section.title}</Text> : null}
          {rowsOf(section.launchers).map((row) => (
            <View style={s.row} key={row[0]?.caption}>
              {row.map((item) => (
                <LauncherItem key={item.caption} item={item} navigation={navigation} caption={caption} />
              ))}
            </View>
          ))}
        </View>
      ))}
      {blankEnd ? <View style={s.blankEnd} /> : null}
    </View>
  );
  if (!scrolls) {
    return (
      <View style={s.page} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <ScrollView style={s.page} testID={testID}>
      {body}
    </ScrollView>
  );
}
