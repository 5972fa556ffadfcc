// Where a tap on an analysis label leads: a pure function from the label, the
// block title, the company and the period on show to a route and its
// parameters. The lists a label carries are handed on exactly as sent.
import { isRecord, toNumber } from '../../net/forms';
import { stageCode } from '../../utils/period';
import { LabelType } from '../content';

/** The label fields the tap rules read; anything the server sends fits. */
export type TapLabel = {
  labelType?: unknown;
  anaInfos?: unknown;
  showInfos?: unknown;
  anaBlockResults?: unknown;
  payParameter?: unknown;
};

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
  | { route: '分析过程'; params: { title: string; data: unknown } }
  | { route: '经营模块分析'; params: { listData: unknown; title: string } }
  | {
      route: '单个分析';
      params: {
        comName: string;
        code: string;
        year: string | number;
        type: number;
        subjectType: unknown;
        caliberType: unknown;
        labelTitle: unknown;
      };
    };

function hasItems(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/** The title of the screens a label opens: block title, "/", company name. */
export function labelTitle(ctx: LabelTapContext): string {
  return `${ctx.headLine}/${ctx.name}`;
}

/** The single-label analysis, when the label carries analysis parameters. */
function singleAnalysis(label: TapLabel, ctx: LabelTapContext): LabelRoute | null {
  const p = label.payParameter;
  if (!isRecord(p)) return null;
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

const process = (data: unknown, ctx: LabelTapContext): LabelRoute => ({ route: '分析过程', params: { title: labelTitle(ctx), data } });

/** A text button of a start block: `anaInfos` first, `labelType` plays no part. */
export function startLabelTap(label: TapLabel, ctx: LabelTapContext): LabelRoute {
  return singleAnalysis(label, ctx) ?? process(hasItems(label.anaInfos) ? label.anaInfos : label.showInfos, ctx);
}

/** An icon button: by `labelType` (numeric text counts as its number). */
export function iconLabelTap(label: TapLabel, ctx: LabelTapContext): LabelRoute {
  const single = singleAnalysis(label, ctx);
  if (single) return single;
  switch (toNumber(label.labelType)) {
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
