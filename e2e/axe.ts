import AxeBuilder from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** Findings of these impacts fail the test; lesser ones are only listed. */
const FAILING: readonly string[] = ['critical', 'serious'];

/**
 * Colour pairs that the app's design fixes although they fall short of the
 * contrast ratio. A contrast finding on one of these elements, in exactly
 * these colours, is listed with the findings that do not fail, so that it
 * stays visible without hiding any other contrast fault.
 */
const DESIGN_COLOURS: readonly { testId: RegExp; foreground: string; background: string; what: string }[] = [
  { testId: /^toast\./, foreground: '#ffffff', background: '#099a4f', what: 'the green success toast (white on Salem)' },
  // The two secondary buttons, active: blue label on light grey-blue (3.6:1).
  { testId: /\.label$/, foreground: '#027bff', background: '#f4f4f8', what: 'an active secondary button (blue on extraLightBlue)' },
  { testId: /\.note$/, foreground: '#999999', background: '#ffffff', what: 'the grey note of the confirmation sheet (black50)' },
  { testId: /^search\.calendar\.day\./, foreground: '#ffffff', background: '#027bff', what: 'a chosen calendar day (white on blue)' },
  { testId: /^hub\.drawer\.(caption\.\d+|version)$/, foreground: '#999999', background: '#ffffff', what: 'a caption or the version line of the side drawer (lightGray)' },
  { testId: /^hub\.drawer\.logout$/, foreground: '#ff1205', background: '#ffffff', what: 'the red logout row of the side drawer' },
  { testId: /^hub\.nominees\.(own|card\.\d+)\.status$/, foreground: '#ffffff', background: '#099a4f', what: 'an "Approved" pill (white on Salem)' },
  { testId: /^hub\.nominees\.(own|card\.\d+)\.status$/, foreground: '#ffffff', background: '#ec9b0f', what: 'a "Pending" pill (white on goldenYellow)' },
  { testId: /^hub\.nominees\.(own|card\.\d+)\.status$/, foreground: '#ffffff', background: '#c75656', what: 'a "Rejected" pill (white on red100)' },
  { testId: /^hub\.nominees\.mailbox$/, foreground: '#027bff', background: '#fffcdc', what: 'the HR mailbox link on the nominee note (blue on lightShadeYellow)' },
  { testId: /^hub\.account\.year/, foreground: '#027bff', background: '#ffffff', what: 'the financial-year picker (blue on white)' },
  { testId: /\.baggageSheet\.clear$/, foreground: '#027bff', background: '#ffffff', what: 'the underlined blue "Clear" link of the excess-baggage sheet' },
  { testId: /^booking\.rewards$/, foreground: '#ff1205', background: '#ffffff', what: 'the small red fee note of the reward-points sheet' },
  { testId: /^booking\.rewards\.redeemed/, foreground: '#099a4f', background: '#ffffff', what: 'the green redeemed amount of the reward-points sheet (Salem)' },
  { testId: /^booking\.rewards\.saved$/, foreground: '#ffffff', background: '#15b06d', what: 'the green "YAY! you have saved" banner of the reward-points sheet' },
  { testId: /^hub\.account\.(card|designation)$/, foreground: '#767577', background: '#f3f9ff', what: 'the grey labels of the account card (sandGray on ALICE_BLUE)' },
];

/** The test id of a finding's element, or of its nearest ancestor that has one. */
async function nearestTestId(page: Page, node: NodeResult): Promise<string | undefined> {
  const selector = node.target[0];
  if (typeof selector !== 'string') return undefined;
  return page
    .evaluate((css) => document.querySelector(css)?.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined, selector)
    .catch(() => undefined);
}

async function describeNode(page: Page, node: NodeResult): Promise<string> {
  const testId = await nearestTestId(page, node);
  const where = testId ? ` (in data-testid="${testId}")` : '';
  return `    ${node.target.join(' ')}${where}\n      ${node.html.slice(0, 200)}\n      ${node.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`;
}

