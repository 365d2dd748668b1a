import { tavikColor } from './color';

/** The products' own colours: each finish's body and the light backdrop it sits on. */
export const TavikProductColors = Object.freeze({
  drawerWhite: Object.freeze({ body: tavikColor(0xfff7f4ec), backdrop: tavikColor(0xfff4eedf) }),
  drawerGray: Object.freeze({ body: tavikColor(0xffd3d7d9), backdrop: tavikColor(0xffe9ecee) }),
  lunchBlue: tavikColor(0xff7894a5),
  lunchPink: tavikColor(0xffe9b8c2),
  lunchGreen: tavikColor(0xffb6c7a8),
});
