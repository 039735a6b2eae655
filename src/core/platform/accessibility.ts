import { Platform } from 'react-native';

// Read at call time, so that one test run can look at both platforms.
const onWeb = () => Platform.OS === 'web';

/**
 * Phones speak a control's label and its kind together, so a labelled control there declares no
 * role. The web exposes a name only on an element with a role: without one a labelled button is
 * plain text to a screen reader and to the keyboard.
 */
export function labelCarriesRole(): boolean {
  return !onWeb();
}

type KeyEvent = { key?: string; preventDefault?: () => void };

/** Space toggles a radio button or a checkbox on the web (the browser does it only for buttons). */
export function spaceKeyProps(onPress: () => void): object {
  if (!onWeb()) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      onPress();
    },
  };
}

const ARROW_STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

type GroupKeyEvent = KeyEvent & { currentTarget?: unknown; target?: unknown };

/**
 * The arrow keys move a radio group's choice to the next or previous button on the web, round the
 * ends, as in the browser's own radio groups; `choose` gets the button's place in the group.
 */
export function radioArrowProps(choose: (index: number) => void): object {
  if (!onWeb()) return {};
  return {
    onKeyDown: (event: GroupKeyEvent) => {
      const step = ARROW_STEPS[event.key ?? ''];
      const group = event.currentTarget;
      const target = event.target;
      if (!step || !(group instanceof HTMLElement) || !(target instanceof Node)) return;
      const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
      const at = radios.findIndex((radio) => radio.contains(target));
      if (at < 0) return;
      event.preventDefault?.();
      const next = (at + step + radios.length) % radios.length;
      radios[next].focus();
      choose(next);
    },
  };
}

/**
 * A radio group is one Tab stop on the web, as the browser's own are: the checked button, or the first
 * when none is; the arrow keys move within it.
 */
export function rovingTabProps(isStop: boolean): object {
  return onWeb() ? { tabIndex: isStop ? 0 : -1 } : {};
}

/** A heading below the screen's title; phones know a single heading kind. */
export function headingLevelProps(level: number): object {
  return onWeb() ? { 'aria-level': level } : {};
}

/** Keeps a hidden view out of the accessibility tree; `inertNode` takes it out of the tab order. */
export function hiddenProps(hidden: boolean): object {
  if (onWeb()) return hidden ? { 'aria-hidden': true } : {};
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

/** On the web a view is its element; an inert element and all inside it take no focus. */
export function inertNode(node: unknown, inert: boolean): void {
  if (!onWeb() || !node || typeof node !== 'object' || !('inert' in node)) return;
  (node as { inert: boolean }).inert = inert;
}

/**
 * How a control's touch reach (a layer past its edges) is stacked. The web draws every view as its
 * own stacking context, so the layer of a later control would lie over the drawing of the one
 * before it and take its presses: there the control joins its parent's stacking and the layer goes
 * below every drawn sibling. Phones reach through hit slop instead.
 */
export function reachStacking(): { control: object; layer: object } {
  return onWeb() ? { control: { zIndex: 'auto' }, layer: { zIndex: -1 } } : { control: {}, layer: {} };
}
