// Where a tap on an analysis label leads: a pure function from the label as
// the reader gives it, the block title, the company and the period on show to
// a route and its parameters. The item lists a label carries are the server's
// own, handed on unchanged; the business modules go on as read.
import type { AnalysisBlock, AnalysisLabel, RawItemList } from '../content';
import { stageCode } from '../../utils/period';
import { LabelType } from '../content';

/** The label fields the tap rules read. */
export type TapLabel = Pick<AnalysisLabel, 'labelType' | 'anaInfos' | 'showInfos' | 'anaBlockResults' | 'payParameter'>;

export type LabelTapContext = {
  /** The block's `headLine`. */
  headLine: string;
  comCode: string;
  /** The company's short name. */
  name: string;
  year: string | number;
  stage: string;
};

export type LabelRoute =
  | { route: '分析过程'; params: { title: string; data: RawItemList | null } }
  | { route: '经营模块分析'; params: { listData: AnalysisBlock[]; title: string } }
  | {
      route: '单个分析';
      params: {
        comName: string;
        code: string;
        year: string | number;
        type: number;
        subjectType: string | number;
        caliberType: string | number;
        labelTitle: string;
      };
    };

function hasItems(list: RawItemList | null): list is RawItemList {
  return list !== null && list.length > 0;
}

/** The list of a start label or a business-module button: `anaInfos` when it holds items, else `showInfos`. */
export function firstContent(label: Pick<AnalysisLabel, 'anaInfos' | 'showInfos'>): RawItemList | null {
  return hasItems(label.anaInfos) ? label.anaInfos : label.showInfos;
}

/** The title of the screens a label opens: block title, "/", company name. */
export function labelTitle(ctx: LabelTapContext): string {
  return `${ctx.headLine}/${ctx.name}`;
}

/** The single-label analysis, when the label carries analysis parameters. */
function singleAnalysis(label: TapLabel, ctx: LabelTapContext): LabelRoute | null {
  const p = label.payParameter;
  if (!p) return null;
  return {
    route: '单个分析',
    params: {
      comName: ctx.name,
      code: ctx.comCode,
      year: ctx.year,
      type: stageCode(ctx.stage),
      subjectType: p.subjectTypePar,
      caliberType: p.caliberTypePar,
      labelTitle: p.labelTitle,
    },
  };
}

const process = (data: RawItemList | null, ctx: LabelTapContext): LabelRoute => ({ route: '分析过程', params: { title: labelTitle(ctx), data } });

/** A text button of a start block: `anaInfos` first, `labelType` plays no part. */
export function startLabelTap(label: TapLabel, ctx: LabelTapContext): LabelRoute {
  return singleAnalysis(label, ctx) ?? process(firstContent(label), ctx);
}

/** An icon button: by `labelType` (the reader has made numeric text its number). */
export function iconLabelTap(label: TapLabel, ctx: LabelTapContext): LabelRoute {
  const single = singleAnalysis(label, ctx);
  if (single) return single;
  switch (label.labelType) {
    case LabelType.showFirst:
      return process(hasItems(label.showInfos) ? label.showInfos : label.anaInfos, ctx);
    case LabelType.show:
      return process(label.showInfos, ctx);
    case LabelType.modules:
      return { route: '经营模块分析', params: { listData: label.anaBlockResults, title: labelTitle(ctx) } };
    default:
      return process(label.anaInfos, ctx);
  }
}
