import { ratio, type BenchFigure } from './types';

const NAME_WIDTH = 66;

/** The figure as a multiple of its base, if it has one. */
export function ratioOf(figure: BenchFigure): number | undefined {
  return figure.base === undefined ? undefined : ratio(figure.value, figure.base.value);
}

/** Whether the figure meets its goal; a figure that could not be measured does not. */
export function meetsGoal(figure: BenchFigure): boolean | undefined {
  const { goal } = figure;
  if (goal === undefined) return undefined;
  const held = goal.of === 'value' ? figure.value : ratioOf(figure);
  return held !== undefined && Number.isFinite(held) && held <= goal.max;
}

const shown = (value: number): string => (Number.isFinite(value) ? String(value) : 'n/a');

export const REPORT_HEADING = [
  'figure'.padEnd(NAME_WIDTH),
  'value'.padStart(12),
  'compared with'.padStart(24),
  'ratio'.padStart(9),
  'goal'.padStart(14),
].join('');

/** One line of the report: the figure, its base and ratio, its goal and whether it is met. */
export function figureLine(figure: BenchFigure): string {
  const times = ratioOf(figure);
  const { goal, base } = figure;
  const goalText =
    goal === undefined ? '' : `≤ ${goal.max} ${goal.of === 'value' ? figure.unit : '×'}`;
  const verdict = meetsGoal(figure);
  return [
    `  ${figure.name}`.padEnd(NAME_WIDTH),
    `${shown(figure.value)} ${figure.unit}`.padStart(12),
    (base === undefined ? '' : `${base.label} ${shown(base.value)} ${figure.unit}`).padStart(24),
    (times === undefined ? '' : `${shown(times)} ×`).padStart(9),
    goalText.padStart(14),
    verdict === undefined ? '' : verdict ? '  met' : '  MISSED',
  ]
    .join('')
    .trimEnd();
}
