/*
 * Gives components access to the shared provider set and code anywhere access to the current
 * messages. The providers travel through a React context, while the catalogue is a plain module
 * variable that `getMessage` reads at each call. Replacing the catalogue therefore redraws nothing
 * by itself.
 */
import { createContext, useContext } from 'react';

import type { LanguageProvider } from '../state/languageProvider';
import type { MyZodiacSignProvider } from '../state/myZodiacSignProvider';
import type { NavHeightProvider } from '../state/navHeightProvider';
import { ProviderSet } from '../state/providers';
import type { ThemeProvider } from '../state/themeProvider';

export type MessageCatalogue = Readonly<Record<string, string>>;
export type TextDirection = 'ltr' | 'rtl';

const RIGHT_TO_LEFT_LANGUAGES = ['ar', 'fa'];

/**
 * The default set serves components that have no Provider above them; they all share this one
 * instance.
 */
export const ProviderContext = createContext<ProviderSet>(new ProviderSet());

// Reading the context never subscribes: the set itself never changes, only the objects inside it notify.
export function useProviderContext(): ProviderSet {
  return useContext(ProviderContext);
}

export function getLanguageProvider(context: ProviderSet): LanguageProvider {
  return context.languageProvider;
}

export function getMyZodiacSignProvider(context: ProviderSet): MyZodiacSignProvider {
  return context.myZodiacSignProvider;
}

export function getNavHeightProvider(context: ProviderSet): NavHeightProvider {
  return context.navHeightProvider;
}

export function getThemeProvider(context: ProviderSet): ThemeProvider {
  return context.themeProvider;
}

/**
 * Matches the whole code exactly: 'ar' gives 'rtl', but a longer tag such as 'ar-EG' gives 'ltr'.
 */
export function textDirectionOf(language: string): TextDirection {
  return RIGHT_TO_LEFT_LANGUAGES.includes(language) ? 'rtl' : 'ltr';
}

export function getTextDirection(context: ProviderSet): TextDirection {
  return textDirectionOf(context.languageProvider.language);
}

let message: MessageCatalogue = {};

// Replaces the catalogue as a whole; languages are never merged.
export function setMessageCatalogue(catalogue: MessageCatalogue): void {
  message = catalogue;
}

export function getMessage(key: string): string {
  const text = message[key];
  // The type check also covers names inherited from Object.prototype, such as 'toString', which
  // would otherwise return a function.
  if (typeof text !== 'string' || text === '') return '';
  return text.split('&#39;').join("'");
}
