// The header of every stack screen that shows one, drawn by the app on phones
// and in the browser alike. Its buttons are measured as drawn (the back
// button with its caption, a screen's own left or right buttons), and the
// title gets the room beside them: centred, it stays clear of the wider side;
// longer, it ends in an ellipsis. The system headers size the title for a bare
// back arrow, so a captioned back button ended up under a long title.
import { useCallback, useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Header, getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { HeaderBack } from './BackButton';

/** The title's own margins: 16 on each side. */
const TITLE_MARGINS = 32;

type Side = 'left' | 'right';
type Widths = Record<Side, number | null>;

/** The widest the title may be beside buttons of these widths. */
export function titleRoom(windowWidth: number, left: number, right: number, centred: boolean): number {
  const taken = centred ? 2 * Math.max(left, right) : left + right;
  return Math.max(0, windowWidth - taken - TITLE_MARGINS);
}

export function AppHeader({ back, options, route }: NativeStackHeaderProps) {
  const { width: W } = useWindowDimensions();
  const [widths, setWidths] = useState<Widths>({ left: null, right: null });
  const onLayout = useCallback(
    (side: Side) => (e: LayoutChangeEvent) => {
      const w = e.nativeEvent.layout.width;
      setWidths((prev) => (prev[side] === w ? prev : { ...prev, [side]: w }));
    },
    [],
  );
  const { headerLeft, headerRight, headerBackTitle, headerBackVisible, headerTitleAlign } = options;

  type LeftProps = { tintColor?: string; label?: string; href?: string; canGoBack: boolean };
  const drawLeft: ((p: LeftProps) => ReactNode) | undefined = headerLeft
    ? (p) => headerLeft({ ...p, label: headerBackTitle ?? p.label })
    : back && headerBackVisible !== false
      ? // A row without a back caption: the same button, the arrow alone.
        (p) => <HeaderBack tintColor={p.tintColor} label={headerBackTitle} />
      : undefined;
  const measured = (side: Side, node: ReactNode) => (
    <View onLayout={onLayout(side)} collapsable={false}>
      {node}
    </View>
  );

  const centred = headerTitleAlign === 'center';
  const ready = (!drawLeft || widths.left !== null) && (!headerRight || widths.right !== null);
  const room = titleRoom(W, drawLeft ? (widths.left ?? 0) : 0, headerRight ? (widths.right ?? 0) : 0, centred);

  return (
    <Header
      title={getHeaderTitle(options, route.name)}
      back={back}
      headerTitle={options.headerTitle}
      headerTitleAlign={headerTitleAlign}
      headerTitleStyle={options.headerTitleStyle}
      headerTintColor={options.headerTintColor}
      headerStyle={options.headerStyle}
      headerShadowVisible={options.headerShadowVisible}
      headerLeft={drawLeft ? (p) => measured('left', drawLeft({ ...p, canGoBack: Boolean(back) })) : undefined}
      headerRight={headerRight ? (p) => measured('right', headerRight({ ...p, canGoBack: Boolean(back) })) : undefined}
      // Hidden until the buttons are measured, so a long title never shows over them for a frame.
      headerTitleContainerStyle={{ maxWidth: room, opacity: ready ? 1 : 0 }}
    />
  );
}

export const renderAppHeader = (props: NativeStackHeaderProps) => <AppHeader {...props} />;
