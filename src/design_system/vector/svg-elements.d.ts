// The vector elements every drawing of the app is made of, in both forms:
// svg-elements.native.tsx (react-native-svg) and svg-elements.web.tsx (the DOM's own elements).
export {
  default as Svg,
  Circle,
  Defs,
  FeGaussianBlur,
  Filter,
  LinearGradient,
  Path,
  Polygon,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
