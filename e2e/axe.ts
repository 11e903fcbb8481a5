import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const BLOCKING = new Set(['serious', 'critical']);

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** The serious and critical findings of an axe-core audit of what the page shows now. */
export async function accessibilityFindings(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Evaluated, not added as a tag: the app's content security policy refuses inline scripts.
    await page.evaluate(readFileSync(AXE_SCRIPT, 'utf8'));
  }
  const violations = (await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run(context: Document, options: object): Promise<{ violations: unknown[] }> };
    };
    // Replaced by labelInNameFindings: axe joins the texts of block-level views without a
    // space ("Basic" + "30 Days" reads "Basic30 Days"), which react-native-web renders everywhere.
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'label-content-name-mismatch': { enabled: false } },
    });
    return result.violations;
  })) as AxeViolation[];
  return violations.filter((v) => v.impact !== null && BLOCKING.has(v.impact));
}

function describe(v: AxeViolation): string {
  const nodes = v.nodes
    .slice(0, 5)
    .map((n) => `    ${n.target.join(' ')}\n      ${n.html.slice(0, 160)}`)
    .join('\n');
  const more = v.nodes.length > 5 ? `\n    ... and ${v.nodes.length - 5} more` : '';
  return `  ${v.impact} ${v.id}: ${v.help}\n${nodes}${more}`;
}

export interface ContrastFinding {
  text: string;
  color: string;
  background: string;
  ratio: number;
  needed: number;
}

/**
 * WCAG AA contrast of every visible text against the background colours painted under it.
 * axe-core leaves most of react-native-web's texts unchecked (it cannot tell their background
 * through the layered views), so this walks the ancestors' background colours itself. Text
 * over a picture counts against the colours around the picture. Icon glyphs (private-use
 * characters), hidden and disabled texts are left out, as WCAG leaves them out.
 */
const CONTRAST = `(() => {
  const parse = (c) => {
    const m = c.match(/rgba?\\(([^)]+)\\)/);
    if (!m) return null;
    const [r, g, b, a] = m[1].split(/[ ,\\/]+/).filter(Boolean).map(Number);
    return { r, g, b, a: a === undefined ? 1 : a };
  };
  const over = (top, under) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  const lum = (c) => {
    const f = (v) => { v /= 255; return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4); };
    return 0.2126 * f(c.r) + 0.7152 * f(c.g) + 0.0722 * f(c.b);
  };
  const hex = (c) => '#' + [c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  const findings = [];
  for (const el of document.querySelectorAll('body *')) {
    const own = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim();
    if (!own || /^[\\uE000-\\uF8FF\\u{F0000}-\\u{10FFFF}\\s]+$/u.test(own)) continue;
    if (el.closest('[aria-hidden="true"], [aria-disabled="true"], [disabled]')) continue;
    const style = getComputedStyle(el);
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || style.visibility !== 'visible') continue;
    let opacity = 1;
    const layers = [];
    for (let a = el; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      opacity *= Number(s.opacity);
      const bg = parse(s.backgroundColor);
      if (bg && bg.a > 0) layers.push(bg);
    }
    if (opacity < 0.1) continue;
    let background = { r: 255, g: 255, b: 255, a: 1 };
    for (const layer of layers.reverse()) background = over(layer, background);
    const fg = parse(style.color);
    if (!fg) continue;
    const color = over({ ...fg, a: fg.a * (opacity < 1 ? opacity : 1) }, background);
    const [hi, lo] = [lum(color), lum(background)].sort((x, y) => y - x);
    const ratio = (hi + 0.05) / (lo + 0.05);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || /Bold|Black|ExtraBold/.test(style.fontFamily);
    const needed = size >= 24 || (size >= 18.66 && bold) ? 3 : 4.5;
    if (ratio < needed) {
      findings.push({ text: own.slice(0, 60), color: hex(color), background: hex(background),
        ratio: Math.round(ratio * 100) / 100, needed });
    }
  }
  return findings;
})()`;

export async function contrastFindings(page: Page): Promise<ContrastFinding[]> {
  return (await page.evaluate(CONTRAST)) as ContrastFinding[];
}

export interface LabelFinding {
  label: string;
  visible: string;
}

/**
 * WCAG 2.5.3 (label in name), as axe-core's rule checks it, on the laid-out text: a control
 * named by aria-label must carry its visible words, in order, in that name, so a viewer who
 * speaks what they see reaches it. Icon glyphs are not words; the views' texts are blocks, so
 * they are read apart.
 */
