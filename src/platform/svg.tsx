// The few vector shapes the app draws itself (icon glyphs, the magnifier, the
// chevron, the chat pictures, the progress ring): react-native-svg on phones.
export { default, Circle, Line, Path, Polyline, Rect } from 'react-native-svg';
