// Fills "{slot}" placeholders; "{Slot}" gives the value with its first letter upper-cased.

export type Slots = Readonly<Record<string, string>>;

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function fill(template: string, slots: Slots): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const exact = slots[name];
    if (exact !== undefined) return exact;
    const lower = slots[name.charAt(0).toLowerCase() + name.slice(1)];
    if (lower !== undefined) return capitalize(lower);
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