const LABEL_IN_NAME = `(() => {
  const words = (text) => text.normalize('NFKD').toLowerCase()
    .replace(/\\([^()]*\\)/g, ' ')
    .replace(/[^\\p{L}\\p{N}\\p{M}]+/gu, ' ')
    .split(' ').filter(Boolean);
  const roles = 'button,link,tab,menuitem,checkbox,radio,switch,option';
  const findings = [];
  for (const el of document.querySelectorAll('[aria-label]')) {
    const role = el.getAttribute('role') || (el.tagName === 'BUTTON' ? 'button' : el.tagName === 'A' ? 'link' : '');
    if (!roles.split(',').includes(role) || el.closest('[aria-hidden="true"]')) continue;
    // Texts hidden from assistive technology (a decorative duplicate) are not the label.
    const parts = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      if (!parent || parent.closest('[aria-hidden="true"]') !== el.closest('[aria-hidden="true"]')) continue;
      const r = parent.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(parent).visibility !== 'visible') continue;
      parts.push(n.nodeValue);
    }
    const text = parts.join(' ');
    const visible = words(text);
    if (visible.length === 0) continue;
    const name = words(el.getAttribute('aria-label'));
    let found = false;
    for (let i = 0; i + visible.length <= name.length && !found; i++) {
      found = visible.every((w, j) => name[i + j] === w);
    }
    if (!found) findings.push({ label: el.getAttribute('aria-label'), visible: text.replace(/\\s+/g, ' ').trim() });
  }
  return findings;
})()`;

export async function labelInNameFindings(page: Page): Promise<LabelFinding[]> {
  return (await page.evaluate(LABEL_IN_NAME)) as LabelFinding[];
}

export interface TouchFinding {
  control: string;
  width: number;
  height: number;
}

/** The least touch box of a control each way, in CSS pixels (points on the phones). */
export const MIN_TOUCH_BOX = 44;

/**
 * Controls whose touch box is under 44×44: the box is the control's own with whatever it
 * holds that reaches past it (the web's stand-in for the phones' hitSlop).
 */
const TOUCH_BOXES = `(() => {
  const roles = '[role=button],[role=link],[role=tab],[role=menuitem],[role=checkbox],[role=radio],[role=switch],button,a[href]';
  const findings = [];
  for (const el of document.querySelectorAll(roles)) {
    if (el.closest('[aria-hidden="true"]') || el.getAttribute('aria-disabled') === 'true') continue;
    // A link inside running text is as tall as its line (WCAG's inline exception).
    if (getComputedStyle(el).display === 'inline') continue;
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const own = el.getBoundingClientRect();
    if (own.width === 0 || own.height === 0) continue;
    let left = own.left, top = own.top, right = own.right, bottom = own.bottom;
    for (const part of el.querySelectorAll('*')) {
      const r = part.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      left = Math.min(left, r.left); top = Math.min(top, r.top);
      right = Math.max(right, r.right); bottom = Math.max(bottom, r.bottom);
    }
    const width = Math.round(right - left), height = Math.round(bottom - top);
    if (width < ${MIN_TOUCH_BOX} || height < ${MIN_TOUCH_BOX}) {
      const name = el.getAttribute('aria-label') || el.textContent.trim().slice(0, 40) || el.tagName;
      findings.push({ control: name, width, height });
    }
  }
  return findings;
})()`;

export async function touchBoxFindings(page: Page): Promise<TouchFinding[]> {
  return (await page.evaluate(TOUCH_BOXES)) as TouchFinding[];
}

/**
 * Fails when the screen on the page has a serious or critical axe-core finding, a text below
 * WCAG AA contrast, a control whose name leaves out its visible text, or a control too small
 * to the touch.
 */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  // A dialog fading in is read at its final colours, so finite animations end first.
  await page
    .waitForFunction(
      `document.getAnimations().every((a) => a.playState !== 'running' ||
        a.effect.getComputedTiming().iterations === Infinity)`,
      null,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  const findings = await accessibilityFindings(page);
  const contrast = await contrastFindings(page);
  const labels = await labelInNameFindings(page);
  const touch = await touchBoxFindings(page);
  const lines = [
    ...touch.map(
      (t) => `  serious touch-box: "${t.control}" takes touches on ${t.width}×${t.height}`,
    ),
    ...findings.map(describe),
    ...labels.map(
      (l) => `  serious label-in-name: "${l.label}" does not carry its visible text "${l.visible}"`,
    ),
    ...contrast.map(
      (c) =>
        `  serious contrast: "${c.text}" ${c.color} on ${c.background} is ${c.ratio}:1, needs ${c.needed}:1`,
    ),
  ];
  assert.equal(lines.length, 0, `accessibility audit of ${screen}:\n${lines.join('\n')}`);
}
