// "分析过程": shows any item list handed over in the route parameters, in full,
// with the market-data disclaimer at its end; or, with `displayType` 2, a set
// of analysis labels as tabs. It loads nothing. Pressing an image of the list
// opens the full-screen zoom viewer on it.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { ScreenProps } from '../../app/navigation';
import { isRecord, toNumber } from '../../net/forms';
import { ImageViewer } from '../../platform/imageViewer';
import { DisclaimerFooter } from './DisclaimerFooter';
import { hostOptions } from './hosts';
import { InfoType, ShangyuSelectInfo } from '.';
import { readItemList, type RawItemList } from './model/items';
import { readLabelTabs, type LabelTabs } from './model/lists';
import { ZoomViewerContext } from './widgets/ZoomImage';
import { keyOfPosition } from './listKeys';
import { readJson } from '../../net/jsonText';
import { colors } from '../../theme';

export type AnalysisProcessParams = { data?: unknown; displayType?: unknown; title?: unknown };

export type AnalysisProcessProps = ScreenProps<'分析过程'>;

/** A parameter given as JSON text (an address opened in the browser carries text only) is parsed, never evaluated. */
function fromText(v: unknown): unknown {
  return typeof v === 'string' ? (readJson(v) ?? null) : v;
}

export type ProcessContent = { kind: 'items'; items: RawItemList } | { kind: 'labels'; tabs: LabelTabs | null };

/** What the screen shows for its parameters; absent or malformed data is an empty list (or no tabs). */
export function readProcessParams(params: unknown): { content: ProcessContent } {
  const p = isRecord(params) ? params : {};
  const data = fromText(p.data);
  if (toNumber(p.displayType) === 2) return { content: { kind: 'labels', tabs: readLabelTabs(data) } };
  return { content: { kind: 'items', items: readItemList(data) } };
}

type Viewer = { images: string[]; open: boolean };

export function AnalysisProcess({ navigation, route }: AnalysisProcessProps) {
  const [{ content }] = useState(() => readProcessParams(route.params));
  const [viewer, setViewer] = useState<Viewer>({ images: [], open: false });

  const openZoom = useCallback((url: string) => setViewer({ images: [url], open: true }), []);
  const closeZoom = useCallback(() => setViewer((v) => ({ ...v, open: false })), []);
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<unknown>) => InfoType(item, index, hostOptions['分析过程'], navigation), [navigation]);
  const items = content.kind === 'items' ? content.items : null;
  const footer = useMemo(() => <DisclaimerFooter />, []);

  return (
    <View style={styles.screen} testID="analysis-process">
      {content.kind === 'labels' ? (
        content.tabs ? (
          <ShangyuSelectInfo labelsNum={content.tabs.labelsNum} labelInfos={content.tabs.labelInfos} navigation={navigation} />
        ) : null
      ) : (
        <ZoomViewerContext.Provider value={openZoom}>
          <FlatList
            data={items}
            renderItem={renderItem}
            keyExtractor={keyOfPosition}
            ListFooterComponent={footer}
            showsVerticalScrollIndicator={false}
            initialNumToRender={8}
            testID="analysis-process-list"
          />
        </ZoomViewerContext.Provider>
      )}
      <ImageViewer visible={viewer.open} imageUrls={viewer.images} onClose={closeZoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
