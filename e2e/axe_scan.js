'use strict';
// The accessibility scan each screenshot runs: axe-core over the whole page as it stands.
const { AxeBuilder } = require('@axe-core/playwright');

// Impacts that fail a test; the landmark rule "region" is only reported.
const FAILING = new Set(['critical', 'serious']);
const REPORTED_ONLY = new Set(['region']);

/** The failing findings on the page now, one per rule and element, labelled with the screen. */
async function scanScreen(page, screen) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = [];
  for (const violation of violations) {
    if (!FAILING.has(violation.impact) || REPORTED_ONLY.has(violation.id)) continue;
    for (const node of violation.nodes) {
      findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        summary: node.failureSummary ? node.failureSummary.split('\n').slice(0, 3).join(' ') : '',
      });
    }
  }
  return findings;
}

function formatFindings(findings) {
  return findings
    .map((f) => `  [${f.screen}] ${f.impact} ${f.rule} ${f.target}\n      ${f.html}\n      ${f.summary}`)
    .join('\n');
}

module.exports = { formatFindings, scanScreen };
