// Fills "{slot}" placeholders; "{Slot}" gives the value with its first letter upper-cased.

export type Slots = Readonly<Record<string, string>>;

// In the language's own rules: Turkish "i" becomes "İ".
export function capitalize(text: string, locale?: string): string {
  return text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
}

export function fill(template: string, slots: Slots, locale?: string): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const exact = slots[name];
    if (exact !== undefined) return exact;
    const lower = slots[name.charAt(0).toLowerCase() + name.slice(1)];
    if (lower !== undefined) return capitalize(lower, locale);
    throw new Error(`No value for placeholder ${whole}`);
  });
}

/** The placeholder names of a template, first letter lower-cased. */
export function placeholdersOf(template: string): string[] {
  return Array.from(
    template.matchAll(/\{(\w+)\}/g),
    (match) => match[1].charAt(0).toLowerCase() + match[1].slice(1),
  );
}
