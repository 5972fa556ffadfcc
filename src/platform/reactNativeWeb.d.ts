// react-native-web's element maker, which it ships without types: a DOM element
// whose properties are turned into DOM attributes the way its own views do.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  export default function createElement(component: string, props: object): ReactElement;
}
