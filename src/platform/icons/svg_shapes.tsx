/** The SVG elements drawings are made of: on phones, the SVG library's native ones. */
export {
  default as SvgCanvas,
  Circle as SvgCircle,
  Ellipse as SvgEllipse,
  Path as SvgPath,
} from 'react-native-svg';
