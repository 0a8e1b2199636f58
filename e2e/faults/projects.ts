import { readFileSync } from 'node:fs';

import type { Project } from '@playwright/test';

import { roadKey, type FaultPlan, type RoadId } from './plan';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Playwright matches a filter against the file and titles joined by spaces. */
const grepOf = (road: RoadId) => escape(`${road.file} ${road.title.split(' › ').join(' ')}`);

/**
 * One project per case index: project i plays every road that has an i-th case, so one run of
 * Playwright plays each road once per case.
 */
export function faultProjects(): Project[] {
  const file = process.env.FAULT_PLAN;
  if (!file) return [];
  const plan = JSON.parse(readFileSync(file, 'utf8')) as FaultPlan;
  const counts = new Map<string, { road: RoadId; count: number }>();
  for (const entry of plan.cases) {
    const key = roadKey(entry);
    counts.set(key, { road: entry, count: (counts.get(key)?.count ?? 0) + 1 });
  }
  const most = Math.max(0, ...[...counts.values()].map(({ count }) => count));
  return Array.from({ length: most }, (_, index) => {
    const roads = [...counts.values()].filter(({ count }) => count > index).map(({ road }) => road);
    return {
      name: `case-${index}`,
      metadata: { caseIndex: index },
      grep: new RegExp(`(${roads.map(grepOf).join('|')})( |$)`),
    };
  });
}
