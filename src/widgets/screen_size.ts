import type { MediaQueryData } from './media_query';

/**
 * Screen metrics in logical pixels, cached by whichever page or control last ran `init`. The fields are
 * undefined until the first `init`; readers call `init` at the start of their build and read right after.
 */
export class ScreenSize {
  static screenWidth: number | undefined;
  static heightThird: number | undefined;
  static heightThird35: number | undefined;
  static heightThird25: number | undefined;
  static heightThird20: number | undefined;

  static init(screen: MediaQueryData): void {
    const third = screen.height / 3;
    ScreenSize.screenWidth = screen.width;
    ScreenSize.heightThird = third;
    ScreenSize.heightThird35 = 0.35 * third;
    ScreenSize.heightThird25 = 0.25 * third;
    ScreenSize.heightThird20 = 0.2 * third;
  }
}
