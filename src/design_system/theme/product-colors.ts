import { type TavikColor, tavikColor } from './color';

// Each channel moves this far towards white for the light surface behind a lunch box.
const SURFACE_MIX = 0.78;

function towardsWhite(channel: number): number {
  return Math.round(((channel / 255) * (1 - SURFACE_MIX) + SURFACE_MIX) * 255);
}

/** The light surface behind a lunch box of `color`: the colour most of the way to white, opaque. */
export function tavikLunchSurface(color: TavikColor): TavikColor {
  const { red, green, blue } = color;
  return tavikColor(
    (0xff000000 | (towardsWhite(red) << 16) | (towardsWhite(green) << 8) | towardsWhite(blue)) >>>
      0,
  );
}

/** The products' own colours: each finish's body and the light backdrop it sits on. */
export const TavikProductColors = Object.freeze({
  drawerWhite: Object.freeze({ body: tavikColor(0xfff7f4ec), backdrop: tavikColor(0xfff4eedf) }),
  drawerGray: Object.freeze({ body: tavikColor(0xffd3d7d9), backdrop: tavikColor(0xffe9ecee) }),
  lunchBlue: tavikColor(0xff7894a5),
  lunchPink: tavikColor(0xffe9b8c2),
  lunchGreen: tavikColor(0xffb6c7a8),
  /** The gray finish as a swatch in the lists: a shade darker than its body, so it reads there. */
  drawerGraySwatch: tavikColor(0xff9fa5a8),
  /** The blue lunch box as the About story draws it. */
  storyLunchBlue: tavikColor(0xff7d95af),
});

/** The drawn products' own parts: the lunch box's steel tray and cups. */
export const TavikDrawingColors = Object.freeze({
  trayFill: tavikColor(0xfff4f5f3),
  trayStroke: tavikColor(0xffcbd2d5),
  compartmentStroke: tavikColor(0xffb9c2c7),
  cupFill: tavikColor(0xffd9ddde),
  cupStroke: tavikColor(0xffaab4b9),
});
