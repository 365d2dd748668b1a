// The vector elements every drawing of the app is made of. Devices draw them with react-native-svg;
// the web form (svg-elements.web.tsx) renders the browser's own SVG elements instead.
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
