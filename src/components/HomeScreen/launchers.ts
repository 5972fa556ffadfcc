// The launchers of the home tab's three pages: caption, icon, the route each
// opens and the parameter record it passes. A tap only navigates; the opened
// screen loads its own data.
import type { ImageSourcePropType } from 'react-native';

export type LauncherParams = Readonly<Record<string, string | number>>;

export type Launcher = {
  caption: string;
  icon: ImageSourcePropType;
  route: string;
  params?: LauncherParams;
  /** Icon side in points when it differs from the usual 32. */
  iconSize?: number;
};

export type LauncherSection = { title?: string; launchers: readonly Launcher[] };

const rank = (title: string, firstType: number, secondType: number): LauncherParams => ({ title, firstType, secondType });

export const financialOverview: readonly LauncherSection[] = [
  {
    title: '业绩大全',
    launchers: [
      { caption: '增长型', icon: require('./image/zzx.png'), route: '增长型衰退型', params: rank('增长型', 5, 0) },
      { caption: '衰退型', icon: require('./image/stx.png'), route: '增长型衰退型', params: rank('衰退型', 6, 0) },
      { caption: '营收结构变化', icon: require('./image/ysjgbh.png'), route: '营业收入结构变化', params: rank('营业收入结构变化', 1, 0) },
      { caption: '利润结构变化', icon: require('./image/lrjgbh.png'), route: '利润结构变化', params: rank('利润结构变化', 1, 0) },
    ],
  },
  {
    title: '增长模式',
    launchers: [
      { caption: '自主扩张型', icon: require('./image/zzkzx.png'), route: '自主扩张型', params: rank('自主扩张型', 2, 1) },
      { caption: '金融投资型', icon: require('./image/jrtzx.png'), route: '金融投资型', params: rank('金融投资型', 1, 1) },
      { caption: '并购发展型', icon: require('./image/bgfzx.png'), route: '并购发展型', params: rank('并购发展型', 2, 1) },
      { caption: '高杠杆型', icon: require('./image/gggx.png'), route: '高杠杆型', params: rank('高杠杆型', 4, 1) },
    ],
  },
  {
    title: '衰退模式',
    launchers: [
      { caption: '核心利润萎缩', icon: require('./image/hxlrws.png'), route: '增长型衰退型', params: rank('核心利润萎缩', 7, 0) },
      { caption: '投资失利型', icon: require('./image/tzslx.png'), route: '投资失利型', params: rank('投资失利型', 5, 3) },
      { caption: '转让子公司', icon: require('./image/zrzgs.png'), route: '转让子公司', params: rank('转让子公司', 6, 3) },
      { caption: '转让资产', icon: require('./image/jrtzx.png'), route: '转让资产', params: { title: '转让资产' } },
    ],
  },
  {
    title: '发展均衡性',
    launchers: [
      // The three blanks break the caption onto two lines; the title has none.
      { caption: '收入/利润   均衡性', icon: require('./image/lrjhx.png'), route: '收入利润均衡性', params: rank('收入/利润均衡性', 2, 1) },
      { caption: '利润/现金流均衡性', icon: require('./image/xjljhx.png'), route: '利润/现金流均衡性', params: rank('利润/现金流均衡性', 3, 1) },
    ],
  },
  {
    title: '潜在风险',
    launchers: [
      { caption: '商誉', icon: require('./image/shangyu.png'), route: '商誉', params: rank('商誉', 3, 2), iconSize: 34 },
      { caption: '信用减值', icon: require('./image/xyjz.png'), route: '信用减值', params: rank('信用减值', 4, 1) },
      { caption: '资产减值', icon: require('./image/zcjz.png'), route: '资产减值', params: rank('资产减值', 4, 1) },
      { caption: '非经常性损益', icon: require('./image/fjcxsy.png'), route: '非经常性损益', params: rank('非经常性损益', 4, 3) },
    ],
  },
];

export const corporateGovernance: readonly LauncherSection[] = [
  {
    launchers: [
      { caption: '控股股东减持', icon: require('./image/kggdjc.png'), route: '排行榜', params: rank('控股股东减持', 1, 0) },
      { caption: '高管减持', icon: require('./image/ggjc.png'), route: '排行榜', params: rank('高管减持', 2, 0) },
      { caption: '对外担保', icon: require('./image/dwdb.png'), route: '排行榜', params: rank('对外担保', 10, 0) },
      { caption: '人员结构', icon: require('./image/ryjg.png'), route: '排行榜', params: rank('人员结构', 6, 0) },
    ],
  },
  {
    launchers: [
      { caption: '实控人变化率', icon: require('./image/skrbhl.png'), route: '排行榜', params: rank('实控人变化率', 7, 0) },
      { caption: '股权质押', icon: require('./image/gqzy.png'), route: '排行榜', params: rank('股权质押', 3, 0) },
      { caption: '高管离职率', icon: require('./image/gglzl.png'), route: '排行榜', params: rank('高管离职率', 4, 0) },
      { caption: '融资/分红', icon: require('./image/rzfh.png'), route: '排行榜', params: rank('融资/分红', 5, 0) },
    ],
  },
  {
    launchers: [
      { caption: '审计意见', icon: require('./image/sjyj.png'), route: '审计意见', params: rank('审计意见', 9, 1) },
      { caption: '人员效率', icon: require('./image/ryxl.png'), route: '人员效率', params: rank('人员效率', 1, 1) },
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
