// The widgets that draw codes of their own (chart selectors, tabbed lists,
// merged-cell tables, key-value lists in list form, subject-by-period tables,
// sliding lists, the zoomable image). Each widget module adds itself here;
// `InfoType` draws a code through its entry and draws nothing while it is absent.
// A draw returns the item's whole view, its box included, sized from `options`.
import type { ReactElement } from 'react';
import type { AppNavigation } from '../../../app/navigation';
import type { AnalysisItem, InfoTypeOptions } from '../types';
import { widgetDrawEntries } from './index';

export type WidgetDrawProps = { item: AnalysisItem; position: number; options: InfoTypeOptions; navigation: AppNavigation };

export type WidgetDraw = (props: WidgetDrawProps) => ReactElement | null;

/** Keyed by content code: 4, 5, 6, 20, 21 (list form), 22, 30, 31, 40, 231, 233, 401 (zoom). */
export const widgetDraws: Partial<Record<number, WidgetDraw>> = { ...widgetDrawEntries };