async function describe(page: Page, findings: Result[]): Promise<string> {
  const parts: string[] = [];
  for (const finding of findings) {
    const nodes = await Promise.all(finding.nodes.map((node) => describeNode(page, node)));
    parts.push(`  [${finding.impact}] ${finding.id}: ${finding.help}\n${nodes.join('\n')}`);
  }
  return parts.join('\n');
}

async function designColourOf(page: Page, node: NodeResult): Promise<string | undefined> {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
  const testId = await nearestTestId(page, node);
  return DESIGN_COLOURS.find(
    (entry) => testId !== undefined && entry.testId.test(testId) && data?.fgColor === entry.foreground && data?.bgColor === entry.background,
  )?.what;
}

/** Moves the contrast findings on the design's fixed colour pairs out of the failing ones. */
async function setDesignColoursApart(page: Page, violations: Result[]): Promise<{ failing: Result[]; listed: Result[] }> {
  const failing: Result[] = [];
  const listed: Result[] = [];
  for (const violation of violations) {
    if (!FAILING.includes(violation.impact ?? '')) {
      listed.push(violation);
      continue;
    }
    if (violation.id !== 'color-contrast') {
      failing.push(violation);
      continue;
    }
    const fixed = await Promise.all(violation.nodes.map((node) => designColourOf(page, node)));
    const rest = violation.nodes.filter((_, index) => fixed[index] === undefined);
    const excused = violation.nodes.filter((_, index) => fixed[index] !== undefined);
    const what = [...new Set(fixed.filter((entry) => entry !== undefined))].join('; ');
    if (rest.length > 0) failing.push({ ...violation, nodes: rest });
    if (excused.length > 0) listed.push({ ...violation, help: `${violation.help} (colours fixed by the design: ${what})`, nodes: excused });
  }
  return { failing, listed };
}

/**
 * What the check looks at is what the page settles on, so it first waits
 * (briefly) for what is still moving in: a modal sliding or fading in, whose
 * colours are blended until it ends, a modal of the browser build that has not
 * yet taken its dialog role, and a toast fading in or out. A modal that never
 * takes the role is still found by the engine.
 */
export async function settled(page: Page) {
  await page
    .waitForFunction(
      () => {
        const shownOpacity = (element: Element) => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          return opacity;
        };
        // Opening and closing animations of modals; endless ones (spinners) never settle.
        const moving = document
          .getAnimations()
          .some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
        return (
          !moving &&
          [...document.querySelectorAll('[aria-modal="true"]')].every((element) => element.getAttribute('role')) &&
          [...document.querySelectorAll('[data-testid="toast.TouchableContainer"]')].every((toast) => shownOpacity(toast) === 1)
        );
      },
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
}

/**
 * Runs the accessibility engine over what the page shows now. A critical or
 * serious finding throws, naming each element it concerns (its selector, its
 * nearest test id and its markup); moderate and minor findings, and contrast
 * findings on the design's fixed colours, are printed and attached to the
 * test's report.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const failing = await accessibilityFailures(page, screen);
  if (failing === undefined) return;
  if (collector) collector(failing);
  else throw new Error(failing);
}

let collector: ((failure: string) => void) | undefined;

/**
 * While set, a failed check is handed to `collect` instead of throwing, so a
 * long walk (the screen atlas) goes on and names every finding at its end.
 */
export function collectAccessibilityFailures(collect: ((failure: string) => void) | undefined) {
  collector = collect;
}

/**
 * The same check, handing back the failure's text (or undefined) instead of
 * throwing, for a walk that reports every screen's findings at its end.
 */
export async function accessibilityFailures(page: Page, screen: string): Promise<string | undefined> {
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  const { failing, listed } = await setDesignColoursApart(page, results.violations);
  if (listed.length > 0) {
    const text = `accessibility findings on ${screen} (not failing):\n${await describe(page, listed)}`;
    console.log(text);
    await test.info().attach(`axe ${screen}`, { body: text, contentType: 'text/plain' });
  }
  return failing.length > 0 ? `accessibility check failed on ${screen}:\n${await describe(page, failing)}` : undefined;
}
