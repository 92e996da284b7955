import type { ChoiceKeys, MenuKeys } from './keyboard-choice.types';

/** A phone's screen reader moves between choices and picks one by itself. */
export const useChoiceKeys: ChoiceKeys = () => undefined;

export const useMenuKeys: MenuKeys = () => undefined;
