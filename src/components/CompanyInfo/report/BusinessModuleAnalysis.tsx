// "经营模块分析": the business modules of an analysis label. Each module is a
// white band: buttons for its further labels (each opens "分析过程"), then the
// content of its first label. Everything comes in the route parameters.
import { Fragment, memo, useContext, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import type { AppNavigation } from '../../../app/navigation';
import { asArray, asText, isRecord, toNumber } from '../../../net/forms';
import { InfoType, hostOptions } from '../../content';
import { useOnMount } from '../../../net/useRequest';
import { HostContext, keyOfPosition, type HostState } from './hostList';
import { textSize, colors } from '../../../theme';

export type BusinessModuleAnalysisProps = { navigation: AppNavigation; route: { params?: Record<string, unknown> } };

/** The labels that become buttons: positions 1 to n, n = `labelNum` − 1 from 1 to 10; none otherwise. */
export function buttonLabels(labels: readonly unknown[], labelNum: unknown): unknown[] {
  const n = toNumber(labelNum) - 1;
  if (!Number.isFinite(n) || n < 1 || n > 10) return [];
  return labels.slice(1, 1 + Math.floor(n));
}

/** What a module's label button opens: `anaInfos` when it holds items, else `showInfos` as sent. */
export function buttonItems(label: unknown): unknown {
  if (!isRecord(label)) return undefined;
  return Array.isArray(label.anaInfos) && label.anaInfos.length > 0 ? label.anaInfos : label.showInfos;
}

function pairs<T>(list: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += 2) out.push(list.slice(i, i + 2));
  return out;
}

type Sized = ReturnType<typeof sizedStyles>;

function sizedStyles(W: number) {
  return StyleSheet.create({
    row: { width: 0.96 * W },
    button: { width: 0.47 * W },
    buttonText: { fontSize: textSize.body * W },
  });
}

function LabelButtons({ labels, sized, navigation }: { labels: unknown[]; sized: Sized; navigation: AppNavigation }) {
  return (
    <>
      {pairs(labels).map((row, r) => (
        <View key={r} style={[styles.row, sized.row]} testID="label-row">
          {row.map((label, i) => (
            <Pressable
              key={i}
              style={[styles.button, sized.button]}
              onPress={() => navigation.navigate('分析过程', { data: buttonItems(label) })}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, sized.buttonText]}>{isRecord(label) ? asText(label.labelName) : ''}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </>
  );
}

/** The module's first label, in place: its project list (type 4) or its `showInfos` items. */
function FirstLabel({ label, position, host }: { label: unknown; position: number; host: HostState }) {
  const record = isRecord(label) ? label : null;
  const project = record && toNumber(record.labelType) === 4 ? (record.project ?? null) : null;
  // The project list is drawn as the content code of project lists, with the module's position.
  const projectItem = useMemo(() => (project === null ? null : { type: 40, data: project }), [project]);
  if (!record) return null;
  if (toNumber(record.labelType) === 4) {
    return projectItem ? InfoType(projectItem, position, host.options, host.navigation) : null;
  }
  const items = asArray(record.showInfos);
  return (
    <>
      {items.map((item, i) => (
        <Fragment key={i}>{InfoType(item, i, host.options, host.navigation)}</Fragment>
      ))}
    </>
  );
}

const ModuleBand = memo(function ModuleBand({ block, position }: { block: unknown; position: number }) {
  const host = useContext(HostContext);
  const { width: W } = useWindowDimensions();
  const sized = useMemo(() => sizedStyles(W), [W]);
  if (!host || !isRecord(block)) return null;
  const labels = asArray(block.horizontalLabels);
  if (labels.length === 0) return null;
  return (
    <View style={styles.band}>
      <LabelButtons labels={buttonLabels(labels, block.labelNum)} sized={sized} navigation={host.navigation} />
      <FirstLabel label={labels[0]} position={position} host={host} />
    </View>
  );
});

const renderModule: ListRenderItem<unknown> = ({ item, index }) => <ModuleBand block={item} position={index} />;

export function BusinessModuleAnalysis({ navigation, route }: BusinessModuleAnalysisProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const modules = useMemo(() => asArray(params.listData), [params.listData]);
  const host = useMemo<HostState>(() => ({ options: hostOptions['经营模块分析'], navigation }), [navigation]);

  useOnMount(() => navigation.setOptions({ headerBackTitle: asText(params.title) }));

  return (
    <HostContext.Provider value={host}>
      <FlatList
        style={styles.screen}
        data={modules}
        renderItem={renderModule}
        keyExtractor={keyOfPosition}
        showsVerticalScrollIndicator={false}
      />
    </HostContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.band },
  band: { backgroundColor: colors.white, marginTop: 10, alignItems: 'center', paddingBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { backgroundColor: colors.segment, borderRadius: 3, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  buttonText: { color: colors.nearBlack, textAlign: 'center' },
});
