// Runs axe-core on the page as it stands and keeps the findings that block a screen-reader or
// keyboard user: those of impact serious or critical.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

export interface ContrastFinding {
  target: string;
  text: string;
  foreground: string;
  background: string;
  ratio: number;
}

export interface AxeReport {
  /** Serious and critical findings other than colour contrast. */
  findings: Finding[];
  /** Colour-contrast findings, with the colours and ratio axe measured. */
  contrast: ContrastFinding[];
  /** How many elements each impact level holds, over every rule axe found broken. */
  byImpact: Record<string, number>;
}

interface ContrastData {
  fgColor: string;
  bgColor: string;
  contrastRatio: number;
}

export async function checkAccessibility(page: Page, info: TestInfo, name: string) {
  const results = await new AxeBuilder({ page }).analyze();
  const report: AxeReport = { findings: [], contrast: [], byImpact: {} };
  for (const violation of results.violations) {
    const impact = violation.impact ?? 'unknown';
    report.byImpact[impact] = (report.byImpact[impact] ?? 0) + violation.nodes.length;
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as ContrastData | undefined;
        report.contrast.push({
          target,
          text: node.html.replace(/<[^>]+>/g, '').slice(0, 40),
          foreground: data?.fgColor ?? '',
          background: data?.bgColor ?? '',
          ratio: data?.contrastRatio ?? 0,
        });
      } else {
        report.findings.push({
          rule: violation.id,
          impact: violation.impact,
          target,
          summary: node.failureSummary ?? violation.help,
        });
      }
    }
  }
  await info.attach(`axe ${name}`, {
    body: JSON.stringify(report, null, 2),
    contentType: 'application/json',
  });
  return report;
}
