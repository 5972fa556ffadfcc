// "经营模块分析": the business modules of an analysis label. Each module is a
// white band: buttons for its further labels (each opens "分析过程"), then the
// content of its first label. Everything comes in the route parameters, read
// by the business-analysis reader before the tap.
import { Fragment, memo, useContext, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import type { AppNavigation, ScreenProps } from '../../../app/navigation';
import { isRecord } from '../../../net/forms';
import { InfoType, LabelType, hostOptions, moduleLabels, type AnalysisBlock, type AnalysisLabel } from '../../content';
import { firstContent } from '../labelRules';
import { HostContext, keyOfPosition, type HostState } from './hostList';
import { textSize, colors } from '../../../theme';

export type BusinessModuleAnalysisProps = { navigation: AppNavigation; route: Pick<ScreenProps<'经营模块分析'>['route'], 'params'> };

/**
 * The modules the tapped label carried, as the business-analysis reader gave
 * them. Anything else in the parameter (an address holds text at most) is no
 * module; neither is an entry without its label list.
 */
function modulesOf(listData: unknown): AnalysisBlock[] {
  if (!Array.isArray(listData)) return [];
  return listData.filter((m): m is AnalysisBlock => isRecord(m) && typeof m.resultType === 'number' && Array.isArray(m.horizontalLabels));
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

function LabelButtons({ labels, sized, navigation }: { labels: AnalysisLabel[]; sized: Sized; navigation: AppNavigation }) {
  return (
    <>
      {pairs(labels).map((row, r) => (
        <View key={r} style={[styles.row, sized.row]} testID="label-row">
          {row.map((label, i) => (
            <Pressable
              key={i}
              style={[styles.button, sized.button]}
              onPress={() => navigation.navigate('分析过程', { data: firstContent(label) })}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, sized.buttonText]}>{label.labelName}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </>
  );
}

/** The module's first label, in place: its project list (type 4) or its `showInfos` items. */
function FirstLabel({ label, position, host }: { label: AnalysisLabel; position: number; host: HostState }) {
  if (label.labelType === LabelType.modules) {
    // The project list is drawn as the content code of project lists, with the module's position.
    return label.project ? InfoType(label.project, position, host.options, host.navigation) : null;
  }
  return (
    <>
      {(label.showInfos ?? []).map((item, i) => (
        <Fragment key={i}>{InfoType(item, i, host.options, host.navigation)}</Fragment>
      ))}
    </>
  );
}

const ModuleBand = memo(function ModuleBand({ block, position }: { block: AnalysisBlock; position: number }) {
  const host = useContext(HostContext);
  const { width: W } = useWindowDimensions();
  const sized = useMemo(() => sizedStyles(W), [W]);
  const first = block.horizontalLabels?.[0];
  if (!host || !first) return null;
  return (
    <View style={styles.band}>
      <LabelButtons labels={moduleLabels(block)} sized={sized} navigation={host.navigation} />
      <FirstLabel label={first} position={position} host={host} />
    </View>
  );
});

const renderModule: ListRenderItem<AnalysisBlock> = ({ item, index }) => <ModuleBand block={item} position={index} />;

export function BusinessModuleAnalysis({ navigation, route }: BusinessModuleAnalysisProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const modules = useMemo(() => modulesOf(params.listData), [params.listData]);
  const host = useMemo<HostState>(() => ({ options: hostOptions['经营模块分析'], navigation }), [navigation]);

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
