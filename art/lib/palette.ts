/** The colours every picture draws from, so the whole set reads as one night sky. */
export const palette = {
  midnight: '#1A1450',
  indigo: '#2A1F6E',
  violet: '#4A3596',
  accent: '#A176D1',
  lavender: '#D8C5F3',
  brand: '#426FD9',
  gold: '#F4C75E',
  goldLight: '#FFE7A3',
  goldDeep: '#C48E2E',
  rose: '#F26D9B',
} as const;
