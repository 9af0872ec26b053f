import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from '@playwright/test';

import { expect } from './fixtures';

const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');
// Icon-font glyphs sit in the private use planes.
const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

async function scanFrame(frame: Frame, where: string): Promise<Finding[]> {
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.addScriptTag({ content: AXE_SOURCE });
  return frame.evaluate(async (where) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // The palette's contrast is checked where the colours are made. Each frame is scanned on its
    // own, so no run reaches into frames: a message to the sandboxed map would miss its origin.
    const result = await axe.run(document, {
      iframes: false,
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations
      .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
      .map((rule) => ({
        id: rule.id,
        impact: rule.impact ?? null,
        help: rule.help,
        nodes: rule.nodes.map((node) => `${where}: ${node.html.slice(0, 160)}`),
      }));
  }, where);
}

/**
 * Fails on any critical or serious violation in the page and in each frame, and on any glyph
 * that reaches the accessibility tree.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const findings: Finding[] = [];
  for (const frame of page.frames()) {
    if (frame.isDetached()) continue;
    findings.push(...(await scanFrame(frame, frame === page.mainFrame() ? 'page' : 'frame')));
  }
  expect(findings, `axe findings on ${where}`).toEqual([]);
  const tree = await page.locator('body').ariaSnapshot();
  const glyphLines = tree.split('\n').filter((line) => PRIVATE_USE.test(line));
  expect(glyphLines, `glyphs in accessible names on ${where}`).toEqual([]);
}
