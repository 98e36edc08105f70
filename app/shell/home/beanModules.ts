import type { ModuleId } from "../../modules/moduleTypes";

export interface BeanModule {
  id: ModuleId;
  title: string;
  english: string;
  detail: string;
  width: number;
  height: number;
  /** Top-left corner inside the bean field. */
  left: number;
  top: number;
  zIndex: number;
  /** Length of each half of the float cycle, ms. */
  floatDuration: number;
  colors: readonly [string, string];
  eyeColor?: string;
}

export interface BeanHomeState {
  selectedId: string;
}

export interface BeanActivation {
  state: BeanHomeState;
  moduleId: string;
  delayMs: number;
}

export const BEAN_FIELD = { width: 334, height: 350 } as const;
export const DEFAULT_EYE_COLOR = "#29434C";
const NAME_CARD_WIDTH = 78;

// The home's own list: it names the registry's ids and takes nothing else from the registry.
export const BEAN_MODULES: readonly BeanModule[] = Object.freeze([
  {
    id: "orvella",
    title: "栖川英语",
    english: "Vocabulary",
    detail: "栖川英语 · 单词与汉译英",
    width: 118,
    height: 101,
    left: 20,
    top: 180,
    zIndex: 13,
    floatDuration: 5100,
    colors: ["#FFD366", "#F2A94F"],
  },
  {
    id: "speaking",
    title: "口语",
    english: "Speaking",
    detail: "口语练习与测评",
    width: 81,
    height: 71,
    left: 218,
    top: 247,
    zIndex: 10,
    floatDuration: 5700,
    colors: ["#A8A9F2", "#7D79DC"],
  },
  {
    id: "grammar",
    title: "语法",
    english: "Grammar",
    detail: "语法导图与练习",
    width: 62,
    height: 56,
    left: 42,
    top: 52,
    zIndex: 9,
    floatDuration: 7100,
    colors: ["#155DFC", "#1447E6"],
    eyeColor: "#FFFFFF",
  },
  {
    id: "writing",
    title: "写作",
    english: "Writing",
    detail: "英文写作批改",
    width: 89,
    height: 77,
    left: 227,
    top: 64,
    zIndex: 10,
    floatDuration: 6300,
    colors: ["#79DFD4", "#38BFB9"],
  },
]);

export function createBeanHomeState(): BeanHomeState {
  return { selectedId: "orvella" };
}

/** A press focuses the bean at once and enters its module a moment later. */
export function activationForPress(_state: BeanHomeState, id: string): BeanActivation {
  return { state: { selectedId: id }, moduleId: id, delayMs: 220 };
}

/** The focused bean; an id that matches no row falls back to the first. */
export function focusedBean(state: BeanHomeState): BeanModule {
  const first = BEAN_MODULES[0];
  if (!first) throw new Error("No beans");
  return BEAN_MODULES.find((bean) => bean.id === state.selectedId) ?? first;
}

/** Where a bean's name card sits: centred under the bean's resting geometry, never following the float. */
export function nameCardOrigin(bean: BeanModule): { left: number; top: number } {
  return { left: bean.left + bean.width / 2 - NAME_CARD_WIDTH / 2, top: bean.top + bean.height + 7 };
}

export const NAME_CARD = { width: NAME_CARD_WIDTH, minHeight: 34 } as const;
