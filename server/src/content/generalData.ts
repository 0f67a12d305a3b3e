// The free-form content object the app draws for readings that do not fit a fixed layout.

export interface ContentSection {
  title: string;
  data: string;
}

export interface GeneralData {
  star?: Record<string, number>;
  attribute?: Record<string, string>;
  content?: ContentSection[];
}

export function section(title: string, data: string): ContentSection {
  return { title, data };
}
