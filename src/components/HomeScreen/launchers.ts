// The launchers of the home tab's three pages: caption, icon, the route each
// opens and the parameter record it passes. A tap only navigates; the opened
// screen loads its own data.
import type { ImageSourcePropType } from 'react-native';
import type { RouteName } from '../../app/routeTable';
import type { RankingRouteName } from '../rankings/rankingRoutes';

export type LauncherParams = Readonly<Record<string, string | number>>;

export type Launcher = {
  caption: string;
  icon: ImageSourcePropType;
  route: RouteName;
  params?: LauncherParams;
  /** Icon side in points when it differs from the usual 32. */
  iconSize?: number;
};

export type LauncherSection = { title?: string; launchers: readonly Launcher[] };

const rank = (title: string, firstType: number, secondType: number): LauncherParams => ({ title, firstType, secondType });

/** A ranking launcher: the ranking's title is the caption unless given. */
const ranked = (caption: string, icon: ImageSourcePropType, route: RankingRouteName, firstType: number, secondType: number, title = caption): Launcher => ({
  caption,
  icon,
  route,
  params: rank(title, firstType, secondType),
});

/** A ranking with a screen of its own, named like its caption. */
const own = (caption: RankingRouteName, icon: ImageSourcePropType, firstType: number, secondType: number): Launcher => ranked(caption, icon, caption, firstType, secondType);

/** A governance ranking of the shared 排行榜 screen. */
const board = (caption: string, icon: ImageSourcePropType, firstType: number): Launcher => ranked(caption, icon, '排行榜', firstType, 0);

export const financialOverview: readonly LauncherSection[] = [
  {
    title: '业绩大全',
    launchers: [
      ranked('增长型', require('./image/zzx.png'), '增长型衰退型', 5, 0),
      ranked('衰退型', require('./image/stx.png'), '增长型衰退型', 6, 0),
      ranked('营收结构变化', require('./image/ysjgbh.png'), '营业收入结构变化', 1, 0, '营业收入结构变化'),
      own('利润结构变化', require('./image/lrjgbh.png'), 1, 0),
    ],
  },
  {
    title: '增长模式',
    launchers: [
      own('自主扩张型', require('./image/zzkzx.png'), 2, 1),
      own('金融投资型', require('./image/jrtzx.png'), 1, 1),
      own('并购发展型', require('./image/bgfzx.png'), 2, 1),
      own('高杠杆型', require('./image/gggx.png'), 4, 1),
    ],
  },
  {
    title: '衰退模式',
    launchers: [
      ranked('核心利润萎缩', require('./image/hxlrws.png'), '增长型衰退型', 7, 0),
      own('投资失利型', require('./image/tzslx.png'), 5, 3),
      own('转让子公司', require('./image/zrzgs.png'), 6, 3),
      { caption: '转让资产', icon: require('./image/jrtzx.png'), route: '转让资产', params: { title: '转让资产' } },
    ],
  },
  {
    title: '发展均衡性',
    launchers: [
      // The three blanks break the caption onto two lines; the title has none.
      ranked('收入/利润   均衡性', require('./image/lrjhx.png'), '收入利润均衡性', 2, 1, '收入/利润均衡性'),
      own('利润/现金流均衡性', require('./image/xjljhx.png'), 3, 1),
    ],
  },
  {
    title: '潜在风险',
    launchers: [
      { ...own('商誉', require('./image/shangyu.png'), 3, 2), iconSize: 34 },
      own('信用减值', require('./image/xyjz.png'), 4, 1),
      own('资产减值', require('./image/zcjz.png'), 4, 1),
      own('非经常性损益', require('./image/fjcxsy.png'), 4, 3),
    ],
  },
];

export const corporateGovernance: readonly LauncherSection[] = [
  {
    launchers: [
      board('控股股东减持', require('./image/kggdjc.png'), 1),
      board('高管减持', require('./image/ggjc.png'), 2),
      board('对外担保', require('./image/dwdb.png'), 10),
      board('人员结构', require('./image/ryjg.png'), 6),
    ],
  },
  {
    launchers: [
      board('实控人变化率', require('./image/skrbhl.png'), 7),
      board('股权质押', require('./image/gqzy.png'), 3),
      board('高管离职率', require('./image/gglzl.png'), 4),
      board('融资/分红', require('./image/rzfh.png'), 5),
    ],
  },
  {
    launchers: [
      own('审计意见', require('./image/sjyj.png'), 9, 1),
      own('人员效率', require('./image/ryxl.png'), 1, 1),
      { caption: '实控人', icon: require('./image/skr.png'), route: '实控人', params: { title: '实控人', realCtrlType: 1 } },
    ],
  },
];

export const performanceOverview: readonly LauncherSection[] = [
  {
    title: '业绩大全',
    launchers: [
      { caption: '业绩预告', icon: require('./image/yjyg.png'), route: '业绩预告' },
      { caption: '业绩快报', icon: require('./image/yjkb.png'), route: '业绩快报' },
      { caption: '待披露', icon: require('./image/dpl.png'), route: '待披露' },
      { caption: '已披露', icon: require('./image/ypl.png'), route: '已披露' },
    ],
  },
];
