import { FontSize } from '../tool/screenSize';
import { Observable } from './observable';

export type Theme = {
  mainColor: string;
  darkColor: string;
  titleFontSize: number;
  textColor: string;
  textFontSize: number;
  textLineHeight: number;
  lightColor: string;
  greyColor: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;
  backgroundColor: string;
};

export const GREY = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  900: '#212121',
} as const;

export function defaultTheme(): Theme {
  return {
    mainColor: '#A176D1',
    darkColor: '#000000',
    titleFontSize: FontSize(18),
    textColor: '#333333',
    textFontSize: FontSize(18),
    textLineHeight: FontSize(1.8),
    lightColor: '#FFFFFF',
    greyColor: GREY,
    backgroundColor: GREY[100],
  };
}

export class ThemeProvider extends Observable {
  constructor(public theme: Theme = defaultTheme()) {
    super();
  }
}
